import { EventEmitter } from 'pixi.js';
import type { GameClock, TimerHandle } from '../engine';
import { CustomParamKey } from '../shared/CustomParamKey';
import { FeedbackStatus } from '../shared/FeedbackStatus';
import { GetWay } from '../shared/GetWay';
import { PlatformType } from '../shared/PlatformType';
import type { RandomSource } from '../shared/random';
import { ScoreLevel } from '../shared/ScoreLevel';
import type { WallClock } from '../shared/wallClock';
import { levelBeaconUrl } from './beacons';
import { coinPrice, coinsSpent, counterLookup, gemPrice, goldPerSecond, roundDown } from './goldRules';
import { GUIDE_KEYS, type GuideFlag } from './guideFlags';
import type { ServerAnswer } from './LoginAnswerKey';
import { LoginAnswerReader } from './LoginAnswerReader';
import { OfflineStamp } from './OfflineStamp';
import type { PlayerDataConfig } from './PlayerDataConfig';
import type { PlayerDataChanges, PlayerDataEvents } from './PlayerDataEvents';
import type { PlayerDataPlatform } from './PlayerDataPlatform';
import { PlayerDays, SECONDS_MODE } from './PlayerDays';
import { PlayerEnergy } from './PlayerEnergy';
import {
  type MiniGameHost,
  type PlayerDataDeps,
  type PlayerDataHooks,
  productionPlayerDataDeps,
} from './playerDataDeps';
import { restoreStoredState } from './restoreStoredState';
import { scoreLevelWay } from './scoreLevelWay';
import { completeStoredTogether } from './storedTogether';
import { type CountMap, type GunSlot, isAmount, isFlag, isGold, isGunLevel } from './storedValues';

const ANDROID_PROBE_DELAY_MS = 5000;
const ANDROID_PLATFORM = 'android';
const LEVEL_BEACON_DELAY_MS = 1000;
/** Gold and board of a progress reset. */
const RESET_GOLD = 2000;
/** Level from which a player no longer counts as new. */
const NOT_NEW_FROM_LEVEL = 3;

/** The player's state for the whole run: every page reads and changes it only here. */
export class PlayerData {
  private static instance: PlayerData | undefined;
  private static hooksForInstance: Partial<PlayerDataHooks> = {};

  /** The one player data, made on first use on the page's bridge and the game's configuration. */
  static GetInstance(): PlayerData {
    PlayerData.instance ??= new PlayerData(productionPlayerDataDeps(PlayerData.hooksForInstance));
    return PlayerData.instance;
  }

  /** The one player data once something has made it; nothing before. */
  static existingInstance(): PlayerData | undefined {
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
  private readonly miniGameHost: MiniGameHost | undefined;
  /** Parts that work on this state, one concern each. */
  private readonly energy: PlayerEnergy;
  private readonly days: PlayerDays;
  private collectRewardTapped = false;
  private readonly login: LoginAnswerReader;
  private readonly offline: OfflineStamp;
  /** Announces every change of gold, gems, energy, board, seat and purchase counts. */
  readonly changes: PlayerDataChanges = new EventEmitter<PlayerDataEvents>();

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
    this.miniGameHost = deps.miniGameHost;
    this.energy = new PlayerEnergy(this, deps);
    this.days = new PlayerDays(this, deps);
    this.login = new LoginAnswerReader(this, deps);
    this.offline = new OfflineStamp(this, deps);

    this.InitDataFromStorage();
    this.getCityJson();
    this.clock.after(ANDROID_PROBE_DELAY_MS, () => this.probeDevice());
  }

  // ---- storage (restoreStoredState) ----

  private store(key: string, value: unknown): void {
    this.platform.storeCustomParam(key, String(value));
  }

  private storeJson(key: string, value: unknown): void {
    this.platform.storeCustomParam(key, JSON.stringify(value));
  }

