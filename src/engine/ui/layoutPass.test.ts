import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Group } from './Group';
import { Label } from './Label';
import { HorizontalLayout } from './layouts';
import { Rect } from './Rect';
import { uiLayout } from './uiLayout';

/** A group that counts how often the pass lays out its children. */
class CountingGroup extends Group {
  passes = 0;
  protected override layoutContent(width: number, height: number): void {
    this.passes++;
    super.layoutContent(width, height);
  }
}

/** A screen: a row of a label and a marker, beside a second branch that never changes. */
function screen(label: Label) {
  const row = new CountingGroup();
  row.layout = new HorizontalLayout({ gap: 10 });
  const marker = Object.assign(new Rect(), { width: 20, height: 20 });
  row.addChild(label, marker);
  const other = new CountingGroup();
  other.addChild(Object.assign(new Rect(), { width: 50, height: 50, right: 0 }));
  const page = new CountingGroup();
  page.addChild(row, other);
  new Container().addChild(page);
  uiLayout.validateNow();
  const passes = () => [page.passes, row.passes, other.passes];
  return { marker, passes, settled: passes() };
}

describe('the layout pass', () => {
  it.each([
    ['a label of a set size', () => Object.assign(new Label('100'), { width: 120, height: 40 })],
    ['a label sized by its text', () => new Label('100')],
  ])('lays out nothing when %s gets a text of the same size', (_case, makeLabel) => {
    const label = makeLabel();
    const { marker, passes, settled } = screen(label);
    const size = [label.width, label.height];
    const markerAt = marker.x;

    label.text = '200';
    uiLayout.validateNow();

    expect([label.width, label.height]).toEqual(size);
    expect(label.text).toBe('200');
    expect(passes()).toEqual(settled);
    expect(marker.x).toBe(markerAt);
  });

  it('keeps a centred text centred when it is redrawn in place', () => {
    const label = Object.assign(new Label('1'), { width: 200, height: 40, textAlign: 'center' as const });
    screen(label);
    label.text = '10000';
    const text = label.children[0]!;
    expect(text.x).toBeCloseTo((200 - label.textWidth) / 2);
  });

  it('lays out the changed branch only, when a text changes its size', () => {
    const label = new Label('1');
    const { marker, passes, settled } = screen(label);
    const markerAt = marker.x;

    label.text = '100000';
    uiLayout.validateNow();

    const [page, row, other] = settled;
    expect(passes()).toEqual([page + 1, row + 1, other]);
    expect(marker.x).toBeGreaterThan(markerAt);
    expect(marker.x).toBe(label.width + 10);
  });
});
