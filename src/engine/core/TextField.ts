import { CanvasTextMetrics, Container, Text, type TextStyleOptions } from 'pixi.js';

// No label spaces its letters. Without the canvas's own letter spacing Pixi splits every text it
// measures into graphemes only to multiply their count by that zero, and the splitter's first use
// is a good part of the first frame's text.
CanvasTextMetrics.experimentalLetterSpacing = true;

export type TextAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'middle' | 'bottom';

export interface TextFieldOptions {
  text?: string;
  /** Fixed box width: lines wrap at it and align within it; measured when omitted. */
  width?: number;
  /** Fixed box height: the text aligns vertically within it; measured when omitted. */
  height?: number;
  fontFamily?: string;
  fontSize?: number;
  textColor?: number;
  bold?: boolean;
  italic?: boolean;
  /** Outline width in pixels; 0 draws none. */
  stroke?: number;
  strokeColor?: number;
  textAlign?: TextAlign;
  verticalAlign?: VerticalAlign;
  /** Extra pixels between lines. */
  lineSpacing?: number;
}

const DEFAULT_FONT = 'Arial, "PingFang SC", "Microsoft YaHei", sans-serif';

/**
 * A system-font label in a box: fixed or measured width and height, wrapping at a
 * fixed width, horizontal and vertical alignment within the box, and an outline.
 */
export class TextField extends Container {
  private readonly glyphs: Text;
  private boxWidth: number | undefined;
  private boxHeight: number | undefined;
  private options: Required<Omit<TextFieldOptions, 'text' | 'width' | 'height'>>;

  constructor(options: TextFieldOptions = {}) {
    super();
    this.options = {
      fontFamily: DEFAULT_FONT,
      fontSize: 30,
      textColor: 0xffffff,
      bold: false,
      italic: false,
      stroke: 0,
      strokeColor: 0x000000,
      textAlign: 'left',
      verticalAlign: 'top',
      lineSpacing: 0,
      ...options,
    };
    this.boxWidth = options.width;
    this.boxHeight = options.height;
    this.glyphs = new Text({ text: options.text ?? '' });
    this.addChild(this.glyphs);
    this.layout();
  }

  get text(): string {
    return this.glyphs.text;
  }

  set text(value: string) {
    this.glyphs.text = value;
    this.layout();
  }

  /** Width of the text itself, whatever the box. */
  get textWidth(): number {
    return this.glyphs.width;
  }

  get textHeight(): number {
    return this.glyphs.height;
  }

  override get width(): number {
    return this.boxWidth ?? this.glyphs.width;
  }

  override set width(value: number) {
    this.boxWidth = value;
    this.layout();
  }

  override get height(): number {
    return this.boxHeight ?? this.glyphs.height;
  }

  override set height(value: number) {
    this.boxHeight = value;
    this.layout();
  }

  /** Changes text properties; the others stay. */
  setStyle(options: Omit<TextFieldOptions, 'text' | 'width' | 'height'>): void {
    this.options = { ...this.options, ...options };
    this.layout();
  }

  private layout(): void {
    const o = this.options;
    const style: TextStyleOptions = {
      fontFamily: o.fontFamily,
      fontSize: o.fontSize,
      fill: o.textColor,
      fontWeight: o.bold ? 'bold' : 'normal',
      fontStyle: o.italic ? 'italic' : 'normal',
      align: o.textAlign,
      leading: o.lineSpacing,
      stroke: o.stroke > 0 ? { color: o.strokeColor, width: o.stroke } : undefined,
      wordWrap: this.boxWidth !== undefined,
      wordWrapWidth: this.boxWidth ?? 0,
      breakWords: true,
    };
    this.glyphs.style = style;
    const free = (box: number | undefined, size: number) => (box === undefined ? 0 : box - size);
    const across = { left: 0, center: 0.5, right: 1 }[o.textAlign];
    const down = { top: 0, middle: 0.5, bottom: 1 }[o.verticalAlign];
    this.glyphs.x = free(this.boxWidth, this.glyphs.width) * across;
    this.glyphs.y = free(this.boxHeight, this.glyphs.height) * down;
  }
}
