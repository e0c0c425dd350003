import { EventEmitter } from 'pixi.js';

/** What changed in a collection; `index` is where, `items` what arrived or left. */
export interface CollectionChange<T> {
  kind: 'add' | 'remove' | 'replace' | 'reset' | 'update';
  index: number;
  items: readonly T[];
}

interface CollectionEvents<T> {
  change: [CollectionChange<T>];
}

/** A list's data provider: an array that announces every change to the lists showing it. */
export class ArrayCollection<T = unknown> extends EventEmitter<CollectionEvents<T>> {
  private items: T[];

  constructor(source: T[] = []) {
    super();
    this.items = source;
  }

  /** The array itself; replacing it redraws every cell. */
  get source(): T[] {
    return this.items;
  }

  set source(value: T[]) {
    this.items = value ?? [];
    this.refresh();
  }

  get length(): number {
    return this.items.length;
  }

  getItemAt(index: number): T | undefined {
    return this.items[index];
  }

  getItemIndex(item: T): number {
    return this.items.indexOf(item);
  }

  addItem(item: T): void {
    this.addItemAt(item, this.items.length);
  }

  addItemAt(item: T, index: number): void {
    const at = Math.max(0, Math.min(index, this.items.length));
    this.items.splice(at, 0, item);
    this.emit('change', { kind: 'add', index: at, items: [item] });
  }

  removeItemAt(index: number): T | undefined {
    if (index < 0 || index >= this.items.length) return undefined;
    const [item] = this.items.splice(index, 1);
    this.emit('change', { kind: 'remove', index, items: [item] });
    return item;
  }

  removeAll(): void {
    this.items.length = 0;
    this.refresh();
  }

  replaceItemAt(item: T, index: number): T | undefined {
    if (index < 0 || index >= this.items.length) return undefined;
    const old = this.items[index];
    this.items[index] = item;
    this.emit('change', { kind: 'replace', index, items: [item] });
    return old;
  }

  /** Takes the contents of `items`, keeping this collection (lists keep their cells). */
  replaceAll(items: readonly T[]): void {
    this.items.splice(0, this.items.length, ...items);
    this.refresh();
  }

  /** The item's fields changed: the cell showing it redraws. */
  itemUpdated(item: T): void {
    const index = this.items.indexOf(item);
    if (index >= 0) this.emit('change', { kind: 'update', index, items: [item] });
  }

  /** Every cell redraws from the current contents. */
  refresh(): void {
    this.emit('change', { kind: 'reset', index: 0, items: this.items });
  }
}
