import { NineSliceSprite, Sprite, Texture } from 'pixi.js';
import { onTexturesArrived, resolveTexture } from './resolvers';
import { type Size, UIElement } from './UIElement';

/** The stretchable middle of a picture: x, y, width, height in the picture's pixels. */
export interface Scale9Grid {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Pictures named before their resource was loaded; each looks again as resources arrive. Held
 * weakly: a page closed and dropped while it waits is not kept alive by its pictures.
 */
const waiting = new Set<WeakRef<Image>>();
onTexturesArrived(() => {
  for (const ref of [...waiting]) {
    const image = ref.deref();
    if (!image) waiting.delete(ref);
    else image.lookAgain();
  }
});

/**
 * A picture by resource name or texture; natural size from the picture, stretched to a set
 * size, nine-sliced when given a grid. A name that is not loaded yet shows nothing until it is.
 */
export class Image extends UIElement {
  private src: string | Texture | null = null;
  private texture: Texture = Texture.EMPTY;
  private grid: Scale9Grid | null = null;
  private view: Sprite | NineSliceSprite = new Sprite(Texture.EMPTY);
  /** This picture's place among those waiting for their resource. */
  private waitRef: WeakRef<Image> | null = null;

  constructor(source?: string | Texture | null) {
    super();
    this.addChild(this.view);
    this.on('destroyed', () => this.stopWaiting());
    if (source) this.source = source;
  }

  /** Resource name ("sheet_json.entry") or texture; the name is kept even while unresolved. */
  get source(): string | Texture | null {
    return this.src;
  }

  set source(value: string | Texture | null) {
    this.src = value;
    const found = typeof value === 'string' ? resolveTexture(value) : value;
    this.texture = found ?? Texture.EMPTY;
    if (typeof value === 'string' && !found) this.startWaiting();
    else this.stopWaiting();
    this.rebuild();
  }

  /** Shows a named picture whose resource has arrived since it was named. */
  lookAgain(): void {
    if (typeof this.src === 'string' && this.texture === Texture.EMPTY && resolveTexture(this.src)) {
      this.source = this.src;
    }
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

  private startWaiting(): void {
    if (this.waitRef) return;
    this.waitRef = new WeakRef(this);
    waiting.add(this.waitRef);
  }

  private stopWaiting(): void {
    if (this.waitRef) waiting.delete(this.waitRef);
    this.waitRef = null;
  }

  private swapView(next: Sprite | NineSliceSprite): void {
    this.view.destroy();
    this.view = next;
    this.addChildAt(next, 0);
  }
}
