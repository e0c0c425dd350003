/** Levels per big-gun sheet; levels 1-10 sit in the start-up sheet. */
const LEVELS_PER_SHEET = 10;
const TOP_LEVEL = 50;
export const BIG_GUN_GROUP_PREFIX = 'grp_biggun';

function sheetNumber(level: number): number {
  return Math.floor((level - 1) / LEVELS_PER_SHEET);
}

/** Resource key of a gun's big picture, e.g. "ss_food_big_2_json.food_21_big". */
export function getBigGunResName(level: number): string {
  if (!(level >= 1 && level <= TOP_LEVEL)) return '';
  const n = sheetNumber(level);
  const sheet = n === 0 ? 'ss_food_big_json' : `ss_food_big_${n}_json`;
  return `${sheet}.food_${level}_big`;
}

/** The resource group holding that picture: "grp_biggun_1".."grp_biggun_4", the bare prefix otherwise. */
export function getBigGunGroupName(level: number): string {
  if (!(level > LEVELS_PER_SHEET && level <= TOP_LEVEL)) return BIG_GUN_GROUP_PREFIX;
  return `${BIG_GUN_GROUP_PREFIX}_${sheetNumber(level)}`;
}
