/*
 * Checks the table lookup with its fallback, and separately the clamping that turns its possibly
 * negative result into a placeable gun level.
 */
import { describe, expect, it } from 'vitest';
import { dropGunLevel, getNowAutoDropLevel } from './autoDropLevel';

describe('auto-drop level', () => {
  const table = [
    [1, 1],
    [1, 2],
    [2, 7],
    [3, 7],
  ];

  // Level 7 matches two pairs and takes 2 from the first; level 3 matches none, giving 3 - 10 =
  // -7.
  it.each([
    [1, 1],
    [2, 1],
    [7, 2],
    [3, -7],
    [17, 7],
    [50, 40],
  ])('highest level %i gives the auto-drop level %i, unclamped, the earlier pair winning', (h, level) => {
    expect(getNowAutoDropLevel(h, table)).toBe(level);
  });

  it.each([
    [-7, 1],
    [0, 1],
    [7, 7],
    [99, 50],
  ])('a drop for the auto-drop level %i places a level-%i gun', (level, gun) => {
    expect(dropGunLevel(level, 50)).toBe(gun);
  });
});
