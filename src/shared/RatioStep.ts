/** Steps of a reward ratio. */
export const RatioStep = Object.freeze({
  ZERO: 0,
  RATIO_STEP_1: 1,
  TWENTY: 2,
  FIFTY: 3,
  TWO: 4,
  THIRTY: 5,
} as const);
export type RatioStep = (typeof RatioStep)[keyof typeof RatioStep];
