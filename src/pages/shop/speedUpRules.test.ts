/*
 * Checks the speed-up rules without running the game: how the configuration becomes an offer with
 * its labels, and how a tap on the gem way is decided.
 */
import { describe, expect, it } from 'vitest';
import { gemWay, periodText, speedUpOffer } from './speedUpRules';

describe('the speed-up offer', () => {
  it('labels, charges and gives from one member each', () => {
    // The three numbers differ, so a swapped member would show.
    const offer = speedUpOffer({ diamondSpeedupPeriod: 60, adsSpeedupPeriod: 200, diamondSpeedupPrice: 10 });
    expect(offer).toEqual({ gemSeconds: 60, videoSeconds: 200, gemPrice: 10 });
    expect([periodText(offer.gemSeconds), periodText(offer.videoSeconds)]).toEqual(['加速60秒', '加速200秒']);
  });

  // A price of 9.2 rounds up to 10, not down to 9.
  it('charges a whole number of gems, never less than the configured price', () => {
    expect(
      speedUpOffer({ diamondSpeedupPeriod: 60, adsSpeedupPeriod: 200, diamondSpeedupPrice: 9.2 }).gemPrice,
    ).toBe(10);
  });

  it.each([
    ['the help guide gives it free, gems or not', 0, 10, true, 'free'],
    ['gems equal to the price are enough', 10, 10, false, 'charge'],
    ['more gems than the price are charged', 25, 10, false, 'charge'],
    ['one gem short is refused', 9, 10, false, 'short'],
  ] as const)('%s', (_, gems, price, guide, way) => {
    // The guide is asked before the gems are compared, so 0 gems still give 'free'.
    expect(gemWay(gems, price, guide)).toBe(way);
  });
});
