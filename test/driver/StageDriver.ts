import { type Container, FederatedPointerEvent, updateRenderGroupTransforms } from 'pixi.js';
import { DESIGN_HEIGHT, gameClock, gameStage, TouchBoundary } from '../../src/engine';

export interface StageDriverOptions {
  /** The root to drive; the game's stage by default, emptied of earlier tests' views. */
  stage?: Container;
  /** Stage height to play (the screen's shape); the design height by default. */
  height?: number;
}

export interface StagePoint {
  x: number;
  y: number;
}

/**
 * A stage without a renderer for page tests: advances the game clock frame by frame
 * and touches stage points through the same hit testing as the browser.
 */
export class StageDriver {
  readonly stage: Container;
  private readonly boundary: TouchBoundary;
  private readonly at = new Map<number, StagePoint>();

  constructor(options: StageDriverOptions = {}) {
    this.stage = options.stage ?? gameStage.root;
    if (!options.stage) this.stage.removeChildren();
    if (!this.stage.renderGroup) this.stage.enableRenderGroup();
    gameStage.resize(options.height ?? DESIGN_HEIGHT);
    this.boundary = new TouchBoundary(this.stage);
  }

  /** Runs `ms` of game time at 30 frames a second. */
  advance(ms: number): void {
    gameClock.advance(ms);
  }

  /** Puts finger `id` down at a stage point; a third finger is ignored, as on a phone. */
  press(x: number, y: number, id = 1): void {
    this.send('pointerdown', id, { x, y });
  }

  /** Moves finger `id` to a stage point. */
  move(x: number, y: number, id = 1): void {
    this.send('pointermove', id, { x, y });
  }

  /** Lifts finger `id` at a stage point (where it last was when none is given). */
  release(x?: number, y?: number, id = 1): void {
    this.send('pointerup', id, this.pointOf(id, x, y));
  }

  /** Lifts finger `id` off the canvas, away from any view. */
  releaseOutside(id = 1): void {
    this.send('pointerupoutside', id, this.pointOf(id));
  }

  /** The system takes finger `id` away (a gesture, a call). */
  cancel(id = 1): void {
    this.send('pointercancel', id, this.pointOf(id));
  }

  /** Presses and releases at one stage point. */
  tap(x: number, y: number, id = 1): void {
    this.press(x, y, id);
    this.release(x, y, id);
  }

  /** The stage point at the centre of a view's bounds, where a player would touch it. */
  centreOf(view: Container): StagePoint {
    const bounds = view.getBounds();
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  }

  /** Taps the centre of a view (whatever lies on top there gets the tap); a view given back is no longer there to tap. */
  tapView(view: Container, id = 1): void {
    if (view.destroyed) return;
    const at = this.centreOf(view);
    this.tap(at.x, at.y, id);
  }

  /** Presses at `from`, moves to `to` in `steps` moves and releases there. */
  drag(from: StagePoint, to: StagePoint, steps = 5): void {
    this.press(from.x, from.y);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.move(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    }
    this.release(to.x, to.y);
  }

  private pointOf(id: number, x?: number, y?: number): StagePoint {
    if (x !== undefined && y !== undefined) return { x, y };
    return this.at.get(id) ?? { x: 0, y: 0 };
  }

  private send(type: string, id: number, point: StagePoint): void {
    // No renderer updates transforms here, so hit tests would see stale positions.
    updateRenderGroupTransforms(this.stage.renderGroup, true);
    const e = new FederatedPointerEvent(this.boundary);
    e.type = type;
    e.pointerId = id;
    e.pointerType = 'touch';
    e.isPrimary = id === 1;
    e.button = 0;
    e.buttons = type === 'pointerup' ? 0 : 1;
    e.global.set(point.x, point.y);
    e.screen.set(point.x, point.y);
    e.client.set(point.x, point.y);
    this.boundary.mapEvent(e);
    if (type === 'pointerdown' || type === 'pointermove') this.at.set(id, point);
    else this.at.delete(id);
  }
}
