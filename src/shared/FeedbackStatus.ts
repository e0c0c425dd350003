/** The player's feedback state, as the server reports it. */
export const FeedbackStatus = Object.freeze({
  NOT_FEEDBACK: 0,
  FEEDBACK_GIVEN: 1,
  REWARD_COLLECTED: 2,
} as const);
export type FeedbackStatus = (typeof FeedbackStatus)[keyof typeof FeedbackStatus];
