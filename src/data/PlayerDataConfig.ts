/** One step of a score-level pattern: [reward way, rewards covered or -1 for all later ones]. */
export type ScoreLevelStep = readonly number[];

/** A sign-in day's reward. */
export interface SigninDay {
  idx: number;
  type: number;
  param: number;
}

/** The members of the global configuration that the player data reads (and the two it writes). */
export interface PlayerDataConfig {
  readonly maxGun: number;
  readonly maxChallengeLevel: number;
  readonly energyMax: number;
  /** Seconds per energy point. */
  readonly energyUpdateIntervalS: number;
  readonly useNewTutorial: number;
  readonly dailyShareOpen: number;
  readonly scoreLevelEnable: number;
  readonly serverReviewVersion: number;
  readonly buildVersion: number | string;
  readonly refer: string | number;
  /** White-list flag; the login answer sets it. */
  isInWL: number;
  /** Sign-in rewards; the login answer replaces them. */
  signinConfig: SigninDay[];

  readonly gunPrice: readonly number[];
  readonly gunValue: readonly number[];
  readonly gunGemPrice: readonly number[];
  readonly giftRatioConfig: readonly (readonly number[])[];
  readonly shootRewardConfig: readonly (readonly number[])[];
  readonly scoreLevelConfig: readonly (readonly ScoreLevelStep[])[];
  readonly shootLevelGemReward: readonly number[];

  readonly gunPower: readonly number[];
  readonly gunBullets: readonly number[];
  readonly gunReloading: readonly number[];
  readonly gunShootCombo: readonly number[];
  readonly gunShootSpeed: readonly number[];
  readonly gunRecoil: readonly number[];
  readonly gunAimRatio: readonly number[];
  readonly gunComboOffset: readonly number[];
  readonly gunBulletPower: readonly number[];
  readonly hitExpect: readonly number[];
  readonly tenExpect: readonly number[];

  readonly handGun: readonly number[];
  readonly shotGuns: readonly number[];
  readonly submachineGun: readonly number[];
  readonly sniperGun: readonly number[];
  readonly assaultRifle: readonly number[];
  readonly machineGun: readonly number[];
  readonly gatlingGun: readonly number[];
}
