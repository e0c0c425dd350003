/*
 * Feeds server answers to parseConfig and reads the result from the global settings, since the
 * parser writes there. The first group sends usable sections and checks how rows and keys map onto
 * tables and members. The second sends values the game could not work with, and expects the old
 * value to stay and a warning to be given. Every test starts from reset globals, so the numbers
 * expected for untouched entries are the defaults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EgGlobal, resetEgGlobal } from '../data/EgGlobal';
import { GameServerConfig } from './GameServerConfig';

/**
 * One parser serves all tests; what it changes lives in EgGlobal, which is reset before each of
 * them.
 */
const parser = new GameServerConfig();
let warn: ReturnType<typeof vi.spyOn>;

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The spy is kept in a variable because the tests tell accepted input from refused input by
  // whether it was called.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetEgGlobal({ reviewVersion: '103' });
});

describe('parseConfig with valid sections', () => {
  it('leaves everything as it was for a null answer', () => {
    parser.parseConfig(null);
    // Tables count from 0 and levels from 1, so index 4 is level 5.
    expect(EgGlobal.gunPrice[4]).toBe(45899);
    expect(console.log).toHaveBeenCalledWith('[GameServerConfig] parseConfig', null);
  });

  it('takes level rows entry by entry, numbers sent as text included', () => {
    parser.parseConfig({
      levelConfig: [
        null,
        { level: 5, price: '50000', gemPrice: '20' },
        { level: 6, speed: 200, upgradeReward: 7 },
      ],
    });
    // The slice covers levels 4 to 6. Level 5 takes the text "50000" as a number, while level 6
    // keeps its price because its row names none.
    expect(EgGlobal.gunPrice.slice(3, 6)).toEqual([14679, 50000, 143516]);
    expect(EgGlobal.gunGemPrice[4]).toBe(20);
    expect([EgGlobal.gunValue[5], EgGlobal.newGunBonusGem[5]]).toEqual([200, 7]);
    // The null row is passed over quietly; it does not count as a refused value.
    expect(warn).not.toHaveBeenCalled();
  });

  it('empties the review cities with an empty city list, so no city review holds', () => {
    // A city is put in first, since an empty list could not show that the parser emptied it.
    EgGlobal.cityConfig = ['海口'];
    parser.parseConfig({ cityConfig: [] });
    expect(EgGlobal.cityConfig).toEqual([]);
    expect(EgGlobal.isReviewCity()).toBe(false);
  });

  it.each([
    ['dailyGiftShareCount', 3, 5],
    ['dailyGiftAdsCount', 5, 3],
  ])('a setting of %s alone changes only its own count', (key, ads, share) => {
    parser.parseConfig({ settings: { [key]: 5 } });
    // Both counts default to 3, so a 5 in the wrong place would be noticed at once.
    expect([EgGlobal.dailyGiftAdsCount, EgGlobal.dailyGiftShareCount]).toEqual([ads, share]);
  });

  it('maps settings onto their members', () => {
    parser.parseConfig({
      settings: { reviewVersion: 104, maxEnergy: 8, dailyGiftMinAward: 12, smallTargetLevel: 4, maxGun: 40 },
    });
    expect(EgGlobal.isReview()).toBe(false);
    // The server's key and the member's name differ here: maxEnergy sets energyMax, and
    // smallTargetLevel sets shootPopTargetLock.
    expect([EgGlobal.energyMax, EgGlobal.shootPopTargetLock]).toEqual([8, 4]);
    expect(EgGlobal.maxGun).toBe(40);
  });

  it('gives the daily gift the server minimum award, both as its floor and as its smallest award', () => {
    parser.parseConfig({ settings: { dailyGiftMinAward: 12 } });
    expect([EgGlobal.dailyGiftMinAward, EgGlobal.dailyGiftFloorAward]).toEqual([12, 12]);
  });

  it('takes as many free-gun rows as the server sends', () => {
    parser.parseConfig({
      adsFreeConfig: [
        { levelOffset: -1, percent: 50 },
        { levelOffset: -2, percent: 30 },
        { levelOffset: -3, percent: 20 },
      ],
    });
    // Percentages become shares of 1, so 50 is stored as 0.5.
    expect(EgGlobal.adsFreeFoodConfig).toEqual([
      [-1, 0.5],
      [-2, 0.3],
      [-3, 0.2],
    ]);
  });

  it('grows the count tables with filler rows, and a whole gold-supply table wins', () => {
    EgGlobal.giftRatioConfig = [[0, 1]];
    parser.parseConfig({
      giftpackConfig: [{ count: 3, value: 2 }],
      shootRewardConfig: [{ count: 12, value: 0.3 }],
    });
    // The count is also the row's index. A row for 3 in a table of one therefore needs rows 1 and
    // 2 filled in first, here with [0, 0].
    expect(EgGlobal.giftRatioConfig).toEqual([
      [0, 1],
      [0, 0],
      [0, 0],
      [3, 2],
    ]);
    // The range-reward table fills with [0, 0.01] instead, so a skipped count still carries a
    // small value.
    expect(EgGlobal.shootRewardConfig[11]).toEqual([0, 0.01]);
    expect(EgGlobal.shootRewardConfig[12]).toEqual([12, 0.3]);
    // Both gift sections arrive together. The whole table replaces everything, including the rows
    // grown above, and the single row for 3 leaves no trace.
    parser.parseConfig({ giftpackConfig: [{ count: 3, value: 2 }], giftpackConfig2: [[0, 4]] });
    expect(EgGlobal.giftRatioConfig).toEqual([[0, 4]]);
  });

  it('replaces the share texts, upgrade offers and help gifts', () => {
    parser.parseConfig({
      shareInfoConfig: [{ shareKey: '14', sharePicIndex: 3, shareText: 'hi' }],
      upgradeConfig: [{ levelOffset: 1, upLevel: 2, rate: 30 }],
      helpGiftConfig: [{ value: 4 }],
      wheelConfig: [{ idx: 1, type: 1, count: 2, rate: 3 }],
    });
    // The key was sent as the text "14" and is found with the number 14.
    expect(EgGlobal.getRandomShareInfo(14)).toEqual([3, 'hi']);
    expect(EgGlobal.upgradeConfig).toEqual([{ levelOffset: 1, upLevel: 2, rate: 30 }]);
    // One gift was sent, so only the first place changes and the other two keep their 1.
    expect(EgGlobal.heoConfig).toEqual([4, 1, 1]);
    // The wheel row goes to the place its idx names, as type, count and rate; place 0 is not sent
    // and holds [0, 0].
    expect(EgGlobal.wheelConfig).toEqual([
      [0, 0],
      [1, 2, 3],
    ]);
  });
});

