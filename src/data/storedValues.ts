/** A board slot: a gun level or empty. */
export type GunSlot = number | null;

/** Board slots the game has. */
export const BOARD_SLOTS = 12;

/** Purchase counts by gun level minus one. */
export type CountMap = Record<number, number>;

/** The number in a stored text, or undefined when absent, empty or not a finite number. */
export function readNumberText(text: string | null | undefined): number | undefined {
  if (text == null || text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** Whether `n` is a whole number not below `min`. */
export function isWhole(n: unknown, min = 0): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= min;
}

/** Whether `n` is a stored 0/1 flag. */
export function isFlag(n: unknown): n is 0 | 1 {
  return n === 0 || n === 1;
}

/** Whether `n` is a gun level of the game. */
export function isGunLevel(n: unknown, maxGun: number): n is number {
  return isWhole(n, 1) && n <= maxGun;
}

/** Whether `n` is a finite amount not below 0 (gold, gold per second). */
export function isAmount(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n >= 0;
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
 * A board read from outside (store or server): a list of at most twelve slots. A slot that is
 * not a gun level becomes empty; anything that is no such list gives undefined.
 */
export function readBoard(value: unknown, maxGun: number): GunSlot[] | undefined {
  if (!Array.isArray(value) || value.length > BOARD_SLOTS) return undefined;
  return value.map((v) => (isGunLevel(v, maxGun) ? v : null));
}

/**
 * Purchase counts read from outside: an object keyed "0".."n-1" or an array. Only indexes
 * below `size` with whole counts are kept; undefined when the value is neither form.
 */
export function readCountMap(value: unknown, size: number): CountMap | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const counts: CountMap = {};
  for (const [key, count] of Object.entries(value)) {
    const index = Number(key);
    if (isWhole(index) && index < size && isWhole(count)) counts[index] = count;
  }
  return counts;
}

/** The highest gun level on a board (and seat), 0 when it holds none. */
export function highestLevel(board: readonly GunSlot[], seat: GunSlot = null): number {
  let top = seat ?? 0;
  for (const level of board) if (level != null && level > top) top = level;
  return top;
}
