import { EventEmitter } from 'pixi.js';
import { type GameClock, gameClock, type TimerHandle } from './GameClock';

export interface TimerEvents {
  /** One period has passed; `currentCount` already counts it. */
  tick: [timer: Timer];
  /** The last of `repeatCount` ticks has run; the timer has stopped. */
  complete: [timer: Timer];
}

/**
 * A timer of `delay` ms that ticks `repeatCount` times (0: without end) on the game
 * clock, so it stands still while the app is in the background.
 */
export class Timer extends EventEmitter<TimerEvents> {
  /** Ticks done since the last reset. */
  currentCount = 0;
  /** Ticks before completion; 0 ticks without end. May change between ticks. */
  repeatCount: number;
  private period: number;
  private handle: TimerHandle | null = null;

  constructor(
    delay: number,
    repeatCount = 0,
    private readonly clock: GameClock = gameClock,
  ) {
    super();
    this.period = Math.max(1, delay);
    this.repeatCount = repeatCount;
  }

  /** Period in ms; a change while running starts a new period of the new length. */
  get delay(): number {
    return this.period;
  }

  set delay(ms: number) {
    this.period = Math.max(1, ms);
    if (this.running) this.arm();
  }

  get running(): boolean {
    return this.handle !== null;
  }

  /** Starts ticking one full period from now; does nothing when already running. */
  start(): void {
    if (!this.running) this.arm();
  }

  /** Stops ticking and keeps the count. */
  stop(): void {
    this.clock.cancel(this.handle);
    this.handle = null;
  }

  /** Stops and sets the count back to 0. */
  reset(): void {
    this.stop();
    this.currentCount = 0;
  }

  private arm(): void {
    this.clock.cancel(this.handle);
    this.handle = this.clock.every(this.period, () => this.fire());
  }

  private fire(): void {
    this.currentCount++;
    const done = this.repeatCount > 0 && this.currentCount >= this.repeatCount;
    if (done) this.stop();
    this.emit('tick', this);
    if (done) this.emit('complete', this);
  }
}
