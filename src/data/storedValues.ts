/** A board slot: a gun level or empty. */
export type GunSlot = number | null;

/** Board slots the game has. */
export const BOARD_SLOTS = 12;

/** Purchase counts by gun level minus one. */
export type CountMap = Record<number, number>;

/**
 * Most gold any amount may hold. A full board of top guns earns below 10^18 a second, so a
 * thousand years of play stay far below; a larger stored or sent amount is corrupted.
 */
export const MAX_GOLD = 1e36;

/** A number as the store writes it: decimal digits, an optional fraction and exponent. */
const NUMBER_TEXT = /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i;
/** A whole number as the store writes it: plain decimal digits. */
const WHOLE_TEXT = /^-?\d+$/;

/**
 * The number in a stored text, or undefined when absent or not a number as the store writes
 * one: hexadecimal, padded, "Infinity" and texts beyond the doubles are no stored numbers.
 */
export function readNumberText(text: string | null | undefined): number | undefined {
  if (text == null || !NUMBER_TEXT.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The whole number in a stored text of plain decimal digits, or undefined. */
export function readWholeText(text: string | null | undefined): number | undefined {
  if (text == null || !WHOLE_TEXT.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Whether `n` is a whole number from `min` to `max`, and exact as a double. */
export function isWhole(n: unknown, min = 0, max = Number.MAX_SAFE_INTEGER): n is number {
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= min && n <= max;
}

/** Whether `n` is a stored 0/1 flag. */
export function isFlag(n: unknown): n is 0 | 1 {
  return n === 0 || n === 1;
}

/** Whether `n` is a gun level of the game. */
export function isGunLevel(n: unknown, maxGun: number): n is number {
  return isWhole(n, 1, maxGun);
}

/** Whether `n` is a finite amount not below 0. */
export function isAmount(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n >= 0;
}

/** Whether `n` is an amount of gold the game can hold (gold, gold per second, rewards). */
export function isGold(n: unknown): n is number {
  return isAmount(n) && n <= MAX_GOLD;
}

/** Parsed JSON of a text, or undefined when absent, empty or malformed. */
export function readJson(text: string | null | undefined): unknown {
  if (text == null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A board read from outside (store or server): the first twelve entries of a list, each kept
 * when it is a gun level and empty otherwise, so one bad entry costs only its own slot.
 * Anything that is no list gives undefined.
 */
export function readBoard(value: unknown, maxGun: number): GunSlot[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.slice(0, BOARD_SLOTS).map((v) => (isGunLevel(v, maxGun) ? v : null));
}

/**
 * A stored board text. A list cut off before its end keeps the entries that were written
 * whole (each followed by a comma); the cut entry may be the start of another level.
 */
export function readBoardText(text: string | null | undefined, maxGun: number): GunSlot[] | undefined {
  const parsed = readJson(text);
  if (parsed !== undefined || text == null || !text.startsWith('[')) return readBoard(parsed, maxGun);
  const whole = text.slice(1, text.lastIndexOf(',') + 1);
  if (whole === '') return undefined;
  const entries = whole.split(',').slice(0, -1);
  return readBoard(
    entries.map((entry) => (entry.trim() === 'null' ? null : readWholeText(entry.trim()))),
    maxGun,
  );
}

/**
 * Purchase counts read from outside: an object keyed "0".."n-1" or an array. Only indexes
 * below `size` whose count passes `isCount` are kept; undefined when the value is neither form.
 */
export function readCountMap(
  value: unknown,
  size: number,
  isCount: (index: number, count: number) => boolean,
): CountMap | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const counts: CountMap = {};
  for (const [key, count] of Object.entries(value)) {
    const index = readWholeText(key);
    if (isWhole(index) && index < size && isWhole(count) && isCount(index, count)) counts[index] = count;
  }
  return counts;
}

/** The highest gun level on a board (and seat), 0 when it holds none. */
export function highestLevel(board: readonly GunSlot[], seat: GunSlot = null): number {
  let top = seat ?? 0;
  for (const level of board) if (level != null && level > top) top = level;
  return top;
}
