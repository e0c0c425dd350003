/*
 * Checks the order in which a clock tick does its work: next-frame calls, then due timers, then
 * tick listeners. Most tests use a fresh clock; the tween test needs the shared gameClock, since
 * that is the one hooked up to GSAP.
 */
import { gsap } from 'gsap';
import { describe, expect, it } from 'vitest';
import { GameClock, gameClock } from './GameClock';

describe('GameClock', () => {
  it('runs one-shot and repeating calls on game time, and pausing freezes them', () => {
    const clock = new GameClock();
    const seen: string[] = [];
    clock.after(100, () => seen.push(`once@${Math.round(clock.now())}`));
    const every = clock.every(50, () => seen.push('tick'));
    // Ticks end near 33, 67 and 100 ms. The repeat due at 50 runs in the second; its next turn
    // ties with the one-shot at 100, which was scheduled first.
    clock.advance(100);
    // calls due together run in the order they were scheduled
    expect(seen).toEqual(['tick', 'once@100', 'tick']);
    clock.pause();
    clock.advance(1000);
    expect(seen).toHaveLength(3);
    clock.resume();
    clock.cancel(every);
    clock.advance(200);
    expect(seen).toHaveLength(3);
  });

  it('runs next-frame calls in order before the frame moves on', () => {
    const clock = new GameClock();
    const seen: number[] = [];
    clock.nextFrame(() => seen.push(1));
    clock.nextFrame(() => {
      seen.push(2);
      clock.nextFrame(() => seen.push(3));
    });
    // The tick swaps in an empty list before running calls, so the one added meanwhile waits for
    // the next tick.
    clock.tick();
    expect(seen).toEqual([1, 2]);
    clock.tick();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('finishes a frame whose call throws, then throws its first error', () => {
    const clock = new GameClock();
    const seen: string[] = [];
    clock.nextFrame(() => {
      throw new Error('frame call');
    });
    clock.nextFrame(() => seen.push('frame'));
    clock.after(10, () => {
      throw new Error('timer');
    });
    clock.after(10, () => seen.push('timer'));
    clock.every(10, () => seen.push('repeat'));
    clock.onTick(() => seen.push('tick'));
    // One 20 ms tick covers the repeat's turns at 10 and 20, hence 'repeat' twice. Both errors are
    // collected, but only the first is thrown.
    expect(() => clock.tick(20)).toThrow('frame call');
    expect(seen).toEqual(['frame', 'timer', 'repeat', 'repeat', 'tick']);
    // the failed one-shot is spent and the repeat keeps its period
    seen.length = 0;
    clock.tick(10);
    expect(seen).toEqual(['repeat', 'tick']);
  });

  it('drives tweens, which stand still while the clock is paused', () => {
    const target = { x: 0 };
    gsap.to(target, { x: 100, duration: 1, ease: 'none' });
    gameClock.advance(500);
    // Zero digits of precision accepts a difference below 0.5.
    expect(target.x).toBeCloseTo(50, 0);
    gameClock.pause();
    gameClock.advance(500);
    expect(target.x).toBeCloseTo(50, 0);
    gameClock.resume();
    gameClock.advance(500);
    expect(target.x).toBe(100);
  });
});
