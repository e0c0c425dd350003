import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { joinColor, spliceColor } from '../shared/colors';
import { uiFilters } from './uiFilters';

/** A tweenable colour tint of one image: tween `r`, `g` and `b` and the image follows. */
export class ImageColorTween {
  _r = 255;
  _g = 255;
  _b = 255;
  imageView: Container | null = null;

  get r(): number {
    return this._r;
  }

  set r(value: number) {
    this._r = Math.floor(value);
    this.apply();
  }

  get g(): number {
    return this._g;
  }

  set g(value: number) {
    this._g = Math.floor(value);
    this.apply();
  }

  get b(): number {
    return this._b;
  }

  set b(value: number) {
    this._b = Math.floor(value);
    this.apply();
  }

  get rotation(): number {
    return this.imageView?.rotation ?? 0;
  }

  set rotation(value: number) {
    if (this.imageView) this.imageView.rotation = value;
  }

  get alpha(): number {
    return this.imageView?.alpha ?? 1;
  }

  set alpha(value: number) {
    if (this.imageView) this.imageView.alpha = value;
  }

  get visible(): boolean {
    return this.imageView?.visible ?? false;
  }

  set visible(value: boolean) {
    if (this.imageView) this.imageView.visible = value;
  }

  /** Shows the image in `color` at once. */
  init(color: number): void {
    const { r, g, b } = spliceColor(color);
    this._r = r;
    this._g = g;
    this._b = b;
    if (this.imageView) uiFilters.setImageColor(this.imageView, color);
  }

  /** Passes linearly through the colours in between to `color` in `durationMs`. */
  colorChange(color: number, durationMs: number): void {
    const { r, g, b } = spliceColor(color);
    gsap.to(this, { r, g, b, duration: durationMs / 1000, ease: 'none' });
  }

  private apply(): void {
    if (this.imageView) uiFilters.setImageColor(this.imageView, joinColor(this._r, this._g, this._b));
  }
}
