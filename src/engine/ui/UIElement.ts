import { Container, type ContainerOptions } from 'pixi.js';
import { uiLayout } from './uiLayout';

/** A size in design pixels. */
export interface Size {
  width: number;
  height: number;
}

/** An edge or centre constraint; undefined (or NaN) releases it. */
export type Constraint = number | undefined;

function held(v: Constraint): v is number {
  return v !== undefined && v !== null && !Number.isNaN(v);
}

function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height;
}

/**
 * Base of every UI element: explicit or measured size, percent size and edge/centre
 * constraints that the layout pass of its parent (or of the stage for a root) applies.
 * A change marks only its own branch: the pass walks into changed branches and leaves the
 * rest of the screen as it was laid out.
 */
export class UIElement extends Container {
  private explicitW: number | undefined;
  private explicitH: number | undefined;
  /** Size the last pass derived from constraints or percent; cleared when they are released. */
  private constrainedW: number | undefined;
  private constrainedH: number | undefined;
  private drawnW = -1;
  private drawnH = -1;
  /** Something in this branch changed since the pass last laid it out. */
  private branchChanged = true;
  /** Container size of the last placement; the same size and no change means nothing to do. */
  private placedW = -1;
  private placedH = -1;
  /** Preferred size as of the last change in this branch. */
  private preferred: Size | null = null;
  private pct: { w: Constraint; h: Constraint } = { w: undefined, h: undefined };
  private edges: Record<'left' | 'right' | 'top' | 'bottom' | 'hc' | 'vc', Constraint> = {
    left: undefined,
    right: undefined,
    top: undefined,
    bottom: undefined,
    hc: undefined,
    vc: undefined,
  };

  constructor(options?: ContainerOptions) {
    super(options);
    this.on('added', (parent: Container) => {
      if (parent instanceof UIElement) uiLayout.removeRoot(this);
      else uiLayout.addRoot(this);
      this.invalidateLayout();
    });
    this.on('removed', () => uiLayout.removeRoot(this));
    this.on('destroyed', () => uiLayout.removeRoot(this));
  }

  /** Marks this element's branch for a layout pass before the next render. */
  invalidateLayout(): void {
    // Up to the root: each size above may follow this one (a size read between passes fills
    // the caches again, so no mark above can be trusted to cover this change).
    for (let at: Container | null = this; at instanceof UIElement; at = at.parent) {
      at.branchChanged = true;
      at.preferred = null;
    }
    uiLayout.invalidate();
  }

  override get width(): number {
    return this.constrainedW ?? this.explicitW ?? this.measure().width;
  }

  override set width(value: number) {
    this.explicitW = Number.isNaN(value) ? undefined : value;
    this.constrainedW = undefined;
    this.invalidateLayout();
  }

  override get height(): number {
    return this.constrainedH ?? this.explicitH ?? this.measure().height;
  }

  override set height(value: number) {
    this.explicitH = Number.isNaN(value) ? undefined : value;
    this.constrainedH = undefined;
    this.invalidateLayout();
  }

  /** The size set by the caller, if any. */
  get explicitWidth(): number | undefined {
    return this.explicitW;
  }

  get explicitHeight(): number | undefined {
    return this.explicitH;
  }

  get percentWidth(): Constraint {
    return this.pct.w;
  }
  set percentWidth(v: Constraint) {
    this.pct.w = v;
    this.releaseSize();
  }
  get percentHeight(): Constraint {
    return this.pct.h;
  }
  set percentHeight(v: Constraint) {
    this.pct.h = v;
    this.releaseSize();
  }
  get left(): Constraint {
    return this.edges.left;
  }
  set left(v: Constraint) {
    this.edges.left = v;
    this.releaseSize();
  }
  get right(): Constraint {
    return this.edges.right;
  }
  set right(v: Constraint) {
    this.edges.right = v;
    this.releaseSize();
  }
  get top(): Constraint {
    return this.edges.top;
  }
  set top(v: Constraint) {
    this.edges.top = v;
    this.releaseSize();
  }
  get bottom(): Constraint {
    return this.edges.bottom;
  }
  set bottom(v: Constraint) {
    this.edges.bottom = v;
    this.releaseSize();
  }
  get horizontalCenter(): Constraint {
    return this.edges.hc;
  }
  set horizontalCenter(v: Constraint) {
    this.edges.hc = v;
    this.releaseSize();
  }
  get verticalCenter(): Constraint {
    return this.edges.vc;
  }
  set verticalCenter(v: Constraint) {
    this.edges.vc = v;
    this.releaseSize();
  }

  /** Anchor point in local pixels; position, rotation and scale act about it. */
  get anchorX(): number {
    return this.pivot.x - this.scrollOffsetX;
  }
  set anchorX(v: number) {
    this.pivot.x = v + this.scrollOffsetX;
    this.invalidateLayout();
  }
  get anchorY(): number {
    return this.pivot.y - this.scrollOffsetY;
  }
  set anchorY(v: number) {
    this.pivot.y = v + this.scrollOffsetY;
    this.invalidateLayout();
  }

  get scaleX(): number {
    return this.scale.x;
  }
  set scaleX(v: number) {
    this.scale.x = v;
  }
  get scaleY(): number {
    return this.scale.y;
  }
  set scaleY(v: number) {
    this.scale.y = v;
  }

  /** Takes touches itself (the whole rectangle counts once a hit area is set). */
  get touchEnabled(): boolean {
    return this.eventMode === 'static' || this.eventMode === 'dynamic';
  }
  set touchEnabled(v: boolean) {
    this.eventMode = v ? 'static' : 'passive';
  }

