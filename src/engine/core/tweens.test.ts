/*
 * Checks that GSAP tweens follow the game clock, and that tweens can be stopped, paused or held by
 * their target. Each test starts tweens, steps the clock by hand and reads the values reached. The
 * clock is stepped in milliseconds while GSAP durations are in seconds. The clock and GSAP's
 * global timeline are shared by all the tests.
 */
import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { gameClock } from './GameClock';
import { Ease, holdLoopsWithin, pauseTweensOf, resumeTweensOf, stopTweensOf } from './tweens';

describe('tweens on the game clock', () => {
  it('plays a chain of moves, waits, calls and sets in game time', () => {
    const view = new Container();
    const seen: string[] = [];
    gsap
      .timeline()
      .to(view, { x: 100, duration: 0.5, ease: Ease.quadOut })
      .to({}, { duration: 0.5 })
      .call(() => seen.push(`call@${Math.round(view.x)}`))
      .set(view, { alpha: 0.5 })
      .to(view, { angle: 90, duration: 0.3, ease: Ease.backOut });
    gameClock.advance(500);
    expect(view.x).toBe(100);
    // The call sits at one second, after the 0.5 s move and an empty 0.5 s tween that serves as a
    // wait.
    expect(seen).toEqual([]);
    gameClock.advance(500);
    expect(seen).toEqual(['call@100']);
    expect(view.alpha).toBe(0.5);
    gameClock.advance(300);
    expect(view.rotation).toBeCloseTo(Math.PI / 2);
  });

  it('loops without end and stops where it stands when the target is stopped', () => {
    const view = new Container();
    gsap.to(view, { y: 10, duration: 0.2, repeat: -1, ease: Ease.linear });
    // Five full loops of 200 ms take 1000 ms; the other 100 ms are half of the sixth, so `y` is
    // near 5.
    gameClock.advance(1000 + 100);
    expect(view.y).toBeCloseTo(5, 0);
    stopTweensOf(view);
    gameClock.advance(1000);
    expect(view.y).toBeCloseTo(5, 0);
  });

  it('pauses and resumes the tweens of one target only, and takes custom eases', () => {
    const a = { v: 0 };
    const b = { v: 0 };
    gsap.to(a, { v: 1, duration: 1, ease: (t: number) => t * t });
    gsap.to(b, { v: 1, duration: 1, ease: Ease.linear });
    gameClock.advance(500);
    expect(a.v).toBeCloseTo(0.25);
    pauseTweensOf(a);
    gameClock.advance(250);
    expect(a.v).toBeCloseTo(0.25);
    expect(b.v).toBeCloseTo(0.75);
    resumeTweensOf(a);
    gameClock.advance(250);
    // The pause cost `a` 250 ms: it has played 0.75 s, and 0.75 squared is 0.5625.
    expect(a.v).toBeCloseTo(0.5625);
  });

  it('holds only the endless loops that move views within one view, until resumed', () => {
    const screen = new Container();
    const lamp = screen.addChild(new Container());
    const outside = new Container();
    const blink = gsap.to(lamp, { alpha: 0, duration: 1, repeat: -1, ease: Ease.linear });
    // The empty target is only a wait and no view outside the screen, so this loop still counts as
    // moving views within it.
    const shake = gsap.timeline({ repeat: -1 }).to({}, { duration: 1 }).to(lamp, { x: 10, duration: 1 });
    const flight = gsap.to(lamp, { y: 100, duration: 2, ease: Ease.linear });
    // Endless too, but it also moves a view outside the screen, so it must not be held.
    const across = gsap
      .timeline({ repeat: -1 })
      .to(lamp, { angle: 90, duration: 1 })
      .to(outside, { x: 5, duration: 1 });
    const bulb = screen.addChild(new Container());
    const stopped = gsap.to(bulb, { x: 45, duration: 1, repeat: -1, ease: Ease.linear });
    const resume = holdLoopsWithin(screen);
    expect([blink, shake, flight, across].map((t) => t.paused())).toEqual([true, true, false, false]);
    // A loop the game stops while it is held (a speed-up ending under the range) stays stopped.
    stopped.kill();
    gameClock.advance(1000);
    // What ends and what moves views elsewhere runs on: a game rule may wait on it.
    expect(lamp.y).toBeCloseTo(50);
    expect(lamp.alpha).toBe(1);
    resume();
    gameClock.advance(500);
    // `blink` was held at its very start, so 500 ms after resuming it is halfway from 1 to 0.
    expect(lamp.alpha).toBeCloseTo(0.5);
    expect(bulb.x).toBe(0);
    // Resuming must not put a killed tween back on the global timeline, where it would move the
    // bulb again.
    expect(gsap.globalTimeline.getChildren().includes(stopped)).toBe(false);
    // Endless loops would otherwise go on running on the shared timeline during later tests.
    for (const t of [blink, shake, flight, across]) t.kill();
  });

  it('moves views through the Pixi plugin: independent scales, degrees', () => {
    const view = new Container();
    // The plugin takes `rotation` in degrees, so 180 is compared with `angle`, not with the
    // radians of `view.rotation`.
    gsap.to(view, { pixi: { scaleX: -1, scaleY: 2, rotation: 180 }, duration: 0.1 });
    gameClock.advance(100);
    expect([view.scale.x, view.scale.y, view.angle]).toEqual([-1, 2, 180]);
  });
});
