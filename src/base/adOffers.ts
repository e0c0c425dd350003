import type { UpgradeOffer } from '../data/tables/rewardTables';
import type { RandomSource } from '../shared/random';

/** Placement number of the gems-for-video offer. */
export const GEM_VIDEO = 14;

/**
 * The free gun by video: walking [level offset, probability] pairs, the first whose running sum
 * reaches the draw gives the top gold level plus its offset; null when the draw passes them all.
 */
export function drawFreeGun(
  table: readonly (readonly [number, number])[],
  topGoldLevel: number,
  random: RandomSource,
): number | null {
  const r = random();
  let sum = 0;
  for (const [offset, probability] of table) {
    sum += probability;
    if (r <= sum) return topGoldLevel + offset;
  }
  return null;
}

/**
 * The upgrade roll for a gun `offset` levels above the top gold level: the rows of that offset
 * share [0, 100) by their chances (both ends of a range hold); null when no range holds the draw.
 */
export function rollUpgrade(
  rows: readonly UpgradeOffer[],
  offset: number,
  random: RandomSource,
): number | null {
  const ranges: Array<[number, number, number]> = [];
  let a = 0;
  for (const row of rows) {
    if (row.levelOffset !== offset) continue;
    ranges.push([a, a + row.rate, row.upLevel]);
    a += row.rate;
  }
  if (ranges.length === 0) return null;
  const r = random() * 100;
  const hit = ranges.find(([from, to]) => r >= from && r <= to);
  return hit ? hit[2] : null;
}

/** What the upgrade roll reads. */
export interface UpgradeRollInputs {
  isReview: boolean;
  videoAvailable: boolean;
  maxUnlock: number;
  /** At and below this highest level nothing is rolled. */
  rollLevel: number;
  topGoldLevel: number | null;
  rows: readonly UpgradeOffer[];
  random: RandomSource;
}

/** The new gun's level after the upgrade roll for a purchase of `level`, or null. */
export function checkCanUpgradeGun(level: number, inputs: UpgradeRollInputs): number | null {
  if (inputs.isReview || !inputs.videoAvailable) return null;
  if (inputs.maxUnlock <= inputs.rollLevel || inputs.topGoldLevel == null) return null;
  return rollUpgrade(inputs.rows, level - inputs.topGoldLevel, inputs.random);
}
