/** How a reward page lets the player take an extra or doubled reward. */
export const GetWay = Object.freeze({
  NO_AD: 0,
  SHARE: 1,
  AD: 2,
} as const);
export type GetWay = (typeof GetWay)[keyof typeof GetWay];
