/** One property bar of the new gun: the value its label counts up to and the width of its fill. */
export interface PropertyBar {
  value: number;
  decimals: number;
  fill: number;
}

/** Decimals of the three bars' labels: power, magazine, recoil. */
const DECIMALS = [1, 0, 1] as const;

/**
 * The three bars for `values` against `maxima`: each fill measures the value its label shows and
 * stays within the bar, so a value past its maximum fills the bar and no more.
 */
export function propertyBars(
  values: readonly number[],
  maxima: readonly number[],
  width: number,
): PropertyBar[] {
  return DECIMALS.map((decimals, i) => {
    const value = Number(values[i]) || 0;
    const max = Number(maxima[i]) || 0;
    const fraction = max > 0 ? value / max : 0;
    return { value, decimals, fill: Math.max(0, Math.min(1, fraction)) * width };
  });
}

/** The gems a new level's first claim pays: its bonus entry when the level is not settled yet. */
export function newGunBonus(level: number, unsettled: boolean, bonusTable: readonly number[]): number {
  if (!unsettled) return 0;
  const bonus = Number(bonusTable[level - 1]);
  return Number.isFinite(bonus) && bonus > 0 ? bonus : 0;
}
