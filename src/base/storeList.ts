import { GameUtils } from '../common/GameUtils';
import { PriceKind } from '../shared/PriceKind';

/** Shown for a level the player has not reached yet. */
export const LOCKED_PRICE_TEXT = 'LOCK';
/** Shown for a reached level that is not for sale yet. */
export const UNKNOWN_PRICE_TEXT = '????';

/** A row [highest level, gold count, gem count, unknown count]; gold -1 means all the others leave. */
export type UnlockShowRow = readonly [number, number, number, number];

/** How one gun level is sold on the base screen at present. */
export interface StoreEntry {
  /** The gun level. */
  idx: number;
  unlockType: PriceKind;
  /** The price as shown. */
  price: string;
  priceNum: number;
  /** The level is the gun offered free for a video. */
  isAdBuy: boolean;
}

/** The prices the store reads of the player data. */
export interface StorePrices {
  getMaxUnlock(): number;
  getPreferenceNowPrice(level: number): number;
  getGunGemPrice(level: number): number;
}

/** The bands of the highest level `maxUnlock`: levels 1..gold for gold, then gems, then not yet. */
export interface StoreBands {
  gold: number;
  gem: number;
  unknown: number;
}

/** The first row for `level`, or the table's last row. */
export function getUnlockShowRow(level: number, table: readonly UnlockShowRow[]): UnlockShowRow {
  return table.find((row) => row[0] === level) ?? table[table.length - 1]!;
}

export function storeBands(maxUnlock: number, table: readonly UnlockShowRow[]): StoreBands {
  return bandsOfRow(getUnlockShowRow(maxUnlock, table), maxUnlock);
}

/** The bands one display row gives the highest level `maxUnlock`. */
export function bandsOfRow([, g, m, u]: UnlockShowRow, maxUnlock: number): StoreBands {
  return { gold: g === -1 ? maxUnlock - m - u : g, gem: m, unknown: u };
}

/** Kind and price of `level` by the bands. */
function priced(level: number, maxUnlock: number, bands: StoreBands, prices: StorePrices) {
  const j = level - 1;
  if (level <= maxUnlock) {
    if (j < bands.gold) {
      const priceNum = prices.getPreferenceNowPrice(level);
      return { unlockType: PriceKind.GOLD, priceNum, price: GameUtils.getPriceString(priceNum, true) };
    }
    if (j < bands.gold + bands.gem) {
      const priceNum = prices.getGunGemPrice(level);
      return { unlockType: PriceKind.GEM, priceNum, price: String(priceNum) };
    }
    if (j < bands.gold + bands.gem + bands.unknown) {
      return { unlockType: PriceKind.UNKNOW, priceNum: 0, price: UNKNOWN_PRICE_TEXT };
    }
  }
  return { unlockType: PriceKind.LOCK, priceNum: 0, price: LOCKED_PRICE_TEXT };
}

/** A fresh store list, one entry per level 1..`levels`, none offered for a video. */
export function buildStore(
  levels: number,
  prices: StorePrices,
  table: readonly UnlockShowRow[],
): StoreEntry[] {
  return buildStoreByBands(levels, prices, storeBands(prices.getMaxUnlock(), table));
}

/** A fresh store list for bands already chosen, none offered for a video. */
export function buildStoreByBands(levels: number, prices: StorePrices, bands: StoreBands): StoreEntry[] {
  const maxUnlock = prices.getMaxUnlock();
  return Array.from({ length: levels }, (_, i) => ({
    idx: i + 1,
    ...priced(i + 1, maxUnlock, bands, prices),
    isAdBuy: false,
  }));
}

/** Re-bands and re-prices every entry in place (after a new highest level). */
export function repriceStore(list: StoreEntry[], prices: StorePrices, table: readonly UnlockShowRow[]): void {
  const maxUnlock = prices.getMaxUnlock();
  const bands = storeBands(maxUnlock, table);
  for (const entry of list) Object.assign(entry, priced(entry.idx, maxUnlock, bands, prices));
}

/** Re-prices the entry of `level` after a purchase; other kinds stay. */
export function repriceStoreItem(list: StoreEntry[], level: number, prices: StorePrices): void {
  const entry = list.find((e) => e.idx === level);
  if (!entry) return;
  if (entry.unlockType === PriceKind.GOLD) {
    entry.priceNum = prices.getPreferenceNowPrice(level);
    entry.price = GameUtils.getPriceString(entry.priceNum, true);
  } else if (entry.unlockType === PriceKind.GEM) {
    entry.priceNum = prices.getGunGemPrice(level);
    entry.price = String(entry.priceNum);
  }
}

/** The highest level sold for gold, up to `maxUnlock`; null when none is. */
export function getMaxGoldBuyLevel(list: readonly StoreEntry[], maxUnlock: number): number | null {
  for (let i = list.length - 1; i >= 0; i--) {
    const e = list[i]!;
    if (e.unlockType === PriceKind.GOLD && e.idx <= maxUnlock) return e.idx;
  }
  return null;
}

/** The lowest level sold for gems, up to `maxUnlock`; null when none is. */
export function getMinGemBuyGunLevel(list: readonly StoreEntry[], maxUnlock: number): number | null {
  const entry = list.find((e) => e.unlockType === PriceKind.GEM && e.idx <= maxUnlock);
  return entry ? entry.idx : null;
}
