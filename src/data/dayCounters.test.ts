/*
 * Covers counters stored as a date and a count joined by "|", first through the pure function
 * `turnSignCounter` and then through player data on a simulated clock and store. The sign-in count
 * carries on over several days until its cycle of seven is full, while the daily gift starts again
 * on any other date. The rig cases check the stored text as well as the answers, since a restart
 * has nothing but that text to go on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPlatform, PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { CustomParamKey as K } from '../shared/CustomParamKey';
import { localDateText, turnSignCounter } from './dayCounters';

beforeEach(silenceLogs);

/**
 * Takes the month as 1 to 12, while `Date` counts from 0. The time is local, matching
 * `localDateText`, so the expected dates hold in any time zone.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h).getTime();
const HOUR = 3_600_000;

describe('sign-in counter', () => {
  // A full cycle of 7 stays on its own day, so the player still counts as signed, and turns to 0
  // on another date. An unfinished cycle keeps its old date and count, so missed days cost
  // nothing. A count of 9 lies outside 0 to 7 and is treated like nothing stored.
  it.each([
    ['nothing stored', null, '2026-03-07', '2026-03-07|0', 0, false],
    ['a full cycle on the same day', '2026-03-01|7', '2026-03-01', '2026-03-01|7', 7, true],
    ['a full cycle read a day later', '2026-03-01|7', '2026-03-02', '2026-03-02|0', 0, false],
    ['an unfinished cycle days later', '2026-03-01|4', '2026-03-09', '2026-03-01|4', 4, false],
    ['a count that is no number', '2026-03-01|x', '2026-03-01', '2026-03-01|0', 0, false],
    ['a count beyond the cycle', '2026-03-01|9', '2026-03-01', '2026-03-01|0', 0, false],
  ])('%s', (_name, stored, today, text, count, signed) => {
    expect(turnSignCounter(stored, today)).toMatchObject({ text, count, signedToday: signed });
  });

  it('writes the local date with two-digit month and day', () => {
    expect(localDateText(at(2026, 3, 7))).toBe('2026-03-07');
  });

  it('a first start stores both counters for today; signing counts and survives a restart', () => {
    const rig = new PlayerDataRig({ now: at(2026, 3, 7) });
    expect(rig.stored(K.signNumber)).toBe('2026-03-07|0');
    expect(rig.stored(K.dailyGiftAdsLeftCount)).toBe('2026-03-07|3');
    expect(rig.data.canWeSignToday()).toBe(true);
    rig.data.storeSignToday();
    expect(rig.stored(K.signNumber)).toBe('2026-03-07|1');
    // The restart reads "2026-03-07|1" back: a count above 0 with today's date means the player
    // has already signed.
    expect(rig.start().canWeSignToday()).toBe(false);
  });

  it('a session that runs past midnight can sign in on the new day', () => {
    const rig = new PlayerDataRig({ now: at(2026, 3, 7, 23) });
    rig.data.storeSignToday();
    expect(rig.data.canWeSignToday()).toBe(false);
    // From 23:00 on the 7th to 01:00 on the 8th without a restart, so the date has to be compared
    // when asked, not just at the start.
    rig.play(2 * HOUR);
    expect(rig.data.canWeSignToday()).toBe(true);
    rig.data.storeSignToday();
    expect(rig.stored(K.signNumber)).toBe('2026-03-08|2');
  });
});

describe('daily gift', () => {
  it('three collections a day, never below 0', () => {
    const rig = new PlayerDataRig({ now: at(2026, 3, 7) });
    // One reduction more than the three the day grants; the fourth must leave 0 rather than store
    // -1, which would not read back as a valid count.
    for (let i = 0; i < 4; i++) rig.data.reduceDailyGiftAdsLeftCount();
    expect(rig.data.getDailyGiftAdsLeftCount()).toBe(0);
    expect(rig.stored(K.dailyGiftAdsLeftCount)).toBe('2026-03-07|0');
  });

  it.each([
    ['the next day', at(2026, 3, 8)],
    ['a clock set back a day', at(2026, 3, 6)],
  ])('starts over with 3 on %s', (_name, later) => {
    const platform = new MemoryPlatform();
    // Stored before the rig is built, because the counter is read and turned at the start. The
    // date is compared for equality, not order, so a clock set back refills the gift too.
    platform.store.set(K.dailyGiftAdsLeftCount, '2026-03-07|0');
    const rig = new PlayerDataRig({ platform, now: later });
    expect(rig.data.getDailyGiftAdsLeftCount()).toBe(3);
  });

  it('reports no share collections while sharing is off', () => {
    const { data } = new PlayerDataRig();
    // Both counts arrive in one answer: the 2 shares are reported as 0, while the 1 video is taken
    // over.
    data.parseDailyGift({ giftShareLeftCount: 2, giftAdsLeftCount: 1 });
    expect(data.getDailyGiftShareLeftCount()).toBe(0);
    expect(data.m_dailyGiftAdsLeftCount).toBe(1);
  });

  it('the first share of a day is told apart from later ones', () => {
    const rig = new PlayerDataRig();
    expect(rig.data.isTodayFirstShare()).toBe(true);
    rig.data.storeTodayShareDay();
    expect(rig.data.isTodayFirstShare()).toBe(false);
    rig.sleep(24 * HOUR);
    expect(rig.data.isTodayFirstShare()).toBe(true);
  });
});
