/*
 * Runs buyGun and buyFreeGun on the player data of a test rig and a store list built from the
 * project's unlock table, while the board, the videos and the upgrade roll are fakes. The shop()
 * helper wires one scene: a test picks gold, gems, highest level and board through its options,
 * buys through deps, then reads the slots, the wallet and the log. The highest level has to be
 * given up front, because the store list is built once, right after it is set. Refusals are
 * checked by their result and by what they leave untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { unlockShowConfig } from '../data/tables/rewardTables';
import { PriceKind } from '../shared/PriceKind';
import { type BuyGunDeps, BuyText, buyFreeGun, buyGun, FREE_GUN_VIDEO } from './buyGun';
import { buildStore, repriceStoreItem, type StoreEntry } from './storeList';

/**
 * The default highest level of 6 lies below freeUpgradeLevel 20, so purchases from the button skip
 * the roll unless a test raises maxUnlock to 20.
 */
function shop(options: { gold?: number; gems?: number; maxUnlock?: number; board?: (number | null)[] } = {}) {
  const rig = new PlayerDataRig();
  const data = rig.data;
  data._money = options.gold ?? 10_000;
  data._gold = options.gems ?? 50;
  data.m_maxUnlock = options.maxUnlock ?? 6;
  // Slots start without an isReserved property, and the purchase sets it on these same objects.
  // Handing out one shared array lets a second purchase see what the first one holds.
  const slots = (options.board ?? Array(12).fill(null)).map((food) => ({ food }));
  const store = buildStore(50, data, unlockShowConfig);
  // The store list follows the purchase counts as the base screen's does.
  data.changes.on('storeCounts', (level) => repriceStoreItem(store, level, data));
  const log = { toasts: [] as string[], placed: [] as number[], videos: [] as number[], removed: 0 };
  // A roll of null means no upgrade: buyGun then places the level it was asked for.
  let roll: (level: number) => Promise<number | null> = async () => null;
  let watch = true;
  let videoReady = true;
  const deps: BuyGunDeps = {
    slots: () => slots,
    wallet: data,
    store: () => store,
    freeUpgradeLevel: 20,
    // Reads roll at call time. Passing the variable itself would pin the default, and a later
    // setRoll would have no effect.
    checkCanUpgradeGun: (level) => roll(level),
    isVideoAdAvailable: () => videoReady,
    showRewardedVideo: async (placement) => {
      log.videos.push(placement);
      return watch;
    },
    toast: (key) => log.toasts.push(key),
    removeAdBuyStatus: () => log.removed++,
    videoWatched: () => {},
    // The board's part: it alone fills the slot.
    place: (slot, level) => {
      // Filling the slot here is essential: a purchase takes the first free slot, so an unfilled
      // one would be picked again by the next purchase.
      slot.food = level;
      log.placed.push(slots.indexOf(slot as (typeof slots)[number]));
    },
  };
  return {
    data,
    slots,
    store,
    log,
    deps,
    // The list is ordered by level starting at 1, so level 17 sits at index 16.
    entry: (level: number): StoreEntry => store[level - 1]!,
    board: () => slots.map((s) => s.food),
    setRoll: (fn: typeof roll) => {
      roll = fn;
    },
    setVideo: (ready: boolean, watched: boolean) => {
      videoReady = ready;
      watch = watched;
    },
  };
}

