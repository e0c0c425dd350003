import { GameUtils } from '../common/GameUtils';
import { type GameClock, gameClock, Timer } from '../engine';
import { EARN_PERIOD_MS, type EarnTicker } from './earnTicker';

/** Income multiplier of a speed-up. */
const SPEEDUP_FACTOR = 5;
/** The speed-up button's text while no speed-up runs. */
export const SPEEDUP_IDLE_TEXT = '加速';

export interface SpeedUpOptions {
  ticker: EarnTicker;
  clock?: GameClock;
  /** The rate changed: the gold-per-second label and the ticker follow. */
  onRateChange(): void;
  /** The count-down text of the speed-up button. */
  showLabel(text: string): void;
  onStart?(): void;
  onEnd?(): void;
}

/**
 * A speed-up: five-fold income for whole seconds, counted down on the game clock so it stands
 * still in the background. A second one while one runs adds its seconds to the running one.
 */
export class SpeedUp {
  m_speedingup = false;
  m_speedupLeftSeconds = 0;
  private timer: Timer | null = null;

  constructor(private readonly options: SpeedUpOptions) {}

  speedup(seconds: number): void {
    const whole = Math.floor(seconds);
    if (!(whole > 0)) return;
    if (this.m_speedingup && this.timer) {
      this.timer.repeatCount += whole;
      this.m_speedupLeftSeconds += whole;
      return;
    }
    this.options.onStart?.();
    const { ticker } = this.options;
    ticker.m_moneySpeedX = SPEEDUP_FACTOR;
    ticker.m_delayDuration = EARN_PERIOD_MS / SPEEDUP_FACTOR;
    this.options.onRateChange();
    this.m_speedingup = true;
    this.m_speedupLeftSeconds = whole;
    const timer = new Timer(1000, whole, this.options.clock ?? gameClock);
    timer.on('tick', () => this.onSpeedupTimer());
    timer.on('complete', () => this.onSpeedupComplete());
    this.timer = timer;
    timer.start();
  }

  onSpeedupTimer(): void {
    this.m_speedupLeftSeconds = Math.max(0, this.m_speedupLeftSeconds - 1);
    this.options.showLabel(GameUtils.formatMinSec(this.m_speedupLeftSeconds));
  }

  /** Ends a running speed-up silently, for a screen that goes away. */
  dispose(): void {
    this.timer?.stop();
    this.timer?.removeAllListeners();
    this.timer = null;
    this.m_speedingup = false;
  }

  onSpeedupComplete(): void {
    this.timer?.removeAllListeners();
    this.timer = null;
    this.options.onEnd?.();
    const { ticker } = this.options;
    ticker.m_moneySpeedX = 1;
    ticker.m_delayDuration = EARN_PERIOD_MS;
    this.options.onRateChange();
    this.m_speedingup = false;
    this.options.showLabel(SPEEDUP_IDLE_TEXT);
  }
}
