import type { Container } from 'pixi.js';
import { GameUtils } from '../common/GameUtils';
import { dropWarnNumber } from '../common/gun/dropWarnNumber';
import { stopTweensOf, Timer, type UIElement } from '../engine';

export interface RoundClockViews {
  /** The clock label, "01:00". */
  label: UIElement & { text: string };
  /** The big number of the last seconds. */
  warn: UIElement & { text: string };
  /** The layer both stand in, whose middle the warning number takes. */
  layer: Container & { width: number };
}

/** The round's count-down in whole seconds: the clock label, and the last five seconds dropping onto it. */
export class RoundClock {
  /** Seconds left in the round. */
  m_timeCountDown = 0;
  /** The last seconds in which each tick is announced. */
  readonly m_timeCountDownWarn = 5;
  private m_timerCD: Timer | null = null;

  constructor(
    private readonly views: RoundClockViews,
    /** The count-down ran out. */
    private readonly onEnd: () => void,
  ) {}

  /** Whether a count-down was ever started. */
  get started(): boolean {
    return this.m_timerCD !== null;
  }

  /** Starts a count-down of `seconds`; a clock started before keeps its length (only `restart` sets it). */
  start(seconds: number): void {
    if (!this.m_timerCD) {
      const timer = new Timer(1000, seconds);
      timer.on('tick', () => this.tick());
      timer.on('complete', () => {
        this.views.warn.visible = false;
        this.onEnd();
      });
      this.m_timerCD = timer;
    }
    this.show(seconds);
    this.m_timerCD.start();
  }

  /** A started clock counts a full `seconds` again from now. */
  restart(seconds: number): void {
    this.show(seconds);
    const timer = this.m_timerCD;
    if (!timer) return;
    timer.repeatCount = seconds;
    timer.reset();
    timer.start();
  }

  resume(): void {
    this.m_timerCD?.start();
  }

  stop(): void {
    this.m_timerCD?.stop();
  }

  /** Shows `seconds` on the clock without running it. */
  show(seconds: number): void {
    this.m_timeCountDown = seconds;
    this.views.label.text = GameUtils.formatMinSec(seconds);
  }

  /** Stops the count-down and the warning number where they stand. */
  clear(): void {
    this.stop();
    stopTweensOf(this.views.warn);
  }

  private tick(): void {
    const timer = this.m_timerCD;
    if (!timer) return;
    this.show(timer.repeatCount - timer.currentCount);
    if (this.m_timeCountDown >= 1 && this.m_timeCountDown <= this.m_timeCountDownWarn)
      this.warn(this.m_timeCountDown);
  }

  private warn(seconds: number): void {
    const { warn, label, layer } = this.views;
    const clock = layer.toLocal(label.toGlobal({ x: 0, y: 0 }));
    dropWarnNumber(warn, layer, clock.y, seconds);
  }
}
