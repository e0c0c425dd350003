import { BuyBtnSolution } from '../data/configEnums';

/** What the buy button offers: a level at a gold price. */
export interface BuyOffer {
  food: number;
  price: number;
  isAdBuy: boolean;
}

/** Below this gap to the highest level the second buy strategy follows the table no longer. */
const V2_FALLBACK_GAP = 9;
/** The second strategy's level for highest level `level`; null below the table's range. */
export function _getNowBuyBtnGunV2(
  level: number,
  table: readonly (readonly [number, number])[],
): number | null {
  const row = table.find((r) => r[0] === level);
  if (row) return row[1];
  const last = table.length > 0 ? Math.max(...table.map((r) => r[0])) : 0;
  return level > last ? level - V2_FALLBACK_GAP : null;
}

/** What a strategy reads to choose. */
export interface OfferInputs {
  strategy: number;
  /** The top gold level G (the store's gold band). */
  topGoldLevel: number;
  /** The auto-drop level, the lowest candidate. */
  dropLevel: number;
  gold: number;
  maxUnlock: number;
  buyBtnConfig: readonly (readonly [number, number])[];
  /** Coin price of a level now. */
  price(level: number): number;
  /** The offer standing now; kept by a strategy without a rule. */
  current: BuyOffer;
}

/** Gold for enough level-k guns to merge into one of the top gold level. */
function costOf(k: number, top: number, price: number): number {
  return 2 ** (top - k) * price;
}

/** The level and price the buy button offers under the configured strategy. */
export function chooseOffer(inputs: OfferInputs): BuyOffer {
  const { strategy, topGoldLevel: top, dropLevel, gold, price } = inputs;
  const offerOf = (level: number): BuyOffer => ({ food: level, price: price(level), isAdBuy: false });
  if (strategy === BuyBtnSolution.BEST || strategy === BuyBtnSolution.BEST_V2) {
    // A drop table may trail below level 1; no gun is offered there.
    const k0 = Math.min(Math.max(1, dropLevel), Math.max(1, top));
    let best = { k: k0, price: price(k0), cost: costOf(k0, top, price(k0)) };
    let affordable = best;
    for (let k = k0 + 1; k <= top; k++) {
      const p = price(k);
      const cost = costOf(k, top, p);
      if (cost < affordable.cost && p < gold) affordable = { k, price: p, cost };
      if (cost < best.cost) best = { k, price: p, cost };
    }
    if (strategy === BuyBtnSolution.BEST) return offerOf(best.k);
    return offerOf(affordable.price <= gold ? affordable.k : best.k);
  }
  if (strategy === BuyBtnSolution.STRATEGY_2) {
    const level = _getNowBuyBtnGunV2(inputs.maxUnlock, inputs.buyBtnConfig);
    return level == null ? inputs.current : offerOf(level);
  }
  if (strategy === BuyBtnSolution.STRATEGY_3) return offerOf(top);
  return inputs.current;
}
