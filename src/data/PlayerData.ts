import { CustomParamKey } from '../shared/CustomParamKey';
import { PlatformType } from '../shared/PlatformType';
import type { ServerAnswer } from './LoginAnswerKey';
import { LoginAnswerReader } from './LoginAnswerReader';
import { OfflineStamp } from './OfflineStamp';
import { PlayerCounters } from './PlayerCounters';
import { PlayerDays, SECONDS_MODE } from './PlayerDays';
import { PlayerEnergy } from './PlayerEnergy';
import { type PlayerDataDeps, type PlayerDataHooks, productionPlayerDataDeps } from './playerDataDeps';
import { restoreStoredState } from './restoreStoredState';
import { completeStoredTogether } from './storedTogether';

const ANDROID_PROBE_DELAY_MS = 5000;
const ANDROID_PLATFORM = 'android';

/** The player's state for the whole run: every page reads and changes it only here. */
export class PlayerData extends PlayerCounters {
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

  /** Parts that work on this state, one concern each. */
  private readonly energy: PlayerEnergy;
  private readonly days: PlayerDays;
  private readonly login: LoginAnswerReader;
  private readonly offline: OfflineStamp;
  private collectRewardTapped = false;
  private pauseStamp = 0;
  /** Real ms the app last spent in the background. */
  private pauseLength = 0;

  constructor(deps: PlayerDataDeps) {
    super(deps);
    this.energy = new PlayerEnergy(this, deps);
    this.days = new PlayerDays(this, deps);
    this.login = new LoginAnswerReader(this, deps);
    this.offline = new OfflineStamp(this, deps);

    this.InitDataFromStorage();
    this.getCityJson();
    this.clock.after(ANDROID_PROBE_DELAY_MS, () => this.probeDevice());
  }

  // ---- storage (restoreStoredState) ----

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
  // ---- offline reward (OfflineStamp) ----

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
}
