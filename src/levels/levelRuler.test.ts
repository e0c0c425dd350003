/*
 * Checks the plan for the strip of levels on the result page: which levels it shows, which one
 * carries the gem, how far the arrow moves and what the tip says. The window starts at the last
 * multiple of three before the level played, so level 4 and level 6 both show 3 to 6, while levels
 * 1 to 3 have a shorter window with nothing before level 1.
 */
import { describe, expect, it } from 'vitest';
import { planRuler, RULER_STEP } from './levelRuler';

/** Gems on every third level, as the game's table has them. */
const everyThird = (n: number) => (n % 3 === 0 ? 10 : 0);

describe('the level ruler', () => {
  it.each([
    // played, passed, levels shown, gem cell, arrow cells from the first before -> after, tip
    // (the fill stands one cell short of the level played; a pass grows it onto that level, except on level 1)
    { played: 1, passed: true, levels: [1, 2, 3], gem: 3, at: [0, 0], tip: { kind: 'count', levels: 2 } },
    { played: 1, passed: false, levels: [1, 2, 3], gem: 3, at: [0, 0], tip: { kind: 'failed' } },
    { played: 3, passed: true, levels: [1, 2, 3], gem: null, at: [1, 2], tip: { kind: 'reached' } },
    { played: 3, passed: false, levels: [1, 2, 3], gem: 3, at: [1, 1], tip: { kind: 'failed' } },
    { played: 4, passed: true, levels: [3, 4, 5, 6], gem: 6, at: [0, 1], tip: { kind: 'count', levels: 2 } },
    {
      played: 10,
      passed: true,
      levels: [9, 10, 11, 12],
      gem: 12,
      at: [0, 1],
      tip: { kind: 'count', levels: 2 },
    },
    { played: 12, passed: true, levels: [9, 10, 11, 12], gem: null, at: [2, 3], tip: { kind: 'reached' } },
    {
      played: 147,
      passed: true,
      levels: [144, 145, 146, 147],
      gem: null,
      at: [2, 3],
      tip: { kind: 'reached' },
    },
    {
      played: 148,
      passed: true,
      levels: [147, 148, 149, 150],
      gem: 150,
      at: [0, 1],
      tip: { kind: 'count', levels: 2 },
    },
    {
      played: 150,
      passed: true,
      levels: [147, 148, 149, 150],
      gem: null,
      at: [2, 3],
      tip: { kind: 'reached' },
    },
    {
      played: 150,
      passed: false,
      levels: [147, 148, 149, 150],
      gem: 150,
      at: [2, 2],
      tip: { kind: 'failed' },
    },
  ])('level $played (passed: $passed) shows $levels', ({ played, passed, levels, gem, at, tip }) => {
    // The game has 150 levels here, so the rows for 148 and 150 check the last window, 147 to 150.
    const plan = planRuler(played, 150, everyThird, passed);
    expect(plan.entries.map((e) => e.level)).toEqual(levels);
    // A pass on a gem level leaves no gem ahead in the window, so level 12 passed expects null,
    // while level 150 failed still expects 150.
    expect(plan.gemEntry?.level ?? null).toBe(gem);
    // The table counts in cells and the plan in distance: level 4 passed goes from 0 to one
    // RULER_STEP, and a failed level has equal ends.
    expect([plan.from, plan.to]).toEqual(at.map((cells) => cells * RULER_STEP));
    // The count is the distance to the next gem level, such as 6 - 4 = 2 after passing level 4.
    expect(plan.tip).toEqual(tip);
  });

  it('marks the completed level as now and only levels from the played one on as paying gems', () => {
    const plan = planRuler(6, 150, everyThird, true);
    // Level 3 has gems in the table but lies before the level played, so it is unmarked; level 6
    // keeps its mark although it was just passed.
    expect(plan.entries.map((e) => [e.level, e.isNow, e.hasGem])).toEqual([
      [3, false, false],
      [4, false, false],
      [5, false, false],
      [6, true, true],
    ]);
  });

  it('keeps to the levels that exist in a game of very few levels', () => {
    // The usual first window of 1 to 3 is cut to the two levels there are, and with no gems in the
    // table there is no gem entry.
    const plan = planRuler(1, 2, () => 0, false);
    expect(plan.entries.map((e) => e.level)).toEqual([1, 2]);
    expect([plan.gemEntry, plan.tip]).toEqual([null, { kind: 'failed' }]);
  });
});
