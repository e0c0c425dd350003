import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { UiEase } from '../common/uiEases';
import { colorMatrixFilter, stopTweensOf } from '../engine';

// Every colour channel becomes 0.3 red + 0.6 green.
const GREY_ROWS = [0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0, 0, 0, 1, 0];
const PULSE_HALF_S = 0.3;
const BOUNCE_S = 0.6;

/** Greys a gun picture while it is held. */
export function setGrayFilter(view: Container): void {
  view.filters = [colorMatrixFilter(GREY_ROWS)];
}

export function clearFilters(view: Container): void {
  view.filters = [];
}

/** Endless pulse about the view's current scale; ends when its tweens are stopped. */
export function addPulseAction(view: Container, factor = 1.2): void {
  const s = view.scale.x;
  gsap.to(view, {
    pixi: { scaleX: s * factor, scaleY: s * factor },
    duration: PULSE_HALF_S,
    ease: UiEase.swing,
    yoyo: true,
    repeat: -1,
  });
}

/** One squash of a board gun that springs back to scale 1 (a merge, a gun landing). */
export function scaleBounce(view: Container, amount = 0.3): void {
  stopTweensOf(view);
  view.scale.set(1 + amount, 1 + amount * 0.7);
  gsap.to(view, { pixi: { scaleX: 1, scaleY: 1 }, duration: BOUNCE_S, ease: UiEase.spring });
}
