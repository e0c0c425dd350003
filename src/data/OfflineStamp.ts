import type { GameClock, TimerHandle } from '../engine';
import { CustomParamKey } from '../shared/CustomParamKey';
import { OFFLINE_MIN_S, offlineCash, offlineSeconds } from './offlineReward';
import type { PlayerDataPlatform } from './PlayerDataPlatform';
import { SECONDS_MODE } from './PlayerDays';
import type { PlayerDataDeps } from './playerDataDeps';
import { type StoredEntry, storeTogether } from './storedTogether';
import { isWhole, readWholeText } from './storedValues';

const OFFLINE_STAMP_PERIOD_MS = 5000;

/** What the offline stamp reads and writes of the player data: the clock in seconds, the gold rate and the offline gold. */
export interface OfflineState {
  m_offlineCash: number;
  currentLocalDate(mode: typeof SECONDS_MODE): number;
  /** Gold per second with the invite bonus. */
  getMoneySpeed(): number;
}

/**
 * The stored time of last play, kept fresh while playing, and the offline reward it yields at start.
 * The stamp that measured the start's reward stays until the reward is paid, so a game that dies
 * before paying measures the same absence again at its next start.
 */
export class OfflineStamp {
  private readonly platform: PlayerDataPlatform;
  private readonly clock: GameClock;
  private timer: TimerHandle | null = null;
  /** The start's reward is measured and not yet paid: the stamp is not written. */
  private unpaid = false;
  /** The start's reward was paid or passed on: later rewards move the stamp at once. */
  private settled = false;

  constructor(
    private readonly data: OfflineState,
    deps: Pick<PlayerDataDeps, 'platform' | 'clock'>,
  ) {
    this.platform = deps.platform;
    this.clock = deps.clock;
  }

  /** Turns the time since the last stamp into an offline reward and restarts the stamp timer. */
  getOfflineReward(): void {
    const read = readWholeText(this.platform.getCustomParam(CustomParamKey.offlineTime));
    // A stamp is a moment of play in whole seconds; anything else counts as no stamp.
    const stamp = isWhole(read, 1) ? read : undefined;
    const now = this.data.currentLocalDate(SECONDS_MODE);
    const speed = this.data.getMoneySpeed();
    if (stamp === undefined) {
      this.resetOfflineTimer();
      return;
    }
    const seconds = offlineSeconds(stamp, now);
    const cash = offlineCash(seconds, speed);
    if (cash !== undefined) {
      this.data.m_offlineCash = cash;
      this.unpaid = !this.settled;
      console.log('[getOfflineReward] seconds', seconds);
      console.log('[getOfflineReward] reward', cash);
      console.log('[getOfflineReward] speed', speed);
    } else {
      console.log('[getOfflineReward] 不奖励', seconds, now, stamp, OFFLINE_MIN_S);
    }
    this.resetOfflineTimer();
  }

  /** The start's reward is paid (or not to be paid): the stamp moves to now, stored with the payment's writes. */
  settleOfflineCash(payment: readonly StoredEntry[] = []): void {
    this.unpaid = false;
    this.settled = true;
    const stamp = String(this.data.currentLocalDate(SECONDS_MODE));
    storeTogether(this.platform, [...payment, [CustomParamKey.offlineTime, stamp]]);
  }

  /** Writes the offline stamp now and every five seconds of play, unless it holds an unpaid reward. */
  resetOfflineTimer(): void {
    console.log('[resetOfflineTimer] restart');
    this.clock.cancel(this.timer);
    this.storeOfflineStamp();
    this.timer = this.clock.every(OFFLINE_STAMP_PERIOD_MS, () => {
      console.log('[resetOfflineTimer]', this.storeOfflineStamp());
    });
  }

  private storeOfflineStamp(): number {
    const seconds = this.data.currentLocalDate(SECONDS_MODE);
    if (this.unpaid) return seconds;
    this.platform.storeCustomParam(CustomParamKey.offlineTime, String(seconds));
    return seconds;
  }
}
