import { CustomParamKey } from '../app/CustomParamKey';
import { FeedbackStatus } from '../app/FeedbackStatus';
import { GetWay } from '../app/GetWay';
import { helpStatusTextKey } from '../app/HelpStatusTexts';
import { PlatformType } from '../app/PlatformType';
import { ScoreLevel } from '../app/ScoreLevel';
import type { RandomSource } from '../common/random';
import { formatMinSec } from '../common/timeText';
import type { WallClock } from '../common/wallClock';
import type { GameClock, TimerHandle } from '../engine';
import type { PlayerDataPlatform } from '../platform/Platform';
import { levelBeaconUrl } from './beacons';
import {
  dayCounterText,
  dayNumber,
  localDateText,
  SIGN_CYCLE_DAYS,
  turnDailyGiftCounter,
  turnSignCounter,
} from './dayCounters';
import { periodsPassed, serverEnergy } from './energyRules';
import { coinPrice, coinsSpent, counterLookup, gemPrice, goldPerSecond, roundDown } from './goldRules';
import { LoginAnswerKey, type ServerAnswer } from './LoginAnswerKey';
import { mergeBoardAndSeat, mergePurchaseCounts, readPurchaseText } from './loginMerge';
import { OFFLINE_MIN_S, offlineCash, offlineSeconds } from './offlineReward';
import type { PlayerDataConfig } from './PlayerDataConfig';
import {
  type MiniGameHost,
  type PlayerDataDeps,
  type PlayerDataHooks,
  productionPlayerDataDeps,
} from './playerDataDeps';
import { scoreLevelWay } from './scoreLevelWay';
import {
  type CountMap,
  type GunSlot,
  isAmount,
  isGunLevel,
  isWhole,
  readBoard,
  readCountMap,
  readJson,
  readNumberText,
} from './storedValues';

/** Text under `doubleSeat` for an empty display seat. */
const EMPTY_SEAT = 'null';
/** Mode of `currentLocalDate` that answers whole seconds. */
const SECONDS_MODE = 'seconds';

const ANDROID_PROBE_DELAY_MS = 5000;
const ANDROID_PLATFORM = 'android';
const OFFLINE_STAMP_PERIOD_MS = 5000;
const LEVEL_BEACON_DELAY_MS = 1000;
/** Gold and board of a progress reset. */
const RESET_GOLD = 2000;
/** Level from which a player no longer counts as new. */
const NOT_NEW_FROM_LEVEL = 3;
const LOGIN_EVENT = 'loginCity';
const HELP_SUCCESS_TEXT = 'txt_friendHelp_success';
const HELP_SOMEONE_TEXT = 'txt_friendHelp_someone';

type GuideFlag =
  | 'm_speedUpGuide'
  | 'm_storeGuide'
  | 'm_supplyboxGuide'
  | 'm_shootLevelGuide'
  | 'm_shootRangeGuide'
  | 'm_comboGunGuide';

const GUIDE_KEYS: ReadonlyArray<[GuideFlag, string]> = [
  ['m_speedUpGuide', CustomParamKey.speedUpGuide],
  ['m_storeGuide', CustomParamKey.storeGuide],
  ['m_comboGunGuide', CustomParamKey.comboGunGuide],
  ['m_supplyboxGuide', CustomParamKey.supplyGuide],
  ['m_shootLevelGuide', CustomParamKey.shootLevelGuide],
  ['m_shootRangeGuide', CustomParamKey.shootRangeGuide],
];

function isFlag(n: unknown): n is 0 | 1 {
  return n === 0 || n === 1;
}

function isNonEmptyAnswer(a: unknown): a is ServerAnswer {
  return a != null && typeof a === 'object' && Object.keys(a).length > 0;
}

/** The player's state for the whole run: every page reads and changes it only here. */
export class PlayerData {
  private static instance: PlayerData | undefined;
  private static hooksForInstance: Partial<PlayerDataHooks> = {};

  /** The one player data, made on first use on the page's bridge and the game's configuration. */
  static GetInstance(): PlayerData {
    PlayerData.instance ??= new PlayerData(productionPlayerDataDeps(PlayerData.hooksForInstance));
    return PlayerData.instance;
  }

  /** The calls into other rooms that the one player data makes; give them before `GetInstance`. */
  static provideHooks(hooks: Partial<PlayerDataHooks>): void {
    PlayerData.hooksForInstance = hooks;
  }

  private readonly platform: PlayerDataPlatform;
  private readonly config: PlayerDataConfig;
  private readonly clock: GameClock;
  private readonly wallClock: WallClock;
  private readonly random: RandomSource;
  private readonly levelBeaconBase: string;
  private readonly sendBeacon: (url: string) => void;
  private readonly hooks: Partial<PlayerDataHooks>;
  private readonly miniGameHost: MiniGameHost | undefined;

