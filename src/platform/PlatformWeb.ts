import { EgGlobal } from '../data/EgGlobal';
import { LoginAnswerKey, type ServerAnswer } from '../data/LoginAnswerKey';
import { PlayerData } from '../data/PlayerData';
import { readNumberText } from '../data/storedValues';
import { AD_BRANDS } from '../data/tables/rewardTables';
import { gameClock, LocalStore, type TextStore, type TimerHandle } from '../engine';
import { pageAdObject, pageAdType } from '../shared/AdBrandObject';
import { isRecord } from '../shared/isRecord';
import { PlatformType } from '../shared/PlatformType';
import { GameServerConfig } from './GameServerConfig';
import type { Platform, PlatformUserInfo } from './Platform';
import { RequestType } from './RequestType';
import { LOCAL_AD_CONFIG_URL, WebAds, type WebAdsDeps } from './WebAds';

/** Keys the bridge itself writes in the key-value store; stored data is read back by them. */
export const BridgeKey = Object.freeze({
  uid: 'uid',
  maxScore: 'highScore',
  isNew: 'isNew',
  gemCount: 'gemCount',
  guideTimes: 'guideTimes',
  guideStamp: 'guideStamp',
  language: 'lan',
  musicOn: 'musicOn',
  soundOn: 'soundOn',
  signNumber: 'signCount',
} as const);

/** The language the web build plays in: the one section of the text table that holds every text. */
const WEB_LANGUAGE = 'zh-CN';
const DEFAULT_STORED_LANGUAGE = 'EN';
const SUB_PACKAGE_CONFIG = 'default.res.json';
const SUB_PACKAGE_ROOT = 'resource/';
const GUEST_NAME = 'Guest';

/** What a login answer feeds in the player data. */
export type BridgePlayerData = Pick<
  PlayerData,
  | 'setPlayerUid'
  | 'setHighScore'
  | 'setIsNew'
  | 'setOpenId'
  | 'setInviteDataFromServer'
  | 'parseSignin'
  | 'parseCrushData'
  | 'getOfflineReward'
>;

/** The base screen's part in a login answer (the UI helper's). */
export interface BridgeScreens {
  startPageForward2(): void;
  setStartPageFinishLoad(): void;
}

/** What the web bridge reaches outside itself; each defaults to the running game's own. */
export interface PlatformWebDeps extends WebAdsDeps {
  store: TextStore;
  player: () => BridgePlayerData;
  screens?: BridgeScreens;
}

/** The uid of an answer as a number, or undefined when it holds none. */
function uidOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const uid = value === '' ? Number.NaN : Number(value);
  return Number.isFinite(uid) ? uid : undefined;
}

/** The bridge of the web channel: the app shell's web view, its store and its advertisement objects. */
export class PlatformWeb extends GameServerConfig implements Platform {
  readonly platformType: string = PlatformType.Web;
  private readonly deps: PlatformWebDeps;
  private readonly ads: WebAds;

  constructor(deps: Partial<PlatformWebDeps> = {}) {
    super();
    this.deps = {
      store: deps.store ?? new LocalStore(),
      clock: deps.clock ?? gameClock,
      eg: deps.eg ?? EgGlobal,
      player: deps.player ?? (() => PlayerData.GetInstance()),
      screens: deps.screens,
      adObject: deps.adObject ?? pageAdObject,
      adType: deps.adType ?? (() => pageAdType(AD_BRANDS[1])),
      http: deps.http,
      localAdConfigUrl: deps.localAdConfigUrl ?? LOCAL_AD_CONFIG_URL,
    };
    this.ads = new WebAds(this.deps);
  }

  /** Brand of the banner last shown, or null while hidden. */
  get bannerAdBrand(): string | null {
    return this.ads.bannerAdBrand;
  }
  /** The pending second hide of the banner last hidden. */
  get bannerCloseTimer(): TimerHandle | undefined {
    return this.ads.bannerCloseTimer;
  }
  /** A video started within the last few seconds and has not answered yet. */
  get rewardVideoBusy(): boolean {
    return this.ads.rewardVideoBusy;
  }
  /** The advertisement configuration's sections per brand; no video and no banner without it. */
  get adConfigData(): ServerAnswer | undefined {
    return this.ads.adConfigData;
  }
  /** The configuration answer's second value, held beside `adConfigData`. */
  get adExtData(): unknown {
    return this.ads.adExtData;
  }

  get platformKind(): string {
    return this.platformType;
  }

  // ---- start-up and login ----

  async notifyGameStarted(): Promise<void> {}
  setLoadingProgress(_percent: number): void {}
  openRankView(_host: unknown, _width: number, _height: number): null {
    return null;
  }
  async getUserInfo(): Promise<PlatformUserInfo> {
    return { nickName: GUEST_NAME };
  }
  async login(): Promise<void> {}
  async checkSession(): Promise<void> {}
  async refreshSession(): Promise<void> {}
  loginToUpdateSessionKey(): Promise<void> {
    return this.refreshSession();
  }

