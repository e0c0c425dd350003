/*
 * Checks the arithmetic of gold and gem prices and how player data applies it. Rounding comes
 * first because prices, earnings and sums rest on it. Purchase counts then determine both the next
 * price and the coins already spent, and a count is accepted as possible only within limits. The
 * remaining groups follow gold through storage, derive gold per second from the guns on the board,
 * and look values up in counter tables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { CustomParamKey as K } from '../shared/CustomParamKey';
import { EgGlobal } from './EgGlobal';
import { coinPrice, coinsSpent, counterLookup, isCoinCount, isGemCount, roundDown } from './goldRules';
import { MAX_GOLD } from './storedValues';

beforeEach(silenceLogs);

/**
 * Base prices by level, with level 1 at index 0; the purchase counts passed to `coinsSpent` use
 * the same shift.
 */
const gunPrice = [100, 1501, 4695];

describe('whole-number rounding', () => {
  // The first product is exactly 5157 on paper but may land a hair below in floating point, so a
  // bare floor could lose a coin. Real fractions still go down, even .8462 on a number above a
  // trillion, and -0.5 goes to -1 rather than 0. At 3.9e23 a double has no fraction left, so the
  // value must pass through unchanged.
  it.each([
    [0.6 * 1719 * 5, 5157],
    [3.5, 3],
    [117.54, 117],
    [5156.5, 5156],
    [-0.5, -1],
    [3.93591572831504e23, 3.93591572831504e23],
    [1439767392938.8462, 1439767392938],
    [1e13 + 0.5, 1e13],
  ])('%s becomes %s', (x, whole) => {
    expect(roundDown(x)).toBe(whole);
  });
});

describe('gun prices', () => {
  // Level 1 has a gentler curve than the others: ten purchases bring it to 209, where the factor
  // used for level 2, e^0.1613 a purchase, would give about 501.
  it.each([
    [1, 0, 100],
    [2, 0, 1501],
    [1, 1, 117],
    [1, 10, 209],
    [2, 1, Math.floor(1501 * Math.exp(0.1613))],
  ])('level %s after %s purchases costs %s gold', (level, times, price) => {
    expect(coinPrice(level, times, gunPrice)).toBe(price);
  });

  it('rounds a large price down, not up to the next whole gold', () => {
    expect(coinPrice(20, 1, EgGlobal.gunPrice)).toBe(1439767392938);
  });

  it('a level bought with gems twice costs 2.25 times its gem base price', () => {
    const { data } = new PlayerDataRig();
    data.addGemBuyTimes(4);
    data.addGemBuyTimes(4);
    // 15 × 2.25 is 33.75, which rounds down to 33. The explicit count of 0 below asks for the
    // price before any purchase, whatever was bought.
    expect(data.getGunGemPrice(4)).toBe(Math.floor(15 * 2.25));
    expect(data.getGunGemPrice(4, 0)).toBe(15);
  });

  it('counts the coins actually paid for a level', () => {
    const rig = new PlayerDataRig();
    for (let i = 0; i < 3; i++) rig.data.addBuyTimesPreference(1);
    rig.data.addBuyTimesPreference(2);
    rig.data.unlockNewGun(2, false);
    // Each purchase is paid at the price of its moment, so three of level 1 cost 100, 117 and 123,
    // together 340, not three times the current price.
    expect(rig.data.getGunCoinsSpent(1)).toBe(100 + 117 + 123);
    expect(rig.data.getAllFortune()).toBe(340 + 1501);
    expect(JSON.parse(rig.stored(K.preferenceList) ?? '')).toMatchObject({ 0: 3, 1: 1, 2: 0 });
  });

  it('sends fifty purchase counts, all 0 for a fresh player', () => {
    const { data } = new PlayerDataRig();
    expect(data.getPreferenceListCsv()).toBe(Array(50).fill(0).join(','));
    data.addGemBuyTimes(2);
    expect(data.getGemBuyListCsv().split(',').slice(0, 3)).toEqual(['0', '1', '0']);
  });
});

