import type { DestroyOptions } from 'pixi.js';
import { destroyTree } from '../core';
import type { ArrayCollection, CollectionChange } from './ArrayCollection';
import { Group } from './Group';
import { ItemRenderer } from './ItemRenderer';
import { HorizontalLayout, VerticalLayout } from './layouts';
import { listWindow } from './listWindow';
import { resolveClass } from './resolvers';
import { Scroller } from './Scroller';
import type { SkinClass } from './Skin';
import type { Size } from './UIElement';

/** An item renderer class, as a list creates its cells. */
export type ItemRendererClass<T = unknown> = new () => ItemRenderer<T>;

/**
 * Shows a data provider through item renderer cells, placed by its layout (vertical by default).
 * The renderer class may be given by its page-level name; it is looked up when cells are made.
 *
 * A list scrolled by a scroller in a vertical or horizontal layout makes cells only for the rows
 * its window can show, plus one, all as large as the first row, and hands them other rows as it
 * scrolls; any other list makes one cell per item.
 */
export class List<T = unknown> extends Group {
  private provider: ArrayCollection<T> | null = null;
  private rendererRef: string | ItemRendererClass<T> = ItemRenderer as ItemRendererClass<T>;
  private rendererSkin: string | SkinClass | undefined;
  /** One cell per item, in order; in a window, the cells in no order, each on its `itemIndex`. */
  private cells: ItemRenderer<T>[] = [];
  private spare: ItemRenderer<T>[] = [];
  /** Size of the first row, which every row of a window takes. */
  private rowSize: Size | null = null;
  /** Length of the window along the layout, once laid out. */
  private windowLength = 0;
  private readonly onChange = (change: CollectionChange<T>) => this.apply(change);

  constructor() {
    super();
    this.layout = new VerticalLayout();
  }

  get dataProvider(): ArrayCollection<T> | null {
    return this.provider;
  }

  set dataProvider(value: ArrayCollection<T> | null) {
    this.provider?.off('change', this.onChange);
    this.provider = value;
    value?.on('change', this.onChange);
    this.redraw();
  }

  get itemRenderer(): string | ItemRendererClass<T> {
    return this.rendererRef;
  }

  /** A class, or its page-level name. */
  set itemRenderer(value: string | ItemRendererClass<T>) {
    this.rendererRef = value;
    this.dropCells();
  }

  get itemRendererSkinName(): string | SkinClass | undefined {
    return this.rendererSkin;
  }

  /** The layout each cell is dressed in (a layout name or class). */
  set itemRendererSkinName(value: string | SkinClass | undefined) {
    this.rendererSkin = value;
    this.dropCells();
  }

  /** How many items the list shows. */
  get numElements(): number {
    return this.provider?.length ?? 0;
  }

  /** The cell showing the item at `index`; none for a row outside the window. */
  getElementAt(index: number): ItemRenderer<T> | undefined {
    return this.windowed ? this.cells.find((c) => c.itemIndex === index) : this.cells[index];
  }

  override get scrollH(): number {
    return super.scrollH;
  }

  override set scrollH(value: number) {
    super.scrollH = value;
    if (this.windowed && this.layout instanceof HorizontalLayout) this.fillWindow(false);
  }

  override get scrollV(): number {
    return super.scrollV;
  }

  override set scrollV(value: number) {
    super.scrollV = value;
    if (this.windowed && this.layout instanceof VerticalLayout) this.fillWindow(false);
  }

  override get contentWidth(): number {
    return this.windowed ? this.measure().width : super.contentWidth;
  }

  override get contentHeight(): number {
    return this.windowed ? this.measure().height : super.contentHeight;
  }

  override measure(): Size {
    if (!this.windowed) return super.measure();
    const row = this.firstRowSize();
    const n = this.numElements;
    const length = n > 0 ? n * this.pitch(row) - this.gap() : 0;
    const vertical = this.layout instanceof VerticalLayout;
    return vertical ? { width: row.width, height: length } : { width: length, height: row.height };
  }

  protected override layoutContent(width: number, height: number): void {
    if (!this.windowed) {
      super.layoutContent(width, height);
      return;
    }
    this.windowLength = this.layout instanceof VerticalLayout ? height : width;
    this.fillWindow(false);
  }

  /** Scrolled by a scroller in a linear layout: only the window's rows have cells. */
  private get windowed(): boolean {
    const linear = this.layout instanceof VerticalLayout || this.layout instanceof HorizontalLayout;
    return linear && this.parent instanceof Scroller && this.parent.viewport === this;
  }

  private apply(change: CollectionChange<T>): void {
    const p = this.provider;
    if (!p) return;
    const { index } = change;
    if (change.kind === 'reset') {
      this.redraw();
      return;
    }
    if (this.windowed) {
      if (change.kind === 'update' || change.kind === 'replace') {
        const cell = this.getElementAt(index);
        if (cell) cell.data = p.getItemAt(index) ?? null;
      } else {
        this.fillWindow(true);
      }
      this.invalidateLayout();
      return;
    }
    if (change.kind === 'add') {
      const cell = this.takeCell(index);
      this.cells.splice(index, 0, cell);
      this.renumber(index);
      cell.data = p.getItemAt(index) ?? null;
    } else if (change.kind === 'remove') {
      const [cell] = this.cells.splice(index, 1);
      if (cell) this.putAway(cell);
      this.renumber(index);
    } else {
      const cell = this.cells[index];
      if (cell) cell.data = p.getItemAt(index) ?? null;
    }
    this.invalidateLayout();
  }

