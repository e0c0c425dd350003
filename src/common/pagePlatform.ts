import type { Platform } from '../platform/Platform';

/** The page's bridge, created at module start; undefined before. */
export function pagePlatform(): Platform | undefined {
  return (globalThis as { platform?: Platform }).platform;
}

/** A sub-package download the mini-game host runs. */
export interface SubpackageTask {
  onProgressUpdate?(fn: (report: { progress: number }) => void): void;
}

/** What the loader asks of the mini-game host. */
export interface MiniGameSubpackageHost {
  loadSubpackage?(options: { name: string; success(): void; fail(error: unknown): void }): SubpackageTask;
}

/** The mini-game host's API; present only on that host. */
export function miniGameHost(): MiniGameSubpackageHost | undefined {
  return (globalThis as { wx?: MiniGameSubpackageHost }).wx;
}
