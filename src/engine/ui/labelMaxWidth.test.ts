import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { BitmapLabel } from './BitmapLabel';
import { Group } from './Group';
import { Label } from './Label';
import { uiLayout } from './uiLayout';

const LONG = '9,007,199,254,740,991';

/** A label centred in a 100-wide box, limited to 80. */
function centredLabel(make: () => Label | BitmapLabel, text: string): Label | BitmapLabel {
  const box = Object.assign(new Group(), { width: 100, height: 40 });
  const label = Object.assign(make(), { maxWidth: 80, horizontalCenter: 0, verticalCenter: 0, text });
  box.addChild(label);
  new Container().addChild(box);
  uiLayout.validateNow();
  return label;
}

describe.each([
  ['BitmapLabel', () => new BitmapLabel()],
  ['Label', () => new Label()],
  ['Label given a width', () => Object.assign(new Label(), { width: 90, textAlign: 'center' as const })],
] as const)('%s with a maximum width', (_, make) => {
  it('scales a longer text down into it on one line, still centred', () => {
    const b = centredLabel(make, LONG).getBounds();
    expect(b.height).toBeLessThanOrEqual(Object.assign(make(), { text: LONG }).measure().height);
    expect(b.width).toBeLessThanOrEqual(80.5);
    expect(b.width).toBeGreaterThan(70);
    expect(Math.abs(b.x + b.width / 2 - 50)).toBeLessThan(3);
  });

  it('keeps a short text at its own size, growing back when the text shortens', () => {
    const label = centredLabel(make, LONG);
    label.text = '12';
    uiLayout.validateNow();
    const natural = Object.assign(make(), { text: '12' }).measure().width;
    expect(natural).toBeLessThan(80);
    expect(label.getBounds().width).toBeCloseTo(natural, 1);
  });
});
