/** Direction of a page turn in a paged list. */
export const PageDirection = Object.freeze({
  PRE_PAGE: 0,
  NEXT_PAGE: 1,
} as const);
export type PageDirection = (typeof PageDirection)[keyof typeof PageDirection];
