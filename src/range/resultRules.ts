/** The round's total gold: the result award and the gold of the hits, each whole and not below 0. */
export function roundTotal(roundAward: number, hitGold: number): number {
  return wholeAmount(roundAward) + wholeAmount(hitGold);
}

/** An amount as paid: whole, and 0 for anything negative or not a finite number. */
export function wholeAmount(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}
