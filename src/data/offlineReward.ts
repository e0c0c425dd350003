/** Longest absence that pays, in seconds. */
export const OFFLINE_CAP_S = 7200;
/** An absence this long or shorter pays nothing, in seconds. */
export const OFFLINE_MIN_S = 20;

/** Seconds of absence that count, capped; may be 0 or negative when the clock went back. */
export function offlineSeconds(stampS: number, nowS: number): number {
  return Math.min(nowS - stampS, OFFLINE_CAP_S);
}

/** Gold earned while away, or undefined when the absence pays nothing. */
export function offlineCash(seconds: number, goldPerSecond: number): number | undefined {
  if (seconds > OFFLINE_MIN_S && goldPerSecond > 0) return seconds * goldPerSecond;
  return undefined;
}
