/** Build configuration the game reads from the page. */
export interface GameCfgValues {
  media: string;
  sdkver: string;
  refer: string;
  reviewVersion: string;
}

declare global {
  /** Selects the platform bridge. */
  var channel: string;
  var subchannel: string;
  var GameCfg: GameCfgValues;
  /** Called by the app shell when the app comes back to the foreground. */
  var appOnStart: () => void;
}

/** Sets the page-level globals the game module reads, in their fixed order. */
export function setPageGlobals(): void {
  globalThis.channel = 'web';
  globalThis.subchannel = 'vane';
  // The module start replaces it with the platform bridge.
  (globalThis as Record<string, unknown>).platform = null;
  globalThis.GameCfg = { media: 'taptap', sdkver: '3.1', refer: '297.4.76.1', reviewVersion: '103' };
}

/** Publishes `appOnStart`: back in the foreground, it tells the game once its module has created `EgGlobal`. */
export function installAppOnStart(): void {
  globalThis.appOnStart = () => {
    console.log('[appOnStart]切回来了');
    const game = (globalThis as { EgGlobal?: { gameNativeActive(): void } }).EgGlobal;
    if (game) game.gameNativeActive();
  };
}
