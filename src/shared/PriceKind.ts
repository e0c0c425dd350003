/** How a store cell is priced or shown. */
export const PriceKind = Object.freeze({
  PRICE_KIND_1: 1,
  GEM: 2,
  PRICE_KIND_3: 3,
  PRICE_KIND_4: 4,
  /** Same as `PRICE_KIND_1`: bought for gold. */
  GOLD: 1,
  /** Same as `PRICE_KIND_3`: not yet known to the player. */
  UNKNOW: 3,
  /** Same as `PRICE_KIND_4`: locked. */
  LOCK: 4,
} as const);
export type PriceKind = (typeof PriceKind)[keyof typeof PriceKind];
