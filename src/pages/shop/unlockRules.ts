/** One property bar of the new gun: the value its label counts up to and the width of its fill. */
export interface PropertyBar {
  value: number;
  decimals: number;
  fill: number;
}

/** Decimals of the three bars' labels: power, magazine, recoil. */
const DECIMALS = [1, 0, 1] as const;

/**
 * The three bars of new level `level`: the first fill measures the level, so the top level fills
 * it whatever power its label shows; the others measure their values. A fill is not held to its
 * bar: a value past its maximum draws beyond the bar's end.
 */
export function propertyBars(
  level: number,
  values: readonly number[],
  maxima: readonly number[],
  width: number,
): PropertyBar[] {
  return DECIMALS.map((decimals, i) => {
    const value = Number(values[i]) || 0;
    const max = Number(maxima[i]) || 0;
    const measured = i === 0 ? level : value;
    const fraction = max > 0 ? measured / max : 0;
    return { value, decimals, fill: Math.max(0, fraction) * width };
  });
}

/** The gems a new level's first claim pays: its bonus entry when the level is not settled yet. */
export function newGunBonus(level: number, unsettled: boolean, bonusTable: readonly number[]): number {
  if (!unsettled) return 0;
  const bonus = Number(bonusTable[level - 1]);
  return Number.isFinite(bonus) && bonus > 0 ? bonus : 0;
}
