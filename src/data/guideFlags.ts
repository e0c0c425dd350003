import { CustomParamKey } from '../shared/CustomParamKey';

/** The player data's flags of the one-time guides, 1 once the guide was shown. */
export type GuideFlag =
  | 'm_speedUpGuide'
  | 'm_storeGuide'
  | 'm_supplyboxGuide'
  | 'm_shootLevelGuide'
  | 'm_shootRangeGuide'
  | 'm_comboGunGuide';

/** Each guide flag with its store key, in load order. */
export const GUIDE_KEYS: ReadonlyArray<[GuideFlag, string]> = [
  ['m_speedUpGuide', CustomParamKey.speedUpGuide],
  ['m_storeGuide', CustomParamKey.storeGuide],
  ['m_comboGunGuide', CustomParamKey.comboGunGuide],
  ['m_supplyboxGuide', CustomParamKey.supplyGuide],
  ['m_shootLevelGuide', CustomParamKey.shootLevelGuide],
  ['m_shootRangeGuide', CustomParamKey.shootRangeGuide],
];
