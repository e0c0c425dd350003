import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  holdGameClock,
  resumeGameClock,
  useBrowser,
  waitForFrames,
  waitForGameTime,
} from '../../../test/browser/harness';
import {
  centreOf,
  isOnStage,
  leaves,
  openWith,
  readPart,
  stored,
  tapPart,
} from '../../../test/browser/stageTaps';

const env = useBrowser();

const BOARD = JSON.stringify([3, 2, ...Array(10).fill(null)]);
/** A returning player without gold, with ten gems and two guns. */
const POOR_PLAYER = {
  isNew: '0',
  maxUnlock: '5',
  money: '0',
  gemCount: '10',
  dishList: BOARD,
  doubleSeat: 'null',
};
const AWAY_S = 3600;
/** Gold per second of the two guns, as the player data stored it when the player left. */
const SPEED = 30;

/** The same player, back after an hour away with `money` gold. */
function awayAnHour(money: number): Record<string, string> {
  return {
    ...POOR_PLAYER,
    money: String(money),
    moneySpeed: String(SPEED),
    offlineTime: String(Math.floor(Date.now() / 1000) - AWAY_S),
  };
}

/** The guns pay a period's gold at once. */
const EARN_PERIOD_S = 3;

const storedNumber = async (page: Page, key: string) => Number(await stored(page, key));

/** Lets a page pop in (half a second of game time) before it is photographed. */
async function poppedIn(page: Page): Promise<void> {
  await waitForGameTime(page, 700);
  await waitForFrames(page, 3);
}

