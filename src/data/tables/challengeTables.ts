// Per-challenge-level tables (entry n - 1 belongs to challenge level n, 1 to 150) and the target materials.
import { shootLevelTarget } from './shootLevelTarget';

export { shootLevelTarget };

/** Gems for finishing every third challenge level (3, 6, ..., 150), in turn. */
const gemsEveryThirdLevel = [
  8, 8, 8, 18, 18, 18, 26, 26, 35, 29, 36, 36, 44, 44, 59, 59, 88, 118, 147, 141, 165, 229, 306, 382, 459,
  494, 471, 529, 565, 576, 565, 706, 741, 776, 812, 847, 882, 918, 953, 988, 1024, 1059, 1094, 1129, 1165,
  1200, 1235, 1271, 1306, 1341,
];

/** Gems paid for finishing each challenge level; 0 for the levels that pay none. */
export const shootLevelGemReward: readonly number[] = Array.from({ length: 150 }, (_, i) =>
  (i + 1) % 3 === 0 ? gemsEveryThirdLevel[(i + 1) / 3 - 1]! : 0,
);

/**
 * One row per material (row m - 1 for material m): [hit points, picture x, picture bottom offset,
 * frame width, frame height, smallest gap after the target on the conveyor].
 */
export const shootMaterialConfig: readonly (readonly [number, number, number, number, number, number])[] = [
  [1, 14, -10, 79, 206, 27],
  [3, 20, -17, 79, 237, 27],
  [3, 20, -17, 79, 237, 30],
  [5, 18, -21, 79, 248, 42],
  [10, 18, -14, 206, 211, 41],
  [50, 20, -17, 230, 197, 54],
  [100, 19, -19, 178, 182, 49],
  [100, 19, -16, 179, 182, 50],
  [200, 20, -16, 212, 220, 46],
  [500, 19, -14, 257, 211, 41],
  [600, 17, -20, 152, 203, 43],
];

/** Floor prices of the challenge award, one per group of three levels. */
export const shootingAwardSafetyPrice: readonly number[] = [
  1000, 2000, 2000, 4000, 6000, 8000, 11000, 12000, 13000,
];

/** Weights splitting a level's award between finishing it and its hits. */
export const shootLevelRewardConfig: readonly number[] = [2.05, 0.95];

/** Three award factors of the challenge levels. */
export const shootLevelRewardFocusConfig: readonly number[] = [0.8, 1, 1.1];
