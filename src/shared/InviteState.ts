/** State of an invited-friend cell; `INVITE_STATE_1` shows the friend's avatar. */
export const InviteState = Object.freeze({
  INVITE_STATE_1: 1,
  INVITED: 2,
} as const);
export type InviteState = (typeof InviteState)[keyof typeof InviteState];
