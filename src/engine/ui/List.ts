import type { DestroyOptions } from 'pixi.js';
import type { ArrayCollection, CollectionChange } from './ArrayCollection';
import { Group } from './Group';
import { ItemRenderer } from './ItemRenderer';
import { VerticalLayout } from './layouts';
import { resolveClass } from './resolvers';
import type { SkinClass } from './Skin';

/** An item renderer class, as a list creates its cells. */
export type ItemRendererClass<T = unknown> = new () => ItemRenderer<T>;

/**
 * Shows a data provider through item renderer cells, placed by its layout (vertical by default).
 * The renderer class may be given by its page-level name; it is looked up when cells are made.
 */
export class List<T = unknown> extends Group {
  private provider: ArrayCollection<T> | null = null;
  private rendererRef: string | ItemRendererClass<T> = ItemRenderer as ItemRendererClass<T>;
  private rendererSkin: string | SkinClass | undefined;
  private cells: ItemRenderer<T>[] = [];
  private spare: ItemRenderer<T>[] = [];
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

  get numElements(): number {
    return this.cells.length;
  }

  /** The cell showing the item at `index`. */
  getElementAt(index: number): ItemRenderer<T> | undefined {
    return this.cells[index];
  }

  private apply(change: CollectionChange<T>): void {
    const p = this.provider;
    if (!p) return;
    const { index } = change;
    if (change.kind === 'reset') {
      this.redraw();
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
    const n = this.provider?.length ?? 0;
    while (this.cells.length > n) this.putAway(this.cells.pop()!);
    while (this.cells.length < n) this.cells.push(this.takeCell(this.cells.length));
    this.renumber(0);
    this.cells.forEach((cell, i) => {
      cell.data = this.provider?.getItemAt(i) ?? null;
    });
    this.invalidateLayout();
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
    for (const cell of [...this.cells, ...this.spare]) cell.destroy({ children: true });
    this.cells = [];
    this.spare = [];
    if (this.provider) this.redraw();
  }
}
