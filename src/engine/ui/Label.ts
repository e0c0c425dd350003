import { Text, TextStyle } from 'pixi.js';
import type { TextAlign, VerticalAlign } from '../core';
import { type Size, UIElement } from './UIElement';

/** Default face of labels: the phone's own fonts for Chinese and Latin text. */
export const DEFAULT_FONT_FAMILY = 'Arial, "PingFang SC", "Microsoft YaHei", sans-serif';

/**
 * A line or block of system-font text, with the text properties of the engine's text field. With a set width it wraps and aligns inside it; with a
 * set height it aligns vertically.
 */
export class Label extends UIElement {
  private readonly view: Text;
  private hAlign: TextAlign = 'left';
  private vAlign: VerticalAlign = 'top';
  private strokeW = 0;
  private strokeC = 0x000000;

  constructor(text = '') {
    super();
    this.view = new Text({
      text,
      style: new TextStyle({ fontFamily: DEFAULT_FONT_FAMILY, fontSize: 30, fill: 0xffffff }),
    });
    this.addChild(this.view);
  }

  get text(): string {
    return this.view.text;
  }
  set text(v: string | number) {
    this.view.text = String(v);
    this.changed();
  }

  get fontSize(): number {
    return Number(this.view.style.fontSize);
  }
  set fontSize(v: number) {
    this.view.style.fontSize = v;
    this.changed();
  }

  get fontFamily(): string {
    return String(this.view.style.fontFamily);
  }
  set fontFamily(v: string) {
    this.view.style.fontFamily = v;
    this.changed();
  }

  get textColor(): number {
    return this.view.style.fill as number;
  }
  set textColor(v: number) {
    this.view.style.fill = v;
  }

  get bold(): boolean {
    return this.view.style.fontWeight === 'bold';
  }
  set bold(v: boolean) {
    this.view.style.fontWeight = v ? 'bold' : 'normal';
    this.changed();
  }

  get italic(): boolean {
    return this.view.style.fontStyle === 'italic';
  }
  set italic(v: boolean) {
    this.view.style.fontStyle = v ? 'italic' : 'normal';
    this.changed();
  }

  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return this.strokeW;
  }
  set stroke(v: number) {
    this.strokeW = v;
    this.applyStroke();
  }

  get strokeColor(): number {
    return this.strokeC;
  }
  set strokeColor(v: number) {
    this.strokeC = v;
    this.applyStroke();
  }

  get lineSpacing(): number {
    return this.view.style.leading;
  }
  set lineSpacing(v: number) {
    this.view.style.leading = v;
    this.changed();
  }

  get textAlign(): TextAlign {
    return this.hAlign;
  }
  set textAlign(v: TextAlign) {
    this.hAlign = v;
    this.view.style.align = v;
    this.changed();
  }

  get verticalAlign(): VerticalAlign {
    return this.vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.vAlign = v;
    this.changed();
  }

  /** Width of the text itself, whatever the label's width. */
  get textWidth(): number {
    return this.view.width;
  }

  get textHeight(): number {
    return this.view.height;
  }

  private fitWidth = 0;

  /** Widest the text may stand: it keeps to one line, scaled down when longer; 0 sets no limit. */
  get maxWidth(): number {
    return this.fitWidth;
  }
  set maxWidth(v: number) {
    this.fitWidth = v;
    this.changed();
  }

  override measure(): Size {
    this.wrapTo(this.fitWidth > 0 ? undefined : this.explicitWidth);
    this.fit();
    return { width: this.view.width, height: this.view.height };
  }

  protected override updateDisplay(width: number, height: number): void {
    // A label that shrinks to fit stays on one line.
    this.wrapTo(this.fitWidth > 0 ? undefined : width);
    this.fit();
    const v = this.view;
    v.x = this.hAlign === 'center' ? (width - v.width) / 2 : this.hAlign === 'right' ? width - v.width : 0;
    v.y =
      this.vAlign === 'middle' ? (height - v.height) / 2 : this.vAlign === 'bottom' ? height - v.height : 0;
  }

  private wrapTo(width: number | undefined): void {
    const style = this.view.style;
    const wrap = width !== undefined && width > 0;
    if (style.wordWrap !== wrap) style.wordWrap = wrap;
    if (wrap && style.wordWrapWidth !== width) {
      style.wordWrapWidth = width;
      style.breakWords = true;
    }
  }

  private fit(): void {
    this.view.scale.set(1);
    const natural = this.view.width;
    if (this.fitWidth > 0 && natural > this.fitWidth) this.view.scale.set(this.fitWidth / natural);
  }

  private applyStroke(): void {
    this.view.style.stroke = { color: this.strokeC, width: this.strokeW };
    this.changed();
  }

  private changed(): void {
    this.invalidateContent();
  }
}
