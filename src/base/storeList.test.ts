/*
 * Checks the store list against the real unlock table and a fresh player data rig for each list.
 * Most cases set a highest level, build 50 entries and compare kinds, prices or the gold and gem
 * limits; the last one changes the player data afterwards and reprices the same list in place.
 * Entries sit at index level - 1, so `list[4]` is level 5.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { getPriceString } from '../common/priceText';
import { unlockShowConfig } from '../data/tables/rewardTables';
import { PriceKind } from '../shared/PriceKind';
import {
  buildStore,
  getMaxGoldBuyLevel,
  getMinGemBuyGunLevel,
  getUnlockShowRow,
  LOCKED_PRICE_TEXT,
  repriceStore,
  repriceStoreItem,
  UNKNOWN_PRICE_TEXT,
} from './storeList';

const { GOLD, GEM, UNKNOW, LOCK } = PriceKind;

function storeAt(maxUnlock: number) {
  // The bands are fixed when the list is built, so a later change of `m_maxUnlock` shows only
  // after `repriceStore`.
  const rig = new PlayerDataRig();
  rig.data.m_maxUnlock = maxUnlock;
  return { data: rig.data, list: buildStore(50, rig.data, unlockShowConfig) };
}

const kinds = (list: ReturnType<typeof buildStore>, upTo: number) =>
  list.slice(0, upTo).map((e) => e.unlockType);

describe('store list', () => {
  beforeEach(silenceLogs);

  // Highest level 6 uses the row [6, -1, 2, 2]: gold gets 6 - 2 - 2 = 2 levels, then come two gem
  // and two unknown levels, and level 7 is locked.
  it.each([
    [1, [GOLD, LOCK]],
    [3, [GOLD, UNKNOW, UNKNOW, LOCK]],
    [6, [GOLD, GOLD, GEM, GEM, UNKNOW, UNKNOW, LOCK]],
  ])('bands the levels of highest level %i', (maxUnlock, expected) => {
    expect(kinds(storeAt(maxUnlock).list, expected.length)).toEqual(expected);
  });

  it('sells levels 1 to 46 for gold, 47 and 48 for gems and shows 49 and 50 at the top level', () => {
    const { list } = storeAt(50);
    expect(list.filter((e) => e.unlockType === GOLD).map((e) => e.idx)).toEqual(
      Array.from({ length: 46 }, (_, i) => i + 1),
    );
    // The two gem and two unknown levels move up with the highest level: 50 - 2 - 2 leaves 46 for
    // gold, so the slice starts at level 47.
    expect(kinds(list, 50).slice(46)).toEqual([GEM, GEM, UNKNOW, UNKNOW]);
  });

  it('prices each kind: gold rounded up, gems as digits, the rest by fixed texts', () => {
    const { data, list } = storeAt(6);
    expect(list[1]).toMatchObject({
      priceNum: data.getPreferenceNowPrice(2),
      price: getPriceString(data.getPreferenceNowPrice(2), true),
    });
    expect(list[2]).toMatchObject({
      priceNum: data.getGunGemPrice(3),
      price: String(data.getGunGemPrice(3)),
    });
    expect(list[4]).toMatchObject({ priceNum: 0, price: UNKNOWN_PRICE_TEXT });
    expect(list[6]).toMatchObject({ priceNum: 0, price: LOCKED_PRICE_TEXT });
    expect(list.every((e) => !e.isAdBuy)).toBe(true);
  });

  it('a level the table does not list uses its last row', () => {
    expect(getUnlockShowRow(7, unlockShowConfig)).toEqual([6, -1, 2, 2]);
    expect(getUnlockShowRow(4, unlockShowConfig)).toEqual([4, 1, 1, 2]);
  });

  // At highest level 3 the row has no gem band, hence null for the lowest gem level.
  it.each([
    [20, 16, 17],
    [6, 2, 3],
    [3, 1, null],
  ])('at highest level %i the top gold level is %s and the lowest gem level %s', (maxUnlock, gold, gem) => {
    const { list } = storeAt(maxUnlock);
    expect(getMaxGoldBuyLevel(list, maxUnlock)).toBe(gold);
    expect(getMinGemBuyGunLevel(list, maxUnlock)).toBe(gem);
  });

  it('after a gold purchase only that entry changes its price; a new highest level re-bands every entry', () => {
    const { data, list } = storeAt(12);
    const before = list.map((e) => e.priceNum);
    data.addBuyTimesPreference(5);
    repriceStoreItem(list, 5, data);
    expect(list[4]!.priceNum).toBeGreaterThan(before[4]!);
    // Puts the old price back at index 4 before comparing, so a change in any other entry fails
    // the test.
    expect(list.map((e, i) => (i === 4 ? before[i] : e.priceNum))).toEqual(before);
    data.m_maxUnlock = 13;
    list[2]!.isAdBuy = true;
    repriceStore(list, data, unlockShowConfig);
    // The gold band grows from 12 - 4 = 8 to 13 - 4 = 9 levels, which turns level 9 from gems to
    // gold.
    expect(list[8]!.unlockType).toBe(GOLD);
    expect(list[12]!.unlockType).toBe(UNKNOW);
    // Repricing overwrites only kind and price, so the video offer set above survives.
    expect(list[2]!.isAdBuy).toBe(true);
  });
});