  private InitDataFromStorage(): void {
    completeStoredTogether(this.platform);
    restoreStoredState(this, this.platform, this.config, this.wallClock);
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
    this.storeMoney();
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
  /** Takes the score as the best score; only a higher one is stored. */
  setHighScore(score: number): void {
    if (!isAmount(score)) return;
    if (score > this._highpoint) this.platform.storeMaxScore(score);
    this._highpoint = score;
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
    this.changes.emit('seat', level);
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

  /** Sets the gold; a value that is no amount of gold is refused. */
  setMoney(value: number, store = true): void {
    if (!isGold(value)) {
      console.warn('[PlayerData] setMoney refused', value);
      return;
    }
    this._money = value;
    if (store) {
      const text = String(value);
      this.platform.storeCustomParam(CustomParamKey.money, text);
      this.m_lastStoreMoney = text;
    }
    this.changes.emit('money', value);
  }

  /** Writes the gold held in memory, when it differs from the text last written. */
  storeMoney(): void {
    const text = String(this._money);
    if (text === this.m_lastStoreMoney) return;
    this.platform.storeCustomParam(CustomParamKey.money, text);
    this.m_lastStoreMoney = text;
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

  /** Announces the value held now once more: a view shown afresh catches up through its one listener. */
  announce(what: 'money' | 'gem' | 'energy'): void {
    if (what === 'money') this.changes.emit('money', this._money);
    else if (what === 'gem') this.changes.emit('gem', this._gold);
    else this.changes.emit('energy', this.m_energy);
  }

  /** Adds gems (no lower bound: callers test the balance first) and stores the total. */
  updateGem(delta: number): void {
    if (!Number.isFinite(delta)) return;
    this._gold += delta;
    this.platform.storeGemCount(this._gold);
    this.changes.emit('gem', this._gold);
  }

  /** Saves the board and recomputes gold per second. */
  refreshDishList(board: GunSlot[]): number {
    this.m_gunBoxList = board;
    this.storeJson(CustomParamKey.dishList, board);
    this.changes.emit('board', board);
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
    this.changes.emit('storeCounts', level);
  }

  addGemBuyTimes(level: number): void {
    this._gemBuyTimes[level - 1] = this.getGemBuyTime(level) + 1;
    this.storeJson(CustomParamKey.gemBuyTimesList, this._gemBuyTimes);
    this.changes.emit('storeCounts', level);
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

  // ---- energy (PlayerEnergy) and challenge progress ----

  getEnergy(): number {
    return this.m_energy;
  }

  updateEnergy(delta: number, schedule = true): void {
    this.energy.updateEnergy(delta, schedule);
  }

  getEnergyRecoverLeft(): number {
    return this.energy.getEnergyRecoverLeft();
  }

  hasEnergyUpdateCD(): boolean {
    return this.energy.hasEnergyUpdateCD();
  }

  getNextUpdateEnergyCDString(): string {
    return this.energy.getNextUpdateEnergyCDString();
  }

  refreshEnergyRecoverParam(): void {
    this.energy.refreshEnergyRecoverParam();
  }

  startScheduleEnergyUpdate(): void {
    this.energy.startScheduleEnergyUpdate();
  }

  stopEnergyTimer(): void {
    this.energy.stopEnergyTimer();
  }

  addEnergyRaw(n: number): void {
    this.energy.addEnergyRaw(n);
  }

  __updateEnergyLastRecoverAt(): void {
    this.energy.__updateEnergyLastRecoverAt();
  }

  parseEnergy(a: ServerAnswer | null | undefined, keepLocal = false): void {
    this.energy.parseEnergy(a, keepLocal);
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

  // ---- day counters: PlayerDays ----

  currentLocalDate(): string;
  currentLocalDate(mode: typeof SECONDS_MODE): number;
  currentLocalDate(mode?: typeof SECONDS_MODE): string | number {
    return mode === SECONDS_MODE ? this.days.currentLocalDate(mode) : this.days.currentLocalDate();
  }

  updateSignNumber(): number {
    return this.days.updateSignNumber();
  }

  storeSignToday(): void {
    this.days.storeSignToday();
  }

  getSignNumber(): number {
    return this.days.getSignNumber();
  }

  /**
   * Whether the collect reward is on offer: the mini-game host pays it (the web has no collection
   * to add the game to), until the player takes the offer up this run.
   */
  isCollectRewardAvailable(): boolean {
    return this.platform.platformType === PlatformType.Wechat && !this.collectRewardTapped;
  }

  /** The player tapped the collect-reward button. */
  noteCollectRewardTapped(): void {
    this.collectRewardTapped = true;
  }

  canWeSignToday(): boolean {
    return this.days.canWeSignToday();
  }

  getDailyGiftAdsLeftCount(): number {
    return this.days.getDailyGiftAdsLeftCount();
  }

  reduceDailyGiftAdsLeftCount(n = 1): void {
    this.days.reduceDailyGiftAdsLeftCount(n);
  }

  getDailyGiftShareLeftCount(): number {
    return this.days.getDailyGiftShareLeftCount();
  }

  reduceDailyGiftShareLeftCount(n = 1): void {
    this.days.reduceDailyGiftShareLeftCount(n);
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
    return this.days.isTodayFirstShare();
  }

  storeTodayShareDay(): void {
    this.days.storeTodayShareDay();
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

  // ---- offline reward (OfflineStamp) and level beacon ----

  getOfflineReward(): void {
    this.offline.getOfflineReward();
  }

  resetOfflineTimer(): void {
    this.offline.resetOfflineTimer();
  }

  /** The start's offline gold is not to be paid: the offline stamp moves again. */
  settleOfflineCash(): void {
    this.offline.settleOfflineCash();
  }

  /**
   * Pays offline gold: the gold and the moved stamp are stored as one, so a kill pays the absence
   * exactly once. False (and nothing paid) for an amount the gold cannot take.
   */
  payOfflineCash(award: number): boolean {
    if (!this.updateMoney(award, false)) return false;
    const text = String(this._money);
    this.offline.settleOfflineCash([[CustomParamKey.money, text]]);
    this.m_lastStoreMoney = text;
    return true;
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

  // ---- login answer: LoginAnswerReader ----

  parseSignin(a: ServerAnswer | null | undefined): void {
    this.login.parseSignin(a);
  }

  setInviteDataFromServer(a: ServerAnswer | null | undefined): void {
    this.login.setInviteDataFromServer(a);
  }

  parseCrushData(a: ServerAnswer | null | undefined): void {
    this.login.parseCrushData(a);
  }

  parseDailyGift(a: ServerAnswer): void {
    this.login.parseDailyGift(a);
  }

  parseCasino(a: ServerAnswer): void {
    this.login.parseCasino(a);
  }

  parseRedDots(a: ServerAnswer): void {
    this.login.parseRedDots(a);
  }

  parseInviteAdditon(a: ServerAnswer): void {
    this.login.parseInviteAdditon(a);
  }

  parseGiftTimes(a: ServerAnswer): void {
    this.login.parseGiftTimes(a);
  }

  parseShootTimes(a: ServerAnswer): void {
    this.login.parseShootTimes(a);
  }

  parseSupplyTimes(a: ServerAnswer): void {
    this.login.parseSupplyTimes(a);
  }

  parseScoreLevel(a: ServerAnswer): void {
    this.login.parseScoreLevel(a);
  }

  parseFeedback(a: ServerAnswer): void {
    this.login.parseFeedback(a);
  }

  parseServerFlag(a: ServerAnswer): void {
    this.login.parseServerFlag(a);
  }

  checkHelpStatus(a: ServerAnswer): void {
    this.login.checkHelpStatus(a);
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