  _uid = 0;
  /** Gems (diamonds). */
  _gold = 10;
  /** Gold. */
  _money = 120;
  _highpoint = 0;
  m_isNew = 1;
  m_openId = '';
  sign_number = 0;
  today_sign = 0;
  /** Coin purchases by gun level minus one. */
  _gamePreference: CountMap = {};
  /** Gem purchases by gun level minus one. */
  _gemBuyTimes: CountMap = {};
  _firstShare = 1;
  m_lastFakeShareDay = -1;
  /** Gold per second of the board, without the invite bonus. */
  _moneySpeed = 1;
  m_offlineCash = 0;
  /** Invite bonus on gold per second, in percent. */
  _inviteAddition = 0;
  m_inviteAlert = 0;
  m_signInAlert = 0;
  _hasHeoAlert = 0;
  _hotLaunchInviter = '';
  _hotLaunchIsHelpLogin = 0;
  m_maxUnlock = 1;
  m_gunBoxList: GunSlot[] = [];
  m_doubleSeat: GunSlot = null;
  /** Levels whose level reward counts as paid. */
  m_rewardGemList: number[] = [];
  m_giftPackTimes = 0;
  m_shootTimes = 0;
  m_offlineReward_status = false;
  m_videoAdShowTimes = 0;
  m_speedUpGuide = 0;
  m_storeGuide = 0;
  m_supplyboxGuide = 0;
  m_shootLevelGuide = 0;
  m_shootRangeGuide = 0;
  m_comboGunGuide = 0;
  m_dailyGiftAdsLeftCountDefault = 3;
  m_dailyGiftAdsLeftCount = 0;
  m_dailyGiftShareLeftCount = 0;
  m_dailyGiftAdsFakeAward = 0;
  m_dailyShareFakeAward = 0;
  /** Gold text last written to the store. */
  m_lastStoreMoney = '0';
  m_casinoPoints = 0;
  m_supplyTimes = 0;
  m_scoreLevel: number = ScoreLevel.SCORE_LEVEL_3;
  m_lastScoreLevel: number = ScoreLevel.THIRD;
  m_scoreLevelTimes = 0;
  m_challengeLevel = 1;
  m_energy = 5;
  /** Wall-clock ms at which the running recovery period began; 0 or less for none. */
  m_energyLastRecoverAt = -1;
  m_energyUpdateTimer: TimerHandle | null = null;
  m_dayShootDiamonds = 0;
  m_cityJson: { cname?: string } | null = null;
  _feedbackStatus: number = FeedbackStatus.NOT_FEEDBACK;
  private androidDevice = false;
  __loginSuccess = false;
  m_touchedMoreGameList: string[] = [];
  m_updateFromServer = false;
  m_serverGameList: unknown[] = [];
  _userInfo = { city: '', gender: 0, avatarUrl: '', name: '' };

  /** Local date that `today_sign` belongs to. */
  private signDay = '';
  private offlineTimer: TimerHandle | null = null;
  private pauseStamp = 0;
  /** Real ms the app last spent in the background. */
  private pauseLength = 0;
  private onceFlag = false;

  constructor(deps: PlayerDataDeps) {
    this.platform = deps.platform;
    this.config = deps.config;
    this.clock = deps.clock;
    this.wallClock = deps.wallClock;
    this.random = deps.random;
    this.levelBeaconBase = deps.levelBeaconBase;
    this.sendBeacon = deps.sendBeacon;
    this.hooks = deps.hooks ?? {};
    this.miniGameHost = deps.miniGameHost;

    this.InitDataFromStorage();
    this.getCityJson();
    this.clock.after(ANDROID_PROBE_DELAY_MS, () => this.probeDevice());
  }

  // ---- storage ----

  private store(key: string, value: unknown): void {
    this.platform.storeCustomParam(key, String(value));
  }

  private storeJson(key: string, value: unknown): void {
    this.platform.storeCustomParam(key, JSON.stringify(value));
  }

  private readNumber(key: string): number | undefined {
    return readNumberText(this.platform.getCustomParam(key));
  }

  /** Restores the saved state, field by field; a bad stored value keeps the default. */
  private InitDataFromStorage(): void {
    const { platform, config } = this;
    const best = platform.getMaxScore();
    if (isAmount(best) && best !== 0) this._highpoint = best;
    if (platform.hasStoredGemCount()) {
      const gems = platform.getStoredGemCount();
      if (isWhole(gems)) this._gold = gems;
    }
    const isNew = platform.getStoredIsNew();
    if (isFlag(isNew)) this.m_isNew = isNew;

    this.updateSignNumber();
    this.getDailyGiftAdsLeftCount();

    const money = this.readNumber(CustomParamKey.money);
    if (isAmount(money)) this._money = money;
    const speed = this.readNumber(CustomParamKey.moneySpeed);
    if (isAmount(speed)) this._moneySpeed = speed;

    const maxUnlock = this.readNumber(CustomParamKey.maxUnlock);
    if (isGunLevel(maxUnlock, config.maxGun)) {
      this.m_maxUnlock = maxUnlock;
      this.refreshLevelRewardGemList();
    }

    const seatText = platform.getCustomParam(CustomParamKey.doubleSeat);
    const seat = seatText && seatText !== EMPTY_SEAT ? readNumberText(seatText) : undefined;
    if (isGunLevel(seat, config.maxGun)) this.m_doubleSeat = seat;
    else if (this.getIsNew() === 1) this.m_doubleSeat = 1;

    const levels = config.gunPrice.length;
    for (let i = 0; i < levels; i++) {
      this._gamePreference[i] = 0;
      this._gemBuyTimes[i] = 0;
    }

    const board = readBoard(readJson(platform.getCustomParam(CustomParamKey.dishList)), config.maxGun);
    if (board) this.m_gunBoxList = board;

    const coins = readCountMap(readJson(platform.getCustomParam(CustomParamKey.preferenceList)), levels);
    if (coins) this._gamePreference = { ...this._gamePreference, ...coins };
    const gems = readCountMap(readJson(platform.getCustomParam(CustomParamKey.gemBuyTimesList)), levels);
    if (gems) this._gemBuyTimes = { ...this._gemBuyTimes, ...gems };

    for (const [field, key] of GUIDE_KEYS) {
      const flag = this.readNumber(key);
      if (isFlag(flag)) this[field] = flag;
    }
    const adsFake = this.readNumber(CustomParamKey.dailyAdsFakeAward);
    if (isAmount(adsFake)) this.m_dailyGiftAdsFakeAward = adsFake;
    const shareFake = this.readNumber(CustomParamKey.dailyShareFakeAward);
    if (isAmount(shareFake)) this.m_dailyShareFakeAward = shareFake;
    const supplyTimes = this.readNumber(CustomParamKey.supplyTimes);
    if (isWhole(supplyTimes)) this.m_supplyTimes = supplyTimes;
    const firstShare = this.readNumber(CustomParamKey.firstShare);
    if (isFlag(firstShare)) this._firstShare = firstShare;
    const shareDay = this.readNumber(CustomParamKey.lastFakeShareDay);
    if (isWhole(shareDay, -1)) this.m_lastFakeShareDay = shareDay;
    const scoreTimes = this.readNumber(CustomParamKey.scoreLevelTimes);
    if (isWhole(scoreTimes)) this.m_scoreLevelTimes = scoreTimes;
    const energy = this.readNumber(CustomParamKey.energy);
    if (isWhole(energy)) this.m_energy = energy;
    const challenge = this.readNumber(CustomParamKey.challengeLevel);
    if (isWhole(challenge, 1)) this.m_challengeLevel = challenge;
    const stamp = this.readNumber(CustomParamKey.energyLastRecoverAt);
    if (stamp !== undefined) this.m_energyLastRecoverAt = stamp;

    const touched = readJson(platform.getCustomParam(CustomParamKey.touchedMoreGame));
    if (Array.isArray(touched)) this.m_touchedMoreGameList = touched.filter((id) => typeof id === 'string');

    this.refreshEnergyRecoverParam();

    if (config.useNewTutorial === 1 && this.m_isNew === 1 && this.m_gunBoxList.length === 0) {
      this.m_gunBoxList.push(1);
    }
  }

