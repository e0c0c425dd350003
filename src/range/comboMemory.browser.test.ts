import { describe, expect, it } from 'vitest';
import { useBrowser } from '../../test/browser/harness';
import { expectFlat, openSettled, play, RANGE, roundTrip } from '../../test/browser/pageMemory';
import { isOnStage } from '../../test/browser/stageTaps';

const env = useBrowser();

const ROUND_TRIPS = 20;

describe('the continuous-fire introduction gives back what it took', () => {
  it(`shown ${ROUND_TRIPS} times over the range, holds no more than after the first`, async () => {
    const game = await openSettled(env.browser, env.url, {
      // Below the free-gun offer's level, so no offer starts on the base screen meanwhile.
      maxUnlock: '7',
      // Every supply box of the day has landed, so none lands meanwhile.
      supplyTimes: '100000',
      // The first continuous-fire gun: its first visit to the range introduces its trigger.
      doubleSeat: '7',
    });
    const { page } = game;
    await play(page, { call: RANGE }, { until: 'shown', owner: 'ShootingRangePage' });
    // Each time as on the gun's first visit: the introduction's flag not yet stored.
    const introduce = async () => {
      await play(page, { set: ['player', 'm_comboGunGuide'], owner: 'ShootingRangePage', value: 0 });
      await roundTrip(page, {
        owner: 'ComboGunShowPage',
        from: 'ShootingRangePage',
        path: ['guide', 'showComboIntroduction'],
        closeBy: 'grp_back',
      });
    };
    await expectFlat(page, 'continuous-fire introduction', ROUND_TRIPS, introduce);
    await play(page, { closeAbove: 'StartPage' }, { until: 'gone', owner: 'ShootingRangePage' });
    expect(await isOnStage(page, 'ShootingRangePage')).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
    // Every wait is on the game's state; a loaded machine draws slowly.
  }, 600_000);
});
