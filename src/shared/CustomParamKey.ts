/**
 * Keys of the persisted player fields (and the vibration switch) in the host's key-value store.
 * Stored data is read back by these texts: never change one.
 */
export const CustomParamKey = Object.freeze({
  offlineTime: 'offlineTime',
  dailyGiftAdsLeftCount: 'dailyGiftAdsLeftCount',
  signNumber: 'signNumber',
  money: 'money',
  moneySpeed: 'moneySpeed',
  hasRedPack: 'hasRedPack',
  redPackNum: 'redpackNum',
  dishList: 'dishList',
  maxUnlock: 'maxUnlock',
  preferenceList: 'preferenceList',
  doubleSeat: 'doubleSeat',
  speedUpGuide: 'speedUpGuide',
  storeGuide: 'storeGuide',
  slotGuide: 'slotGuide',
  comboGunGuide: 'comboGunGuide',
  dailyAdsFakeAward: 'dailyAdsFakeAward',
  dailyShareFakeAward: 'dailyShareFakeAward',
  vibrateStatus: 'vibrateStatus',
  supplyTimes: 'supplyTimes',
  supplyGuide: 'supplyGuide',
  shootLevelGuide: 'shootLevelGuide',
  slotTimes: 'slotTimes',
  scoreLevelTimes: 'scoreLevelTimes',
  energy: 'energy',
  energyLastRecoverAt: 'energyLastRecoverAt',
  challengeLevel: 'challengeLevel',
  firstShare: 'firstShare',
  touchedMoreGame: 'touchedMoreGame',
  lastFakeShareDay: 'lastFakeShareDay',
  gemBuyTimesList: 'gemBuyTimesList',
  shootRangeGuide: 'shootRangeGuide',
  /** Writes stored as one, which a start-up completes when a kill cut them short. */
  pendingWrites: 'pendingWrites',
} as const);
export type CustomParamKey = (typeof CustomParamKey)[keyof typeof CustomParamKey];
