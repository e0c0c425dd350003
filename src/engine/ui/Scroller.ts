import { gsap } from 'gsap';
import { type DestroyOptions, type FederatedPointerEvent, Graphics, Rectangle } from 'pixi.js';
import { FRAME_MS, gameClock } from '../core';
import type { Group } from './Group';
import { type Size, UIElement } from './UIElement';

/** Whether an axis scrolls: only when the content is larger ('auto'), always, or never. */
export type ScrollPolicy = 'auto' | 'on' | 'off';

/** Distance a finger moves before a touch becomes a scroll. */
const DRAG_START = 5;
/** How far, in ms of the finger's last speed, a released scroll keeps gliding. */
const THROW_MS = 300;
const THROW_DURATION_S = 0.5;

/**
 * A window onto a larger group or list: the finger drags the content and a released drag
 * glides on, always within the content. `viewport.scrollV`/`scrollH` hold the position.
 */
export class Scroller extends UIElement {
  scrollPolicyH: ScrollPolicy = 'auto';
  scrollPolicyV: ScrollPolicy = 'auto';
  private port: Group | null = null;
  private readonly clip = new Graphics();
  private drag: { id: number; x: number; y: number; h: number; v: number; moving: boolean } | null = null;
  private last = { t: 0, h: 0, v: 0, dh: 0, dv: 0, dt: FRAME_MS };

  constructor() {
    super();
    this.addChild(this.clip);
    this.eventMode = 'static';
    this.on('pointerdown', this.press, this);
    this.on('globalpointermove', this.move, this);
    this.on('pointerup', this.release, this);
    this.on('pointerupoutside', this.release, this);
    this.on('pointercancel', this.release, this);
  }

  get viewport(): Group | null {
    return this.port;
  }

  set viewport(value: Group | null) {
    if (this.port) {
      this.port.mask = null;
      this.removeChild(this.port);
    }
    this.port = value;
    if (value) {
      this.addChildAt(value, 0);
      value.mask = this.clip;
    }
    this.invalidateLayout();
  }

  /** Unmasked first: Pixi keeps a destroyed view's mask effect, and the last drawn frame keeps that. */
  override destroy(options?: DestroyOptions): void {
    if (this.port) this.port.mask = null;
    super.destroy(options);
  }

  /** Furthest scroll positions the content allows. */
  get maxScrollH(): number {
    return this.port ? Math.max(0, this.port.contentWidth - this.width) : 0;
  }

  get maxScrollV(): number {
    return this.port ? Math.max(0, this.port.contentHeight - this.height) : 0;
  }

  /** Stops a gliding scroll where it is. */
  stopAnimation(): void {
    if (this.port) gsap.killTweensOf(this.port, 'scrollH,scrollV');
  }

  override measure(): Size {
    return this.port ? this.port.preferredSize() : { width: 0, height: 0 };
  }

  protected override updateDisplay(width: number, height: number): void {
    this.clip.clear().rect(0, 0, width, height).fill(0xffffff);
    this.hitArea = new Rectangle(0, 0, width, height);
  }

  protected override layoutContent(width: number, height: number): void {
    if (!this.port) return;
    this.port.x = this.port.anchorX;
    this.port.y = this.port.anchorY;
    this.port.layoutAt(width, height);
  }

  private scrolls(axis: 'h' | 'v'): boolean {
    const policy = axis === 'h' ? this.scrollPolicyH : this.scrollPolicyV;
    if (policy === 'off') return false;
    return policy === 'on' || (axis === 'h' ? this.maxScrollH : this.maxScrollV) > 0;
  }

  private press(e: FederatedPointerEvent): void {
    if (!this.port || this.drag) return;
    this.stopAnimation();
    this.drag = {
      id: e.pointerId,
      x: e.global.x,
      y: e.global.y,
      h: this.port.scrollH,
      v: this.port.scrollV,
      moving: false,
    };
    this.last = {
      t: gameClock.now(),
      h: this.port.scrollH,
      v: this.port.scrollV,
      dh: 0,
      dv: 0,
      dt: FRAME_MS,
    };
  }

  private move(e: FederatedPointerEvent): void {
    const d = this.drag;
    if (!d || !this.port || e.pointerId !== d.id) return;
    const dx = e.global.x - d.x;
    const dy = e.global.y - d.y;
    if (!d.moving && Math.hypot(dx, dy) < DRAG_START) return;
    d.moving = true;
    const h = this.scrolls('h') ? clamp(d.h - dx, this.maxScrollH) : this.port.scrollH;
    const v = this.scrolls('v') ? clamp(d.v - dy, this.maxScrollV) : this.port.scrollV;
    const now = gameClock.now();
    this.last = {
      t: now,
      h,
      v,
      dh: h - this.last.h,
      dv: v - this.last.v,
      dt: Math.max(FRAME_MS, now - this.last.t),
    };
    this.port.scrollH = h;
    this.port.scrollV = v;
  }

  private release(e: FederatedPointerEvent): void {
    const d = this.drag;
    if (!d || e.pointerId !== d.id) return;
    this.drag = null;
    if (!d.moving || !this.port) return;
    const { dh, dv, dt } = this.last;
    const h = clamp(this.port.scrollH + (dh / dt) * THROW_MS, this.maxScrollH);
    const v = clamp(this.port.scrollV + (dv / dt) * THROW_MS, this.maxScrollV);
    gsap.to(this.port, { scrollH: h, scrollV: v, duration: THROW_DURATION_S, ease: 'power2.out' });
  }
}

function clamp(value: number, max: number): number {
  return Math.max(0, Math.min(max, value));
}
