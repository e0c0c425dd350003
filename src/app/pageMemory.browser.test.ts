import { describe, expect, it } from 'vitest';
import { useBrowser } from '../../test/browser/harness';
import {
  expectFlat,
  NO_CALLBACK,
  openSettled,
  type PageOpener,
  roundTrip,
} from '../../test/browser/pageMemory';
import { isOnStage } from '../../test/browser/stageTaps';

const env = useBrowser();

const ROUND_TRIPS = 20;

/** A page the base screen's button opens. */
const byButton = (owner: string): PageOpener => ({
  owner,
  from: 'StartPage',
  path: ['m_buttons', 'openPage'],
  args: [owner],
});

/** Every page the base screen opens, by its button or on its event (a gold shortfall, a merge, a landed box, a return). */
const PAGES: PageOpener[] = [
  ...['GunShopPage', 'SpeedUpPage', 'DailyGiftPage', 'SignPage', 'OptionPage', 'StubPopupPage'].map(byButton),
  // Its button shows on the mini-game host only; the page is the same everywhere.
  byButton('CollectRewardPage'),
  { owner: 'OfflineRewardPage', from: 'StartPage', path: ['offline', 'show'], args: [5000] },
  {
    owner: 'GoldGetPage',
    from: 'StartPage',
    path: ['m_economy', 'services', 'openGoldGetPage'],
    args: [5000, NO_CALLBACK, true],
  },
  {
    owner: 'SupplyBoxOpenPage',
    from: 'StartPage',
    path: ['m_supplyBox', 'deps', 'openPage'],
    args: [NO_CALLBACK],
  },
  { owner: 'UnlockNewGunPage', from: 'StartPage', path: ['unlockNewGun'], args: [5, 6] },
];

describe('pages give back what they took', () => {
  it(`every base-screen page, opened and closed ${ROUND_TRIPS} times, holds no more than after its first round trip`, async () => {
    const game = await openSettled(env.browser, env.url, {
      // Below the supply box's level, so no box lands on the base screen between the round trips.
      maxUnlock: '6',
      money: '100000',
      doubleSeat: 'null',
    });
    const { page } = game;
    for (const opener of PAGES) {
      await expectFlat(page, opener.owner, ROUND_TRIPS, () => roundTrip(page, opener));
      expect(await isOnStage(page, opener.owner)).toBe(false);
    }
    expect(game.errors).toEqual([]);
    await game.close();
    // Every wait is on the game's state; a loaded machine draws slowly.
  }, 600_000);
});
