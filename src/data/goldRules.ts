import { type CountMap, type GunSlot, isWhole, MAX_GOLD } from './storedValues';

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

/** Level 1's repurchase price in hundredths of gold: 51t² + 462t + 11241 (0.51t² + 4.62t + 112.41). */
const LEVEL1_TERMS = [51n, 462n, 11241n] as const;
/** Remainders of that price by 100 repeat every 100 purchases; their sums over t = 1..k. */
const LEVEL1_REMAINDER_SUMS: readonly bigint[] = (() => {
  const sums = [0n];
  for (let t = 1n; t <= 100n; t++) {
    const hundredths = LEVEL1_TERMS[0] * t * t + LEVEL1_TERMS[1] * t + LEVEL1_TERMS[2];
    sums.push(sums[sums.length - 1]! + (hundredths % 100n));
  }
  return sums;
})();

/** Sum of level 1's repurchase prices for t = 1..m, exactly: each price is its hundredths rounded down. */
function level1RepurchaseSum(m: bigint): bigint {
  const [a, b, c] = LEVEL1_TERMS;
  const squares = (m * (m + 1n) * (2n * m + 1n)) / 6n;
  const ones = (m * (m + 1n)) / 2n;
  const hundredths = a * squares + b * ones + c * m;
  const remainders = (m / 100n) * LEVEL1_REMAINDER_SUMS[100]! + LEVEL1_REMAINDER_SUMS[Number(m % 100n)]!;
  return (hundredths - remainders) / 100n;
}

/**
 * Coins paid so far for `level`: the sum of the prices of its purchases. Level 1's quadratic
 * prices are summed in closed form; the other levels' prices grow past any gold within a few
 * thousand purchases, where the sum stops as endless.
 */
export function coinsSpent(level: number, counts: CountMap, gunPrice: readonly number[]): number {
  const bought = counts[level - 1] ?? 0;
  if (!(bought > 0)) return 0;
  if (level === 1) return gunPrice[0] + Number(level1RepurchaseSum(BigInt(Math.floor(bought)) - 1n));
  let sum = 0;
  for (let k = 0; k < bought && sum < Number.POSITIVE_INFINITY; k++) sum += coinPrice(level, k, gunPrice);
  return sum;
}

/** Whether `count` coin purchases of `level` can have been made: the next one still has a price in gold. */
export function isCoinCount(level: number, count: number, gunPrice: readonly number[]): boolean {
  return isWhole(count) && coinPrice(level, count, gunPrice) <= MAX_GOLD;
}

/** Whether `count` gem purchases can have been made at base gem price `baseGems`: the next one still has a gem price. */
export function isGemCount(baseGems: number, count: number): boolean {
  return isWhole(count) && gemPrice(baseGems, count) <= Number.MAX_SAFE_INTEGER;
}

/** Value of a [count, value] table for counter `c`: first row at or below 0, last row past the end. */
export function counterLookup(rows: readonly (readonly number[])[], c: number): number {
  if (c <= 0) return rows[0][1];
  if (c > rows.length) return rows[rows.length - 1][1];
  const row = rows.find((r) => r[0] === c) ?? rows[rows.length - 1];
  return row[1];
}
