import { CustomParamKey } from '../shared/CustomParamKey';
import type { WallClock } from '../shared/wallClock';
import {
  dayCounterText,
  dayNumber,
  localDateText,
  SIGN_CYCLE_DAYS,
  turnDailyGiftCounter,
  turnSignCounter,
} from './dayCounters';
import { roundDown } from './goldRules';
import type { PlayerDataConfig } from './PlayerDataConfig';
import type { PlayerDataPlatform } from './PlayerDataPlatform';
import type { PlayerDataDeps } from './playerDataDeps';

/** Mode of `currentLocalDate` that answers whole seconds. */
export const SECONDS_MODE = 'seconds';

/** The day-counter fields of the player data, the only ones this part reads and writes. */
export interface DayState {
  sign_number: number;
  today_sign: number;
  m_dailyGiftAdsLeftCount: number;
  readonly m_dailyGiftAdsLeftCountDefault: number;
  m_dailyGiftShareLeftCount: number;
  m_lastFakeShareDay: number;
}

/** The player data's day counters: sign-in, daily-gift collections and the day of the last share. */
export class PlayerDays {
  private readonly platform: PlayerDataPlatform;
  private readonly config: PlayerDataConfig;
  private readonly wallClock: WallClock;
  /** Local date that `today_sign` belongs to. */
  private signDay = '';

  constructor(
    private readonly data: DayState,
    deps: Pick<PlayerDataDeps, 'platform' | 'config' | 'wallClock'>,
  ) {
    this.platform = deps.platform;
    this.config = deps.config;
    this.wallClock = deps.wallClock;
  }

  /** Today's local date text, or with the seconds mode the wall clock in whole seconds. */
  currentLocalDate(): string;
  currentLocalDate(mode: typeof SECONDS_MODE): number;
  currentLocalDate(mode?: typeof SECONDS_MODE): string | number {
    const ms = this.wallClock();
    return mode === SECONDS_MODE ? roundDown(ms / 1000) : localDateText(ms);
  }

  /** Reads the sign-in counter, starting a new cycle when a full one lies on an earlier day. */
  updateSignNumber(): number {
    const today = this.currentLocalDate();
    const turned = turnSignCounter(this.platform.getCustomParam(CustomParamKey.signNumber), today);
    if (turned.changed) this.platform.storeCustomParam(CustomParamKey.signNumber, turned.text);
    if (turned.signedToday) this.data.today_sign = 1;
    this.signDay = today;
    this.data.sign_number = turned.count;
    console.log('[updateSignNumber] sign_number=', turned.count);
    return turned.count;
  }

  /** A new local day since the sign-in state was read: read it again for the new day. */
  private seeSignDayChange(): void {
    if (this.currentLocalDate() === this.signDay) return;
    this.data.today_sign = 0;
    this.updateSignNumber();
  }

  storeSignToday(): void {
    const { data } = this;
    const today = this.currentLocalDate();
    this.seeSignDayChange();
    data.sign_number = Math.min(SIGN_CYCLE_DAYS, Number(data.sign_number) + 1);
    this.platform.storeCustomParam(CustomParamKey.signNumber, dayCounterText(today, data.sign_number));
    data.today_sign = 1;
    this.signDay = today;
    console.log('[storeSignToday] sign_number=', data.sign_number);
  }

  getSignNumber(): number {
    this.seeSignDayChange();
    return this.data.sign_number;
  }

  canWeSignToday(): boolean {
    this.seeSignDayChange();
    console.log('[canWeSignToday] today_sign=', this.data.today_sign);
    return this.data.today_sign === 0;
  }

  /** Daily-gift video collections left today; a new day starts with the full count. */
  getDailyGiftAdsLeftCount(): number {
    const turned = turnDailyGiftCounter(
      this.platform.getCustomParam(CustomParamKey.dailyGiftAdsLeftCount),
      this.currentLocalDate(),
      this.data.m_dailyGiftAdsLeftCountDefault,
    );
    if (turned.changed) this.platform.storeCustomParam(CustomParamKey.dailyGiftAdsLeftCount, turned.text);
    this.data.m_dailyGiftAdsLeftCount = turned.count;
    return turned.count;
  }

  reduceDailyGiftAdsLeftCount(n = 1): void {
    const spend = n || 1;
    const left = this.data.m_dailyGiftAdsLeftCount - spend;
    if (left < 0) return;
    this.data.m_dailyGiftAdsLeftCount = left;
    this.platform.storeCustomParam(
      CustomParamKey.dailyGiftAdsLeftCount,
      dayCounterText(this.currentLocalDate(), left),
    );
    console.log('[reduceDailyGiftAdsLeftCount] left', left);
  }

  getDailyGiftShareLeftCount(): number {
    return this.config.dailyShareOpen === 0 ? 0 : this.data.m_dailyGiftShareLeftCount;
  }

  /** A share gift was paid: one fewer today, until the next login answer says otherwise. */
  reduceDailyGiftShareLeftCount(n = 1): void {
    const left = this.data.m_dailyGiftShareLeftCount - n;
    if (left >= 0) this.data.m_dailyGiftShareLeftCount = left;
  }

  isTodayFirstShare(): boolean {
    return dayNumber(this.wallClock()) !== this.data.m_lastFakeShareDay;
  }

  storeTodayShareDay(): void {
    this.data.m_lastFakeShareDay = dayNumber(this.wallClock());
    this.platform.storeCustomParam(CustomParamKey.lastFakeShareDay, String(this.data.m_lastFakeShareDay));
  }
}
