/*
 * Holds the committed table to the rule checker and to a new run of the generator, then gives the
 * checker damaged copies to prove that it notices.
 */
import { describe, expect, it } from 'vitest';
import { shootLevelTarget } from '../../src/data/tables/shootLevelTarget';
import { checkShootLevelTargets, generateShootLevelTargets, type TargetRow } from './shootLevelTargets';

describe('challenge-level targets', () => {
  it('the committed table keeps every rule and matches its generator', () => {
    expect(checkShootLevelTargets(shootLevelTarget)).toEqual([]);
    // The default seed makes the run repeatable, so a hand edit of the table fails here, as does a
    // generator change that alters its rows without the data being written again.
    expect(generateShootLevelTargets()).toEqual(shootLevelTarget);
  });

  it('keeps the fixed rows at levels 1, 50, 100 and 150', () => {
    expect(shootLevelTarget[0]).toEqual([[1, 5]]);
    expect(shootLevelTarget[49]).toEqual([
      [4, 1],
      [5, 2],
      [6, 1],
      [7, 1],
    ]);
    expect(shootLevelTarget[99]).toEqual([
      [5, 3],
      [6, 1],
      [9, 2],
      [10, 1],
    ]);
    expect(shootLevelTarget[149]).toHaveLength(8);
  });

  // Copies the table with one row replaced; levels count from 1, so level 20 is index 19.
  const broken = (level: number, row: TargetRow) =>
    shootLevelTarget.map((r, i) => (i === level - 1 ? row : r));

  it.each([
    [
      'falling materials',
      broken(20, [
        [5, 3],
        [4, 3],
      ]),
      'do not rise',
    ],
    ['too few targets', broken(20, [[4, 2]]), 'has 2 targets'],
    [
      'too many targets',
      broken(20, [
        [4, 10],
        [5, 9],
      ]),
      'has 19 targets',
    ],
    ['a material before its first level', broken(13, [[6, 4]]), 'material 6 first used at 13'],
    ['a changed fixed row', broken(2, [[1, 4]]), 'level 2 differs'],
    ['a missing row', shootLevelTarget.slice(1), '149 rows'],
  ])('the validator reports %s', (_, rows, fault) => {
    // One damaged row can break several rules, so the expected text only has to be among the
    // reported faults. Dropping the first row, for example, also shifts every later level by one.
    expect(checkShootLevelTargets(rows).join('\n')).toContain(fault);
  });
});
