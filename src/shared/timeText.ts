import { plainDecimal } from './plainDecimal';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : plainDecimal(n);
}

/** "mm:ss" of whole seconds; minutes are not limited to two digits. */
export function formatMinSec(seconds: number): string {
  const s = Math.floor(seconds);
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}

/** The smallest k >= 0 with 2^k > n, plus `offset`. */
export function bitLength(n: number, offset = 0): number {
  let k = 0;
  while (2 ** k <= n) k++;
  return k + offset;
}
