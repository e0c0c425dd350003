import { PriceKind } from '../shared/PriceKind';
import type { StoreEntry } from './storeList';
import { isSlotFree } from './supplyBoxSlots';

/** Placement number of the store's free gun by video. */
export const FREE_GUN_VIDEO = 13;

/** Text keys of the purchase's refusals. */
export const BuyText = Object.freeze({
  BOARD_FULL: 'txt_startPage_no_idle_disk',
  NO_PRICE: 'txt_startPage_no_price',
  NO_GOLD: 'txt_startPage_no_money',
  NO_GEM: 'txt_startPage_no_gem',
  NO_VIDEO: 'txt_today_no_ad',
});

/** The part of a board slot a purchase fills. */
export interface BuySlot {
  food: number | null | undefined;
  /** Held by a gun flying in from the supply box. */
  isReserved?: boolean;
}

/** The player data a purchase changes. */
export interface BuyWallet {
  getMaxUnlock(): number;
  getMoney(): number;
  getGem(): number;
  getPreferenceNowPrice(level: number): number;
  updateMoney(delta: number, store?: boolean): boolean;
  /** Writes the gold held in memory. */
  storeMoney(): void;
  updateGem(delta: number): void;
  addBuyTimesPreference(level: number): void;
  addGemBuyTimes(level: number): void;
}

export interface BuyGunDeps {
  slots(): readonly BuySlot[];
  wallet: BuyWallet;
  store(): readonly StoreEntry[];
  /** From this highest level on the button's purchases may be upgraded. */
  freeUpgradeLevel: number;
  /** The upgrade roll: a higher level for the new gun, or null. */
  checkCanUpgradeGun(level: number): Promise<number | null>;
  isVideoAdAvailable(): boolean;
  /** Settles true when the video was watched to the end. */
  showRewardedVideo(placement: number): Promise<boolean>;
  /** Placement of the free gun's video; the buy button's own when not given. */
  freeGunVideo?: number;
  /** A top toast with the text of a key. */
  toast(key: string): void;
  /** The free-gun offer ends. */
  removeAdBuyStatus(): void;
  videoWatched(): void;
  /** The board puts a gun of `level` in the slot: redraw, jelly, save the board, re-arm the finger. */
  place(slot: BuySlot, level: number): void;
  /** Whether a gem purchase counts and re-prices its level: the store's do, the base screen's not. */
  gemBuyCounts?: boolean;
}

/** What a purchase ended in. */
export type BuyResult = 'bought' | 'boardFull' | 'noPrice' | 'refused' | 'noVideo' | 'notWatched';

/**
 * Buys one gun into the first empty slot: the offered level from the buy button, or a store
 * entry's level. The price leaves the wallet before the slot is filled, so a second tap never buys
 * on the same gold; the board is saved before the price, so a kill between the two writes keeps
 * both rather than neither.
 */
export async function buyGun(
  deps: BuyGunDeps,
  offerLevel: number,
  entry: StoreEntry | null = null,
  allowRoll = true,
): Promise<BuyResult> {
  const { wallet } = deps;
  const roll = entry ? allowRoll : wallet.getMaxUnlock() >= deps.freeUpgradeLevel;
  const slot = deps.slots().find(isSlotFree);
  if (!slot) {
    deps.toast(BuyText.BOARD_FULL);
    return 'boardFull';
  }
  const level = entry ? entry.idx : offerLevel;
  const price = entry ? entry.priceNum : wallet.getPreferenceNowPrice(level);
  if (!Number.isFinite(price) || !(level >= 1)) {
    deps.toast(BuyText.NO_PRICE);
    return 'noPrice';
  }

  if (entry?.unlockType === PriceKind.GEM) {
    if (wallet.getGem() < price) {
      deps.toast(BuyText.NO_GEM);
      return 'refused';
    }
    deps.place(slot, level);
    wallet.updateGem(-price);
    if (deps.gemBuyCounts !== false) wallet.addGemBuyTimes(level);
    return 'bought';
  }

  if (entry && entry.unlockType !== PriceKind.GOLD) {
    deps.toast(BuyText.NO_PRICE);
    return 'noPrice';
  }
  if (!wallet.updateMoney(-price, false)) {
    deps.toast(BuyText.NO_GOLD);
    return 'refused';
  }
  let bought = level;
  if (roll) {
    // The slot is held while the roll runs: no other gun takes it meanwhile.
    slot.isReserved = true;
    try {
      bought = (await deps.checkCanUpgradeGun(level)) ?? level;
    } finally {
      slot.isReserved = false;
    }
  }
  deps.place(slot, bought);
  wallet.storeMoney();
  wallet.addBuyTimesPreference(level);
  return 'bought';
}

/**
 * The store's free gun: placed for a watched video, charging nothing. Only the row's free button
 * asks for it; its buy button buys the same level for gold.
 */
export async function buyFreeGun(deps: BuyGunDeps, entry: StoreEntry): Promise<BuyResult> {
  const slot = deps.slots().find(isSlotFree);
  if (!slot) {
    deps.toast(BuyText.BOARD_FULL);
    return 'boardFull';
  }
  if (!deps.isVideoAdAvailable()) {
    deps.toast(BuyText.NO_VIDEO);
    deps.removeAdBuyStatus();
    return 'noVideo';
  }
  // The slot is held, not filled, while the video plays: a board save meanwhile stores no unpaid gun.
  slot.isReserved = true;
  const watched = await deps.showRewardedVideo(deps.freeGunVideo ?? FREE_GUN_VIDEO);
  slot.isReserved = false;
  if (!watched) {
    deps.toast(BuyText.NO_VIDEO);
    return 'notWatched';
  }
  deps.videoWatched();
  entry.isAdBuy = false;
  deps.place(slot, entry.idx);
  return 'bought';
}