  /** The review-mode city record; stays empty in this game. */
  private getCityJson(): void {
    this.m_cityJson = null;
  }

  private probeDevice(): void {
    if (this.platform.platformType !== PlatformType.Wechat || !this.miniGameHost) return;
    this.miniGameHost.getSystemInfo({
      success: (info) => {
        if (info.platform === ANDROID_PLATFORM) this.androidDevice = true;
      },
      fail: () => {},
    });
  }

  // ---- lifecycle ----

  /** The app goes to the background: write pending gold, stop the energy timer. */
  onAppPause(): void {
    this.pauseStamp = this.wallClock();
    const text = String(this._money);
    if (text !== this.m_lastStoreMoney) {
      this.platform.storeCustomParam(CustomParamKey.money, text);
      this.m_lastStoreMoney = text;
    }
    this.stopEnergyTimer();
  }

  /** The app is back: credit the energy regained meanwhile and re-arm its timer. */
  onAppResume(): void {
    this.pauseLength = this.wallClock() - this.pauseStamp;
    console.log('[PlayerData] onAppResume paused ms', this.pauseLength);
    this.refreshEnergyRecoverParam();
  }

  // ---- identity ----

  setPlayerUid(uid: number): void {
    this._uid = uid;
  }

  getPlayerUid(): number {
    return this._uid;
  }

  setOpenId(openId: string): void {
    this.m_openId = openId;
  }

  getOpenId(): string {
    return this.m_openId;
  }

  setUserInfo(info: { city?: string; gender?: number; nickName?: string; avatarUrl?: string } | null): void {
    if (!info || Object.keys(info).length === 0) return;
    this._userInfo.city = info.city ?? '';
    this._userInfo.gender = info.gender ?? 0;
    this._userInfo.name = info.nickName ?? '';
    this._userInfo.avatarUrl = info.avatarUrl ?? '';
  }

  getPlayerUserInfo(): { city: string; gender: number; avatarUrl: string; name: string } {
    return this._userInfo;
  }

  /** Raises the best score; a lower score never replaces it. */
  setHighScore(score: number): void {
    if (!isAmount(score) || score <= this._highpoint) return;
    this._highpoint = score;
    this.platform.storeMaxScore(score);
  }

  getHighScore(): number {
    return this._highpoint;
  }

  /** The new-player flag; a player who reached level 3 is no longer new. */
  getIsNew(): number {
    if (this.m_isNew === 1 && this.getMaxUnlock() >= NOT_NEW_FROM_LEVEL) this.setIsNew(0);
    return this.m_isNew;
  }

  setIsNew(flag: number | null | undefined): void {
    if (!isFlag(flag)) return;
    this.m_isNew = flag;
    this.platform.storeIsNew(flag);
  }

  getMaxUnlock(): number {
    return this.m_maxUnlock;
  }

  /** Records a new highest level; the caller rebuilds the level-reward list. */
  unlockNewGun(level: number, notify = true): void {
    if (!isGunLevel(level, this.config.maxGun) || level <= this.m_maxUnlock) return;
    this.m_maxUnlock = level;
    this.store(CustomParamKey.maxUnlock, level);
    if (notify) this.notifyServerUpdateMaxLevel();
  }

  /** Sets and stores the display seat; gold per second follows at the next board save. */
  setDoubleSeat(level: GunSlot): void {
    this.m_doubleSeat = level;
    this.store(CustomParamKey.doubleSeat, level);
  }

  getDoubleSeat(): GunSlot {
    return this.m_doubleSeat;
  }

  /** The board's guns by slot (the list itself, not a copy). */
  getGunBoxList(): GunSlot[] {
    return this.m_gunBoxList;
  }

  isAndroidDevice(): boolean {
    return this.androidDevice;
  }

  setHotLaunchInviter(inviter: string, isHelpLogin: number): void {
    this._hotLaunchInviter = inviter;
    this._hotLaunchIsHelpLogin = isHelpLogin;
  }

  getHotLaunchInviter(clear = true): string {
    const inviter = this._hotLaunchInviter;
    if (clear) this._hotLaunchInviter = '';
    return inviter;
  }

  getHotLaunchIsHelpLogin(clear = true): number {
    const flag = this._hotLaunchIsHelpLogin;
    if (clear) this._hotLaunchIsHelpLogin = 0;
    return flag;
  }

  /** Whether a login answer with the player's state has been applied. */
  isLoginSuccess(): boolean {
    return this.__loginSuccess;
  }

  isUpdateFromServer(): boolean {
    return this.m_updateFromServer;
  }

  getCity(): string | undefined {
    return this.m_cityJson?.cname;
  }

  resetProgress(): void {
    this.setMoney(RESET_GOLD);
    this.refreshDishList([]);
    this._moneySpeed = 0;
    this.m_maxUnlock = 1;
    for (const key of Object.keys(this._gamePreference)) this._gamePreference[Number(key)] = 0;
    for (const key of Object.keys(this._gemBuyTimes)) this._gemBuyTimes[Number(key)] = 0;
  }

  // ---- gold, gems and prices ----

  getMoney(): number {
    return this._money;
  }