  /** Gives every cell its item again, reusing cells and making or putting away the difference. */
  private redraw(): void {
    if (this.windowed) {
      this.fillWindow(true);
      this.invalidateLayout();
      return;
    }
    const n = this.provider?.length ?? 0;
    while (this.cells.length > n) this.putAway(this.cells.pop()!);
    while (this.cells.length < n) this.cells.push(this.takeCell(this.cells.length));
    this.renumber(0);
    this.cells.forEach((cell, i) => {
      cell.data = this.provider?.getItemAt(i) ?? null;
    });
    this.invalidateLayout();
  }

  /**
   * Gives the window's rows cells at their places: a cell whose row is still in the window keeps
   * it (and draws it again when `all`), a cell whose row left takes a row that came in.
   */
  private fillWindow(all: boolean): void {
    const n = this.numElements;
    const row = n > 0 ? this.firstRowSize() : null;
    const vertical = this.layout instanceof VerticalLayout;
    const { first, size } = listWindow({
      count: n,
      pitch: row ? this.pitch(row) : 0,
      window: this.windowLength,
      scroll: vertical ? this.scrollV : this.scrollH,
    });
    const inWindow = (i: number) => i >= first && i < first + size;
    const free = this.cells.filter((c) => !inWindow(c.itemIndex));
    const held = new Map(this.cells.filter((c) => inWindow(c.itemIndex)).map((c) => [c.itemIndex, c]));
    const cells: ItemRenderer<T>[] = [];
    for (let i = first; i < first + size; i++) {
      const kept = held.get(i);
      const cell = kept ?? free.pop() ?? this.takeCell(this.children.length);
      if (!kept || all) this.bind(cell, i);
      cells.push(cell);
    }
    for (const cell of free) this.putAway(cell);
    this.cells = cells;
    if (row) for (const cell of cells) this.place(cell, row);
  }

  private bind(cell: ItemRenderer<T>, index: number): void {
    cell.itemIndex = index;
    cell.data = this.provider?.getItemAt(index) ?? null;
  }

  /** A window's cell at its row's place, at the first row's size. */
  private place(cell: ItemRenderer<T>, row: Size): void {
    const along = cell.itemIndex * this.pitch(row);
    const vertical = this.layout instanceof VerticalLayout;
    cell.x = (vertical ? 0 : along) + cell.anchorX * cell.scale.x;
    cell.y = (vertical ? along : 0) + cell.anchorY * cell.scale.y;
    cell.layoutAt(row.width, row.height);
  }

  /** The first row's size, measured on a cell drawing it (made for it when there is none yet). */
  private firstRowSize(): Size {
    if (this.rowSize) return this.rowSize;
    let cell = this.cells[0];
    if (!cell) {
      cell = this.takeCell(this.children.length);
      this.cells.push(cell);
      this.bind(cell, 0);
    }
    this.rowSize = { ...cell.preferredSize() };
    return this.rowSize;
  }

  private pitch(row: Size): number {
    const vertical = this.layout instanceof VerticalLayout;
    return (vertical ? row.height : row.width) + this.gap();
  }

  private gap(): number {
    const layout = this.layout;
    return layout instanceof VerticalLayout || layout instanceof HorizontalLayout ? layout.gap : 0;
  }

  private renumber(from: number): void {
    for (let i = from; i < this.cells.length; i++) this.cells[i].itemIndex = i;
  }

  private takeCell(index: number): ItemRenderer<T> {
    const cell = this.spare.pop() ?? this.makeCell();
    this.addChildAt(cell, Math.min(index, this.children.length));
    return cell;
  }

  private putAway(cell: ItemRenderer<T>): void {
    this.removeChild(cell);
    this.spare.push(cell);
  }

  private makeCell(): ItemRenderer<T> {
    let cls = this.rendererRef;
    if (typeof cls === 'string') {
      const found = resolveClass(cls);
      if (typeof found === 'function' && found.prototype instanceof ItemRenderer) {
        cls = found as ItemRendererClass<T>;
      } else {
        console.log(`[List] no item renderer class "${cls}"`);
        cls = ItemRenderer as ItemRendererClass<T>;
      }
    }
    const cell = new cls();
    if (this.rendererSkin !== undefined) cell.skinName = this.rendererSkin;
    return cell;
  }

  /** A list given back stops hearing its rows, which may outlive it. */
  override destroy(options?: DestroyOptions | boolean): void {
    this.provider?.off('change', this.onChange);
    this.provider = null;
    super.destroy(options);
  }

  /** The renderer or its layout changed: cells are made anew. */
  private dropCells(): void {
    for (const cell of [...this.cells, ...this.spare]) destroyTree(cell);
    this.cells = [];
    this.spare = [];
    this.rowSize = null;
    if (this.provider) this.redraw();
  }
}
