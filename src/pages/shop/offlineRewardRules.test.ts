/*
 * Checks how the offline award is multiplied and when gems cover the price; a multiple of 1, below
 * that or not a number falls back to doubling.
 */
import { describe, expect, it } from 'vitest';
import { multipleText, offlineExtra, offlineGemChoice } from './offlineRewardRules';

describe('the offline reward extra', () => {
  it.each([
    [3, 2000, '收益x3'],
    [2, 1000, '收益x2'],
    [1, 1000, '收益x2'],
    [0, 1000, '收益x2'],
    [-4, 1000, '收益x2'],
    [Number.NaN, 1000, '收益x2'],
  ])('a multiple of %s pays %s more on an award of 1000', (multiple, extra, label) => {
    expect(offlineExtra(1000, multiple)).toBe(extra);
    expect(multipleText(multiple)).toBe(label);
  });

  // Gems equal to the price are enough; one fewer is not.
  it.each([
    [10, 10, 'charge'],
    [9, 10, 'short'],
  ] as const)('%s gems for a price of %s: %s', (gems, price, choice) => {
    expect(offlineGemChoice(gems, price)).toBe(choice);
  });
});
