/*
 * Exercises the run's shared configuration object with fixed build values and replaced hooks. The
 * object is reset in place before each test, so a test may change fields and table entries freely
 * and then call the rules on it. Replaced hooks supply the random draws, city, texts, beacons and
 * advertisement objects, which makes results and call order predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../shared/random';
import { createEgGlobal, EgGlobal, type EgGlobalHooks, resetEgGlobal } from './EgGlobal';
import { ServerUrls } from './ServerUrls';

const cfg = { media: 'taptap', sdkver: '3.1', refer: '297.4.76.1', reviewVersion: '103' };

/** A random source that returns the given fractions in turn. */
const fractions = (...values: number[]) => {
  // The index is kept between calls and wraps round, so a single fraction answers every draw.
  let i = 0;
  return () => values[i++ % values.length]!;
};

/**
 * Resets the whole configuration and fills hooks that are not given with the defaults, so fields
 * have to be set after this call, not before it.
 */
function withHooks(hooks: Partial<EgGlobalHooks>) {
  return resetEgGlobal(cfg, hooks);
}

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  // Silences the log and records its calls, which the getAdBrand tests check.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetEgGlobal(cfg);
});

describe('build values', () => {
  it('reads the review version as a number and falls back to 0', () => {
    expect(createEgGlobal(cfg).reviewVersion).toBe(103);
    expect(createEgGlobal({}).reviewVersion).toBe(0);
  });

  it.each([[{}], [{ sdkver: '' }]])(
    'uses the built-in SDK version when the build gives none (%o)',
    (build) => {
      expect(createEgGlobal(build).sdkver).toBe('3.1');
      expect(createEgGlobal({ sdkver: '4.2' }).sdkver).toBe('4.2');
    },
  );

  it('plans 6 to 9 range gem targets and 30 s challenge levels with the defaults', () => {
    // 430 gems over 50 rounds give floor(8.6) = 8, less 2 is 6; the upper end is 3 more.
    const base = Math.floor(EgGlobal.dailyShootDiamonds / EgGlobal.shootRangeDiamondRounds) - 2;
    expect([base, base + 3]).toEqual([6, 9]);
    expect(60 * 1000 * EgGlobal.shootingLevelDurationM).toBe(30000);
    expect(Math.floor(1.5 * EgGlobal.shotGunBullentsNum)).toBe(12);
  });

  it('puts changed members back to their defaults and keeps the object', () => {
    const before = EgGlobal;
    // A table entry and a plain number are both changed: the reset has to bring fresh table
    // copies, while importers keep the same object.
    EgGlobal.gunPrice[4] = 1;
    EgGlobal.maxGun = 3;
    expect(resetEgGlobal(cfg)).toBe(before);
    expect(EgGlobal.gunPrice[4]).toBe(45899);
    expect(EgGlobal.maxGun).toBe(50);
  });
});

