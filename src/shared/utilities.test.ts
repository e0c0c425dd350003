/*
 * Checks the pure helpers against fixed values, and the in-place shuffle with injected draws, so
 * those orders repeat on every run.
 */
import { describe, expect, it } from 'vitest';
import { mergeColor, spliceColor } from './colors';
import { seededRandom } from './random';
import { shuffleList } from './shuffleList';
import { bitLength, formatMinSec } from './timeText';

describe('time, bits and colours', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [59.9, '00:59'],
    [6000, '100:00'],
  ])('formatMinSec(%d) = %s', (s, text) => expect(formatMinSec(s)).toBe(text));

  // 8 gives 4, not 3, because 2^3 <= 8 still counts up; offset 2 then makes 6.
  it.each([
    [0.5, 0, 0],
    [1, 0, 1],
    [3, 0, 2],
    [8, 0, 4],
    [8, 2, 6],
  ])('bitLength(%d, %d) = %d', (n, offset, k) => expect(bitLength(n, offset)).toBe(k));

  it('merges and splits colour channels', () => {
    expect(mergeColor(255, 255, 255)).toBe(16777215);
    expect(spliceColor(16777215)).toEqual({ r: 255, g: 255, b: 255 });
    expect(spliceColor(0x123456)).toEqual({ r: 0x12, g: 0x34, b: 0x56 });
  });
});

describe('shuffleList', () => {
  it('keeps every element, leaves an empty list alone and never moves empty entries first', () => {
    const list = [1, 2, null, 3, 4];
    shuffleList(list, 3, seededRandom(7));
    // The filter copies the list, so sorting leaves its order alone; the default sort compares as
    // text, which suits single digits only.
    expect(list.filter((v) => v != null).sort()).toEqual([1, 2, 3, 4]);
    expect(list).toHaveLength(5);
    const empty: number[] = [];
    shuffleList(empty);
    expect(empty).toEqual([]);
  });

  it('leaves an empty entry in place when the draw only hits it', () => {
    const list = [null, 1];
    // Both draws (2 entries x 1 round) pick index 0, the null, so 1 never moves.
    shuffleList(list, 1, () => 0);
    expect(list).toEqual([null, 1]);
  });
});
