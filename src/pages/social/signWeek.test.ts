/*
 * Runs signWeek and rewardGems over tables of inputs, with no page or storage involved. The week
 * cases vary how many days are signed and whether today may be signed, then compare states, gems
 * and today's reward. Later cases feed faulty configurations, where the fallback week has to
 * supply the number.
 */
import { describe, expect, it } from 'vitest';
import { signinConfig } from '../../data/tables/rewardTables';
import { SignState } from '../../shared/SignState';
import { rewardGems, signWeek } from './signWeek';

const { SIGNED: S, SIGNING: T, UNSIGN: U } = SignState;
/**
 * The fallback stays signinConfig whatever configuration a case passes, so a missing or unusable
 * reward shows up as that table's number.
 */
const week = (count: number, canSign: boolean, config: readonly unknown[] = signinConfig) =>
  signWeek(config, signinConfig, count, canSign);
/**
 * Entries 8 to 14 carry 80 to 140, so a week wrongly taken from the first seven entries would show
 * other gems.
 */
const fourteen = Array.from({ length: 14 }, (_, i) => ({ idx: i + 1, type: 0, param: 10 * (i + 1) }));

describe('the sign-in week', () => {
  it.each([
    [0, true, [T, U, U, U, U, U, U], 50],
    [3, true, [S, S, S, T, U, U, U], 200],
    [3, false, [S, S, S, U, U, U, U], 0],
    [6, true, [S, S, S, S, S, S, T], 300],
    [7, false, [S, S, S, S, S, S, S], 0],
    // A full cycle the player data has not turned yet has no day to sign.
    [7, true, [S, S, S, S, S, S, S], 0],
  ])('count %i, may sign %s', (count, canSign, states, reward) => {
    const { days, todayReward } = week(count, canSign);
    expect(days.map((d) => d.state)).toEqual(states);
    // The same row holds in every case: signing changes a day's state, never its gems.
    expect(days.map((d) => d.num)).toEqual([50, 100, 150, 200, 250, 250, 300]);
    expect(todayReward).toBe(reward);
  });

  it('shows entries 8 to 14 as days 1 to 7 for a count past the first week', () => {
    // Count 9 is past 7, so the shown week starts after entry 7. Today is entry 10, which is day 3
    // and pays 100.
    const { days, todayReward } = week(9, true, fourteen);
    expect(days.map((d) => [d.idx, d.num, d.state])).toEqual([
      [1, 80, S],
      [2, 90, S],
      [3, 100, T],
      [4, 110, U],
      [5, 120, U],
      [6, 130, U],
      [7, 140, U],
    ]);
    expect(todayReward).toBe(100);
  });

  it.each([
    ['a day the configuration leaves out', [{ idx: 1, param: 70 }], 100],
    ['a reward written as text', [{ idx: 2, param: '120' }], 120],
    ['a reward that is no number', [{ idx: 2, param: 'many' }], 100],
    ['a negative reward', [{ idx: 2, param: -40 }], 100],
    ['a fractional reward', [{ idx: 2, param: 12.5 }], 100],
    ['an entry that is no record', [null, 'x', 3], 100],
    ['a count past a seven-day configuration', signinConfig, 100],
  ])('%s: today pays a whole number of gems, the default day standing in', (_, config, reward) => {
    // Both counts make day 2 today: count 1 looks up entry 2, and count 8 looks up entry 9, which
    // the configuration lacks, so the fallback's second day pays 100.
    const count = config === signinConfig ? 8 : 1;
    const { days, todayReward } = week(count, true, config);
    expect(todayReward).toBe(reward);
    expect(days).toHaveLength(7);
    for (const d of days) expect(Number.isSafeInteger(d.num) && d.num >= 0).toBe(true);
  });

  it.each([
    [50, 50],
    ['60', 60],
    [0, 0],
    ['', null],
    ['6e1', 60],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [undefined, null],
  ])('reads the reward %j as %j', (value, gems) => {
    expect(rewardGems(value)).toBe(gems);
  });
});
