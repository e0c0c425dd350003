/*
 * Starts endless gsap timelines: one per lamp that fades its alpha to 0.1 and back, and one that
 * swells and shakes the speed-up button. No handle is returned, so a caller cannot stop them
 * through this function.
 */
import { gsap } from 'gsap';
import type { Container } from 'pixi.js';

/** The top bar's two lamps breathe and the speed-up button wiggles now and then, for the whole run. */
export function startLamps(lamps: readonly Container[], speedUpButton: Container): void {
  for (const lamp of lamps) {
    gsap
      .timeline({ repeat: -1 })
      .to(lamp, { alpha: 0.1, duration: 1.5 })
      .to(lamp, { alpha: 1, duration: 1.5 })
      .to(lamp, { alpha: 0.1, duration: 1.5 })
      .to(lamp, { alpha: 1, duration: 1.5 })
      .to(lamp, { alpha: 0.1, duration: 2 })
      .to(lamp, { alpha: 1, duration: 0.5 })
      .to({}, { duration: 2 });
  }

  const wiggle = gsap
    .timeline({ repeat: -1 })
    .to(speedUpButton, { pixi: { scaleX: 1.3, scaleY: 1.3 }, duration: 0.35 })
    .to(speedUpButton, { pixi: { scaleX: 1, scaleY: 1 }, duration: 0.25 });
  for (let i = 0; i < 4; i++) {
    wiggle
      .to(speedUpButton, { pixi: { rotation: 10 }, duration: 0.15 })
      .to(speedUpButton, { pixi: { rotation: 0 }, duration: 0.08 });
  }
  // An empty tween is a pause: one round lasts 6.52 s, a 0.6 s swell, four shakes of 0.23 s and
  // this 5 s rest.
  wiggle.to({}, { duration: 5 });
}
