import { describe, expect, it } from 'vitest';
import { useBrowser } from '../../test/browser/harness';
import { expectFlat, openSettled, type PageOpener, play, roundTrip } from '../../test/browser/pageMemory';
import { isOnStage } from '../../test/browser/stageTaps';

const env = useBrowser();

const LEVELS = 5;
const ROUND_TRIPS = 20;
const SHOTS = 3;

const ENERGY_OFFER: PageOpener = {
  owner: 'EnergyGetPage',
  from: 'ShootingLevelPage',
  path: ['openEnergyOffer'],
};
const PAUSE: PageOpener = {
  owner: 'ShootingPausePage',
  from: 'ShootingLevelPage',
  path: ['pause', 'pauseLevel'],
  closeBy: 'grp_btn_continue',
};

describe('the challenge levels give back what they took', () => {
  it(`${LEVELS} levels, the energy offer and the pause ${ROUND_TRIPS} times, hold no more than the first`, async () => {
    const game = await openSettled(env.browser, env.url, {
      // The levels' lock level; every supply box of the day has landed, so none lands meanwhile.
      maxUnlock: '7',
      supplyTimes: '100000',
      energy: '5',
      doubleSeat: '4',
    });
    const { page } = game;
    const enter = () =>
      play(
        page,
        {
          call: {
            owner: 'ShootingLevelPage',
            from: 'StartPage',
            path: ['m_buttons', 'onTouchChallengeLevel'],
          },
        },
        { until: 'shown', owner: 'ShootingLevelPage' },
      );
    const leave = () =>
      play(
        page,
        { press: 'grp_btn_return', owner: 'ShootingLevelPage' },
        { until: 'gone', owner: 'ShootingLevelPage' },
      );

    const start = () =>
      play(
        page,
        { press: 'grp_btn_start', owner: 'ShootingLevelPage' },
        { until: 'equal', owner: 'ShootingLevelPage', path: ['round', 'state'], value: 'playing' },
      );
    // The rest of a level: a few shots, the clock runs out, back from its result and off the screen.
    const finish = async () => {
      for (let i = 0; i < SHOTS; i++) await play(page, { touch: 'grp_shoot', owner: 'ShootingLevelPage' });
      await play(
        page,
        { until: 'shown', owner: 'ShootingLevelResultPage' },
        { press: 'grp_back', owner: 'ShootingLevelResultPage' },
        { until: 'gone', owner: 'ShootingLevelResultPage' },
      );
      await leave();
    };
    // A level: entered for a point of energy and played through.
    const level = async () => {
      await enter();
      await start();
      await finish();
    };

    await enter();
    await expectFlat(page, 'energy offer', ROUND_TRIPS, () => roundTrip(page, ENERGY_OFFER));
    await start();
    await expectFlat(page, 'level pause', ROUND_TRIPS, () => roundTrip(page, PAUSE));
    // The first level plays on after its pauses; four more follow it.
    await finish();
    await expectFlat(page, 'level', LEVELS - 1, level);
    expect(await isOnStage(page, 'ShootingLevelPage')).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
    // Every wait is on the game's state; a loaded machine draws slowly.
  }, 600_000);
});
