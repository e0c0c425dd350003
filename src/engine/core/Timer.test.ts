/*
 * Runs a Timer on its own GameClock, which moves only when a test advances it, so no real time
 * passes. The timerOn helper logs each tick with its count and the clock's time, and the tests
 * compare that log or the count after start, stop, reset and property changes.
 */
import { describe, expect, it } from 'vitest';
import { GameClock } from './GameClock';
import { Timer } from './Timer';

function timerOn(delay: number, repeat: number) {
  const clock = new GameClock();
  const timer = new Timer(delay, repeat, clock);
  const seen: string[] = [];
  timer.on('tick', (t) => seen.push(`tick${t.currentCount}@${Math.round(clock.now())}`));
  timer.on('complete', () => seen.push('complete'));
  return { clock, timer, seen };
}

describe('Timer', () => {
  it('ticks its repeat count, completes once and stops', () => {
    const { clock, timer, seen } = timerOn(100, 3);
    timer.start();
    // One long advance must deliver every tick due within it, each seeing the clock at its own due
    // time rather than at 1000.
    clock.advance(1000);
    expect(seen).toEqual(['tick1@100', 'tick2@200', 'tick3@300', 'complete']);
    expect(timer.running).toBe(false);
  });

  it('stands still while the clock is paused and goes on after', () => {
    const { clock, timer, seen } = timerOn(100, 0);
    timer.start();
    clock.advance(150);
    clock.pause();
    clock.advance(1000);
    expect(timer.currentCount).toBe(1);
    clock.resume();
    // The pause came 50 ms into the second period, so the remaining 50 ms complete it; the 1000 ms
    // in between count for nothing.
    clock.advance(50);
    expect(seen).toEqual(['tick1@100', 'tick2@200']);
  });

  it('keeps the count on stop, clears it on reset, and restarts a full period', () => {
    const { clock, timer } = timerOn(100, 5);
    timer.start();
    clock.advance(250);
    timer.stop();
    clock.advance(500);
    expect(timer.currentCount).toBe(2);
    timer.start();
    // The 50 ms already run before the stop are forgotten: 99 ms is not enough, 100 is.
    clock.advance(99);
    expect(timer.currentCount).toBe(2);
    clock.advance(1);
    expect(timer.currentCount).toBe(3);
    timer.reset();
    expect(timer.currentCount).toBe(0);
    expect(timer.running).toBe(false);
  });

  it('takes a new delay and repeat count set between ticks', () => {
    const { clock, timer, seen } = timerOn(1000, 0);
    timer.on('tick', (t) => {
      // the turn timer's way: each tick stops, resets, sets the next delay, starts
      t.reset();
      t.delay = 500;
      t.start();
    });
    timer.start();
    clock.advance(2000);
    // The logging listener was added first, so it reads the count before this one resets it; hence
    // tick1 each time.
    expect(seen).toEqual(['tick1@1000', 'tick1@1500', 'tick1@2000']);

    const countDown = timerOn(100, 10);
    countDown.timer.start();
    countDown.clock.advance(200);
    // Two ticks are done, and the limit is read at each tick, so the next one completes the timer.
    countDown.timer.repeatCount = 3;
    countDown.clock.advance(1000);
    expect(countDown.seen).toEqual(['tick1@100', 'tick2@200', 'tick3@300', 'complete']);
  });

  it('a delay changed while running starts a new period of the new length', () => {
    const { clock, timer, seen } = timerOn(1000, 0);
    timer.start();
    clock.advance(400);
    timer.delay = 200;
    clock.advance(400);
    // The new period counts from the change at 400, giving 600 and 800; the 400 ms already waited
    // are dropped.
    expect(seen).toEqual(['tick1@600', 'tick2@800']);
  });
});