describe('isReview', () => {
  // With build version 103, server versions up to and including 103 mean review mode. The white
  // list only switches off the scene and city rules, so its row with server version 0 is still in
  // review.
  it.each`
    wl   | temp     | city      | server | review
    ${0} | ${false} | ${''}     | ${0}   | ${true}
    ${0} | ${false} | ${''}     | ${103} | ${true}
    ${0} | ${false} | ${''}     | ${104} | ${false}
    ${0} | ${true}  | ${''}     | ${104} | ${true}
    ${0} | ${false} | ${'海口'} | ${104} | ${true}
    ${1} | ${true}  | ${'海口'} | ${104} | ${false}
    ${1} | ${false} | ${''}     | ${0}   | ${true}
  `(
    'white list $wl, scene $temp, city "$city", server version $server: $review',
    ({ wl, temp, city, server, review }) => {
      withHooks({ cityName: () => '海南省海口市' });
      EgGlobal.isInWL = wl;
      EgGlobal.tempReview = temp;
      EgGlobal.cityConfig = city ? [city] : [];
      EgGlobal.serverReviewVersion = server;
      expect(EgGlobal.isReview()).toBe(review);
    },
  );

  it('keeps share rewards and restricted mode apart: only review mode restricts to videos', () => {
    EgGlobal.serverReviewVersion = 0;
    expect([EgGlobal.isReview(), EgGlobal.isRestrictedMode(), EgGlobal.isShareRewardOff()]).toEqual([
      true,
      true,
      false,
    ]);
    EgGlobal.shareRewardOff = 1;
    EgGlobal.serverReviewVersion = 200;
    expect([EgGlobal.isReview(), EgGlobal.isRestrictedMode(), EgGlobal.isShareRewardOff()]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The empty list entry must not match, although every string includes the empty string.
  it.each([
    ['', false],
    ['广州市', false],
    ['海南省海口市', true],
  ])('city "%s" against a list of "" and "海口": %s', (city, found) => {
    withHooks({ cityName: () => city }).cityConfig = ['', '海口'];
    expect(EgGlobal.isReviewCity()).toBe(found);
  });

  // Scenes are compared as numbers, so 1047 and its text form act alike; null is turned away
  // before any conversion.
  it.each([
    [1047, true],
    ['1047', true],
    [1001, false],
    [null, false],
  ])('a launch from scene %s sets review mode: %s', (scene, set) => {
    const trackEvent = vi.fn();
    withHooks({ trackEvent });
    EgGlobal.checkSetReviewScene(scene);
    expect(EgGlobal.tempReview).toBe(set);
    expect(trackEvent).toHaveBeenCalledTimes(set ? 1 : 0);
  });
});

describe('getAdBrand', () => {
  it('splits 5 against 5 about evenly', () => {
    withHooks({ random: seededRandom(7) });
    // A draw is a whole number from 1 to 10 and the first brand takes 1 to 5, so about 1000 of
    // 2000 are expected; the fixed seed keeps the result repeatable.
    const draws = Array.from({ length: 2000 }, () => EgGlobal.getAdBrand('rewardVideo'));
    const first = draws.filter((b) => b === 'gdt').length;
    expect(first).toBeGreaterThan(900);
    expect(first).toBeLessThan(1100);
    expect(draws.every((b) => b === 'gdt' || b === 'toutiao')).toBe(true);
  });

  // A weight of 10 covers even the highest draw, 10, while a weight of 0 takes none.
  it.each([
    [10, 0, 'gdt'],
    [0, 10, 'toutiao'],
  ])('weights %i / %i always give %s', (gdt, toutiao, brand) => {
    withHooks({ random: seededRandom(3) });
    EgGlobal.adcfg = { showBanner: { gdt, toutiao } };
    for (let i = 0; i < 50; i++) expect(EgGlobal.getAdBrand('showBanner')).toBe(brand);
  });

  it('weights 3 / 7 give the first brand for draws 1 to 3 only', () => {
    // These fractions become the draws 1, 2, 3, 4 and 10.
    withHooks({ random: fractions(0, 0.1, 0.2, 0.3, 0.99) });
    EgGlobal.adcfg = { showBanner: { gdt: 3, toutiao: 7 } };
    const brands = Array.from({ length: 5 }, () => EgGlobal.getAdBrand('showBanner'));
    expect(brands).toEqual(['gdt', 'gdt', 'gdt', 'toutiao', 'toutiao']);
  });

  it.each([
    [undefined, '[EgGlobal] getAdBrand adtype error.'],
    ['', '[EgGlobal] getAdBrand adtype error.'],
    ['popup', '[EgGlobal] getAdBrand adtype not found.'],
  ])('gives no brand for kind %o', (kind, line) => {
    expect(EgGlobal.getAdBrand(kind)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(line);
  });
});

describe('share information and reports', () => {
  it('falls back to picture 1 and the default share text', () => {
    withHooks({ text: (key) => `<${key}>` });
    expect(EgGlobal.getRandomShareInfo(14)).toEqual([1, '<txt_constants_share1>']);
  });

  it('draws among the records of the share point', () => {
    // The record with key 9 is filtered out first; 0.99 then lands on the last of the remaining
    // two.
    withHooks({ random: fractions(0.99) });
    EgGlobal.shareInfoConfig = [
      { shareKey: 14, sharePicIndex: 2, shareText: 'a' },
      { shareKey: 9, sharePicIndex: 3, shareText: 'b' },
      { shareKey: 14, sharePicIndex: 4, shareText: 'c' },
    ];
    expect(EgGlobal.getRandomShareInfo(14)).toEqual([4, 'c']);
  });

  it('sends a click report of nine pairs ending in rand', () => {
    const sendBeacon = vi.fn();
    withHooks({ sendBeacon, playerUid: () => 'u42', random: () => 0.5 });
    EgGlobal.reportRewardVideoClick(2, 'gdt', true);
    const url: string = sendBeacon.mock.calls[0]![0];
    expect(url.startsWith(ServerUrls.clickReportUrl)).toBe(true);
    expect(ServerUrls.clickReportUrl.endsWith('/v2/report.gif?')).toBe(true);
    const pairs = url.slice(ServerUrls.clickReportUrl.length).split('&');
    expect(pairs).toHaveLength(9);
    expect(pairs.slice(0, 2)).toEqual(['pos=2', 'brand=gdt']);
    expect(pairs).toContain('uid=u42');
    expect(pairs[8]).toBe('rand=5000000');
  });

  it('on return to the foreground shows the drawn brand opening ad, then counts the offline reward', () => {
    // One list collects both kinds of call, so their order can be checked.
    const calls: string[] = [];
    const splash = vi.fn(() => calls.push('ad'));
    withHooks({
      adObject: () => ({ showSplashScreen: splash }),
      getOfflineReward: () => calls.push('offline'),
    });
    EgGlobal.gameNativeActive();
    expect(calls).toEqual(['ad', 'offline']);
    // Without an advertisement object the offline reward must still be counted; the list goes on
    // from the first part.
    withHooks({ adObject: () => undefined, getOfflineReward: () => calls.push('offline') });
    EgGlobal.gameNativeActive();
    expect(calls).toEqual(['ad', 'offline', 'offline']);
  });
});
