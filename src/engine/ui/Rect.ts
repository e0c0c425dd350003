/*
 * Draws a rectangle over the element's full size in one Graphics child. The setters only store
 * fill or stroke values and invalidate the display; the shape is redrawn from both records when
 * updateDisplay runs with the element's width and height.
 */
import { Graphics } from 'pixi.js';
import { UIElement } from './UIElement';

/** A filled rectangle (covers, masks, backdrops), optionally stroked. */
export class Rect extends UIElement {
  private readonly view = new Graphics();
  private fill = { color: 0x000000, alpha: 1 };
  private line = { color: 0x000000, alpha: 1, width: 0 };

  constructor() {
    super();
    this.addChild(this.view);
  }

  get fillColor(): number {
    return this.fill.color;
  }
  set fillColor(v: number) {
    this.fill.color = v;
    this.invalidateDisplay();
  }
  get fillAlpha(): number {
    return this.fill.alpha;
  }
  set fillAlpha(v: number) {
    this.fill.alpha = v;
    this.invalidateDisplay();
  }
  get strokeColor(): number {
    return this.line.color;
  }
  set strokeColor(v: number) {
    this.line.color = v;
    this.invalidateDisplay();
  }
  get strokeAlpha(): number {
    return this.line.alpha;
  }
  set strokeAlpha(v: number) {
    this.line.alpha = v;
    this.invalidateDisplay();
  }
  /** Stroke width; 0 for none. */
  get strokeWeight(): number {
    return this.line.width;
  }
  set strokeWeight(v: number) {
    this.line.width = v;
    this.invalidateDisplay();
  }

  protected override updateDisplay(width: number, height: number): void {
    // Clearing first matters because Graphics keeps adding shapes: without it, a rectangle shrunk
    // from 200 to 100 wide would still show the old one.
    const g = this.view.clear().rect(0, 0, width, height).fill(this.fill);
    if (this.line.width > 0) g.stroke(this.line);
  }
}
