/** Action numbers of the messages the friend-rank page posts to the host's shared canvas. */
export const OpenDataAction = Object.freeze({
  setOwnData: 0,
  getFriendRank: 1,
  rankAction2: 2,
  rankAction3: 3,
  rankAction4: 4,
  rankAction5: 5,
  /** Page step; the message carries the page offset -1 or 1. */
  rankAction6: 6,
  getNextChaseFriend: 7,
  rankAction8: 8,
} as const);
export type OpenDataAction = (typeof OpenDataAction)[keyof typeof OpenDataAction];
