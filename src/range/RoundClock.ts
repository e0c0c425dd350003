import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { GameUtils } from '../common/GameUtils';
import { stopTweensOf, Timer, type UIElement, uiLayout } from '../engine';

/** The last seconds in which each tick is announced. */
const WARN_SECONDS = 5;
/** The warning number drops onto the clock from this far above it. */
const WARN_DROP = 70;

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
  secondsLeft = 0;
  private timer: Timer | null = null;

  constructor(
    private readonly views: RoundClockViews,
    /** The count-down ran out. */
    private readonly onEnd: () => void,
  ) {}

  /** Whether a count-down was ever started. */
  get started(): boolean {
    return this.timer !== null;
  }

  /** Starts a count-down of `seconds`; a clock started before keeps its length (only `restart` sets it). */
  start(seconds: number): void {
    if (!this.timer) {
      const timer = new Timer(1000, seconds);
      timer.on('tick', () => this.tick());
      timer.on('complete', () => {
        this.views.warn.visible = false;
        this.onEnd();
      });
      this.timer = timer;
    }
    this.show(seconds);
    this.timer.start();
  }

  /** A started clock counts a full `seconds` again from now. */
  restart(seconds: number): void {
    this.show(seconds);
    const timer = this.timer;
    if (!timer) return;
    timer.repeatCount = seconds;
    timer.reset();
    timer.start();
  }

  resume(): void {
    this.timer?.start();
  }

  stop(): void {
    this.timer?.stop();
  }

  /** Shows `seconds` on the clock without running it. */
  show(seconds: number): void {
    this.secondsLeft = seconds;
    this.views.label.text = GameUtils.formatMinSec(seconds);
  }

  /** Stops the count-down and the warning number where they stand. */
  clear(): void {
    this.stop();
    stopTweensOf(this.views.warn);
  }

  private tick(): void {
    const timer = this.timer;
    if (!timer) return;
    this.show(timer.repeatCount - timer.currentCount);
    if (this.secondsLeft >= 1 && this.secondsLeft <= WARN_SECONDS) this.warn(this.secondsLeft);
  }

  private warn(seconds: number): void {
    const { warn, label, layer } = this.views;
    stopTweensOf(warn);
    warn.text = String(seconds);
    uiLayout.validateNow();
    warn.anchorX = warn.width / 2;
    warn.anchorY = warn.height / 2;
    const clock = layer.toLocal(label.toGlobal({ x: 0, y: 0 }));
    warn.horizontalCenter = undefined;
    warn.x = layer.width / 2;
    warn.y = clock.y - WARN_DROP;
    warn.alpha = 0;
    warn.scale.set(1);
    warn.visible = true;
    gsap
      .timeline()
      .to(warn, { y: clock.y, alpha: 1, duration: 0.4 })
      .to(warn, { alpha: 0, pixi: { scaleX: 1.5, scaleY: 1.5 }, y: clock.y + 5, duration: 0.6 });
  }
}
