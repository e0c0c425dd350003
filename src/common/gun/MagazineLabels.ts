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
  private readonly fullX: number;

  constructor(
    private readonly main: TextView,
    private readonly count: TextView,
  ) {
    this.fullX = main.x;
    count.x = this.fullX;
  }

  show(left: number, max: number): void {
    if (left >= max) {
      this.main.text = `${left}-${max}`;
      this.count.visible = false;
      this.main.x = this.fullX;
      return;
    }
    this.count.text = String(left);
    this.count.visible = true;
    this.main.text = `-${max}`;
    this.main.x = this.fullX + this.count.width;
  }
}
