/** The members of the platform bridge that the player data relies on: its store, the host kind, video readiness and analytics. */
export interface PlayerDataPlatform {
  /** Host kind; compared with "wechat" before any call into a mini-game host. */
  readonly platformType: string;
  /** Stores a text under `key` in the host's key-value store. */
  storeCustomParam(key: string, value: string): void;
  /** The text stored under `key`, or null when there is none. */
  getCustomParam(key: string): string | null;
  storeMaxScore(score: number): void;
  /** Stored best score; 0 when none. */
  getMaxScore(): number;
  storeIsNew(flag: number): void;
  /** Stored new-player flag; 1 when none. */
  getStoredIsNew(): number;
  storeGemCount(count: number): void;
  /** Stored gem count; 0 when none. */
  getStoredGemCount(): number;
  /** Whether a readable gem count is stored, so a stored 0 is told apart from none. */
  hasStoredGemCount(): boolean;
  storeSignNumber(count: number): void;
  /** Whether a rewarded video is ready to show. */
  isVideoAdAvailable(): boolean;
  /** Sends an analytics event. */
  trackEvent(name: string, params: Record<string, unknown>): void;
}
