/*
 * Checks the claim button's icon and the whole-number award as pure functions. The icon cases
 * start from review mode with a video at hand, then vary the watch limit, the share setting and
 * the score level's answer, alone and together.
 */
import { describe, expect, it } from 'vitest';
import { GetWay } from '../../shared/GetWay';
import { type GoldGetWayInputs, goldAward, goldGetWay } from './goldGetRules';

/**
 * Review mode is on here, so a case that wants the score level heard must turn it off as well as
 * supply an answer.
 */
const base: GoldGetWayInputs = {
  shareRewardOff: false,
  review: true,
  videoAvailable: true,
  watchedVideos: 0,
  watchLimit: 10,
  watchLimitOn: 1,
  scoreLevelWay: null,
};

describe('the gold-get claim way', () => {
  // Ten watched videos against a limit of 10 already count as reached, since the rule asks for
  // fewer. An undefined score-level answer then leaves that share standing.
  it.each<[string, Partial<GoldGetWayInputs>, 'video' | 'share']>([
    ['a video while one can play', {}, 'video'],
    ['a share once the watch limit is reached', { watchedVideos: 10 }, 'share'],
    ['a video past the limit while the limit is lifted', { watchedVideos: 10, watchLimitOn: 0 }, 'video'],
    ['a share without a video', { videoAvailable: false }, 'share'],
    [
      'a video while sharing pays nothing, video or not',
      { videoAvailable: false, shareRewardOff: true },
      'video',
    ],
    ['review mode ignores the score level', { scoreLevelWay: () => GetWay.SHARE }, 'video'],
    [
      'outside review mode the score level may ask for a share',
      { review: false, scoreLevelWay: () => GetWay.SHARE },
      'share',
    ],
    [
      'outside review mode the score level may ask for a video',
      { review: false, videoAvailable: false, scoreLevelWay: () => GetWay.NO_AD },
      'video',
    ],
    [
      'another score-level answer keeps the way',
      { review: false, watchedVideos: 10, scoreLevelWay: () => undefined },
      'share',
    ],
    [
      'a score-level share never beats sharing that pays nothing',
      { review: false, shareRewardOff: true, scoreLevelWay: () => GetWay.SHARE },
      'video',
    ],
  ])('%s', (_, inputs, way) => {
    expect(goldGetWay({ ...base, ...inputs })).toBe(way);
  });
});

describe('the gold-get award', () => {
  // Fractions are cut, so 1234.9 credits 1234. Negative amounts and NaN become 0, which keeps an
  // invalid offer from reducing or corrupting the balance.
  it.each([
    [1234.9, 1234],
    [80, 80],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('an offer of %s credits %s', (amount, award) => {
    expect(goldAward(amount)).toBe(award);
  });
});
