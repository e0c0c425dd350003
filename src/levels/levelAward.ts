/** What the award of a level is computed from. */
export interface AwardConfig {
  /** Base prices of the first four groups of three levels, and the floor of the later ones. */
  safetyPrice: readonly number[];
  /** Factors by the level's place in its group of three. */
  focus: readonly number[];
  rewardRatio: number;
  /** [pass weight, hit weight]. */
  split: readonly number[];
}

/** Current gold prices of guns, by gun level. */
export interface GunPrices {
  getPreferenceNowPrice(level: number): number;
}

const FIXED_GROUPS = 4;

/** The level's group of three (from 1) and its place in it (0 to 2). */
export function levelGroup(level: number): { group: number; place: number } {
  return { group: Math.floor((level - 1) / 3) + 1, place: (level - 1) % 3 };
}

/** The base price of group `g`: fixed for the first groups, then a gun's current price with a floor. */
export function basePrice(g: number, floor: readonly number[], prices: GunPrices): number {
  if (g <= FIXED_GROUPS) return floor[g - 1] ?? 0;
  const price = prices.getPreferenceNowPrice(g - FIXED_GROUPS) || 0;
  if (g <= floor.length) return Math.max(floor[g - 1] ?? 0, price);
  return price;
}

/** The level's reward before it is split. */
export function levelReward(level: number, config: AwardConfig, prices: GunPrices): number {
  const { group, place } = levelGroup(level);
  const f = config.focus[place] ?? 1;
  return Math.round(basePrice(group, config.safetyPrice, prices) * config.rewardRatio * f);
}

/**
 * Splits the reward into the pass award and the hit award; the hit award is the broken share of
 * the level's blood. A level without blood breaks nothing, so it pays no hit award.
 */
export function splitAward(
  reward: number,
  split: readonly number[],
  blood: { broken: number; total: number },
): { pass: number; hit: number } {
  const passWeight = split[0] ?? 0;
  const hitWeight = split[1] ?? 0;
  const sum = passWeight + hitWeight;
  if (sum <= 0) return { pass: 0, hit: 0 };
  const pass = Math.floor((reward * passWeight) / sum);
  const hit = blood.total > 0 ? Math.round(((reward * hitWeight) / sum) * (blood.broken / blood.total)) : 0;
  return { pass, hit };
}
