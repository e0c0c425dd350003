import { isWhole } from './storedValues';

/**
 * Whole recovery periods passed between the period's start and now, or -1 when the clock
 * stands before the start (recovery waits until it passes).
 */
export function periodsPassed(stampMs: number, nowMs: number, periodS: number, round: (x: number) => number) {
  const elapsedS = round((nowMs - stampMs) / 1000);
  if (elapsedS < 0) return -1;
  return round(elapsedS / periodS);
}

/** Energy a server reports, kept local when it lags at most two spent points behind; above the maximum it stands. */
export function serverEnergy(local: number, server: number, keepLocal: boolean): number {
  if (keepLocal && server < local && local - server <= 2) return local;
  return server;
}

/** Points energy may stand above its maximum: a passed level or an energy video adds one at a time. */
export const ENERGY_HEADROOM = 1000;

/** Whether `n` is an energy the rules can give: whole, from 0 to the headroom above the maximum. */
export function isEnergy(n: unknown, max: number): n is number {
  return isWhole(n, 0, max + ENERGY_HEADROOM);
}

/** Whether `n` is a challenge level: 1 to the last level, or one past it once all are cleared. */
export function isChallengeLevel(n: unknown, maxLevel: number): n is number {
  return isWhole(n, 1, maxLevel + 1);
}

/**
 * Whether a recovery stamp can be kept: none (0 or less) or a time at most one period ahead of
 * now, as a clock set back a little leaves it. A stamp further ahead would stop recovery for good.
 */
export function isRecoverStamp(stampMs: unknown, nowMs: number, periodS: number): stampMs is number {
  return typeof stampMs === 'number' && Number.isFinite(stampMs) && stampMs <= nowMs + periodS * 1000;
}