  /** Sets the gold; a value that is no amount is refused. */
  setMoney(value: number, store = true): void {
    if (!isAmount(value)) {
      console.warn('[PlayerData] setMoney refused', value);
      return;
    }
    this._money = value;
    if (store) {
      const text = String(value);
      this.platform.storeCustomParam(CustomParamKey.money, text);
      this.m_lastStoreMoney = text;
    }
  }

  /** Adds a gold change; false (and nothing changed) when it would leave gold negative or not a number. */
  updateMoney(delta: number, store = true): boolean {
    const next = roundDown(this._money + delta);
    if (next < 0) {
      console.warn('WARNING: money less than 0!!!');
      return false;
    }
    if (!Number.isFinite(next)) {
      console.warn('WARNING: money is not a number', delta);
      return false;
    }
    this.setMoney(next, store);
    return true;
  }

  getGem(): number {
    return this._gold;
  }

  /** Adds gems (no lower bound: callers test the balance first) and stores the total. */
  updateGem(delta: number): void {
    if (!Number.isFinite(delta)) return;
    this._gold += delta;
    this.platform.storeGemCount(this._gold);
  }

  /** Saves the board and recomputes gold per second. */
  refreshDishList(board: GunSlot[]): number {
    this.m_gunBoxList = board;
    this.storeJson(CustomParamKey.dishList, board);
    return this.forceRefreshMoneySpeed();
  }

  /** Gold per second of the current board and seat, stored when it changed. */
  forceRefreshMoneySpeed(): number {
    const speed = goldPerSecond(this.m_gunBoxList, this.m_doubleSeat, this.config.gunValue);
    if (speed !== this._moneySpeed) {
      this._moneySpeed = speed;
      this.store(CustomParamKey.moneySpeed, speed);
      console.log('[PlayerData] moneySpeed stored', speed);
    }
    console.log('[PlayerData] moneySpeed', speed);
    return speed;
  }

  /** Gold per second with the invite bonus. */
  getMoneySpeed(): number {
    return this._moneySpeed * (1 + this._inviteAddition / 100);
  }

  getGunEarnPerSecond(level: number): number {
    return this.config.gunValue[level - 1];
  }

  /** Gold price of `level` after `times` purchases (its own count when -1). */
  getPreferenceNowPrice(level: number, times = -1): number {
    const t = times === -1 ? this.getPreferenceTime(level) : times;
    return coinPrice(level, t, this.config.gunPrice);
  }

  /** Gem price of `level` after `times` gem purchases (its own count when -1). */
  getGunGemPrice(level: number, times = -1): number {
    const t = times === -1 ? this.getGemBuyTime(level) : times;
    return gemPrice(this.getGunGemBasePrice(level), t);
  }

  getGunGemBasePrice(level: number): number {
    return this.config.gunGemPrice[level - 1];
  }

  getPreferenceTime(level: number): number {
    return this._gamePreference[level - 1] ?? 0;
  }

  getGemBuyTime(level: number): number {
    return this._gemBuyTimes[level - 1] ?? 0;
  }

  addBuyTimesPreference(level: number): void {
    this._gamePreference[level - 1] = this.getPreferenceTime(level) + 1;
    this.storeJson(CustomParamKey.preferenceList, this._gamePreference);
  }

  addGemBuyTimes(level: number): void {
    this._gemBuyTimes[level - 1] = this.getGemBuyTime(level) + 1;
    this.storeJson(CustomParamKey.gemBuyTimesList, this._gemBuyTimes);
  }

  getPreferenceListCsv(): string {
    return this.countsCsv(this._gamePreference);
  }

  getGemBuyListCsv(): string {
    return this.countsCsv(this._gemBuyTimes);
  }

  private countsCsv(counts: CountMap): string {
    return Array.from({ length: this.config.maxGun }, (_, i) => counts[i] ?? 0).join(',');
  }

  getGunCoinsSpent(level: number): number {
    return coinsSpent(level, this._gamePreference, this.config.gunPrice);
  }

  /** Coins spent on every level up to the highest unlocked one. */
  getAllFortune(): number {
    let sum = 0;
    for (let level = 1; level <= this.m_maxUnlock; level++) sum += this.getGunCoinsSpent(level);
    return sum;
  }

  /** Gold-gift multiplier for the gift packs taken so far. */
  getNowGoldSupplyNum(): number {
    return counterLookup(this.config.giftRatioConfig, this.m_giftPackTimes);
  }

  // ---- energy and challenge progress ----

  getEnergy(): number {
    return this.m_energy;
  }

  /** Changes the energy; with `schedule` the recovery period and timer follow. */
  updateEnergy(delta: number, schedule = true): void {
    const max = this.config.energyMax;
    const old = this.m_energy;
    this.m_energy += delta;
    this.store(CustomParamKey.energy, this.m_energy);
    if (schedule) {
      if (((delta < 0 && old >= max) || delta > 0) && this.m_energy < max) {
        this.m_energyLastRecoverAt = this.wallClock();
        this.__updateEnergyLastRecoverAt();
      }
      this.refreshEnergyRecoverParam();
    } else if (this.m_energy >= max) {
      this.stopEnergyTimer();
    }
  }

  private periodMs(): number {
    return this.config.energyUpdateIntervalS * 1000;
  }

  /** Whole seconds until the next point; 0 or less when overdue or no period runs. */
  getEnergyRecoverLeft(): number {
    if (this.m_energyLastRecoverAt <= 0) return 0;
    return roundDown((this.m_energyLastRecoverAt + this.periodMs() - this.wallClock()) / 1000);
  }

  hasEnergyUpdateCD(): boolean {
    return this.getEnergy() < this.config.energyMax && this.getEnergyRecoverLeft() > 0;
  }

  /** Time to the next point as "mm:ss". */
  getNextUpdateEnergyCDString(): string {
    return formatMinSec(Math.max(0, this.getEnergyRecoverLeft()));
  }

