import { describe, expect, it } from 'vitest';
import { useBrowser } from '../../test/browser/harness';
import {
  expectFlat,
  openSettled,
  type PageOpener,
  play,
  RANGE,
  roundTrip,
} from '../../test/browser/pageMemory';
import { isOnStage } from '../../test/browser/stageTaps';

const env = useBrowser();

const ROUNDS = 5;
const ROUND_TRIPS = 20;
const SHOTS = 3;

const PAUSE: PageOpener = {
  owner: 'ShootingPausePage',
  from: 'ShootingRangePage',
  path: ['pauseRound'],
  closeBy: 'grp_btn_continue',
};

describe('the range gives back what it took', () => {
  it(`${ROUNDS} rounds, and the pause ${ROUND_TRIPS} times within one, hold no more than the first`, async () => {
    const game = await openSettled(env.browser, env.url, {
      maxUnlock: '6',
      // The range takes the seated gun.
      doubleSeat: '4',
    });
    const { page } = game;
    const enter = () => play(page, { call: RANGE }, { until: 'shown', owner: 'ShootingRangePage' });
    // A round: a few shots, the clock runs out, the double's answer (no video here), back to the base screen.
    const round = async () => {
      await enter();
      for (let i = 0; i < SHOTS; i++) await play(page, { touch: 'grp_shoot', owner: 'ShootingRangePage' });
      await play(
        page,
        { until: 'shown', owner: 'ShootingResultPage' },
        { press: 'grp_btn_double', owner: 'ShootingResultPage' },
        { press: 'grp_back', owner: 'ShootingResultPage' },
        { until: 'gone', owner: 'ShootingResultPage' },
        { closeAbove: 'StartPage' },
        { until: 'gone', owner: 'ShootingRangePage' },
      );
    };
    await expectFlat(page, 'range round', ROUNDS, round);

    await enter();
    await expectFlat(page, 'range pause', ROUND_TRIPS, () => roundTrip(page, PAUSE));
    await play(page, { closeAbove: 'StartPage' }, { until: 'gone', owner: 'ShootingRangePage' });
    expect(await isOnStage(page, 'ShootingRangePage')).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
    // Every wait is on the game's state; a loaded machine draws slowly.
  }, 600_000);
});
