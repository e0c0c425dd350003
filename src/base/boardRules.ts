import type { GunSlot } from '../data/storedValues';
import { BOARD_COLUMNS, BOARD_ROWS, BOARD_SLOTS, type SlotRecord } from './SlotRecord';

/** A stage rectangle: x, y, width, height. */
export type HitRect = readonly [number, number, number, number];

/** Guns that must stay on the board: recycling needs more than this many. */
const MIN_GUNS_TO_KEEP = 5;
/** A recycled gun pays back this share of its base price. */
const RECYCLE_DIVISOR = 100;

/** Whether a point lies in a rectangle, edges included. */
export function inRect([x, y, w, h]: HitRect, px: number, py: number): boolean {
  return px >= x && px <= x + w && py >= y && py <= y + h;
}

/** Board slot under a point of the board rectangle; a point on a line counts for the left or upper cell. */
export function slotIndexAt(rect: HitRect, px: number, py: number): number | null {
  if (!inRect(rect, px, py)) return null;
  const [x, y, w, h] = rect;
  const c = Math.max(1, Math.ceil((px - x) / (w / BOARD_COLUMNS)));
  const r = Math.max(1, Math.ceil((py - y) / (h / BOARD_ROWS)));
  return BOARD_COLUMNS * (r - 1) + (c - 1);
}

/** What letting a picked gun go over a target means. */
export type DropOutcome = 'merge' | 'replace' | 'flyBack' | 'none';

export function dropOutcome(picked: SlotRecord, target: SlotRecord | null): DropOutcome {
  if (!target || target.isDropState || target.isReserved) return 'none';
  if (target.food === picked.food) return target === picked ? 'flyBack' : 'merge';
  return 'replace';
}

/** The merged level, or null when the pair is at the top level. */
export function mergedLevel(level: number, maxGun: number): number | null {
  return level >= maxGun ? null : level + 1;
}

/** A merge that can still be applied: two different slots, free, holding one level. */
export function canMerge(source: SlotRecord, target: SlotRecord): boolean {
  return (
    source !== target &&
    !source.isDropState &&
    !target.isDropState &&
    source.food !== null &&
    source.food === target.food
  );
}

/** Guns on the board that recycling counts (drops arriving do not count). */
function recyclableCount(board: readonly SlotRecord[]): number {
  return board.filter((s) => s.food !== null && !s.isDropState).length;
}

export function canRecycle(board: readonly SlotRecord[]): boolean {
  return recyclableCount(board) > MIN_GUNS_TO_KEEP;
}

/** Gold paid back for a gun of base price `basePrice`. */
export function recycleRefund(basePrice: number): number {
  return Math.floor(basePrice / RECYCLE_DIVISOR);
}

/** The board as saved: a drop still arriving is saved as empty. */
export function boardLevels(
  board: readonly { food: GunSlot | undefined; isDropState?: boolean }[],
): GunSlot[] {
  return board.map((s) => (s.isDropState ? null : (s.food ?? null)));
}

/** Stored levels spread over twelve slots: missing entries empty, extra ones ignored. */
export function boardFromStored(stored: readonly GunSlot[] | null | undefined): GunSlot[] {
  return Array.from({ length: BOARD_SLOTS }, (_, i) => stored?.[i] ?? null);
}

/** Tips are due when all twelve slots hold guns of twelve different levels. */
export function recycleTipsDue(levels: readonly GunSlot[]): boolean {
  if (levels.length < BOARD_SLOTS || levels.some((l) => l === null)) return false;
  return new Set(levels).size === levels.length;
}
