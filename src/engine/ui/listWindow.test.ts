import { describe, expect, it } from 'vitest';
import { listWindow } from './listWindow';

describe('the rows a scrolled list gives cells', () => {
  it.each([
    ['the store at the top: 213 px rows in a 900 px window', 50, 213, 900, 0, { first: 0, size: 6 }],
    ['half a row down', 50, 213, 900, 100, { first: 0, size: 6 }],
    ['three rows down', 50, 213, 900, 3 * 213 + 1, { first: 3, size: 6 }],
    ['scrolled to the end', 50, 213, 900, 50 * 213 - 900, { first: 44, size: 6 }],
    ['pulled past the end', 50, 213, 900, 99_999, { first: 44, size: 6 }],
    ['pulled above the top', 50, 213, 900, -300, { first: 0, size: 6 }],
    ['a window of exactly four rows', 50, 200, 800, 0, { first: 0, size: 5 }],
    ['fewer rows than the window holds', 3, 213, 900, 0, { first: 0, size: 3 }],
    ['no rows', 0, 213, 900, 0, { first: 0, size: 0 }],
    ['a window not laid out yet', 50, 213, 0, 0, { first: 0, size: 1 }],
  ])('%s', (_, count, pitch, window, scroll, expected) => {
    expect(listWindow({ count, pitch, window, scroll })).toEqual(expected);
  });
});