  /** Passes touches to its children; off makes a group act as one button. */
  get touchChildren(): boolean {
    return this.interactiveChildren !== false;
  }
  set touchChildren(v: boolean) {
    this.interactiveChildren = v;
  }

  /** Content scroll of a group; other elements never scroll. */
  protected get scrollOffsetX(): number {
    return 0;
  }
  protected get scrollOffsetY(): number {
    return 0;
  }

  /** Natural size of the content, used when neither an explicit size nor constraints give one. */
  measure(): Size {
    return { width: 0, height: 0 };
  }

  /** Size wanted by the element without constraints (explicit, else measured). */
  preferredSize(): Size {
    if (this.preferred) return this.preferred;
    if (this.explicitW !== undefined && this.explicitH !== undefined) {
      this.preferred = { width: this.explicitW, height: this.explicitH };
    } else {
      const m = this.measure();
      this.preferred = { width: this.explicitW ?? m.width, height: this.explicitH ?? m.height };
    }
    return this.preferred;
  }

  /** Applies own constraints against a container of `parentW` x `parentH`, then lays out the content. */
  placeIn(parentW: number, parentH: number): void {
    if (!this.branchChanged && parentW === this.placedW && parentH === this.placedH) return;
    this.placedW = parentW;
    this.placedH = parentH;
    const e = this.edges;
    const pref = this.preferredSize();
    let w = pref.width;
    let h = pref.height;
    this.constrainedW = undefined;
    this.constrainedH = undefined;
    if (held(e.left) && held(e.right)) this.constrainedW = Math.max(0, parentW - e.left - e.right);
    else if (held(this.pct.w)) this.constrainedW = (parentW * this.pct.w) / 100;
    if (held(e.top) && held(e.bottom)) this.constrainedH = Math.max(0, parentH - e.top - e.bottom);
    else if (held(this.pct.h)) this.constrainedH = (parentH * this.pct.h) / 100;
    w = this.constrainedW ?? w;
    h = this.constrainedH ?? h;

    const sw = w * this.scale.x;
    const sh = h * this.scale.y;
    const ax = this.anchorX * this.scale.x;
    const ay = this.anchorY * this.scale.y;
    if (held(e.hc)) this.x = (parentW - sw) / 2 + e.hc + ax;
    else if (held(e.left)) this.x = e.left + ax;
    else if (held(e.right)) this.x = parentW - e.right - sw + ax;
    if (held(e.vc)) this.y = (parentH - sh) / 2 + e.vc + ay;
    else if (held(e.top)) this.y = e.top + ay;
    else if (held(e.bottom)) this.y = parentH - e.bottom - sh + ay;
    this.layoutAt(w, h);
  }

  /** Sizes the element as a layout decided (no constraints of its own apply). */
  layoutAt(width: number, height: number): void {
    const resized = width !== this.drawnW || height !== this.drawnH;
    if (!resized && !this.branchChanged) return;
    // Cleared first: a change made while laying out marks the branch for the next round.
    this.branchChanged = false;
    if (resized) {
      this.drawnW = width;
      this.drawnH = height;
      this.updateDisplay(width, height);
    }
    this.layoutContent(width, height);
  }

  /** Extent this element claims in an absolute layout of its parent (for measuring the parent). */
  extentInParent(): Size {
    const e = this.edges;
    const pref = this.preferredSize();
    const sw = pref.width * this.scale.x;
    const sh = pref.height * this.scale.y;
    const fx = held(e.left) && held(e.right) ? e.left + e.right : undefined;
    const fy = held(e.top) && held(e.bottom) ? e.top + e.bottom : undefined;
    const width =
      fx ?? (held(this.pct.w) || held(e.hc) ? sw : (e.left ?? 0) + sw + (e.right ?? 0) + this.freeX(e));
    const height =
      fy ?? (held(this.pct.h) || held(e.vc) ? sh : (e.top ?? 0) + sh + (e.bottom ?? 0) + this.freeY(e));
    return { width, height };
  }

  private freeX(e: UIElement['edges']): number {
    return held(e.left) || held(e.right) ? 0 : this.x - this.anchorX * this.scale.x;
  }

  private freeY(e: UIElement['edges']): number {
    return held(e.top) || held(e.bottom) ? 0 : this.y - this.anchorY * this.scale.y;
  }

  /** Root pass: the stage is the container. */
  validateTree(stageW: number, stageH: number): void {
    this.placeIn(stageW, stageH);
  }

  /** The content changed at the same size: redraw on the next pass. */
  protected invalidateDisplay(): void {
    this.drawnW = -1;
    this.invalidateLayout();
  }

  /**
   * The content changed (a text, a font): an element laid out before that keeps its preferred
   * size is redrawn where it stands and nothing is laid out; otherwise its branch is.
   */
  protected invalidateContent(): void {
    const before = this.preferred;
    if (before && this.drawnW >= 0) {
      this.preferred = null;
      if (sameSize(before, this.preferredSize())) {
        this.updateDisplay(this.drawnW, this.drawnH);
        return;
      }
    }
    this.invalidateDisplay();
  }

  /** Draws the element at its laid-out size (pictures stretch, rectangles redraw). */
  protected updateDisplay(_width: number, _height: number): void {}

  /** Lays out children (groups) once the element's own size is known. */
  protected layoutContent(_width: number, _height: number): void {}

  private releaseSize(): void {
    this.constrainedW = undefined;
    this.constrainedH = undefined;
    this.invalidateLayout();
  }
}