  startLogin(): void {
    console.log('[PlatformWeb] startLogin');
    this.deps.player().getOfflineReward();
    this.fetchAdConfig();
  }

  afterLogin(): void {}
  prepareLogin(): void {}
  async requestUserInfoAuth(): Promise<void> {}
  showStartInterstitial(): void {}

  /** The dispatcher of answers handed to the bridge, by the answer's `reqType`. */
  onReceiveResponse(answer: unknown): void {
    const a = isRecord(answer) ? answer : {};
    console.log('[PlatformWeb] onReceiveResponse reqType', a.reqType);
    switch (a.reqType) {
      case RequestType.REQUEST_PLAYER_INFO:
        this.readPlayerInfo(a);
        break;
      case RequestType.REQUEST_PLAYER_LOGIN:
      case RequestType.REQUEST_YX_GETUSERINFO:
        this.readLogin(a);
        break;
      case RequestType.REQUEST_GETINVITATIONINFO:
        this.deps.player().setInviteDataFromServer(a);
        break;
      case RequestType.REQUEST_GAME_CONFIG:
        this.parseGameConfig(a);
        break;
    }
  }

  onServerError(_code: unknown, _message: string): void {}
  onTransportError(_code: number, _text: string): void {}

  /** A configuration answer goes over the defaults like the login's; a bad one changes nothing. */
  parseGameConfig(answer: unknown): void {
    try {
      this.parseConfig(answer, this.deps.eg);
    } catch (error) {
      console.error('[PlatformWeb] parseGameConfig failed', error);
    }
  }

  private readPlayerInfo(a: ServerAnswer): void {
    const player = this.deps.player();
    this.parseConfig(a, this.deps.eg);
    this.takeUid(a, player);
    const best = a[LoginAnswerKey.highScore];
    if (typeof best === 'number') player.setHighScore(best);
    if (typeof a.openid === 'string') player.setOpenId(a.openid);
    player.parseCrushData(a);
  }

  private readLogin(a: ServerAnswer): void {
    const player = this.deps.player();
    this.parseConfig(a, this.deps.eg);
    this.takeUid(a, player);
    const best = a[LoginAnswerKey.highScore];
    if (typeof best === 'number') player.setHighScore(best);
    if (typeof a.isNew === 'number') player.setIsNew(a.isNew);
    if (typeof a.openid === 'string') player.setOpenId(a.openid);
    player.setInviteDataFromServer(a);
    player.parseSignin(a);
    player.parseCrushData(a);
    const screens = this.deps.screens;
    if (screens) {
      screens.startPageForward2();
      screens.setStartPageFinishLoad();
    } else {
      console.warn('[PlatformWeb] no base screen to finish loading');
    }
    this.afterLogin();
  }

  // An answer without a uid keeps the stored one: storing "undefined" would lose it.
  private takeUid(a: ServerAnswer, player: BridgePlayerData): void {
    const uid = uidOf(a.playeruid);
    if (uid === undefined) return;
    this.storePlayerUid(uid);
    player.setPlayerUid(uid);
  }

  // ---- key-value store ----

  storeCustomParam(key: string, value: string): void {
    this.deps.store.setItem(key, value);
  }
  storeKeyValue(key: string, value: string): void {
    this.storeCustomParam(key, value);
  }
  getCustomParam(key: string): string | null {
    return this.deps.store.getItem(key);
  }

  /** The number stored under `key`; `absent` when none is stored or the text is no number as the store writes one. */
  private readNumber(key: string, absent: number): number {
    const text = this.getCustomParam(key);
    if (text === null || text === '') return absent;
    const n = readNumberText(text);
    if (n !== undefined) return n;
    console.warn(`[PlatformWeb] stored ${key} is no number, reading ${absent}`);
    return absent;
  }

  private storeNumber(key: string, n: number): void {
    this.storeCustomParam(key, String(n));
  }

  getGuideTimes(): number {
    return this.readNumber(BridgeKey.guideTimes, 0);
  }
  getGuideStamp(): number {
    return this.readNumber(BridgeKey.guideStamp, 0);
  }
  storeGuideTimes(times: number, stamp: number): void {
    this.storeNumber(BridgeKey.guideTimes, times);
    this.storeNumber(BridgeKey.guideStamp, stamp);
  }
  storePlayerUid(uid: number | string): void {
    console.log('[storePlayerUid] uid=', uid);
    this.storeCustomParam(BridgeKey.uid, String(uid));
  }
  getPlayerUid(): number {
    return this.readNumber(BridgeKey.uid, 0);
  }
  storeMaxScore(score: number): void {
    this.storeNumber(BridgeKey.maxScore, score);
  }
  getMaxScore(): number {
    return this.readNumber(BridgeKey.maxScore, 0);
  }
  getStoredHighPoint(): number {
    return this.getMaxScore();
  }
  storeIsNew(flag: number): void {
    this.storeNumber(BridgeKey.isNew, flag);
  }
  getStoredIsNew(): number {
    return this.readNumber(BridgeKey.isNew, 1);
  }
  storeGemCount(count: number): void {
    this.storeNumber(BridgeKey.gemCount, count);
  }
  storeGold(count: number): void {
    this.storeGemCount(count);
  }
  getStoredGemCount(): number {
    return this.readNumber(BridgeKey.gemCount, 0);
  }
  hasStoredGemCount(): boolean {
    return !Number.isNaN(this.readNumber(BridgeKey.gemCount, Number.NaN));
  }
  storeSignNumber(count: number): void {
    this.storeNumber(BridgeKey.signNumber, count);
  }

