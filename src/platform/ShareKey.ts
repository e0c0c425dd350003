/** Share points handed to the bridge's share calls. */
export const ShareKey = Object.freeze({
  sharePoint1: 1,
  signPageShare: 2,
  sharePoint3: 3,
  sharePoint4: 4,
  sharePoint5: 5,
  sharePoint6: 6,
  sharePoint7: 7,
  freeUpgrade: 8,
  offlineRewardShare: 9,
  sharePoint10: 10,
  groupRank: 11,
  sharePoint12: 12,
  sharePoint13: 13,
  shareNewFood: 14,
  sharePoint15: 15,
  startPageShare: 16,
  sharePoint17: 17,
  shootResultShare: 18,
  sharePoint19: 19,
  openSupplybox: 20,
  sharePoint21: 21,
  shareGun_2: 22,
  sign_2: 23,
  challengeLevelGemReward: 34,
  challengeLevelEnergy: 35,
  speedUpShare: 36,

  // Names callers use for points above, each a point of its own.
  dailyGift: 1,
  doubleItemReward: 3,
  doubleReward: 4,
  shootRewardDouble: 18,
} as const);
export type ShareKey = (typeof ShareKey)[keyof typeof ShareKey];

/** Where a rewarded video was asked for; it travels only into the click report. */
export const AdPlacement = Object.freeze({
  dailyGift: 1,
  energyOffer: 2,
  gunStore: 3,
  getItemDouble: 4,
  goldGet: 5,
  offlineReward: 7,
  challengeResult: 8,
  shootResultDouble: 9,
  signDouble: 10,
  signAgain: 11,
  speedUp: 12,
  startPageOffer: 13,
  startPageGift: 14,
  supplyBoxOpen: 15,
  unlockNewGun: 16,
} as const);
export type AdPlacement = (typeof AdPlacement)[keyof typeof AdPlacement];
