/*
 * Checks the picture key and the resource group of a gun level together, as both must point to the
 * same sheet.
 */
import { describe, expect, it } from 'vitest';
import { getBigGunGroupName, getBigGunResName } from './bigGunNames';

describe('big gun names', () => {
  // Levels 10 and 11 lie on either side of a sheet edge: floor(9 / 10) is 0, floor(10 / 10) is 1.
  it.each([
    [1, 'ss_food_big_json.food_1_big', 'grp_biggun'],
    [10, 'ss_food_big_json.food_10_big', 'grp_biggun'],
    [11, 'ss_food_big_1_json.food_11_big', 'grp_biggun_1'],
    [25, 'ss_food_big_2_json.food_25_big', 'grp_biggun_2'],
    [40, 'ss_food_big_3_json.food_40_big', 'grp_biggun_3'],
    [50, 'ss_food_big_4_json.food_50_big', 'grp_biggun_4'],
    [51, '', 'grp_biggun'],
  ])('level %d', (level, res, group) => {
    expect(getBigGunResName(level)).toBe(res);
    expect(getBigGunGroupName(level)).toBe(group);
  });
});