describe('buying a gun', () => {
  beforeEach(silenceLogs);

  it('buys the offered level into the first empty slot, charges its coin price and raises its count', async () => {
    // Slot 0 is taken, so the first free slot is index 1. The second gap at index 3 must stay
    // empty.
    const s = shop({ board: [3, null, 2, null, ...Array(8).fill(null)] });
    // The price is read before buying, since the purchase raises the level's count and the price
    // moves with it.
    const price = s.data.getPreferenceNowPrice(2);
    expect(await buyGun(s.deps, 2)).toBe('bought');
    expect(s.board().slice(0, 4)).toEqual([3, 2, 2, null]);
    expect(s.data.getMoney()).toBe(10_000 - price);
    expect(s.data.getPreferenceTime(2)).toBe(1);
    // Holds through the storeCounts listener in shop(), which re-prices the entry when the count
    // changes.
    expect(s.entry(2).priceNum).toBe(s.data.getPreferenceNowPrice(2));
    expect(s.log.placed).toEqual([1]);
  });

  it('a full board shows its toast and changes nothing', async () => {
    const s = shop({ board: Array(12).fill(1) });
    expect(await buyGun(s.deps, 1)).toBe('boardFull');
    expect(s.log.toasts).toEqual([BuyText.BOARD_FULL]);
    expect(s.data.getMoney()).toBe(10_000);
  });

  // updateMoney refuses the charge, and buyGun returns before place and before the count is
  // raised, so board, gold and count all keep their values.
  it('places no gun when the gold does not reach the price', async () => {
    const s = shop({ gold: 10 });
    expect(await buyGun(s.deps, 2)).toBe('refused');
    expect(s.board().every((f) => f == null)).toBe(true);
    expect(s.data.getMoney()).toBe(10);
    expect(s.data.getPreferenceTime(2)).toBe(0);
  });

  // Without an entry argument buyGun asks the wallet for the coin price and never reaches the gem
  // branch, whatever the store says about level 3.
  it('charges the coin price even when the offered level is sold for gems in the store', async () => {
    const s = shop();
    expect(s.entry(3).unlockType).toBe(PriceKind.GEM);
    await buyGun(s.deps, 3);
    // The count is already 1 here, so the price is asked for with an explicit 0 to get what was
    // charged.
    expect(s.data.getMoney()).toBe(10_000 - s.data.getPreferenceNowPrice(3, 0));
    expect(s.data.getGem()).toBe(50);
  });

  it('charges before the upgrade roll is awaited and keeps the offered level counted', async () => {
    const s = shop({ maxUnlock: 20, gold: 1e12 });
    // Collects the resolvers so that both rolls stay open until the test settles them by hand.
    const settles: Array<(level: number | null) => void> = [];
    s.setRoll(() => new Promise((resolve) => settles.push(resolve)));
    const price = s.data.getPreferenceNowPrice(10);
    // Not awaited on purpose: buyGun runs synchronously up to the roll, so the charge must show as
    // soon as the call returns its promise.
    const first = buyGun(s.deps, 10);
    expect(s.data.getMoney()).toBe(1e12 - price);
    // Held for the rolled gun, filled by the board once the roll is in.
    expect([s.board()[0], Reflect.get(s.slots[0]!, 'isReserved')]).toEqual([null, true]);
    // Slot 0 is still empty but reserved, so this purchase has to take slot 1.
    const second = buyGun(s.deps, 10);
    settles[0]!(12);
    settles[1]!(null);
    await Promise.all([first, second]);
    // The first roll gave 12 and replaces level 10; the second gave null and keeps 10. Both
    // purchases count for level 10, the level paid for, and none for 12.
    expect(s.board().slice(0, 2)).toEqual([12, 10]);
    expect(s.data.getPreferenceTime(10)).toBe(2);
    expect(s.data.getPreferenceTime(12)).toBe(0);
  });

  it('rolls only from the free-upgrade level on', async () => {
    // One below freeUpgradeLevel 20: the roll that would give 15 is not consulted and level 10 is
    // placed. Highest level 20 itself does roll, as the test before shows.
    const s = shop({ maxUnlock: 19, gold: 1e12 });
    s.setRoll(async () => 15);
    await buyGun(s.deps, 10);
    expect(s.board()[0]).toBe(10);
  });

  it('a gem entry costs gems, skips the roll, counts and re-prices the level; too few gems buy nothing', async () => {
    const s = shop({ maxUnlock: 20 });
    // Would turn the gun into level 30 if it were asked; the gem branch returns before the roll.
    s.setRoll(async () => 30);
    const entry = s.entry(17);
    expect(entry.unlockType).toBe(PriceKind.GEM);
    const gemPrice = entry.priceNum;
    // Exactly the price, the smallest amount that passes, since buyGun refuses when the gems are
    // below it. The purchase leaves 0, so the second attempt fails.
    s.data._gold = gemPrice;
    // The offer level 0 is ignored when an entry is given; the level comes from entry.idx.
    expect(await buyGun(s.deps, 0, entry)).toBe('bought');
    expect(s.board()[0]).toBe(17);
    expect(s.data.getGem()).toBe(0);
    expect(s.data.getGemBuyTime(17)).toBe(1);
    expect(entry.priceNum).toBe(s.data.getGunGemPrice(17));
    expect(entry.priceNum).toBeGreaterThan(gemPrice);
    expect(entry.price).toBe(String(entry.priceNum));
    expect(s.data.getMoney()).toBe(10_000);
    expect(await buyGun(s.deps, 0, entry)).toBe('refused');
    expect(s.log.toasts).toEqual([BuyText.NO_GEM]);
    expect(s.board()[1]).toBeNull();
  });

  it('the free gun by video is placed for a watched video and nothing is charged', async () => {
    const s = shop({ maxUnlock: 20 });
    const entry = s.entry(14);
    // The offer flag is set by hand, as nothing in this scene makes the free-gun offer.
    entry.isAdBuy = true;
    expect(await buyFreeGun(s.deps, entry)).toBe('bought');
    expect(s.log.videos).toEqual([FREE_GUN_VIDEO]);
    expect(s.board()[0]).toBe(14);
    expect(entry.isAdBuy).toBe(false);
    expect(s.data.getMoney()).toBe(10_000);
    expect(s.data.getPreferenceTime(14)).toBe(0);
  });

  it('the free gun only holds its slot while the video plays, so a save meanwhile stores no unpaid gun', async () => {
    const s = shop({ maxUnlock: 20 });
    const entry = s.entry(14);
    entry.isAdBuy = true;
    let boardDuringVideo: (number | null | undefined)[] = [];
    s.deps.showRewardedVideo = async () => {
      // Taken in the middle of the video, when slot 0 is held but must still read as empty.
      boardDuringVideo = s.board();
      // A purchase made while the video plays skips the held slot and lands in slot 1. The roll
      // runs at highest level 20 but gives null, so level 3 stays.
      expect(await buyGun(s.deps, 3)).toBe('bought');
      return true;
    };
    expect(await buyFreeGun(s.deps, entry)).toBe('bought');
    expect(boardDuringVideo[0]).toBeNull();
    expect(s.board().slice(0, 2)).toEqual([14, 3]);
    expect(s.slots[0]).not.toHaveProperty('isReserved', true);
  });

  it('the free gun empties its slot again and says so when the video is not watched or none is ready', async () => {
    const s = shop({ maxUnlock: 20 });
    const entry = s.entry(14);
    entry.isAdBuy = true;
    // A video is ready but is not watched to the end: the slot is released and the offer stays for
    // another try.
    s.setVideo(true, false);
    expect(await buyFreeGun(s.deps, entry)).toBe('notWatched');
    expect(s.board()[0]).toBeNull();
    expect(s.slots[0]).not.toHaveProperty('isReserved', true);
    expect(entry.isAdBuy).toBe(true);
    expect(s.log.toasts).toEqual([BuyText.NO_VIDEO]);
    s.setVideo(false, false);
    expect(await buyFreeGun(s.deps, entry)).toBe('noVideo');
    expect(s.board()[0]).toBeNull();
    // Both failures show the same text; they differ in the result and in removeAdBuyStatus, which
    // runs just for the missing video. Hence removed is 1 after two attempts.
    expect(s.log.toasts).toEqual([BuyText.NO_VIDEO, BuyText.NO_VIDEO]);
    expect(s.log.removed).toBe(1);
    expect(s.log.placed).toEqual([]);
  });

  it.each([
    ['a video ready', true],
    ['no video', false],
  ])(
    'a gold entry carrying the free gun is bought for gold with %s, and the offer stays',
    async (_, ready) => {
      const s = shop({ maxUnlock: 20, gold: 1e12 });
      const entry = s.entry(14);
      entry.isAdBuy = true;
      s.setVideo(ready, true);
      const price = entry.priceNum;
      // Passing false turns the store roll off, so the level stays 14. buyGun does not look at
      // isAdBuy, which is why neither a ready video nor a missing one changes the outcome.
      expect(await buyGun(s.deps, 0, entry, false)).toBe('bought');
      expect(s.log.videos).toEqual([]);
      expect(s.board()[0]).toBe(14);
      expect(s.data.getMoney()).toBe(1e12 - price);
      expect(s.data.getPreferenceTime(14)).toBe(1);
      expect(entry.isAdBuy).toBe(true);
    },
  );

  // The board is checked before the video, so nobody watches one for a gun that has no place to
  // go.
  it('the free gun on a full board shows its toast and plays no video', async () => {
    const s = shop({ maxUnlock: 20, board: Array(12).fill(1) });
    const entry = s.entry(14);
    entry.isAdBuy = true;
    expect(await buyFreeGun(s.deps, entry)).toBe('boardFull');
    expect(s.log.toasts).toEqual([BuyText.BOARD_FULL]);
    expect(s.log.videos).toEqual([]);
  });

  it('a store entry that is not for sale buys nothing', async () => {
    const s = shop();
    // With highest level 6, neither that level itself nor the far higher 30 is on sale. The
    // refusal comes before any slot is filled.
    expect(await buyGun(s.deps, 0, s.entry(6))).toBe('noPrice');
    expect(await buyGun(s.deps, 0, s.entry(30))).toBe('noPrice');
    expect(s.board().every((f) => f == null)).toBe(true);
  });
});
