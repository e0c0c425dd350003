/*
 * Checks the bar widths and the gem bonus as tables of plain inputs and expected results, with no
 * page, stage or player data to build.
 */
import { describe, expect, it } from 'vitest';
import { newGunBonus, propertyBars } from './unlockRules';

const MAX = [50, 200, 20];

describe('the new gun property bars', () => {
  it.each([
    ['the first bar measures the level, the others their values', 5, [25, 50, 5], [30, 75, 75]],
    ['the top level fills the first bar, whatever its power', 50, [3, 0, 0], [300, 0, 0]],
    ['a zero value leaves its bar empty', 10, [0, 100, 0], [60, 150, 0]],
    ['a value past its maximum draws beyond the bar', 60, [100, 400, 25], [360, 600, 375]],
    ['a missing or broken value counts as zero', 1, [Number.NaN, -5], [6, 0, 0]],
  ])('%s', (_, level, values, fills) => {
    // In the first row level 5 gives 5 / 50 * 300 = 30 and the value 50 gives 50 / 200 * 300 = 75,
    // while the first value, 25, moves no fill.
    expect(propertyBars(level, values, MAX, 300).map((b) => b.fill)).toEqual(fills);
  });

  it('counts power and recoil with one decimal, the magazine in whole rounds', () => {
    expect(propertyBars(2, [1, 2, 3], MAX, 300).map((b) => b.decimals)).toEqual([1, 0, 1]);
  });

  it('draws nothing against a missing maximum', () => {
    expect(propertyBars(9, [10, 10, 10], [0], 300).map((b) => b.fill)).toEqual([0, 0, 0]);
  });
});

describe('the new gun bonus', () => {
  it.each([
    ['pays its entry for an unsettled level', 5, true, 4],
    ['pays nothing for a settled level', 5, false, 0],
    ['pays nothing for an entry of 0', 2, true, 0],
    ['pays nothing past the table', 60, true, 0],
  ])('%s', (_, level, unsettled, gems) => {
    // The table is read at level - 1, so level 5 takes the last 4, while level 60 reads past the
    // end and pays 0.
    expect(newGunBonus(level, unsettled, [0, 0, 2, 4, 4])).toBe(gems);
  });
});
