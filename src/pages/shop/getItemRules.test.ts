/*
 * Checks the choice behind the collect button as a pure function, one changed input at a time over
 * an offer that doubles by video. The three cases that end in 'close' each set a single blocking
 * condition, which proves that any one of them is enough.
 */
import { describe, expect, it } from 'vitest';
import { type CollectInputs, collectWay } from './getItemRules';

const offer: CollectInputs = {
  review: false,
  shareRewardOff: false,
  doubleOffer: true,
  collectAgainShare: 0,
  videoAvailable: true,
};

describe('the get-item collect button', () => {
  it.each([
    ['doubles by video', {}, 'video'],
    ['doubles by share when the configuration asks for it', { collectAgainShare: 1 }, 'share'],
    ['doubles by share when no video can be offered', { videoAvailable: false }, 'share'],
    ['only collects without a double offer', { doubleOffer: false }, 'close'],
    ['only collects while sharing pays nothing', { shareRewardOff: true }, 'close'],
    ['only collects in review mode, as its caption says', { review: true }, 'close'],
  ] as const)('%s', (_, change, way) => {
    expect(collectWay({ ...offer, ...change })).toBe(way);
  });
});
