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
