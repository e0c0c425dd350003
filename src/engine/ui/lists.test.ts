import { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { ArrayCollection } from './ArrayCollection';
import { Group } from './Group';
import { ItemRenderer } from './ItemRenderer';
import { List } from './List';
import { HorizontalLayout, TileLayout, VerticalLayout } from './layouts';
import { setClassResolver } from './resolvers';
import { Scroller } from './Scroller';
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

/** A store-sized row: 156 x 202, counting how many were ever made. */
class RowRender extends SlotRender {
  static made = 0;
  constructor() {
    super();
    RowRender.made++;
    Object.assign(this, { width: 156, height: 202 });
  }
}

/** Fifty rows 202 high with a gap of 11, in a scroller 900 high: at most six overlap its window. */
function scrolledList() {
  setClassResolver((name) => (name === 'RowRender' ? RowRender : undefined));
  RowRender.made = 0;
  const list = new List<Slot>();
  list.layout = new VerticalLayout({ gap: 11 });
  list.itemRenderer = 'RowRender';
  const scroller = Object.assign(new Scroller(), { width: 156, height: 900 });
  scroller.viewport = list;
  new Container().addChild(scroller);
  const items = Array.from({ length: 50 }, (_, i) => ({ level: i + 1 }));
  const data = new ArrayCollection(items);
  list.dataProvider = data;
  uiLayout.validateNow();
  const shown = () =>
    (list.children as RowRender[]).map((c) => [c.itemIndex, c.shown, c.y]).sort((a, b) => a[0] - b[0]);
  return { list, scroller, data, items, shown };
}

describe('a list in a scroller', () => {
  it('makes cells for the rows its window shows plus one, and hands them the rows that scroll in', () => {
    const { list, scroller, shown } = scrolledList();
    expect(RowRender.made).toBe(6);
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5].map((i) => [i, i + 1, i * 213]));
    expect(scroller.maxScrollV).toBe(50 * 213 - 11 - 900);
    list.scrollV = 3 * 213 + 40;
    expect(shown()).toEqual([3, 4, 5, 6, 7, 8].map((i) => [i, i + 1, i * 213]));
    expect(list.getElementAt(0)).toBeUndefined();
    expect((list.getElementAt(8) as RowRender).shown).toBe(9);
    list.scrollV = scroller.maxScrollV;
    uiLayout.validateNow();
    expect(shown().map(([i]) => i)).toEqual([44, 45, 46, 47, 48, 49]);
    expect(RowRender.made).toBe(6);
    expect(list.numElements).toBe(50);
  });

  it('redraws an updated row only while it has a cell, and follows removals and a shorter list', () => {
    const { list, data, items, shown } = scrolledList();
    const drawsOf = () => (list.children as RowRender[]).reduce((n, c) => n + c.draws, 0);
    const before = drawsOf();
    items[20].level = 99;
    data.itemUpdated(items[20]);
    expect(drawsOf()).toBe(before);
    items[2].level = 77;
    data.itemUpdated(items[2]);
    expect((list.getElementAt(2) as RowRender).shown).toBe(77);
    data.removeItemAt(0);
    expect(shown().slice(0, 2)).toEqual([
      [0, 2, 0],
      [1, 77, 213],
    ]);
    data.replaceAll(items.slice(0, 3));
    uiLayout.validateNow();
    expect(shown().map(([i, level]) => [i, level])).toEqual([
      [0, 2],
      [1, 77],
      [2, 4],
    ]);
    expect(RowRender.made).toBe(6);
  });
});
