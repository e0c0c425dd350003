import { NineSliceSprite, Sprite, Texture } from 'pixi.js';
import { resolveTexture } from './resolvers';
import { type Size, UIElement } from './UIElement';

/** The stretchable middle of a picture: x, y, width, height in the picture's pixels. */
export interface Scale9Grid {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A picture by resource name or texture; natural size from the picture, stretched to a set
 * size, nine-sliced when given a grid. A name that is not loaded yet shows nothing.
 */
export class Image extends UIElement {
  private src: string | Texture | null = null;
  private texture: Texture = Texture.EMPTY;
  private grid: Scale9Grid | null = null;
  private view: Sprite | NineSliceSprite = new Sprite(Texture.EMPTY);

  constructor(source?: string | Texture | null) {
    super();
    this.addChild(this.view);
    if (source) this.source = source;
  }

  /** Resource name ("sheet_json.entry") or texture; the name is kept even while unresolved. */
  get source(): string | Texture | null {
    return this.src;
  }

  set source(value: string | Texture | null) {
    this.src = value;
    this.texture = (typeof value === 'string' ? resolveTexture(value) : value) ?? Texture.EMPTY;
    this.rebuild();
  }

  /** The picture shown; empty while the source is not loaded. */
  get shownTexture(): Texture {
    return this.texture;
  }

  get scale9Grid(): Scale9Grid | null {
    return this.grid;
  }

  set scale9Grid(value: Scale9Grid | null) {
    this.grid = value;
    this.rebuild();
  }

  override measure(): Size {
    if (this.texture === Texture.EMPTY) return { width: 0, height: 0 };
    return { width: this.texture.width, height: this.texture.height };
  }

  protected override updateDisplay(width: number, height: number): void {
    this.view.width = width;
    this.view.height = height;
  }

  private rebuild(): void {
    const t = this.texture;
    const g = this.grid;
    const wantSlices = g !== null && t !== Texture.EMPTY;
    if (wantSlices) {
      const slices = {
        leftWidth: g.x,
        topHeight: g.y,
        rightWidth: Math.max(0, t.width - g.x - g.width),
        bottomHeight: Math.max(0, t.height - g.y - g.height),
      };
      if (this.view instanceof NineSliceSprite) {
        this.view.texture = t;
        Object.assign(this.view, slices);
      } else {
        this.swapView(new NineSliceSprite({ texture: t, ...slices }));
      }
    } else if (this.view instanceof NineSliceSprite) {
      this.swapView(new Sprite(t));
    } else {
      this.view.texture = t;
    }
    this.invalidateDisplay();
    const { width, height } = this;
    this.updateDisplay(width, height);
  }

  private swapView(next: Sprite | NineSliceSprite): void {
    this.view.destroy();
    this.view = next;
    this.addChildAt(next, 0);
  }
}
