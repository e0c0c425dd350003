// Tables of rewards, offers, drops, sign-in and review mode; the game copies them when it starts.

/** A [way, count] step of a score-level pattern; way 1 or 2, count -1 for no limit. */
export type ScoreStep = readonly [way: number, count: number];

/** An upgrade offer: buying `levelOffset` above the best gold level may bring level `upLevel`. */
export interface UpgradeOffer {
  levelOffset: number;
  upLevel: number;
  /** Chance in percent. */
  rate: number;
}

/** A share text the share calls may draw for a share point. */
export interface ShareInfo {
  shareKey: number;
  sharePicIndex: number;
  shareText: string;
}

/** One day of the seven-day sign-in; `type` 0 pays `param` gems. */
export interface SigninDay {
  idx: number;
  type: number;
  param: number;
}

/** Brand weights per advertisement kind. */
export type AdBrandWeights = Record<string, Record<string, number>>;

/** The two advertisement brands; the first one is the one the weights draw for. */
export const AD_BRANDS = ['gdt', 'toutiao'] as const;

const AD_KINDS = [
  'showBanner',
  'rewardVideo',
  'showInterstitial',
  'showSplashScreen',
  'showFullVideo',
] as const;

export const adcfg: AdBrandWeights = Object.fromEntries(
  AD_KINDS.map((kind) => [kind, { gdt: 5, toutiao: 5 }]),
);

/** Range reward ratio by rounds played: [count, ratio]. */
export const shootRewardConfig: readonly (readonly [number, number])[] = Array.from(
  { length: 11 },
  (_, i) => [i, 0.1] as const,
);

/** Reward-way patterns, one per score level. */
export const scoreLevelConfig: readonly (readonly ScoreStep[])[] = [
  [
    [1, 1],
    [2, -1],
    [1, -1],
  ],
  [
    [1, 3],
    [2, 1],
    [1, 2],
    [2, -1],
    [1, -1],
  ],
  [
    [1, 5],
    [2, 1],
    [1, 3],
    [2, 1],
    [1, 2],
    [2, -1],
    [1, -1],
  ],
];

/** Level offsets of a new supply box's guns, chosen by the offset step. */
export const supplyBoxValueLimit: readonly number[] = [-2, -4, -5, -6];

/** Range of a supply box's gun count: [lowest, highest). */
export const supplyBoxGunLimit: readonly number[] = [10, 16];

/** Delay range in ms before an automatic drop. */
export const autoDropInterval: readonly number[] = [10000, 15000];

// biome-ignore format: rows as pairs
export const autoDropConfig: readonly (readonly [number, number])[] = [
  [1, 1], [1, 2], [1, 3], [1, 4], [1, 5], [1, 6], [2, 7], [2, 8],
  [2, 9], [2, 10], [2, 11], [3, 12], [3, 13], [4, 14], [5, 15], [6, 16],
];

// biome-ignore format: rows as pairs
export const buyBtnConfig: readonly (readonly [number, number])[] = [
  [1, 1], [2, 1], [3, 1], [4, 1], [5, 1], [6, 1], [7, 1], [8, 1], [9, 1], [10, 2], [11, 2],
];

/** Gun-store display rows [highest level, gold count, gem count, unknown count]; gold -1 means all below. */
export const unlockShowConfig: readonly (readonly [number, number, number, number])[] = [
  [1, 1, 0, 0],
  [2, 1, 0, 1],
  [3, 1, 0, 2],
  [4, 1, 1, 2],
  [5, 1, 2, 2],
  [6, -1, 2, 2],
];

/** Free gun for a video: [level offset, probability]. */
export const adsFreeFoodConfig: readonly (readonly [number, number])[] = [
  [-1, 0.2],
  [-2, 0.4],
];

/** Gold-gift multiplier by gift packs taken: [count, ratio] for counts 0 to 50. */
export const giftRatioConfig: readonly (readonly [number, number])[] = Array.from({ length: 51 }, (_, i) => {
  const ratio = i <= 3 ? 1 : i <= 9 ? 0.5 : i <= 30 ? 0.25 : 0.1;
  return [i, ratio] as const;
});

export const inviteConfig: readonly (readonly number[])[] = [[-1, 100, 10]];

/** Help-gift values. */
export const heoConfig: readonly number[] = [1, 1, 1];

export const girlAnimations: readonly number[] = [1, 0, 0, 0, 1, 2, 0, 1];

export const signinConfig: readonly SigninDay[] = [50, 100, 150, 200, 250, 250, 300].map((param, i) => ({
  idx: i + 1,
  type: 0,
  param,
}));

/** Launch scenes that put the run in review mode. */
export const sceneReviewList: readonly number[] = [
  1005, 1006, 1011, 1012, 1013, 1027, 1042, 1047, 1048, 1049, 1053, 1054,
];
