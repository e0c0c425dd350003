/** Below this size `String` writes a number's digits; from it on, an exponent. */
const EXPONENT_FROM = 1e21;
/** Below this size (other than 0) `String` writes an exponent too; such a fraction shows as 0. */
const TINY_BELOW = 1e-6;

/** A finite number in plain decimal digits, never with an exponent; endless and not-a-number as `String` writes them. */
export function plainDecimal(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const size = Math.abs(n);
  // Doubles this large are whole, so their digits are exact.
  if (size >= EXPONENT_FROM) return BigInt(n).toString();
  if (size < TINY_BELOW) return '0';
  return String(n);
}

/** `n` with exactly `digits` digits after the point, never with an exponent. */
export function plainFixed(n: number, digits: number): string {
  if (Number.isFinite(n) && Math.abs(n) >= EXPONENT_FROM) return `${BigInt(n)}.${'0'.repeat(digits)}`;
  return n.toFixed(digits);
}
