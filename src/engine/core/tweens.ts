import { gsap } from 'gsap';
import { PixiPlugin } from 'gsap/PixiPlugin';
import { BlurFilter, ColorMatrixFilter, Container, Graphics, VERSION } from 'pixi.js';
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

/**
 * Holds the endless loops that move views within `view` and none outside it, and returns their
 * resumer. Such a loop never completes, so no game rule waits on it: held, it only stops costing
 * frames nobody sees.
 */
export function holdLoopsWithin(view: Container): () => void {
  const held = gsap.globalTimeline
    .getChildren(false, true, true)
    .filter((loop) => loop.repeat() === -1 && !loop.paused() && movesOnlyWithin(loop, view));
  for (const loop of held) loop.pause();
  return () => {
    // One killed while held stays dead: resuming would put it back on the timeline.
    for (const loop of held) if (loop.parent) loop.resume();
  };
}

function movesOnlyWithin(loop: gsap.core.Animation, view: Container): boolean {
  const tweens =
    loop instanceof gsap.core.Timeline ? loop.getChildren(true, true, false) : [loop as gsap.core.Tween];
  const views = tweens.flatMap((t) => (t as gsap.core.Tween).targets()).filter((t) => t instanceof Container);
  return views.length > 0 && views.every((v) => isWithin(v, view));
}

function isWithin(target: Container, view: Container): boolean {
  for (let at: Container | null = target; at; at = at.parent) if (at === view) return true;
  return false;
}
