// Numbered constants that configuration values refer to.

/** How the base screen's buy button chooses the gun it offers. */
export const BuyBtnSolution = Object.freeze({ BEST: 1, STRATEGY_2: 2, STRATEGY_3: 3, BEST_V2: 4 } as const);
export type BuyBtnSolution = (typeof BuyBtnSolution)[keyof typeof BuyBtnSolution];

/** How a reward was produced; the free-gem request after a video sends `AD`. */
export const ProduceWay = Object.freeze({ PRODUCE: 1, AD: 2 } as const);
export type ProduceWay = (typeof ProduceWay)[keyof typeof ProduceWay];

export const BoostKind = Object.freeze({ BOOST: 0, BOOST_KIND_1: 1, BOOST_KIND_2: 2, STORE: 3 } as const);
export type BoostKind = (typeof BoostKind)[keyof typeof BoostKind];

export const AdRewardKind = Object.freeze({
  AD_REWARD_KIND_0: 0,
  AD: 1,
  BY_SHARE: 2,
  AD_REWARD_KIND_3: 3,
} as const);
export type AdRewardKind = (typeof AdRewardKind)[keyof typeof AdRewardKind];

export const CashKind = Object.freeze({ CASH_KIND_0: 0, CASH: 1, BOOST: 2 } as const);
export type CashKind = (typeof CashKind)[keyof typeof CashKind];