  /** The stored code is read, but the web build always plays in its one complete language. */
  getStoredLanguage(): string {
    const stored = this.getCustomParam(BridgeKey.language) || DEFAULT_STORED_LANGUAGE;
    console.log('[PlatformWeb] stored language', stored, 'playing', WEB_LANGUAGE);
    return WEB_LANGUAGE;
  }
  storeLanguage(code: string): void {
    this.storeCustomParam(BridgeKey.language, code);
  }
  muteMusic(muted: boolean): void {
    this.storeCustomParam(BridgeKey.musicOn, muted ? '0' : '1');
  }
  muteSound(muted: boolean): void {
    this.storeCustomParam(BridgeKey.soundOn, muted ? '0' : '1');
  }
  isMuteMusic(): boolean {
    return this.getCustomParam(BridgeKey.musicOn) === '0';
  }
  isMuteSound(): boolean {
    return this.getCustomParam(BridgeKey.soundOn) === '0';
  }

  // ---- advertisements and sharing ----

  /** The web view shares nothing; the share counts as done, so its reward still comes. */
  async shareByKey(_point: number, ..._values: unknown[]): Promise<boolean> {
    return true;
  }
  async shareToCommonPlatform(_point: number, _text?: string): Promise<boolean> {
    return true;
  }
  getRewardedVideo(): void {}
  isVideoAdAvailable(): boolean {
    return true;
  }
  isRewardedVideoLoaded(): boolean {
    return this.isVideoAdAvailable();
  }

  /** Fetches the advertisement configuration once; the local one serves when the server gives none. */
  fetchAdConfig(): void {
    this.ads.fetchAdConfig();
  }
  /** Installs a configuration answer; false when it holds none. */
  installAdConfig(text: unknown): boolean {
    return this.ads.installAdConfig(text);
  }
  showRewardedVideo(placement: number): Promise<boolean> {
    return this.ads.showRewardedVideo(placement);
  }
  showBannerAd(_value?: unknown): void {
    this.ads.showBannerAd();
  }
  hideBannerAd(_value?: unknown): void {
    this.ads.hideBannerAd();
  }

  // ---- host features ----

  GetSubPackageConfigName(): string {
    return SUB_PACKAGE_CONFIG;
  }
  getSubPackageConfigFile(): string {
    return this.GetSubPackageConfigName();
  }
  GetSubPackageURL(): string {
    return SUB_PACKAGE_ROOT;
  }
  UI_useTextLabelForBtn(): boolean {
    return true;
  }
  hidesNativeViews(): boolean {
    return this.UI_useTextLabelForBtn();
  }
  trackEvent(_name: string, _params: Record<string, unknown>): void {}
  logEvent(name: string, params: Record<string, unknown>): void {
    this.trackEvent(name, params);
  }
  /** The web view keeps no ranking, so the fortune goes nowhere. */
  reportFortune(_fortune: number): void {}
  attachOpenDataCanvas(..._values: unknown[]): void {}
  getPlayerLeaderBoard(..._values: unknown[]): void {}
  clearOpenDataContext(): void {}
  readOpenDataCanvas(_value: unknown): void {}
  canReviveByQuestion(): boolean {
    return true;
  }

  // ---- members only other hosts' bridges give a meaning ----

  getURLData(_a: unknown, _b: unknown): void {}
  platformOp5(_a: unknown, _b: unknown): null {
    return null;
  }
  platformOp6(): null {
    return null;
  }
  platformOp17(): void {}
  platformOp20(_a: unknown, _b: unknown, _c: unknown): void {}
  platformOp21(_a: unknown): void {}
  platformOp22(_a: unknown, _b: unknown, _c: unknown, _d: unknown): void {}
  platformOp33(): void {}
  async platformOp34(): Promise<boolean> {
    return true;
  }
  platformOp36(): void {}
  platformOp37(): void {}
  platformOp38(): void {}
  platformOp39(): void {}
  async platformOp40(): Promise<boolean> {
    return false;
  }
  platformOp41(): void {}
  platformOp48(): boolean {
    return false;
  }
  platformOp49(): boolean {
    return true;
  }
  platformOp52(): void {}
  platformOp53(): boolean {
    return false;
  }
  platformOp54(): string {
    return PlatformType.Web;
  }
  platformOp57(): null {
    return null;
  }
  platformOp63(): void {}
}
