import { gsap } from 'gsap';
import { PixiPlugin } from 'gsap/PixiPlugin';
import { BlurFilter, ColorMatrixFilter, Graphics, VERSION } from 'pixi.js';
import './GameClock';

// The plugin tweens `pixi: { scaleX, rotation (degrees), tint }` on views.
gsap.registerPlugin(PixiPlugin);
PixiPlugin.registerPIXI({ VERSION, Graphics, ColorMatrixFilter, BlurFilter, filters: {} });

/** The eases the game names; any `(progress) => value` function works as well. */
export const Ease = {
  linear: 'none',
  sineIn: 'sine.in',
  sineOut: 'sine.out',
  sineInOut: 'sine.inOut',
  quadIn: 'power1.in',
  quadOut: 'power1.out',
  quadInOut: 'power1.inOut',
  backOut: 'back.out(1.7)',
  bounceOut: 'bounce.out',
} as const;

/** Stops every tween of `target` where it stands; they never finish. */
export function stopTweensOf(target: object): void {
  gsap.killTweensOf(target);
}

/** Holds every running tween of `target` until `resumeTweensOf`. */
export function pauseTweensOf(target: object): void {
  for (const tween of gsap.getTweensOf(target)) tween.pause();
}

export function resumeTweensOf(target: object): void {
  for (const tween of gsap.getTweensOf(target)) tween.resume();
}
