import type { CountMap, GunSlot } from './storedValues';

/** Units in the last place by which a product may miss the whole number it stands for. */
const FLOAT_SLACK_ULPS = 4;

/**
 * The whole-number rounding of gold, seconds and prices: down, except that a value within
 * floating-point error of a whole number is that number (0.6 x 1719 x 5 pays 5157, not 5156).
 */
export function roundDown(x: number): number {
  const nearest = Math.round(x);
  if (Math.abs(x - nearest) <= FLOAT_SLACK_ULPS * Number.EPSILON * Math.max(1, Math.abs(x))) return nearest;
  return Math.floor(x);
}

/** Growth exponent of the coin price per purchase already made. */
const COIN_PRICE_GROWTH = 0.1613;

/** Gold price of the next coin purchase of `level` after `times` purchases. */
export function coinPrice(level: number, times: number, gunPrice: readonly number[]): number {
  const base = gunPrice[level - 1];
  if (times <= 0) return base;
  if (level === 1) return roundDown(0.51 * times * times + 4.62 * times + 112.41);
  return roundDown(base * Math.E ** (COIN_PRICE_GROWTH * times));
}

/** Gem price of the next gem purchase after `times` purchases, from the level's base gem price. */
export function gemPrice(baseGems: number, times: number): number {
  if (times <= 0) return baseGems;
  return roundDown(baseGems * 1.5 ** times);
}

/** Gold the board earns per second: every gun its value, the display seat's gun twice. */
export function goldPerSecond(board: readonly GunSlot[], seat: GunSlot, gunValue: readonly number[]): number {
  let sum = 0;
  for (const level of board) if (level != null) sum += gunValue[level - 1];
  if (seat != null) sum += 2 * gunValue[seat - 1];
  return sum;
}

/** Coins paid so far for `level`: the sum of the prices of its purchases. */
export function coinsSpent(level: number, counts: CountMap, gunPrice: readonly number[]): number {
  const bought = counts[level - 1] ?? 0;
  let sum = 0;
  for (let k = 0; k < bought; k++) sum += coinPrice(level, k, gunPrice);
  return sum;
}

/** Value of a [count, value] table for counter `c`: first row at or below 0, last row past the end. */
export function counterLookup(rows: readonly (readonly number[])[], c: number): number {
  if (c <= 0) return rows[0][1];
  if (c > rows.length) return rows[rows.length - 1][1];
  const row = rows.find((r) => r[0] === c) ?? rows[rows.length - 1];
  return row[1];
}