  /** Credits the whole periods passed since the stamp and arms the timer for the next point. */
  refreshEnergyRecoverParam(): void {
    const max = this.config.energyMax;
    if (this.m_energy >= max) {
      this.stopEnergyTimer();
      return;
    }
    const now = this.wallClock();
    if (this.m_energyLastRecoverAt <= 0) {
      this.m_energyLastRecoverAt = now;
      this.__updateEnergyLastRecoverAt();
    }
    const k = periodsPassed(this.m_energyLastRecoverAt, now, this.config.energyUpdateIntervalS, roundDown);
    if (k < 0) return;
    if (k > 0) {
      this.addEnergyRaw(Math.min(k, max - this.m_energy));
      this.m_energyLastRecoverAt = now;
      this.__updateEnergyLastRecoverAt();
    }
    if (this.m_energy < max) this.startScheduleEnergyUpdate();
  }

  /** Arms the one timer for the rest of the running period, to the millisecond. */
  startScheduleEnergyUpdate(): void {
    this.stopEnergyTimer();
    if (this.m_energyLastRecoverAt <= 0) return;
    const leftMs = this.m_energyLastRecoverAt + this.periodMs() - this.wallClock();
    if (leftMs <= 0) return;
    this.m_energyUpdateTimer = this.clock.after(leftMs, () => {
      this.m_energyUpdateTimer = null;
      this.updateEnergy(1);
    });
  }

  stopEnergyTimer(): void {
    this.clock.cancel(this.m_energyUpdateTimer);
    this.m_energyUpdateTimer = null;
  }

  addEnergyRaw(n: number): void {
    this.m_energy += n;
    this.store(CustomParamKey.energy, this.m_energy);
  }

  __updateEnergyLastRecoverAt(): void {
    this.store(CustomParamKey.energyLastRecoverAt, this.m_energyLastRecoverAt);
  }

  /** Energy from a server answer; a lag of up to two spent points is kept local with `keepLocal`. */
  parseEnergy(a: ServerAnswer | null | undefined, keepLocal = false): void {
    if (!isNonEmptyAnswer(a)) return;
    const max = this.config.energyMax;
    const energy = a.challengeEnergy;
    if (isWhole(energy)) {
      this.m_energy = serverEnergy(this.m_energy, energy, keepLocal, max);
      this.addEnergyRaw(0);
    }
    const left = a.energyRecoverLeft;
    const periodS = this.config.energyUpdateIntervalS;
    if (typeof left === 'number' && left >= 0 && left <= periodS) {
      this.m_energyLastRecoverAt = this.wallClock() - 1000 * (periodS - left);
      this.__updateEnergyLastRecoverAt();
      if (left > 0 && this.m_energy < max) this.startScheduleEnergyUpdate();
    }
  }

  getChallengeLevel(): number {
    return this.m_challengeLevel;
  }

  /** Moves to the next challenge level; false once every level is cleared. */
  advanceChallengeLevel(): boolean {
    this.m_challengeLevel += 1;
    this.store(CustomParamKey.challengeLevel, this.m_challengeLevel);
    return this.m_challengeLevel <= this.config.maxChallengeLevel;
  }

  getChallengeLevelGemReward(level: number): number {
    return this.config.shootLevelGemReward[level - 1];
  }

  getDayShootDiamonds(): number {
    return this.m_dayShootDiamonds;
  }

  addDayShootDiamonds(n: number): void {
    this.m_dayShootDiamonds += n;
  }