describe('coins spent', () => {
  // The plain reference: purchase number k + 1 costs the price after k earlier ones, each rounded
  // before it is added. `coinsSpent` has to match this sum exactly, not just closely.
  const paid = (level: number, count: number) => {
    let sum = 0;
    for (let k = 0; k < count; k++) sum += coinPrice(level, k, gunPrice);
    return sum;
  };

  it.each([0, 1, 2, 99, 100, 101, 250, 3000])(
    'level 1 after %s purchases is the sum of the prices paid',
    (n) => {
      expect(coinsSpent(1, { 0: n }, gunPrice)).toBe(paid(1, n));
    },
  );

  it('counts above a million come back at once: level 1 summed in closed form, dearer levels endless', () => {
    const m = 1e12;
    const level1 = coinsSpent(1, { 0: m }, gunPrice);
    // The level 1 price grows with 0.51 k², so its sum approaches 0.51 m³ / 3; at m = 1e12 the
    // lower terms fall far below the tolerance. A loop over that many purchases would never
    // finish.
    expect(Math.abs(level1 / ((0.51 * m ** 3) / 3) - 1)).toBeLessThan(1e-9);
    // Level 2 grows exponentially, so five million purchases exceed what a double can hold and the
    // sum is infinite instead of NaN.
    expect(coinsSpent(2, { 1: 5e6 }, gunPrice)).toBe(Number.POSITIVE_INFINITY);
    expect(coinsSpent(2, { 1: 40 }, gunPrice)).toBe(paid(2, 40));
  });

  // 500 purchases of level 2 are refused because the price would have outgrown the gold a player
  // can hold; 2.5 and -1 are refused because they are no counts at all.
  it.each([
    [1, 1e3, true],
    [1, 1e18, false],
    [2, 400, true],
    [2, 500, false],
    [2, 2.5, false],
    [2, -1, false],
  ])('level %s after %s coin purchases is a count that can have been made: %s', (level, count, made) => {
    expect(isCoinCount(level, count, gunPrice)).toBe(made);
    if (made) expect(coinPrice(level, count, gunPrice)).toBeLessThanOrEqual(MAX_GOLD);
  });

  it.each([
    [10, 60, true],
    [10, 90, false],
  ])('%s base gems after %s gem purchases is a count that can have been made: %s', (base, count, made) => {
    expect(isGemCount(base, count)).toBe(made);
  });
});

describe('gold', () => {
  // Each case starts from 100 gold. A refused change leaves the amount untouched instead of
  // cutting it to 0, and spending exactly what is there is allowed.
  it.each([
    ['a payment that would leave gold negative', -150, false, 100],
    ['a change that is no number', Number.NaN, false, 100],
    ['a payment the player can afford', -100, true, 0],
    ['earnings with floating-point error', 0.6 * 1719 * 5, true, 5257],
  ])('%s', (_name, delta, applied, gold) => {
    const rig = new PlayerDataRig();
    rig.data.setMoney(100);
    expect(rig.data.updateMoney(delta)).toBe(applied);
    expect(rig.data.getMoney()).toBe(gold);
    expect(rig.stored(K.money)).toBe(String(gold));
  });

  it('earnings without a write leave the stored gold for the pause to write', () => {
    const rig = new PlayerDataRig();
    rig.data.updateMoney(30, false);
    // Nothing is stored yet because a fresh player's gold has not been written; the pause then
    // saves the starting 120 plus the 30 earned.
    expect(rig.stored(K.money)).toBeUndefined();
    rig.data.onAppPause();
    expect(rig.stored(K.money)).toBe('150');
  });
});

describe('gold per second', () => {
  it('counts the display seat twice and follows board saves', () => {
    const rig = new PlayerDataRig();
    rig.data.setDoubleSeat(5);
    // Two level 3 guns earn 20 each and the level 5 gun on the display seat earns 86 twice, 212
    // together; the empty place adds nothing.
    expect(rig.data.refreshDishList([3, 3, null])).toBe(2 * 20 + 2 * 86);
    rig.data.setDoubleSeat(null);
    expect(rig.data.refreshDishList([3, 3, null])).toBe(40);
    expect(rig.stored(K.moneySpeed)).toBe('40');
  });

  it('adds the invite bonus only to the reported speed', () => {
    const { data } = new PlayerDataRig();
    data.setDoubleSeat(null);
    data.refreshDishList([4]);
    data.parseInviteAdditon({ inviteAddition: 50 });
    // A bonus of 50 percent lifts 40 to 60 in the reported speed, while the recomputed base stays
    // 40, so the bonus cannot be applied on top of itself.
    expect(data.getMoneySpeed()).toBe(60);
    expect(data.forceRefreshMoneySpeed()).toBe(40);
  });
});

describe('counter tables', () => {
  const rows = [
    [0, 1],
    [1, 0.9],
    [3, 0.5],
  ];
  // A counter between two rows takes the upper one: 2 lies between 1 and 3 and gives 0.5, not 0.9.
  // Below the first row the first value holds, and past the last row the last.
  it.each([
    [-1, 1],
    [0, 1],
    [1, 0.9],
    [2, 0.5],
    [3, 0.5],
    [4, 0.5],
  ])('counter %s gives %s', (c, value) => {
    expect(counterLookup(rows, c)).toBe(value);
  });
});
