/** What shows the magazine: both labels while full, the count apart from the size once a bullet is gone. */
export interface MagazineView {
  show(left: number, max: number): void;
}

/** The bullets left in the gun and its size; running empty calls `onEmpty`. */
export class Magazine {
  left: number;
  readonly max: number;
  /** Called when a shot takes the last bullet. */
  onEmpty: (() => void) | null = null;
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

  /** Takes one bullet; the empty call runs on the last one. */
  shoot(): void {
    this.left -= 1;
    if (this.left <= 0) {
      this.left = 0;
      this.onEmpty?.();
    }
    this.view?.show(this.left, this.max);
  }

  refill(): void {
    this.left = this.max;
    this.view?.show(this.left, this.max);
  }
}
