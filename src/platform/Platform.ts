import type { PlayerDataPlatform } from '../data/PlayerDataPlatform';
import type { ResponseHandler } from './HttpResponder';

/** What a bridge's `getUserInfo` answers. */
export interface PlatformUserInfo {
  nickName: string;
}

/**
 * The bridge to the host: the one way the game reaches the key-value store, advertisements,
 * sharing and the host's services. Reached through the page-level `platform`. Number getters
 * answer their default for a stored text that is no number, so a corrupt value never reaches
 * the game. The store and the members the player data relies on are declared beside the
 * player data (`PlayerDataPlatform`).
 */
export interface Platform extends ResponseHandler, PlayerDataPlatform {
  readonly platformKind: string;

  // Start-up and login
  notifyGameStarted(): Promise<void>;
  /** Whole percent 0-100 of the loading bar. */
  setLoadingProgress(percent: number): void;
  openRankView(host: unknown, width: number, height: number): unknown | null;
  getUserInfo(): Promise<PlatformUserInfo>;
  login(): Promise<void>;
  checkSession(): Promise<void>;
  refreshSession(): Promise<void>;
  loginToUpdateSessionKey(): Promise<void>;
  /** Computes the offline reward and fetches the advertisement configuration. */
  startLogin(): void;
  fetchAdConfig(): void;
  /** Dispatches a server answer that names its `reqType`. */
  onReceiveResponse(answer: unknown): void;
  /** Reads a configuration answer; never fails. */
  parseGameConfig(answer: unknown): void;
  afterLogin(): void;
  prepareLogin(): void;
  requestUserInfoAuth(): Promise<void>;
  showStartInterstitial(): void;

  // Key-value store
  storeKeyValue(key: string, value: string): void;
  getGuideTimes(): number;
  getGuideStamp(): number;
  storeGuideTimes(times: number, stamp: number): void;
  storePlayerUid(uid: number | string): void;
  /** Stored uid; 0 when none. */
  getPlayerUid(): number;
  getStoredHighPoint(): number;
  storeGold(count: number): void;
  /** The language code the game starts in. */
  getStoredLanguage(): string;
  storeLanguage(code: string): void;
  muteMusic(muted: boolean): void;
  muteSound(muted: boolean): void;
  isMuteMusic(): boolean;
  isMuteSound(): boolean;

  // Advertisements and sharing
  /** Shares for a share point; true when the share counts as done. */
  shareByKey(point: number, ...values: unknown[]): Promise<boolean>;
  shareToCommonPlatform(point: number, text?: string): Promise<boolean>;
  /** Asks the host to load a rewarded video ahead. */
  getRewardedVideo(): void;
  isRewardedVideoLoaded(): boolean;
  /** Shows a rewarded video for a placement; true when it was watched to the end, false when none can play (the page that asked tells the player). */
  showRewardedVideo(placement: number): Promise<boolean>;
  showBannerAd(value?: unknown): void;
  hideBannerAd(value?: unknown): void;

  // Host features
  GetSubPackageConfigName(): string;
  getSubPackageConfigFile(): string;
  GetSubPackageURL(): string;
  /** Whether buttons show their text label instead of their picture. */
  UI_useTextLabelForBtn(): boolean;
  hidesNativeViews(): boolean;
  logEvent(name: string, params: Record<string, unknown>): void;
  /** The player's total fortune, reported to the host. */
  reportFortune(fortune: number): void;
  attachOpenDataCanvas(...values: unknown[]): void;
  getPlayerLeaderBoard(...values: unknown[]): void;
  clearOpenDataContext(): void;
  readOpenDataCanvas(value: unknown): void;
  canReviveByQuestion(): boolean;

  // Members that only other hosts' bridges give a meaning
  getURLData(a: unknown, b: unknown): void;
  platformOp5(a: unknown, b: unknown): null;
  platformOp6(): null;
  platformOp17(): void;
  platformOp20(a: unknown, b: unknown, c: unknown): void;
  platformOp21(a: unknown): void;
  platformOp22(a: unknown, b: unknown, c: unknown, d: unknown): void;
  platformOp33(): void;
  platformOp34(): Promise<boolean>;
  platformOp36(): void;
  platformOp37(): void;
  platformOp38(): void;
  platformOp39(): void;
  platformOp40(): Promise<boolean>;
  platformOp41(): void;
  platformOp48(): boolean;
  platformOp49(): boolean;
  platformOp52(): void;
  platformOp53(): boolean;
  platformOp54(): string;
  platformOp57(): null;
  platformOp63(): void;
}
