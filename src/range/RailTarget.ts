import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { Ease, type Image, stopTweensOf } from '../engine';
import type { HolePool } from './HolePool';

/** Degrees each gear turns over one slide. */
const GEAR_TURN = 719;
/** The face's shudder on a hit: offsets from its rest position, 50 ms each. */
const SHAKE: readonly [number, number][] = [
  [-4, 4],
  [3, -4],
  [-2, -2],
  [1, 1],
  [-1, -1],
  [0, 0],
];

export interface RailTargetViews {
  /** The group that slides along the rail. */
  rail: Container;
  /** The face group, anchored at its centre. */
  face: Container;
  faceImage: Image;
  /** The layer the face's holes go on, as wide as the face. */
  holes: Container;
  gears: readonly [Container, Container];
}

/** The ringed target that slides in along the rail, stands, and slides out, its gears turning. */
export class RailTarget {
  /** Where the rail target rests. */
  readonly m_targetX: number;
  private readonly m_targetObjPosition: { x: number; y: number };

  constructor(
    readonly views: RailTargetViews,
    private readonly pool: HolePool,
    /** How far off-screen it slides. */
    private readonly travel: number,
  ) {
    this.m_targetX = views.rail.x;
    this.m_targetObjPosition = { x: views.face.x, y: views.face.y };
  }

  /** The face's radius: its hit circle. */
  get radius(): number {
    return this.views.faceImage.width / 2;
  }

  /** How far the target stands left of its rest position now (negative while it is right of it). */
  get shift(): number {
    return this.m_targetX - this.views.rail.x;
  }

  /** The face centre in stage coordinates. */
  centre(): { x: number; y: number } {
    const face = this.views.face;
    const p = face.toGlobal({ x: face.width / 2, y: face.height / 2 });
    return { x: p.x, y: p.y };
  }

  /** Slides in from the left; settles when its gears stop. */
  _showTarget(ms: number): Promise<void> {
    this.stopSlide();
    this.removeAllBulletHoles();
    const rail = this.views.rail;
    rail.x = this.m_targetX - this.travel;
    gsap.to(rail, { x: this.m_targetX, duration: ms / 1000, ease: Ease.sineOut });
    return this.turnGears(ms);
  }

  /** Slides out to the right, then clears its holes. */
  _removeTarget(ms: number): Promise<void> {
    this.stopSlide();
    gsap.to(this.views.rail, { x: this.m_targetX + this.travel, duration: ms / 1000, ease: Ease.sineIn });
    return this.turnGears(ms).then(() => this.removeAllBulletHoles());
  }

  /** Puts a hole at (x, y) of the hole layer. */
  addHole(x: number, y: number, scale: number): void {
    this.views.holes.addChild(this.pool.take(x, y, scale));
  }

  removeAllBulletHoles(): void {
    for (const hole of [...this.views.holes.children] as Image[]) {
      hole.visible = false;
      hole.removeFromParent();
      this.pool.free.push(hole);
    }
  }

  /** The face shudders round its rest position; a new shake does not stop a running one. */
  _doShakeAction(): void {
    const { x, y } = this.m_targetObjPosition;
    const shake = gsap.timeline();
    for (const [dx, dy] of SHAKE) shake.to(this.views.face, { x: x + dx, y: y + dy, duration: 0.05 });
  }

  /** Stops the slide, the gears and the shake where they stand. */
  stop(): void {
    this.stopSlide();
    stopTweensOf(this.views.face);
  }

  private stopSlide(): void {
    for (const view of [this.views.rail, ...this.views.gears]) stopTweensOf(view);
  }

  private turnGears(ms: number): Promise<void> {
    const [left, right] = this.views.gears;
    left.angle = 0;
    right.angle = 0;
    gsap.to(left, { angle: -GEAR_TURN, duration: ms / 1000, ease: Ease.linear });
    return new Promise((resolve) => {
      gsap.to(right, {
        angle: GEAR_TURN,
        duration: ms / 1000,
        ease: Ease.linear,
        onComplete: () => resolve(),
      });
    });
  }
}
