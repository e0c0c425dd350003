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
