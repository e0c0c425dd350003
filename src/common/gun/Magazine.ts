/** What shows the magazine: both labels while full, the count apart from the size once a bullet is gone. */
export interface MagazineView {
  show(left: number, max: number): void;
}

/** The bullets left in the gun and its size. */
export class Magazine {
  left: number;
  readonly max: number;
  private view: MagazineView | null = null;

  constructor(size: number) {
    // A table without a size still gives one bullet, so the gun can always fire and reload.
    this.max = Number.isFinite(size) && size >= 1 ? Math.floor(size) : 1;
    this.left = this.max;
  }

  get isFull(): boolean {
    return this.left >= this.max;
  }

  get isEmpty(): boolean {
    return this.left <= 0;
  }

  /** Shows the magazine in `view` from now on. */
  bind(view: MagazineView | null): void {
    this.view = view;
    view?.show(this.left, this.max);
  }

  /** Takes one bullet; true when that was the last one. */
  shoot(): boolean {
    this.left = Math.max(0, this.left - 1);
    this.view?.show(this.left, this.max);
    return this.left === 0;
  }

  refill(): void {
    this.left = this.max;
    this.view?.show(this.left, this.max);
  }
}
