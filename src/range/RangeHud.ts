import { gsap } from 'gsap';
import { GameUtils } from '../common/GameUtils';
import { gameClock, type Label, stopTweensOf, type TimerHandle, type UIElement } from '../engine';

/** On Android a continuous-fire gun's gold label catches up this often instead of tweening. */
const ANDROID_MONEY_REFRESH_MS = 300;

/** The labels of the range's top bar: the gold won, the gems won and the bull's-eyes. */
export interface RangeHudLabels {
  money: Label;
  gem: Label;
  score: Label;
}

/** The range's top bar: counts the round's gold up, and pulses the gems and bull's-eyes as they change. */
export class RangeHud {
  /** The gold counter's shown number, tweened towards the gold won. */
  m_goldData = { number: 0 };
  private m_cacheLabelUpdateInterval: TimerHandle | null = null;

  constructor(
    private readonly labels: RangeHudLabels,
    /** The range's own repeating timers, which stop when it closes. */
    private readonly every: (ms: number, fn: () => void) => TimerHandle,
    /** The gold won so far, which the label catches up to. */
    private readonly goldWon: () => number,
  ) {}

  /** Every counter at nought. */
  reset(): void {
    stopTweensOf(this.m_goldData);
    this.setGold(0);
    this.labels.gem.text = '0';
    this.labels.score.text = '0';
  }

  /** `gold` more was won: the label counts up to the total, or catches up on the refresh timer when `cached`. */
  addGold(gold: number, cached: boolean, android: boolean): void {
    stopTweensOf(this.m_goldData);
    if (android) {
      if (cached) this._startUpdateCacheMoney();
      else this.setGold(this.goldWon());
      return;
    }
    gsap.to(this.m_goldData, {
      number: this.goldWon(),
      duration: gold < 10 ? 0.1 : 0.8,
      onUpdate: () => this.writeGold(),
    });
  }

  _startUpdateCacheMoney(): void {
    if (this.m_cacheLabelUpdateInterval !== null) return;
    this.m_cacheLabelUpdateInterval = this.every(ANDROID_MONEY_REFRESH_MS, () =>
      this.setGold(this.goldWon()),
    );
  }

  _stopUpdateCacheMoney(refresh = true): void {
    gameClock.cancel(this.m_cacheLabelUpdateInterval);
    this.m_cacheLabelUpdateInterval = null;
    if (refresh) this.setGold(this.goldWon());
  }

  showScore(score: number): void {
    this.labels.score.text = String(score);
    pulse(this.labels.score);
  }

  showGems(gems: number): void {
    this.labels.gem.text = String(gems);
    pulse(this.labels.gem);
  }

  stop(): void {
    this._stopUpdateCacheMoney(false);
    stopTweensOf(this.m_goldData);
    for (const view of [this.labels.score, this.labels.gem]) if (view) stopTweensOf(view);
  }

  private setGold(value: number): void {
    this.m_goldData.number = value;
    this.writeGold();
  }

  private writeGold(): void {
    this.labels.money.text = GameUtils.getPriceString(Math.floor(this.m_goldData.number));
  }
}

function pulse(label: UIElement): void {
  stopTweensOf(label);
  label.scale.set(1);
  const t = gsap.timeline();
  for (const s of [2, 1, 2, 1]) t.to(label, { pixi: { scaleX: s, scaleY: s }, duration: 0.25 });
}
