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

/** The player's user information as the host gives it, with what the game attaches for the server. */
export interface MiniGameUserInfo {
  nickName?: string;
  avatarUrl?: string;
  city?: string;
  gender?: number;
  encryptedData?: unknown;
  iv?: unknown;
  /** The login code the server checks the encrypted data with. */
  tempCode?: unknown;
}

/** The host's answer to a user-information query or to a tap on its user-information button. */
export interface MiniGameUserAnswer {
  userInfo?: MiniGameUserInfo;
  encryptedData?: unknown;
  iv?: unknown;
}

/** A host query's callbacks. */
export interface MiniGameCall<T> {
  success(answer: T): void;
  fail(error?: unknown): void;
}

/** The host's own button over the game that asks the player for their user information. */
export interface MiniGameUserInfoButton {
  onTap(listener: (answer: MiniGameUserAnswer) => void): void;
  destroy(): void;
}

/** The host's shared canvas program that draws the friend rank. */
export interface MiniGameOpenDataContext {
  postMessage(message: unknown): void;
}

/** What the game asks of the mini-game host; each call only where the host offers it. */
export interface MiniGameHost {
  getSetting?(options: MiniGameCall<{ authSetting?: Record<string, unknown> }>): void;
  getUserInfo?(options: { openIdList?: string[]; lang?: string } & MiniGameCall<MiniGameUserAnswer>): void;
  createUserInfoButton?(options: Record<string, unknown>): MiniGameUserInfoButton;
  getOpenDataContext?(): MiniGameOpenDataContext;
  getSystemInfoSync?(): MiniGameSystemInfo;
  loadSubpackage?(options: { name: string; success(): void; fail(error: unknown): void }): SubpackageTask;
  showShareMenu?(options: { withShareTicket: boolean }): void;
  /** The host's analytics call. */
  aldSendEvent?(name: string, data: { key: string }): void;
  /** The host's own event call. */
  reportAnalytics?(name: string, data: { key: string }): void;
}

/** The mini-game host's API; present only on that host. */
export function miniGameHost(): MiniGameHost | undefined {
  return (globalThis as { wx?: MiniGameHost }).wx;
}
