import { Component } from './Component';

/** A list cell: a component fed one data item; the list reuses it for other items. */
export class ItemRenderer<T = unknown> extends Component {
  private item: T | null = null;
  /** Place of the item in the list's data. */
  itemIndex = -1;

  get data(): T | null {
    return this.item;
  }

  /** Setting it, even to the same item, redraws the cell. */
  set data(value: T | null) {
    this.item = value;
    this.dataChanged();
  }

  /** Sets every visual state from `data`: a reused cell must keep nothing of its last item. */
  protected dataChanged(): void {}
}
