/** The start page's build configuration (`GameCfg`): texts the build is made with. */
export interface BuildConfig {
  media?: string;
  sdkver?: string;
  refer?: string;
  reviewVersion?: string | number;
  /** Origin of the game server, report beacons and configuration files; local play points it elsewhere. */
  serverHost?: string;
}

/** The page-level `GameCfg`, or an empty configuration when the page set none. */
export function pageBuildConfig(): BuildConfig {
  const cfg = (globalThis as { GameCfg?: unknown }).GameCfg;
  return cfg && typeof cfg === 'object' ? (cfg as BuildConfig) : {};
}
