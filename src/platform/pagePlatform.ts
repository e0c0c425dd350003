import type { Platform } from './Platform';

/** The page's bridge, created at module start; undefined before. */
export function pagePlatform(): Platform | undefined {
  return (globalThis as { platform?: Platform }).platform;
}

/** A sub-package download the mini-game host runs. */
export interface SubpackageTask {
  onProgressUpdate?(fn: (report: { progress: number }) => void): void;
}

/** What the base screen reads of the mini-game host's system information. */
export interface MiniGameSystemInfo {
  statusBarHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
}

/** What the game asks of the mini-game host; each call only where the host offers it. */
export interface MiniGameHost {
  getSystemInfoSync?(): MiniGameSystemInfo;
  loadSubpackage?(options: { name: string; success(): void; fail(error: unknown): void }): SubpackageTask;
  showShareMenu?(options: { withShareTicket: boolean }): void;
  reportAnalytics?(name: string, data: object): void;
}

/** The mini-game host's API; present only on that host. */
export function miniGameHost(): MiniGameHost | undefined {
  return (globalThis as { wx?: MiniGameHost }).wx;
}
