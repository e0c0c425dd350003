import { BOARD_SLOTS, type GunSlot } from '../data/storedValues';
import type { BitmapLabel, Image } from '../engine';
import type { GameEventTarget } from './GameEvent';

/** `idx` of the display seat, which sits outside the board list. */
export const SEAT_IDX = 100;
export { BOARD_SLOTS };
/** The board's slots stand in four columns by three rows. */
export const BOARD_COLUMNS = 4;
export const BOARD_ROWS = 3;

/** Gun pictures (and a few other pictures) by text key: the level, `oven`, ... */
export type TexturePool = Record<string, string>;

/** One board slot, or the display seat (`idx` 100). */
export interface SlotRecord {
  idx: number;
  food: GunSlot;
  gunView: Image | null;
  gunEarnLabel: BitmapLabel | null;
  texturePool: TexturePool | null;
  /** Picture of the slot's level, shown under the finger while dragging. */
  foodIconSource: string | null;
  /** Held by an arriving drop: not picked, not dropped on, saved as empty. */
  isDropState: boolean;
  /** Held by a gun flying in from the supply box: nothing else may be put there. */
  isReserved?: boolean;
  eventSender: GameEventTarget | null;
}

/** The pool's picture of a level, or nothing for an empty slot. */
export function iconOf(pool: TexturePool | null, level: GunSlot): string | null {
  return level !== null && pool ? (pool[String(level)] ?? null) : null;
}

/** A slot record holding `food`, its views not yet drawn. */
export function makeSlotRecord(
  idx: number,
  food: GunSlot,
  texturePool: TexturePool | null,
  eventSender: GameEventTarget | null,
): SlotRecord {
  return {
    idx,
    food,
    gunView: null,
    gunEarnLabel: null,
    texturePool,
    foodIconSource: iconOf(texturePool, food),
    isDropState: false,
    eventSender,
  };
}

export function isSeat(record: SlotRecord): boolean {
  return record.idx === SEAT_IDX;
}
