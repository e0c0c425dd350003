import type { Renderer } from 'pixi.js';
import { gameClock } from '../core';
import type { UIElement } from './UIElement';

/** Design stage size until the stage reports its own. */
const DESIGN_WIDTH = 640;
const DESIGN_HEIGHT = 1136;

/**
 * Runs the layout pass of every UI tree: changes only mark the screen dirty, the pass runs
 * once before the next render (or at once through `validateNow`).
 */
class LayoutManager {
  private dirty = false;
  private scheduled = false;
  private readonly roots = new Set<UIElement>();
  private stageW = DESIGN_WIDTH;
  private stageH = DESIGN_HEIGHT;

  get stageWidth(): number {
    return this.stageW;
  }

  get stageHeight(): number {
    return this.stageH;
  }

  /** The stage's size changed (fixed-width scaling): trees held to its edges follow. */
  setStageSize(width: number, height: number): void {
    this.stageW = width;
    this.stageH = height;
    this.invalidate();
  }

  /** Lays the screen out before each render of `renderer`. */
  attachRenderer(renderer: Renderer): void {
    renderer.runners.prerender.add({ prerender: () => this.validateNow() });
  }

  invalidate(): void {
    this.dirty = true;
    if (this.scheduled) return;
    this.scheduled = true;
    gameClock.nextFrame(() => {
      this.scheduled = false;
      this.validateNow();
    });
  }

  /** Lays the screen out at once, so positions and sizes can be read. */
  validateNow(): void {
    // A pass may itself change sizes (a list making renderers); settle in a few rounds.
    for (let round = 0; this.dirty && round < 3; round++) {
      this.dirty = false;
      for (const root of this.roots) root.validateTree(this.stageW, this.stageH);
    }
  }

  addRoot(element: UIElement): void {
    this.roots.add(element);
    this.invalidate();
  }

  removeRoot(element: UIElement): void {
    this.roots.delete(element);
  }
}

/** The one layout manager of the stage. */
export const uiLayout = new LayoutManager();