describe('the reward offers in the browser', () => {
  it('pays the gold offer, the video speed-up and the daily gift once each with videos that play', async () => {
    const game = await openWith(env.browser, `${env.url}?ads=success`, POOR_PLAYER);
    const { page } = game;

    await tapPart(page, 'StartPage', ['grp_btn_buyGun']);
    const offer = (await readPart(page, 'GoldGetPage', ['m_awardMoney'])) as number;
    expect(offer).toBeGreaterThan(0);
    await poppedIn(page);
    await game.screenshot('reward-gold-get');
    // The guns earn meanwhile: with the clock held, the gold stored is what the player held plus the offer.
    await holdGameClock(page);
    const held = (await readPart(page, 'StartPage', ['player', '_money'])) as number;
    await tapPart(page, 'GoldGetPage', ['grp_btn_extra']);
    await leaves(page, 'GoldGetPage');
    expect(await storedNumber(page, 'money')).toBe(held + offer);
    await resumeGameClock(page);

    await tapPart(page, 'StartPage', ['grp_btn_speedup']);
    await poppedIn(page);
    await game.screenshot('reward-speed-up');
    await tapPart(page, 'SpeedUpPage', ['grp_btn_ads']);
    await leaves(page, 'SpeedUpPage');
    expect(await readPart(page, 'StartPage', ['m_economy', 'm_speedingup'])).toBe(true);
    await tapPart(page, 'StartPage', ['grp_btn_speedup']);
    expect(await isOnStage(page, 'SpeedUpPage')).toBe(false);

    await tapPart(page, 'StartPage', ['grp_btn_gift']);
    const award = (await readPart(page, 'DailyGiftPage', ['m_giftList', 0, 'rewardNum'])) as number;
    await poppedIn(page);
    await game.screenshot('reward-daily-gift');
    await tapPart(page, 'DailyGiftPage', ['list_gift', 0, 'grp_btn_get']);
    await leaves(page, 'DailyGiftPage');
    expect(await storedNumber(page, 'gemCount')).toBe(10 + award);
    expect(await stored(page, 'dailyGiftAdsLeftCount')).toMatch(/\|2$/);
    await poppedIn(page);
    await game.screenshot('reward-daily-gift-paid');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('shows an offline return the gold its guns earned and doubles it for a video', async () => {
    const game = await openWith(env.browser, `${env.url}?ads=success`, awayAnHour(1000));
    const { page } = game;
    const award = (await readPart(page, 'OfflineRewardPage', ['m_awardNum'])) as number;
    const speed = await storedNumber(page, 'moneySpeed');
    expect(award).toBeGreaterThanOrEqual(AWAY_S * speed);
    expect(award).toBeLessThan((AWAY_S + 60) * speed);
    await poppedIn(page);
    await game.screenshot('reward-offline');
    await tapPart(page, 'OfflineRewardPage', ['grp_btn_video']);
    await leaves(page, 'OfflineRewardPage');
    // The guns keep earning while the test runs: their gold per second for the game time gone, a
    // period of it paid ahead.
    const earned = (await storedNumber(page, 'money')) - 1000 - 2 * award;
    const gameSeconds = await page.evaluate(
      () =>
        (
          globalThis as unknown as { GameEngine: { gameClock: { now(): number } } }
        ).GameEngine.gameClock.now() / 1000,
    );
    expect(earned).toBeGreaterThanOrEqual(0);
    expect(earned).toBeLessThanOrEqual((gameSeconds + EARN_PERIOD_S) * speed);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('pays nothing for videos that fail, and every offer stays open for another try', async () => {
    const game = await openWith(env.browser, `${env.url}?ads=fail`, POOR_PLAYER);
    const { page } = game;

    await tapPart(page, 'StartPage', ['grp_btn_buyGun']);
    // The offer stands shown before the clock is held: its button answers only then.
    await centreOf(page, 'GoldGetPage', ['grp_btn_extra']);
    // The guns earn meanwhile: with the clock held, the gold stays what the player held.
    await holdGameClock(page);
    const held = await readPart(page, 'StartPage', ['player', '_money']);
    await tapPart(page, 'GoldGetPage', ['grp_btn_extra']);
    await waitForFrames(page, 10);
    expect(await isOnStage(page, 'GoldGetPage')).toBe(true);
    expect(await readPart(page, 'StartPage', ['player', '_money'])).toBe(held);
    await resumeGameClock(page);
    await tapPart(page, 'GoldGetPage', ['grp_back']);
    await leaves(page, 'GoldGetPage');

    await tapPart(page, 'StartPage', ['grp_btn_speedup']);
    await tapPart(page, 'SpeedUpPage', ['grp_btn_ads']);
    await waitForFrames(page, 10);
    expect(await readPart(page, 'StartPage', ['m_economy', 'm_speedingup'])).toBe(false);
    await tapPart(page, 'SpeedUpPage', ['btn_close']);
    await leaves(page, 'SpeedUpPage');

    await tapPart(page, 'StartPage', ['grp_btn_gift']);
    await tapPart(page, 'DailyGiftPage', ['list_gift', 0, 'grp_btn_get']);
    await waitForFrames(page, 10);
    expect(await isOnStage(page, 'DailyGiftPage')).toBe(true);
    expect(await storedNumber(page, 'gemCount')).toBe(10);
    expect(await stored(page, 'dailyGiftAdsLeftCount')).toMatch(/\|3$/);
    await game.screenshot('reward-daily-gift-video-failed');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('keeps the offline award when the extra video fails, and closes with nothing more', async () => {
    const game = await openWith(env.browser, `${env.url}?ads=fail`, awayAnHour(0));
    const { page } = game;
    const award = (await readPart(page, 'OfflineRewardPage', ['m_awardNum'])) as number;
    await tapPart(page, 'OfflineRewardPage', ['grp_btn_video']);
    await waitForFrames(page, 10);
    expect(await isOnStage(page, 'OfflineRewardPage')).toBe(true);
    await tapPart(page, 'OfflineRewardPage', ['grp_back']);
    await leaves(page, 'OfflineRewardPage');
    const speed = await storedNumber(page, 'moneySpeed');
    const earned = (await storedNumber(page, 'money')) - award;
    expect(earned).toBeGreaterThanOrEqual(0);
    expect(earned).toBeLessThan(60 * speed);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
