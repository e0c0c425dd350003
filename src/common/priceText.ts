import { formatText } from '../shared/format';
import { plainDecimal, plainFixed } from '../shared/plainDecimal';

interface Unit {
  value: number;
  pattern: string;
}

/** One row per power of 1000; each price is written in units with one decimal and the suffix. */
const UNITS: readonly Unit[] = [
  { value: 1e3, pattern: '%sk' },
  { value: 1e6, pattern: '%sm' },
  { value: 1e9, pattern: '%sB' },
  { value: 1e12, pattern: '%st' },
  { value: 1e15, pattern: '%saa' },
  { value: 1e18, pattern: '%sbb' },
  { value: 1e21, pattern: '%scc' },
  { value: 1e24, pattern: '%sdd' },
  { value: 1e27, pattern: '%see' },
];

/** Where the last unit's own range would end: the rich text keeps that unit from here on. */
const LAST_UNIT_END = 1e30;

function unitIndexOf(amount: number): number {
  for (let i = UNITS.length - 1; i >= 0; i--) if (amount >= UNITS[i]!.value) return i;
  return -1;
}

/** Writes `amount` in unit `index` with one decimal; 999,999 stays "1000.0k". */
function inUnit(amount: number, index: number): string {
  const unit = UNITS[index]!;
  return formatText(unit.pattern, [plainFixed(amount / unit.value, 1)]);
}

/** Gold text in the unit of the amount's own range ("2.5m"); `roundUp` adds a tenth of the unit first. */
export function getPriceString(amount: number, roundUp = false): string {
  const i = unitIndexOf(amount);
  if (i < 0) return plainDecimal(amount);
  const n = roundUp ? amount + UNITS[i]!.value / 10 : amount;
  return inUnit(n, i);
}

/** Gold text one unit lower, so up to four digits stand before the point ("1500.0k"). */
export function getPriceStringRich(amount: number): string {
  if (!(amount >= 1e6)) return plainDecimal(amount);
  return inUnit(amount, amount >= LAST_UNIT_END ? UNITS.length - 1 : unitIndexOf(amount) - 1);
}

/** Whole amount with digits grouped by three ("1,234,567"). */
export function getFormatPrice(amount: number): string {
  const whole = Math.floor(amount);
  if (!Number.isFinite(whole)) return '0';
  const digits = plainDecimal(Math.abs(whole));
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return (whole < 0 ? '-' : '') + groups.join(',');
}

/** Gem counts in the store: grouped whole numbers. */
export function formatGemCount(count: number): string {
  return getFormatPrice(count);
}

/** Reward amounts of gold: the price text. */
export function formatRewardAmount(amount: number): string {
  return getPriceString(amount);
}
