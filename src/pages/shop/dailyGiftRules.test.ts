/*
 * Checks the two pure rules of the daily gift without a page or a player. The award cases lay a
 * few changed inputs over one set of defaults and compare both lines, so a change to one line that
 * leaks into the other shows up. The listing cases flip one condition at a time from the single
 * row that is listed.
 */
import { describe, expect, it } from 'vitest';
import { type DailyGiftAwardInputs, dailyGiftAwards, shareGiftListed } from './dailyGiftRules';

/**
 * A total of 45 over 3 collections gives 15, above the minimum of 10, so neither fallback applies
 * until a case changes something.
 */
const defaults: DailyGiftAwardInputs = {
  total: 45,
  adsCount: 3,
  shareCount: 3,
  minAward: 10,
  floorAward: 12,
  adsLeft: 3,
  shareLeft: 3,
  adsFakeAward: 0,
  shareFakeAward: 0,
};

describe('the daily gift awards', () => {
  // With a total of 12, each line gets 12 / 3 = 4, below 10: the video line then pays the floor of
  // 12, the share line the minimum of 10.
  it.each<[string, Partial<DailyGiftAwardInputs>, { ads: number; share: number }]>([
    ['a total of 45 pays 15 a line', {}, { ads: 15, share: 15 }],
    ['an uneven total is rounded down', { total: 50 }, { ads: 16, share: 16 }],
    [
      'below the smallest award: the floor for the video, the minimum for the share',
      { total: 12 },
      { ads: 12, share: 10 },
    ],
    [
      'a video gift with nothing left shows its last award',
      { adsLeft: 0, adsFakeAward: 15 },
      { ads: 15, share: 15 },
    ],
    [
      'a share gift with nothing left shows its last award',
      { shareLeft: 0, shareFakeAward: 20 },
      { ads: 15, share: 20 },
    ],
    ['a count of 0 shares out nothing', { adsCount: 0, shareCount: 0 }, { ads: 12, share: 10 }],
  ])('%s', (_, inputs, awards) => {
    expect(dailyGiftAwards({ ...defaults, ...inputs })).toEqual(awards);
  });
});

describe('the share gift line', () => {
  it.each([
    [1, false, true, true],
    [0, false, true, false],
    [1, true, true, false],
    [1, false, false, false],
  ])('switch %s, share rewards off %s, logged in %s: listed %s', (enable, off, loggedIn, listed) => {
    expect(shareGiftListed(enable, off, loggedIn)).toBe(listed);
  });
});
