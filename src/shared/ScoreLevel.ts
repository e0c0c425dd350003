/** Tier of the score-level system, which picks video or share for rewards. */
export const ScoreLevel = Object.freeze({
  FIRST: 1,
  SECOND: 2,
  SCORE_LEVEL_3: 3,
  /** Same as `SCORE_LEVEL_3`. */
  THIRD: 3,
} as const);
export type ScoreLevel = (typeof ScoreLevel)[keyof typeof ScoreLevel];
