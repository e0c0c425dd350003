/** Keys of the login answer that the player data reads beyond the fixed ones ("diamond", "sweets", ...). */
export const LoginAnswerKey = Object.freeze({
  highScore: 'highScore',
  signinCount: 'signinCount',
  gold: 'gold',
  offlineGold: 'offlineGold',
  maxLevel: 'maxLevel',
  buyTimes: 'buyTimes',
  gemBuyTimes: 'gemBuyTimes',
  doubleSeat: 'doubleSeat',
  challengeLevel: 'challengeLevel',
  playedGames: 'playedGames',
  shareDay: 'shareDay',
  dayShootDiamonds: 'dayShootDiamonds',
  helpName: 'helpName',
  inviteAddition: 'inviteAddition',
  shootTimes: 'shootTimes',
  giftAdsLeftCount: 'giftAdsLeftCount',
  scoreLevelTimes: 'scoreLevelTimes',
  inviteRedDot: 'inviteRedDot',
} as const);

/** A server answer as the parsers see it. */
export type ServerAnswer = Record<string, unknown>;

/** Whether `a` is an answer with something in it; an empty one carries no state. */
export function isNonEmptyAnswer(a: unknown): a is ServerAnswer {
  return a != null && typeof a === 'object' && Object.keys(a).length > 0;
}
