/** State of a day cell of the seven-day sign-in. */
export const SignState = Object.freeze({
  SIGNED: 1,
  SIGNING: 2,
  UNSIGN: 3,
} as const);
export type SignState = (typeof SignState)[keyof typeof SignState];
