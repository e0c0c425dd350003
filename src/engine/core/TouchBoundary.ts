// Pixi's event mixin (eventMode, hit areas) that the browser bundle loads on start.
import 'pixi.js/events';
import {
  type Container,
  EventBoundary,
  type EventSystem,
  type FederatedEvent,
  FederatedPointerEvent,
  type IHitArea,
  type Point,
} from 'pixi.js';

/** Touches followed at once; further fingers are ignored until one lifts. */
export const MAX_TOUCHES = 2;

const tempLocal = { x: 0, y: 0 };

/**
 * Pixi's hit testing with the game's touch rules: at most two touches at once (mouse
 * is one finger and moves without a press are ignored), a cancelled touch tells the
 * view it pressed (`pointercancel`), and a view that takes touches but passes none to
 * its children (`interactiveChildren = false`) is hit where any of its children is.
 */
export class TouchBoundary extends EventBoundary {
  private readonly active = new Set<number>();

  constructor(rootTarget?: Container) {
    super(rootTarget);
    this.hitTestFn = this.hitTestFn.bind(this);
    this.addEventMapping('pointercancel', (e) => this.mapPointerCancel(e));
  }

  /** Ids of the touches being followed. */
  get touches(): ReadonlySet<number> {
    return this.active;
  }

  override mapEvent(e: FederatedEvent): void {
    if (!(e instanceof FederatedPointerEvent)) {
      super.mapEvent(e);
      return;
    }
    const id = e.pointerId;
    if (e.type === 'pointerdown') {
      if (this.active.has(id) || this.active.size >= MAX_TOUCHES) return;
      this.active.add(id);
    } else if (!this.active.has(id)) {
      return;
    }
    super.mapEvent(e);
    if (e.type === 'pointerup' || e.type === 'pointerupoutside' || e.type === 'pointercancel') {
      this.active.delete(id);
      // A lifted touch's record holds the views it pressed, a closed page among them.
      delete this.mappingState.trackingData[id];
    }
  }

  /** A pooled event would keep its last path, and with it a closed page, until it is reused. */
  protected override freeEvent<T extends FederatedEvent>(event: T): void {
    super.freeEvent(event);
    event.target = null as never;
    event.currentTarget = null as never;
    event.path = null as never;
  }

  protected override hitTestFn(container: Container, location: Point): boolean {
    if (super.hitTestFn(container, location)) return true;
    if (container.interactiveChildren || !container.isInteractive()) return false;
    return container.children.some((child) => anyPixelAt(child, location));
  }

  private mapPointerCancel(from: FederatedEvent): void {
    if (!(from instanceof FederatedPointerEvent)) return;
    const tracking = this.trackingData(from.pointerId);
    const pressed = this.findMountedTarget(tracking.pressTargetsByButton[from.button]);
    delete tracking.pressTargetsByButton[from.button];
    if (!pressed) return;
    const e = this.createPointerEvent(from, 'pointercancel', pressed);
    this.dispatchEvent(e, 'pointercancel');
    this.freeEvent(e);
  }
}

// Whether a visible view or one of its children draws at the stage point.
function anyPixelAt(view: Container, location: Point): boolean {
  if (!view.visible || !view.renderable || !view.measurable) return false;
  if (view.hitArea) {
    view.worldTransform.applyInverse(location, tempLocal as Point);
    if (view.hitArea.contains(tempLocal.x, tempLocal.y)) return true;
  }
  const shape = view as Container & { containsPoint?: (p: Point) => boolean };
  if (shape.containsPoint) {
    view.worldTransform.applyInverse(location, tempLocal as Point);
    if (shape.containsPoint(tempLocal as Point)) return true;
  }
  return view.children.some((child) => anyPixelAt(child, location));
}

/**
 * Makes the whole rectangle of `view` count for hits, not only its children's pixels:
 * the given size from its origin, or its measured bounds as they are at hit time.
 */
export function hitWholeRect(view: Container, width?: number, height?: number): void {
  const area: IHitArea = {
    contains(x, y) {
      if (width !== undefined && height !== undefined) {
        return x >= 0 && y >= 0 && x < width && y < height;
      }
      return view.getLocalBounds().rectangle.contains(x, y);
    },
  };
  view.hitArea = area;
}

/**
 * Puts the game's touch rules on the renderer's event system: its DOM listeners then
 * feed a `TouchBoundary`, and a cancelled touch (system gesture) reaches it too.
 * Returns the remover of the cancel listener.
 */
export function installTouchRules(events: EventSystem): () => void {
  const boundary = new TouchBoundary();
  boundary.enableGlobalMoveEvents = events.rootBoundary.enableGlobalMoveEvents;
  (events as { rootBoundary: EventBoundary }).rootBoundary = boundary;
  const onCancel = (native: PointerEvent) => {
    const e = new FederatedPointerEvent(boundary);
    e.type = 'pointercancel';
    e.pointerId = native.pointerId;
    e.pointerType = native.pointerType;
    e.button = Math.max(native.button, 0);
    events.mapPositionToPoint(e.global, native.clientX, native.clientY);
    e.screen.copyFrom(e.global);
    boundary.rootTarget = events.renderer.lastObjectRendered as Container;
    boundary.mapEvent(e);
  };
  globalThis.addEventListener('pointercancel', onCancel, true);
  return () => globalThis.removeEventListener('pointercancel', onCancel, true);
}
