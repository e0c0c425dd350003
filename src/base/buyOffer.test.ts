/*
 * Checks which level the buy button offers under the different strategies. inputsAt() builds the
 * inputs from the project's tables and a rig's prices, and cheapest() works out the expected level
 * apart from chooseOffer. Tests that need a special case override single inputs, such as the price
 * function, the gold or the drop level.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { BuyBtnSolution } from '../data/configEnums';
import { autoDropConfig, buyBtnConfig, unlockShowConfig } from '../data/tables/rewardTables';
import { getNowAutoDropLevel } from './autoDropLevel';
import { _getNowBuyBtnGunV2, chooseOffer, type OfferInputs } from './buyOffer';
import { storeBands } from './storeList';

function inputsAt(maxUnlock: number, strategy: number, gold: number): OfferInputs {
  const rig = new PlayerDataRig();
  rig.data.m_maxUnlock = maxUnlock;
  return {
    strategy,
    topGoldLevel: storeBands(maxUnlock, unlockShowConfig).gold,
    dropLevel: getNowAutoDropLevel(maxUnlock, autoDropConfig),
    gold,
    maxUnlock,
    buyBtnConfig,
    // Prices come from the rig's purchase counts, which stay untouched here, so repeated calls
    // agree.
    price: (k) => rig.data.getPreferenceNowPrice(k),
    current: { food: 1, price: 1, isAdBuy: false },
  };
}

/** The level of [from, to] with the least 2^(top - k) x price, the lower one on ties. */
function cheapest(inputs: OfferInputs, from: number, to: number, affordable = false): number {
  // The starting level is kept even when it is not affordable, as chooseOffer does with its own
  // first candidate.
  let best = from;
  const cost = (k: number) => 2 ** (inputs.topGoldLevel - k) * inputs.price(k);
  for (let k = from + 1; k <= to; k++) {
    if (affordable && inputs.price(k) >= inputs.gold) continue;
    // The strict comparison leaves the lower level in place on a tie.
    if (cost(k) < cost(best)) best = k;
  }
  return best;
}

describe('buy offer', () => {
  beforeEach(silenceLogs);

  it.each([
    [BuyBtnSolution.BEST],
    [BuyBtnSolution.BEST_V2],
    [BuyBtnSolution.STRATEGY_2],
    [BuyBtnSolution.STRATEGY_3],
  ])('at highest level 5 strategy %i offers level 1 at its price', (strategy) => {
    const inputs = inputsAt(5, strategy, 1e9);
    expect(chooseOffer(inputs)).toEqual({ food: 1, price: inputs.price(1), isAdBuy: false });
  });

  it('BEST searches from the drop level to the top gold level for the cheapest way up', () => {
    // Gold 0 shows that BEST ignores what the player can pay. With top level 16, a level 10 gun is
    // weighed as 2^6 = 64 times its price.
    const inputs = inputsAt(20, BuyBtnSolution.BEST, 0);
    expect(inputs.topGoldLevel).toBe(16);
    expect(inputs.dropLevel).toBe(10);
    expect(chooseOffer(inputs).food).toBe(cheapest(inputs, 10, 16));
  });

  it('BEST keeps the lower level on equal costs', () => {
    // With price 2^k the cost is 2^(16 - k) x 2^k = 65536 at every level, so the search keeps its
    // start, 10.
    const inputs = { ...inputsAt(20, BuyBtnSolution.BEST, 0), price: (k: number) => 2 ** k };
    expect(chooseOffer(inputs).food).toBe(10);
  });

  it('BEST_V2 prefers an affordable level and falls back to the overall cheapest for a poor player', () => {
    const rich = inputsAt(20, BuyBtnSolution.BEST_V2, 1e15);
    expect(chooseOffer(rich).food).toBe(cheapest(rich, 10, 16));
    // With 1 gold no candidate counts as affordable, and the choice falls back to the overall
    // cheapest.
    const poor = inputsAt(20, BuyBtnSolution.BEST_V2, 1);
    expect(chooseOffer(poor).food).toBe(cheapest(poor, 10, 16));
    const some = inputsAt(20, BuyBtnSolution.BEST_V2, 0);
    // One above the price of level 11, because the search wants a price strictly below the gold.
    some.gold = some.price(11) + 1;
    const chosen = chooseOffer(some);
    expect(chosen.price).toBeLessThanOrEqual(some.gold);
    expect(chosen.food).toBe(cheapest(some, 10, 16, true));
  });

  it('STRATEGY_3 offers the top gold level', () => {
    expect(chooseOffer(inputsAt(20, BuyBtnSolution.STRATEGY_3, 0)).food).toBe(16);
  });

  it('never offers a level below 1 when the drop table trails too far', () => {
    // The start is raised from -7 to 1 before any price is asked.
    const inputs = { ...inputsAt(3, BuyBtnSolution.BEST, 1e9), dropLevel: -7 };
    expect(chooseOffer(inputs).food).toBe(1);
  });

  // Level 9 must come from a table row, since the fallback of level minus 9 would give 0. Level 0
  // has no row and is not above the table, hence null.
  it.each([
    [12, 3],
    [11, 2],
    [9, 1],
    [0, null],
  ])('the second strategy gives level %i the gun %s', (level, gun) => {
    expect(_getNowBuyBtnGunV2(level, buyBtnConfig)).toBe(gun);
  });
});
