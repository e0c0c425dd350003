/**
 * The bridge to the host: the one way the game reaches the key-value store and the host's
 * services. Members here are those the player data relies on; the bridge adds the rest.
 */
export interface Platform {
  /** Host kind; compared with "wechat" before any call into a mini-game host. */
  readonly platformType: string;

  /** Stores a text under `key` in the host's key-value store. */
  storeCustomParam(key: string, value: string): void;
  /** The text stored under `key`, or null when there is none. */
  getCustomParam(key: string): string | null;

  storeMaxScore(score: number): void;
  /** Stored best score; 0 when none, not-a-number when the stored text is no number. */
  getMaxScore(): number;

  storeIsNew(flag: number): void;
  /** Stored new-player flag; 1 when none. */
  getStoredIsNew(): number;

  storeGemCount(count: number): void;
  /** Stored gem count; 0 when none, not-a-number when the stored text is no number. */
  getStoredGemCount(): number;
  /** Whether a gem count was ever stored, so a stored 0 is told apart from none. */
  hasStoredGemCount(): boolean;

  storeSignNumber(count: number): void;

  /** Whether a rewarded video is ready to show. */
  isVideoAdAvailable(): boolean;

  /** Sends an analytics event. */
  trackEvent(name: string, params: Record<string, unknown>): void;

  /** Shows the banner advertisement; the value is not used. */
  showBannerAd(value?: unknown): void;
  /** Hides the banner advertisement; the value is not used. */
  hideBannerAd(value?: unknown): void;

  /** File name of the sub-package resource configuration; never empty. */
  GetSubPackageConfigName(): string;
  /** Root address of the sub-package files; never empty. */
  GetSubPackageURL(): string;

  /** True when buttons show their text label instead of their picture. */
  hidesNativeViews(): boolean;
}
