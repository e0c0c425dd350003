import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { Ease, type Group, stopTweensOf } from '../engine';
import type { RandomSource } from '../shared/random';
import { type ConveyorSettings, layoutPass } from './conveyorLayout';
import type { ShootingLevelTarget } from './ShootingLevelTarget';

const GEAR_TURN = 361;
const GEAR_S = 5;

/** The belt's views: the target area it scrolls and its gears, the first two turning one way. */
export interface BeltViews {
  targets: Group;
  gears: readonly [Container, Container, Container, Container];
}

/**
 * The conveyor: lays the level's targets out in a row and scrolls them across in endless passes,
 * each later pass without the broken ones; the gears turn meanwhile.
 */
export class ConveyorBelt {
  private running = false;
  private tutorial = false;

  constructor(
    private readonly views: BeltViews,
    private readonly settings: () => ConveyorSettings,
    private readonly random: RandomSource,
  ) {}

  /** Starts the first pass with every target revived; the tutorial starts the last one centred in view. */
  start(targets: readonly ShootingLevelTarget[], options: { tutorial: boolean }): void {
    this.tutorial = options.tutorial;
    this.startConveyor();
    for (const t of targets) if (t.isDestoryed()) t.reUse();
    this.runPass(targets, true);
  }

  /** Stops the belt where it is; `resume` goes on from there. */
  pause(): void {
    for (const view of this.moving()) for (const tween of gsap.getTweensOf(view)) tween.pause();
  }

  resume(): void {
    if (!this.running) return;
    for (const view of this.moving()) for (const tween of gsap.getTweensOf(view)) tween.resume();
  }

  /** Stops the belt for good (end of a level, leaving). */
  stop(): void {
    this.running = false;
    for (const view of this.moving()) stopTweensOf(view);
  }

  private moving(): Container[] {
    return [this.views.targets, ...this.views.gears];
  }

  private startConveyor(): void {
    this.views.gears.forEach((gear, i) => {
      stopTweensOf(gear);
      gear.angle = 0;
      gsap.to(gear, {
        angle: i < 2 ? GEAR_TURN : -GEAR_TURN,
        duration: GEAR_S,
        ease: Ease.linear,
        repeat: -1,
      });
    });
  }

  private runPass(targets: readonly ShootingLevelTarget[], first: boolean): void {
    const area = this.views.targets;
    const s = this.settings();
    area.removeChildren();
    const pass = layoutPass(
      targets.map((t) => ({ width: t.width, baseGap: t.getBaseGap(), broken: t.isDestoryed() })),
      s,
      this.random,
      { first, centreLast: first && this.tutorial },
    );
    targets.forEach((t, i) => {
      const x = pass.xs[i];
      if (x === null || x === undefined) return;
      area.addChild(t.targetView);
      t.x = x;
      t.targetView.y = area.height - t.height;
    });
    stopTweensOf(area);
    this.running = true;
    area.scrollH = pass.length;
    gsap.to(area, {
      scrollH: -s.viewWidth,
      duration: pass.durationMs / 1000,
      ease: Ease.linear,
      onComplete: () => this.runPass(targets, false),
    });
  }
}
