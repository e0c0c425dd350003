import { gsap } from 'gsap';

/** Handle of a scheduled call, used to cancel it. */
export type TimerHandle = number;

interface Scheduled {
  handle: TimerHandle;
  due: number;
  /** Repeat period in ms; 0 for a one-shot call. */
  period: number;
  fn: () => void;
}

/** Frames per second of the game's ticker. */
export const FRAME_RATE = 30;
export const FRAME_MS = 1000 / FRAME_RATE;

/**
 * The one game clock: every timer, tween and animation moves on it, so pausing it
 * (app in the background) freezes them all where they stand.
 */
export class GameClock {
  private elapsed = 0;
  private paused = false;
  private nextHandle = 1;
  private scheduled: Scheduled[] = [];
  private frameCalls: Array<() => void> = [];
  private tickListeners = new Set<(deltaMs: number) => void>();

  /** Game milliseconds since the clock started; stands still while paused. */
  now(): number {
    return this.elapsed;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** Calls `fn` once after `delayMs` of game time. */
  after(delayMs: number, fn: () => void): TimerHandle {
    return this.schedule(delayMs, 0, fn);
  }

  /** Calls `fn` every `periodMs` of game time until cancelled. */
  every(periodMs: number, fn: () => void): TimerHandle {
    return this.schedule(periodMs, Math.max(periodMs, 1), fn);
  }

  cancel(handle: TimerHandle | undefined | null): void {
    if (handle == null) return;
    const i = this.scheduled.findIndex((s) => s.handle === handle);
    if (i >= 0) this.scheduled.splice(i, 1);
  }

  /** Calls `fn` at the start of the next frame, in the order asked. */
  nextFrame(fn: () => void): void {
    this.frameCalls.push(fn);
  }

  /** Listens to every frame with its length in ms; returns the remover. */
  onTick(fn: (deltaMs: number) => void): () => void {
    this.tickListeners.add(fn);
    return () => this.tickListeners.delete(fn);
  }

  /**
   * Moves the clock one frame of `deltaMs`; does nothing while paused. A call that throws does
   * not cost the others their turn: the frame runs to its end, then the first error is thrown.
   */
  tick(deltaMs: number = FRAME_MS): void {
    if (this.paused) return;
    const failures: unknown[] = [];
    const guarded = (fn: () => void): void => {
      try {
        fn();
      } catch (error) {
        failures.push(error);
      }
    };
    const calls = this.frameCalls;
    this.frameCalls = [];
    for (const fn of calls) guarded(fn);
    this.elapsed += deltaMs;
    this.runDue(guarded);
    for (const fn of [...this.tickListeners]) guarded(() => fn(deltaMs));
    if (failures.length > 0) throw failures[0];
  }

  /** Advances by `ms` frame by frame, as the ticker would (tests and catch-up). */
  advance(ms: number): void {
    let left = ms;
    while (left > 1e-9) {
      const step = Math.min(FRAME_MS, left);
      this.tick(step);
      left -= step;
    }
  }

  private schedule(delayMs: number, period: number, fn: () => void): TimerHandle {
    const handle = this.nextHandle++;
    this.scheduled.push({ handle, due: this.elapsed + Math.max(0, delayMs), period, fn });
    return handle;
  }

  private runDue(run: (fn: () => void) => void): void {
    for (;;) {
      let next: Scheduled | undefined;
      for (const s of this.scheduled) {
        if (s.due <= this.elapsed + 1e-9 && (!next || s.due < next.due)) next = s;
      }
      if (!next) return;
      if (next.period > 0) next.due += next.period;
      else this.scheduled.splice(this.scheduled.indexOf(next), 1);
      run(next.fn);
    }
  }
}

/** Hands GSAP's timeline to `clock`: no own ticker, no lag smoothing. */
function driveTweens(clock: GameClock): void {
  gsap.ticker.remove(gsap.updateRoot);
  gsap.ticker.lagSmoothing(0);
  gsap.ticker.sleep();
  gsap.updateRoot(clock.now() / 1000);
  clock.onTick(() => gsap.updateRoot(clock.now() / 1000));
}

/** The clock of the running game; the only one that moves tweens. */
export const gameClock = new GameClock();
driveTweens(gameClock);
