/*
 * Pins the order in which the challenge entry's refusals are tested, and how a missing gun or
 * price is handled.
 */
import { describe, expect, it } from 'vitest';
import { challengeEntry, dailyGiftAward, shareButtonVisible } from './baseButtons';

describe('base screen buttons', () => {
  // The lock outranks a missing seat gun, and reaching level 7 exactly already unlocks.
  it.each([
    [6, 5, false, 'locked'],
    [6, null, false, 'locked'],
    [7, null, false, 'noSeatGun'],
    [7, 5, false, 'open'],
    [7, 5, true, 'busy'],
  ] as const)('challenge at level %d with seat %s (waiting %s): %s', (level, seat, waiting, outcome) => {
    expect(challengeEntry(level, 7, seat, waiting)).toBe(outcome);
  });

  it('shows the share button only for a seat that holds a gun', () => {
    expect(shareButtonVisible(null)).toBe(false);
    expect(shareButtonVisible(12)).toBe(true);
  });

  // Without a price the award is 3 * 10 = 30.
  it.each([
    [25, 25],
    [null, 30],
  ])('daily gift award from gem price %s is %d', (price, award) =>
    expect(dailyGiftAward(price, 10)).toBe(award),
  );
});
