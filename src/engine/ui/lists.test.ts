import { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { ArrayCollection } from './ArrayCollection';
import { Group } from './Group';
import { ItemRenderer } from './ItemRenderer';
import { List } from './List';
import { HorizontalLayout, TileLayout, VerticalLayout } from './layouts';
import { setClassResolver } from './resolvers';
import { uiLayout } from './uiLayout';

function cell(width: number, height: number): Group {
  return Object.assign(new Group(), { width, height });
}

afterEach(() => setClassResolver(() => undefined));

describe('layouts', () => {
  it.each([
    [
      'tile of four with gaps',
      new TileLayout({ requestedColumnCount: 4, horizontalGap: 4, verticalGap: 10 }),
      [
        [0, 0],
        [160, 0],
        [320, 0],
        [480, 0],
        [0, 120],
        [160, 120],
      ],
      { width: 636, height: 230 },
    ],
    [
      'vertical rows 202 high with a gap of 11',
      new VerticalLayout({ gap: 11 }),
      [
        [0, 0],
        [0, 213],
        [0, 426],
        [0, 639],
        [0, 852],
        [0, 1065],
      ],
      { width: 156, height: 5 * 213 + 202 },
    ],
    [
      'horizontal with a gap of 24',
      new HorizontalLayout({ gap: 24 }),
      [
        [0, 0],
        [180, 0],
        [360, 0],
        [540, 0],
        [720, 0],
        [900, 0],
      ],
      { width: 6 * 156 + 5 * 24, height: 202 },
    ],
  ])('places cells at exact pitches: %s', (_name, layout, spots, size) => {
    const height = layout instanceof TileLayout ? 110 : 202;
    const g = Object.assign(new Group(), { layout });
    for (let i = 0; i < 6; i++) g.addChild(cell(156, height));
    new Container().addChild(g);
    uiLayout.validateNow();
    expect(g.children.map((c) => [c.x, c.y])).toEqual(spots);
    expect({ width: g.width, height: g.height }).toEqual(size);
  });

  it('places anchored cells by their edges', () => {
    const g = Object.assign(new Group(), { layout: new VerticalLayout({ gap: 10 }) });
    g.addChild(cell(100, 50), Object.assign(cell(100, 50), { anchorX: 50, anchorY: 25 }));
    new Container().addChild(g);
    uiLayout.validateNow();
    expect([g.children[1].x, g.children[1].y]).toEqual([50, 85]);
  });
});

interface Slot {
  level: number;
}

/** Counts redraws and keeps what it drew, as a board cell would. */
class SlotRender extends ItemRenderer<Slot> {
  draws = 0;
  shown = -1;
  protected override dataChanged(): void {
    this.draws++;
    this.shown = this.data?.level ?? -1;
  }
}

function slotList(items: Slot[]): { list: List<Slot>; data: ArrayCollection<Slot> } {
  setClassResolver((name) => (name === 'SlotRender' ? SlotRender : undefined));
  const list = new List<Slot>();
  list.itemRenderer = 'SlotRender';
  const data = new ArrayCollection(items);
  list.dataProvider = data;
  new Container().addChild(list);
  return { list, data };
}

const cells = (list: List<Slot>) =>
  Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as SlotRender);

describe('list', () => {
  it('makes cells of the renderer named by its page-level name, one per item', () => {
    const { list } = slotList([{ level: 1 }, { level: 2 }, { level: 3 }]);
    expect(cells(list).map((c) => [c instanceof SlotRender, c.shown, c.itemIndex])).toEqual([
      [true, 1, 0],
      [true, 2, 1],
      [true, 3, 2],
    ]);
  });

  it('redraws only the updated item, even when it is the same object', () => {
    const items = [{ level: 1 }, { level: 2 }];
    const { list, data } = slotList(items);
    items[1].level = 5;
    data.itemUpdated(items[1]);
    expect(cells(list).map((c) => [c.shown, c.draws])).toEqual([
      [1, 1],
      [5, 2],
    ]);
  });

  it('reuses its cells when the contents are replaced, and follows adds and removals', () => {
    const { list, data } = slotList([{ level: 1 }, { level: 2 }, { level: 3 }]);
    const before = cells(list);
    data.replaceAll([{ level: 7 }, { level: 8 }]);
    expect(cells(list)).toEqual(before.slice(0, 2));
    expect(cells(list).map((c) => c.shown)).toEqual([7, 8]);
    data.addItemAt({ level: 9 }, 0);
    expect(cells(list)[0]).toBe(before[2]);
    data.removeItemAt(1);
    expect(cells(list).map((c) => [c.shown, c.itemIndex])).toEqual([
      [9, 0],
      [8, 1],
    ]);
    expect(list.children).toEqual(cells(list));
  });
});