  // ---- day counters ----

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
    if (turned.signedToday) this.today_sign = 1;
    this.signDay = today;
    this.sign_number = turned.count;
    console.log('[updateSignNumber] sign_number=', turned.count);
    return turned.count;
  }

  /** A new local day since the sign-in state was read: read it again for the new day. */
  private seeSignDayChange(): void {
    if (this.currentLocalDate() === this.signDay) return;
    this.today_sign = 0;
    this.updateSignNumber();
  }

  storeSignToday(): void {
    const today = this.currentLocalDate();
    this.seeSignDayChange();
    this.sign_number = Math.min(SIGN_CYCLE_DAYS, Number(this.sign_number) + 1);
    this.platform.storeCustomParam(CustomParamKey.signNumber, dayCounterText(today, this.sign_number));
    this.today_sign = 1;
    this.signDay = today;
    console.log('[storeSignToday] sign_number=', this.sign_number);
  }

  getSignNumber(): number {
    this.seeSignDayChange();
    return this.sign_number;
  }

  canWeSignToday(): boolean {
    this.seeSignDayChange();
    console.log('[canWeSignToday] today_sign=', this.today_sign);
    return this.today_sign === 0;
  }

  /** Daily-gift video collections left today; a new day starts with the full count. */
  getDailyGiftAdsLeftCount(): number {
    const turned = turnDailyGiftCounter(
      this.platform.getCustomParam(CustomParamKey.dailyGiftAdsLeftCount),
      this.currentLocalDate(),
      this.m_dailyGiftAdsLeftCountDefault,
    );
    if (turned.changed) this.platform.storeCustomParam(CustomParamKey.dailyGiftAdsLeftCount, turned.text);
    this.m_dailyGiftAdsLeftCount = turned.count;
    return turned.count;
  }

  reduceDailyGiftAdsLeftCount(n = 1): void {
    const spend = n || 1;
    const left = this.m_dailyGiftAdsLeftCount - spend;
    if (left < 0) return;
    this.m_dailyGiftAdsLeftCount = left;
    this.platform.storeCustomParam(
      CustomParamKey.dailyGiftAdsLeftCount,
      dayCounterText(this.currentLocalDate(), left),
    );
    console.log('[reduceDailyGiftAdsLeftCount] left', left);
  }

  getDailyGiftShareLeftCount(): number {
    return this.config.dailyShareOpen === 0 ? 0 : this.m_dailyGiftShareLeftCount;
  }

  setDailyGiftAdsFakeAward(value: number): void {
    console.log('[setDailyGiftAdsFakeAward]', value);
    this.m_dailyGiftAdsFakeAward = value;
    this.store(CustomParamKey.dailyAdsFakeAward, value);
  }

  getDailyGiftAdsFakeAward(): number {
    return this.m_dailyGiftAdsFakeAward;
  }

  setDailyShareFakeAward(value: number): void {
    this.m_dailyShareFakeAward = value;
    this.store(CustomParamKey.dailyShareFakeAward, value);
  }

  getDailyShareFakeAward(): number {
    return this.m_dailyShareFakeAward;
  }

  isTodayFirstShare(): boolean {
    return dayNumber(this.wallClock()) !== this.m_lastFakeShareDay;
  }

  storeTodayShareDay(): void {
    this.m_lastFakeShareDay = dayNumber(this.wallClock());
    this.store(CustomParamKey.lastFakeShareDay, this.m_lastFakeShareDay);
  }

  hasInviteAlert(): boolean {
    return this.m_inviteAlert === 1;
  }

  hasHEOAlert(): boolean {
    return this._hasHeoAlert === 1;
  }

  releaseSignInAlert(): void {
    this.m_signInAlert = 0;
  }

  // ---- guide flags, score levels and counters ----

  private guideNeeded(flag: GuideFlag): boolean {
    return this[flag] === 0;
  }

  private setGuided(flag: GuideFlag): void {
    this[flag] = 1;
    const entry = GUIDE_KEYS.find(([f]) => f === flag);
    if (entry) this.platform.storeCustomParam(entry[1], '1');
  }

  isSpeedUpNeedGuide(): boolean {
    return this.guideNeeded('m_speedUpGuide');
  }
  setSpeedUpGuided(): void {
    this.setGuided('m_speedUpGuide');
  }
  isStoreNeedGuide(): boolean {
    return this.guideNeeded('m_storeGuide');
  }
  setStoreGuided(): void {
    this.setGuided('m_storeGuide');
  }
  isSupplyBoxNeedGuide(): boolean {
    return this.guideNeeded('m_supplyboxGuide');
  }
  setSupplyBoxGuided(): void {
    this.setGuided('m_supplyboxGuide');
  }
  isShootLevelNeedGuide(): boolean {
    return this.guideNeeded('m_shootLevelGuide');
  }
  setShootLevelGuided(): void {
    this.setGuided('m_shootLevelGuide');
  }
  isShootRangeNeedGuide(): boolean {
    return this.guideNeeded('m_shootRangeGuide');
  }
  setShootRangeGuided(): void {
    this.setGuided('m_shootRangeGuide');
  }
  isComboGunNeedGuide(): boolean {
    return this.guideNeeded('m_comboGunGuide');
  }
  setComboGunGuided(): void {
    this.setGuided('m_comboGunGuide');
  }

  IsEnableScoreLevelSystem(): boolean {
    return this.config.scoreLevelEnable === 1;
  }

  getScoreLevel(): number {
    return this.m_scoreLevel;
  }

  getScoreLevelTimes(): number {
    return this.m_scoreLevelTimes;
  }

  updateScoreLevelTimes(n = 1): void {
    this.m_scoreLevelTimes += n;
    this.store(CustomParamKey.scoreLevelTimes, this.m_scoreLevelTimes);
  }

  /** How the next reward is taken: by the score-level pattern, video when the system is off. */
  getScoreLevelShareOrAd(): GetWay | undefined {
    if (!this.IsEnableScoreLevelSystem()) return GetWay.AD;
    const steps = this.config.scoreLevelConfig[this.m_scoreLevel - 1];
    if (!steps) return GetWay.AD;
    return scoreLevelWay(steps, this.m_scoreLevelTimes, this.platform.isVideoAdAvailable());
  }

  getSpecialScoreLevelShareOrAd(): GetWay | undefined {
    if (this.m_scoreLevel !== ScoreLevel.FIRST) return undefined;
    return this.platform.isVideoAdAvailable() ? GetWay.AD : GetWay.SHARE;
  }

  getShootTimes(): number {
    return this.m_shootTimes;
  }
  addShootTimes(n: number): void {
    this.m_shootTimes += n;
  }
  getGiftPackTimes(): number {
    return this.m_giftPackTimes;
  }
  updateGiftpackTimes(n: number): void {
    this.m_giftPackTimes += n;
  }
  getSupplyTimes(): number {
    return this.m_supplyTimes;
  }
  updateSupplyTimes(n = 1): void {
    this.m_supplyTimes += n;
    this.store(CustomParamKey.supplyTimes, this.m_supplyTimes);
  }
  getAdWatchCount(): number {
    return this.m_videoAdShowTimes;
  }
  addAdWatchCount(n: number): void {
    this.m_videoAdShowTimes += n;
  }
  getCasinoPoints(): number {
    return this.m_casinoPoints;
  }
  setOnceFlag(): void {
    this.onceFlag = true;
  }

  /** Reward ratio of the shooting range for the rewards taken so far. */
  getNowShootRewardRatio(): number {
    return counterLookup(this.config.shootRewardConfig, this.m_shootTimes);
  }

  refreshLevelRewardGemList(): void {
    this.m_rewardGemList = Array.from({ length: this.m_maxUnlock }, (_, i) => i + 1);
  }

  isLevelOutsideGemList(level: number): boolean {
    return !this.m_rewardGemList.includes(level);
  }

  // ---- offline reward and level beacon ----

  /** Turns the time since the last stamp into an offline reward and restarts the stamp timer. */
  getOfflineReward(): void {
    const stamp = readNumberText(this.platform.getCustomParam(CustomParamKey.offlineTime));
    const now = this.currentLocalDate(SECONDS_MODE);
    const speed = this.getMoneySpeed();
    if (stamp === undefined) {
      this.resetOfflineTimer();
      return;
    }
    const seconds = offlineSeconds(stamp, now);
    const cash = offlineCash(seconds, speed);
    if (cash !== undefined) {
      this.m_offlineCash = cash;
      console.log('[getOfflineReward] seconds', seconds);
      console.log('[getOfflineReward] reward', cash);
      console.log('[getOfflineReward] speed', speed);
    } else {
      console.log('[getOfflineReward] 不奖励', seconds, now, stamp, OFFLINE_MIN_S);
    }
    this.resetOfflineTimer();
  }

  /** Writes the offline stamp now and every five seconds of play. */
  resetOfflineTimer(): void {
    console.log('[resetOfflineTimer] restart');
    this.clock.cancel(this.offlineTimer);
    this.storeOfflineStamp();
    this.offlineTimer = this.clock.every(OFFLINE_STAMP_PERIOD_MS, () => {
      console.log('[resetOfflineTimer]', this.storeOfflineStamp());
    });
  }

  private storeOfflineStamp(): number {
    const seconds = this.currentLocalDate(SECONDS_MODE);
    this.store(CustomParamKey.offlineTime, seconds);
    return seconds;
  }

  getOfflineCash(clear = false): number {
    const cash = this.m_offlineCash;
    if (clear) this.m_offlineCash = 0;
    return cash;
  }

  setOfflineRewardStatus(status: boolean): void {
    this.m_offlineReward_status = status;
  }

  getOfflineRewardStatus(): boolean {
    return this.m_offlineReward_status;
  }

  /** Tells the report server the highest level, one second from now. */
  notifyServerUpdateMaxLevel(): void {
    const url = levelBeaconUrl(
      this.levelBeaconBase,
      this.config,
      String(this._uid),
      this.m_maxUnlock,
      this.random,
    );
    this.clock.after(LEVEL_BEACON_DELAY_MS, () => {
      this.sendBeacon(url);
      console.log('[notifyServerUpdateMaxLevel] url=', url);
    });
  }

  // ---- login answer ----

  /** The sign-in part of a login answer. */
  parseSignin(a: ServerAnswer | null | undefined): void {
    if (!isNonEmptyAnswer(a)) return;
    const count = a[LoginAnswerKey.signinCount];
    if (isWhole(count) && count <= SIGN_CYCLE_DAYS) {
      this.sign_number = count;
      this.platform.storeSignNumber(count);
    }
    if (Array.isArray(a.signinConfig)) this.config.signinConfig = a.signinConfig;
    if (isFlag(a.todaySignin)) this.today_sign = a.todaySignin;
  }

  /** The invitation answer; the player data keeps nothing of it. */
  setInviteDataFromServer(a: ServerAnswer | null | undefined): void {
    console.log('[setInviteDataFromServer] inviteCount', a?.inviteCount);
  }

  /** Merges a login answer into the local state; an empty answer is no login. */
  parseCrushData(a: ServerAnswer | null | undefined): void {
    console.log('[parseCrushData] start');
    if (!isNonEmptyAnswer(a)) {
      console.warn('[parseCrushData] empty answer');
      return;
    }
    const { config } = this;
    if (isWhole(a.diamond)) {
      this._gold = a.diamond;
      this.platform.storeGemCount(a.diamond);
    }
    if (a.goldStr != null) {
      const gold = readNumberText(String(a.goldStr));
      if (isAmount(gold)) this.setMoney(gold);
    } else if (isAmount(a[LoginAnswerKey.gold])) {
      this.setMoney(a[LoginAnswerKey.gold] as number);
    }
    const offline = a[LoginAnswerKey.offlineGold];
    if (isAmount(offline)) this.m_offlineCash = offline;
    if (a.needPopup === 0) this.m_offlineCash = 0;

    this.mergeBoard(a);

    const serverLevel = a[LoginAnswerKey.maxLevel];
    if (isGunLevel(serverLevel, config.maxGun)) {
      const top = Math.max(serverLevel, this.m_maxUnlock);
      if (top !== this.m_maxUnlock) {
        this.unlockNewGun(top, false);
        this.refreshLevelRewardGemList();
        this.m_updateFromServer = true;
      }
      if (serverLevel !== this.m_maxUnlock) this.notifyServerUpdateMaxLevel();
    }

    const size = config.gunPrice.length;
    if (mergePurchaseCounts(this._gamePreference, readPurchaseText(a[LoginAnswerKey.buyTimes], size))) {
      this.storeJson(CustomParamKey.preferenceList, this._gamePreference);
    }
    if (mergePurchaseCounts(this._gemBuyTimes, readPurchaseText(a[LoginAnswerKey.gemBuyTimes], size))) {
      this.storeJson(CustomParamKey.gemBuyTimesList, this._gemBuyTimes);
    }

    const challenge = a[LoginAnswerKey.challengeLevel];
    if (isWhole(challenge, 1)) {
      this.m_challengeLevel = challenge;
      this.store(CustomParamKey.challengeLevel, challenge);
    }
    if (typeof a.moreGames === 'string' && a.moreGames !== '') {
      const touched = readJson(a.moreGames);
      if (Array.isArray(touched)) {
        this.m_touchedMoreGameList = touched.filter((id) => typeof id === 'string');
        this.platform.storeCustomParam(CustomParamKey.touchedMoreGame, a.moreGames);
      }
    }
    const playedText = a[LoginAnswerKey.playedGames];
    const played = typeof playedText === 'string' ? readJson(playedText) : undefined;
    if (Array.isArray(played)) {
      this.m_serverGameList = played;
      if (played.length > 0) this.hooks.initStartPageMoreGameSlider?.();
    }
    const shareDay = a[LoginAnswerKey.shareDay];
    if (isWhole(shareDay, -1)) this.m_lastFakeShareDay = shareDay;
    const shootGems = a[LoginAnswerKey.dayShootDiamonds];
    if (isWhole(shootGems)) this.m_dayShootDiamonds = shootGems;

    this.parseCasino(a);
    this.checkHelpStatus(a);
    this.parseRedDots(a);
    this.parseInviteAdditon(a);
    this.parseGiftTimes(a);
    this.parseShootTimes(a);
    this.parseDailyGift(a);
    this.parseSupplyTimes(a);
    this.parseScoreLevel(a);
    this.parseFeedback(a);
    this.parseEnergy(a, false);
    this.parseServerFlag(a);

    this.hooks.finishLoginCheck?.();
    this.__loginSuccess = true;
    if (Number(config.serverReviewVersion) <= Number(config.buildVersion)) {
      this.platform.trackEvent(LOGIN_EVENT, { city: this.getCity() ?? '', uid: this._uid });
    }
  }

  /** Board rule: the answer's board and seat are taken together or not at all. */
  private mergeBoard(a: ServerAnswer): void {
    const { maxGun } = this.config;
    const board = typeof a.sweets === 'string' ? readBoard(readJson(a.sweets), maxGun) : undefined;
    const seatValue = a[LoginAnswerKey.doubleSeat];
    let seat: GunSlot | undefined;
    if (seatValue === null || seatValue === 0) seat = null;
    else if (isGunLevel(seatValue, maxGun)) seat = seatValue;
    const merged = mergeBoardAndSeat({ board: this.m_gunBoxList, seat: this.m_doubleSeat }, { board, seat });
    if (!merged.fromServer) return;
    this.m_gunBoxList = merged.board;
    this.storeJson(CustomParamKey.dishList, merged.board);
    if (merged.seat !== this.m_doubleSeat) this.setDoubleSeat(merged.seat);
  }

  parseDailyGift(a: ServerAnswer): void {
    console.log('[parseDailyGift]', a);
    const ads = a[LoginAnswerKey.giftAdsLeftCount];
    if (isWhole(ads) && ads !== 0) this.m_dailyGiftAdsLeftCount = ads;
    const shares = a.giftShareLeftCount;
    if (isWhole(shares) && shares !== 0) this.m_dailyGiftShareLeftCount = shares;
  }

  parseCasino(a: ServerAnswer): void {
    if (isWhole(a.casinoPoints)) this.m_casinoPoints = a.casinoPoints;
  }

  parseRedDots(a: ServerAnswer): void {
    const invite = a[LoginAnswerKey.inviteRedDot];
    if (isFlag(invite)) this.m_inviteAlert = invite;
    if (isFlag(a.signInRedDot)) this.m_signInAlert = a.signInRedDot;
    if (isFlag(a.helpRedDot)) this._hasHeoAlert = a.helpRedDot;
  }

  parseInviteAdditon(a: ServerAnswer): void {
    const bonus = a[LoginAnswerKey.inviteAddition];
    if (isAmount(bonus)) this._inviteAddition = bonus;
  }

  parseGiftTimes(a: ServerAnswer): void {
    if (isWhole(a.giftTimes)) this.m_giftPackTimes = a.giftTimes;
  }

  parseShootTimes(a: ServerAnswer): void {
    const times = a[LoginAnswerKey.shootTimes];
    if (isWhole(times)) this.m_shootTimes = times;
  }

  parseSupplyTimes(a: ServerAnswer): void {
    if (!isWhole(a.supplyTimes)) return;
    this.m_supplyTimes = a.supplyTimes;
    this.store(CustomParamKey.supplyTimes, a.supplyTimes);
  }

  /** Score level from the server; a new level starts its reward count over. */
  parseScoreLevel(a: ServerAnswer): void {
    const level = a.scoreLevel;
    if (isWhole(level, ScoreLevel.FIRST) && level <= ScoreLevel.THIRD) {
      this.m_scoreLevel = level;
      if (level !== this.m_lastScoreLevel) {
        this.m_lastScoreLevel = level;
        this.m_scoreLevelTimes = 0;
        this.store(CustomParamKey.scoreLevelTimes, 0);
      }
    }
    const times = a[LoginAnswerKey.scoreLevelTimes];
    if (isWhole(times)) {
      this.m_scoreLevelTimes = times;
      this.store(CustomParamKey.scoreLevelTimes, times);
    }
  }

  parseFeedback(a: ServerAnswer): void {
    const status = a.feedbackStatus;
    if (status === 0 || status === 1 || status === 2) this._feedbackStatus = status;
  }

  parseServerFlag(a: ServerAnswer): void {
    if (!isFlag(a.isInWhiteList)) return;
    this.config.isInWL = a.isInWhiteList;
    if (a.isInWhiteList === 1) console.log('[parseServerFlag] isInWhiteList 1');
  }

  /** Shows the friend-help result on the next frame, named after the helping friend. */
  checkHelpStatus(a: ServerAnswer): void {
    const status = a.helpStatus;
    const name = a[LoginAnswerKey.helpName];
    console.log('[checkHelpStatus]', status, name);
    if (typeof status !== 'number') return;
    const key = status >= 0 ? HELP_SUCCESS_TEXT : helpStatusTextKey(status);
    if (!key) return;
    const { text, showToast } = this.hooks;
    if (!text || !showToast) return;
    const friend = typeof name === 'string' && name !== '' ? name : text(HELP_SOMEONE_TEXT);
    this.clock.nextFrame(() => showToast(text(key, friend)));
  }

  // ---- gun look-ups ----

  getGunBullets(level: number): number {
    return this.config.gunBullets[level - 1];
  }
  getGunPropertyFirst(level: number): number {
    return this.config.gunPower[level - 1];
  }
  getGunPropertyThird(level: number): number {
    return this.config.gunRecoil[level - 1];
  }
  getGunBulletPower(level: number): number {
    return this.config.gunBulletPower[level - 1];
  }
  getGunCombo(level: number): number {
    return this.config.gunShootCombo[level - 1];
  }
  getGunSpeed(level: number): number {
    return this.config.gunShootSpeed[level - 1];
  }
  getGunReloading(level: number): number {
    return this.config.gunReloading[level - 1];
  }
  getGunAimRatio(level: number): number {
    return this.config.gunAimRatio[level - 1];
  }
  getGunShootValue(level: number): number {
    return this.config.gunComboOffset[level - 1];
  }
  getGunHitExpect(level: number): number {
    return this.config.hitExpect[level - 1];
  }
  getGunHitValue(level: number): number {
    return this.config.tenExpect[level - 1];
  }

  isHandGun(level: number): boolean {
    return this.config.handGun.includes(level);
  }
  isShotGun(level: number): boolean {
    return this.config.shotGuns.includes(level);
  }
  isSubmachineGun(level: number): boolean {
    return this.config.submachineGun.includes(level);
  }
  isSniperGun(level: number): boolean {
    return this.config.sniperGun.includes(level);
  }
  isAssaultRifle(level: number): boolean {
    return this.config.assaultRifle.includes(level);
  }
  isGunKindD(level: number): boolean {
    return this.config.machineGun.includes(level);
  }
  isGunKindE(level: number): boolean {
    return this.config.gatlingGun.includes(level);
  }
}
