/** Kind of a reward item on the get-item and result pages. */
export const ItemType = Object.freeze({
  ITEM_KIND_1: 1,
  ITEM_KIND_2: 2,
  /** Same as `ITEM_KIND_1`. */
  ITEM_GOLD: 1,
  /** Same as `ITEM_KIND_2`. */
  ITEM_GEM: 2,
} as const);
export type ItemType = (typeof ItemType)[keyof typeof ItemType];
