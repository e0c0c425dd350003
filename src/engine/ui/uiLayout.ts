import { gameClock, gameStage } from '../core';
import type { UIElement } from './UIElement';

/**
 * Runs the layout pass of every UI tree: changes only mark the screen dirty, the pass runs
 * once before the next render (or at once through `validateNow`).
 */
class LayoutManager {
  private dirty = false;
  private scheduled = false;
  private readonly roots = new Set<UIElement>();
  private attached = false;

  constructor() {
    // Fixed-width scaling changes only the height: trees held to the bottom follow it.
    gameStage.onResize(() => this.invalidate());
  }

  invalidate(): void {
    this.dirty = true;
    if (!this.attached && gameStage.app) {
      this.attached = true;
      gameStage.app.renderer.runners.prerender.add({ prerender: () => this.validateNow() });
    }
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
      for (const root of this.roots) root.validateTree(gameStage.width, gameStage.height);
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
