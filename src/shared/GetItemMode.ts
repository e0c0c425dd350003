/** Mode of the gold-get page: free (by video) or collect. */
export const GetItemMode = Object.freeze({
  GET_ITEM_MODE_1: 1,
  GET_ITEM_MODE_2: 2,
  /** Same as `GET_ITEM_MODE_2`. */
  COLLECT: 2,
} as const);
export type GetItemMode = (typeof GetItemMode)[keyof typeof GetItemMode];
