import { BitmapText } from 'pixi.js';
import { type Size, UIElement } from './UIElement';

/** Text drawn in a bitmap font installed by the resource manager under `font`. */
export class BitmapLabel extends UIElement {
  private readonly view = new BitmapText({ text: '', style: { fontFamily: 'Arial' } });

  constructor() {
    super();
    this.addChild(this.view);
  }

  get text(): string {
    return this.view.text;
  }
  set text(v: string | number) {
    this.view.text = String(v);
    this.invalidateContent();
  }

  /** The bitmap font's family name. */
  get font(): string {
    return String(this.view.style.fontFamily);
  }
  set font(v: string) {
    this.view.style.fontFamily = v;
    this.invalidateContent();
  }

  get letterSpacing(): number {
    return this.view.style.letterSpacing;
  }
  set letterSpacing(v: number) {
    this.view.style.letterSpacing = v;
    this.invalidateContent();
  }

  private fitWidth = 0;

  /** Widest the text may stand: a longer text is scaled down to it; 0 sets no limit. */
  get maxWidth(): number {
    return this.fitWidth;
  }
  set maxWidth(v: number) {
    this.fitWidth = v;
    this.invalidateContent();
  }

  override measure(): Size {
    this.view.scale.set(1);
    const natural = this.view.width;
    if (this.fitWidth > 0 && natural > this.fitWidth) this.view.scale.set(this.fitWidth / natural);
    return { width: this.view.width, height: this.view.height };
  }
}
