import type { TexturePool } from '../../base/SlotRecord';
import {
  bandsOfRow,
  buildStoreByBands,
  type StoreEntry,
  type StorePrices,
  type UnlockShowRow,
} from '../../base/storeList';
import { PriceKind } from '../../shared/PriceKind';

/** One row of the gun store: the store entry of a level, with what its cell draws. */
export interface StoreRow extends StoreEntry {
  texturePool: TexturePool;
  /** The level's big picture, or the pool's unknown-gun picture above the highest level. */
  bigImg: string | null;
  name: string;
  /** The store page; the cell sends its taps there. */
  eventSender: unknown;
}

/** A store cell's height plus the list's gap: the rows stand this far apart. */
export const STORE_ROW_PITCH = 213;

/**
 * The display row for highest level `level`: the store's own table first, then the shared table
 * at the store table's last position, never past either end; every level sells for gold when
 * both tables are empty.
 */
export function getStoreShowRow(
  level: number,
  storeTable: readonly UnlockShowRow[],
  sharedTable: readonly UnlockShowRow[],
): UnlockShowRow {
  const own = storeTable.find((row) => row[0] === level);
  if (own) return own;
  const at = Math.min(Math.max(storeTable.length - 1, 0), sharedTable.length - 1);
  return sharedTable[at] ?? storeTable[storeTable.length - 1] ?? [level, -1, 0, 0];
}

/** What a row shows beyond its price: the level's picture and name. */
export interface RowLook {
  pool: TexturePool;
  bigPicture(level: number): string;
  gunName(level: number): string;
  lockedName: string;
  sender: unknown;
}

/** Every level's row for the player's highest level, banded by the display row. */
export function buildStoreRows(
  levels: number,
  prices: StorePrices,
  showRow: UnlockShowRow,
  look: RowLook,
): StoreRow[] {
  const maxUnlock = prices.getMaxUnlock();
  return buildStoreByBands(levels, prices, bandsOfRow(showRow, maxUnlock)).map((entry) => {
    const reached = entry.idx <= maxUnlock;
    return {
      idx: entry.idx,
      unlockType: entry.unlockType,
      price: entry.price,
      priceNum: entry.priceNum,
      texturePool: look.pool,
      isAdBuy: false,
      bigImg: reached ? look.bigPicture(entry.idx) : (look.pool.unknow ?? null),
      name: reached ? look.gunName(entry.idx) : look.lockedName,
      eventSender: look.sender,
    };
  });
}

/** The first row sold for gems; null when none is. */
export function firstGemLevel(rows: readonly StoreEntry[]): number | null {
  return rows.find((row) => row.unlockType === PriceKind.GEM)?.idx ?? null;
}

/**
 * Where the list scrolls on opening: the row pitch times the rows above the first gem row, less
 * the scroller's width (the store's measure, not its height); never past the list's end nor
 * above its start.
 */
export function gemScrollTarget(gemLevel: number, rowCount: number, scrollerWidth: number): number {
  const target = STORE_ROW_PITCH * (gemLevel - 1) - scrollerWidth;
  const end = STORE_ROW_PITCH * rowCount - scrollerWidth;
  return Math.max(0, Math.min(target, end));
}