describe('parseConfig refuses what would break the game', () => {
  // Each entry is a function, so the value is read at the moment of asking, before and after the
  // parse. Tables are mostly compared by length, which is enough to catch rows added or lost.
  const read = {
    price5: () => EgGlobal.gunPrice[4],
    maxGun: () => EgGlobal.maxGun,
    adsCount: () => EgGlobal.dailyGiftAdsCount,
    hitLimit: () => EgGlobal.shootingAwardHitLimitRatio,
    energy: () => EgGlobal.energyMax,
    gifts: () => EgGlobal.giftRatioConfig.length,
    rewards: () => EgGlobal.shootRewardConfig.length,
    boxGuns: () => EgGlobal.supplyBoxGunLimit,
    score: () => EgGlobal.scoreLevelConfig.length,
    help: () => EgGlobal.heoConfig.length,
    cities: () => EgGlobal.cityConfig.length,
    gemPrice5: () => EgGlobal.gunGemPrice[4],
  };
  it.each<[string, object, keyof typeof read]>([
    ['a level section that is no list', { levelConfig: 'all' }, 'price5'],
    ['a level past the top', { levelConfig: [{ level: 51, price: 1 }] }, 'price5'],
    ['a price in words', { levelConfig: [{ level: 5, price: 'cheap' }] }, 'price5'],
    ['a price of 0', { levelConfig: [{ level: 5, price: 0 }] }, 'price5'],
    ['a gem price in words', { levelConfig: [{ level: 5, gemPrice: 'ten' }] }, 'gemPrice5'],
    ['settings that are no object', { settings: [1, 2] }, 'maxGun'],
    ['more gun levels than the tables hold', { settings: { maxGun: 60 } }, 'maxGun'],
    ['a video count of 0 the daily gift divides by', { settings: { dailyGiftAdsCount: 0 } }, 'adsCount'],
    ['a negative hit limit', { settings: { shootingAwardHitLimit: -1 } }, 'hitLimit'],
    ['an energy maximum in words', { settings: { maxEnergy: 'five' } }, 'energy'],
    ['a gift-pack index of a billion', { giftpackConfig: [{ count: 1e9, value: 1 }] }, 'gifts'],
    ['a negative range-reward index', { shootRewardConfig: [{ count: -1, value: 1 }] }, 'rewards'],
    ['a gold-supply table with a bad row', { giftpackConfig2: [[0, 1], 'x'] }, 'gifts'],
    ['a box-size range upside down', { settings: { supplyBoxGunLimit: [16, 10] } }, 'boxGuns'],
    ['score patterns that are no list', { settings: { scoreLevelConfig: 'x' } }, 'score'],
    [
      'help gifts past the table',
      { helpGiftConfig: [{ value: 1 }, { value: 1 }, { value: 1 }, { value: 1 }] },
      'help',
    ],
    ['a city list that is no list', { cityConfig: { city: '海口' } }, 'cities'],
  ])('%s', (_, answer, member) => {
    // With one city present, a refused list that emptied the cities anyway would change the length
    // from 1 to 0.
    EgGlobal.cityConfig = ['海口'];
    // The copy matters for members that are arrays: compared with itself, an array changed in
    // place would always look equal.
    const before = structuredClone(read[member]());
    parser.parseConfig(answer);
    expect(read[member]()).toEqual(before);
    // An unchanged value could also mean the section was never looked at; the warning shows that
    // it was read and refused.
    expect(warn).toHaveBeenCalled();
  });

  it('takes the valid settings beside a refused one', () => {
    parser.parseConfig({ settings: { dailyGiftAdsCount: 0, dailyGiftShareCount: 6 } });
    // Refusal works per setting: the 0 leaves the video count at 3, while the 6 beside it is
    // taken.
    expect([EgGlobal.dailyGiftAdsCount, EgGlobal.dailyGiftShareCount]).toEqual([3, 6]);
    // Exactly one warning, so the valid neighbour raised none.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
