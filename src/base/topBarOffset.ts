import type { MiniGameSystemInfo } from '../platform/pagePlatform';

/** A mini-game host's status bar taller than this pushes the top bar down. */
const STATUS_BAR_MIN = 20;
const STATUS_BAR_GAP = 5;
/** Screens this narrow or narrower have a notch the top bar keeps clear of. */
const NOTCH_RATIO = 0.5;
const NOTCH_OFFSET = 50;

/** How far the top bar moves down on a mini-game host, from its system information. */
export function topBarOffset(info: MiniGameSystemInfo): number {
  const bar = info.statusBarHeight ?? 0;
  if (bar > STATUS_BAR_MIN) return bar + STATUS_BAR_GAP;
  const { screenWidth: w = 0, screenHeight: h = 0 } = info;
  return h > 0 && w / h <= NOTCH_RATIO ? NOTCH_OFFSET : 0;
}
