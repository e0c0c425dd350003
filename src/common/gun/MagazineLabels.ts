import type { Container } from 'pixi.js';
import type { MagazineView } from './Magazine';

/** A label of the magazine: any view with a text and a measured width. */
export interface TextView extends Container {
  text: string;
}

/**
 * The two magazine labels: "30-30" while full; once a bullet is gone the count stands apart
 * ("29" in the low-ammo colour) and the size follows it ("-30").
 */
export class MagazineLabels implements MagazineView {
  private readonly viewLeftFull: number;

  constructor(
    private readonly view: TextView,
    private readonly view2: TextView,
  ) {
    this.viewLeftFull = view.x;
    view2.x = this.viewLeftFull;
  }

  show(left: number, max: number): void {
    if (left >= max) {
      this.view.text = `${left}-${max}`;
      this.view2.visible = false;
      this.view.x = this.viewLeftFull;
      return;
    }
    this.view2.text = String(left);
    this.view2.visible = true;
    this.view.text = `-${max}`;
    // Measured on every shot: the count's width changes with its digits.
    const viewLeftUnfull = this.viewLeftFull + this.view2.width;
    this.view.x = viewLeftUnfull;
  }
}
