/** Login-session state of a host login. */
export const SessionStatus = Object.freeze({
  SESSIONEXPIRED: -1,
  SESSIONOK: 0,
} as const);
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];
