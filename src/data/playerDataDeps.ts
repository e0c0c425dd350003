import { type GameClock, gameClock, sendImageBeacon } from '../engine';
import { gameRandom, type RandomSource } from '../shared/random';
import { systemWallClock, type WallClock } from '../shared/wallClock';
import { EgGlobal } from './EgGlobal';
import type { PlayerDataConfig } from './PlayerDataConfig';
import type { PlayerDataPlatform } from './PlayerDataPlatform';
import { ServerUrls } from './ServerUrls';

/** What the mini-game host reports of its device. */
interface HostSystemInfo {
  platform: string;
}

/** The mini-game host's API, asked only when the bridge runs on that host. */
export interface MiniGameHost {
  getSystemInfo(options: { success(info: HostSystemInfo): void; fail(): void }): void;
}

/** Calls into other rooms that the player data makes; each is wired by the entry class. */
export interface PlayerDataHooks {
  /** The login watcher's `finishCheck`. */
  finishLoginCheck(): void;
  /** A short toast. */
  showToast(text: string): void;
  /** The text of `key` in the current language, placeholders filled in order. */
  textMgrStaticOp(key: string, ...args: unknown[]): string;
  /** Rebuilds the base screen's more-games strip. */
  initStartPageMoreGameSlider(): void;
}

/** Everything the player data reaches outside itself. */
export interface PlayerDataDeps {
  platform: PlayerDataPlatform;
  config: PlayerDataConfig;
  /** Game clock for timers (stands still in the background). */
  clock: GameClock;
  /** Real time for dates, energy and offline time. */
  wallClock: WallClock;
  random: RandomSource;
  /** Address of the level beacon. */
  levelBeaconBase: string;
  /** Sends a one-way image request. */
  sendBeacon(url: string): void;
  hooks?: Partial<PlayerDataHooks>;
  miniGameHost?: MiniGameHost;
}

/** The player data of the running game: the page's bridge, `EgGlobal`, the game clock, the device clock. */
export function productionPlayerDataDeps(hooks: Partial<PlayerDataHooks> = {}): PlayerDataDeps {
  const platform = (globalThis as { platform?: PlayerDataPlatform }).platform;
  if (!platform) throw new Error('[PlayerData] the platform bridge is not created yet');
  return {
    platform,
    config: EgGlobal,
    clock: gameClock,
    wallClock: systemWallClock,
    random: gameRandom,
    levelBeaconBase: ServerUrls.levelBeaconUrl,
    sendBeacon: (url) => sendImageBeacon(url),
    hooks,
    miniGameHost: (globalThis as { wx?: MiniGameHost }).wx,
  };
}
