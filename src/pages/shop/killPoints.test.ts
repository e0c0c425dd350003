/*
 * Checks that stopping the game between two storage writes neither loses nor duplicates what a
 * player owns. The first group performs purchases and rewards from the shop pages through real
 * taps and hands each one to a replay helper that reports faults. The second group does its own
 * replay for offline gold: it records the writes of one start-up, then starts again from each
 * shorter run of them. Both work on the bridge's stored entries, since those are what outlives a
 * kill.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../../test/fixtures/basePage';
import { holdingsAt, recordWrites, replayExchange, WatchingBridge } from '../../../test/fixtures/killPoints';
import { silenceLogs } from '../../../test/fixtures/playerData';
import { linkBaseScreen, openedPage, settle, useGameTexts } from '../../../test/fixtures/rewardPages';
import { popups, registerPages } from '../../common/pages';
import { ToastMsg } from '../../common/ToastMsg';
import { EgGlobal, resetEgGlobal } from '../../data/EgGlobal';
import { goldPerSecond } from '../../data/goldRules';
import type { GunSlot } from '../../data/storedValues';
import { uiLayout } from '../../engine';
import { CustomParamKey as K } from '../../shared/CustomParamKey';
import { systemWallClock } from '../../shared/wallClock';
import { shopPages } from '.';
import type { Cell_DailyGiftRender } from './Cell_DailyGiftRender';
import type { Cell_FoodShopRender } from './Cell_FoodShopRender';
import { DailyGiftPage } from './DailyGiftPage';
import { GunShopPage } from './GunShopPage';
import { OfflineRewardPage } from './OfflineRewardPage';
import { SpeedUpPage } from './SpeedUpPage';
import { UnlockNewGunPage } from './UnlockNewGunPage';

registerPages(shopPages);
useGameTexts();
afterEach(() => {
  vi.restoreAllMocks();
  resetEgGlobal();
});

/**
 * Opens the store by its button and returns the row of a gun level. Levels count from 1 and list
 * elements from 0, so level 2 is element 1.
 */
function storeRow(rig: BaseScreenRig, level: number): Cell_FoodShopRender {
  rig.driver.tapView(rig.page.grp_btn_store);
  const page = openedPage(rig, GunShopPage);
  uiLayout.validateNow();
  return page.list_cell.getElementAt(level - 1) as Cell_FoodShopRender;
}

/**
 * One purchase or reward to be replayed: the board and highest unlocked level it starts from, and
 * the taps that carry it out.
 */
interface Exchange {
  name: string;
  board: GunSlot[];
  maxUnlock: number;
  /** Brings the screen to the exchange; its writes are not the exchange's. */
  setup?(rig: BaseScreenRig): void;
  act(rig: BaseScreenRig): Promise<void> | void;
}

const exchanges: Exchange[] = [
  {
    name: 'the store sells a gun for gold',
    board: boardOf(3, 4),
    maxUnlock: 3,
    // This act waits after its tap, as do the video rewards; the gem purchases finish within the
    // tap and return at once.
    act: async (rig) => {
      rig.driver.tapView(storeRow(rig, 1).grp_btn_buy);
      await settle(rig);
    },
  },
  {
    name: 'the store sells a gun for gems',
    board: boardOf(3, 4),
    maxUnlock: 4,
    act: (rig) => rig.driver.tapView(storeRow(rig, 2).grp_btn_buy),
  },
  {
    name: 'the store gives its free gun for a video',
    board: boardOf(3, 4),
    maxUnlock: 8,
    act: async (rig) => {
      // The offer is set before the store opens, so that the row is dressed with its video button.
      // The index 2 is the gun's level, while the same gun sits at position 1 of the store list.
      rig.page.m_economy.offers.m_adsFreeIndex = 2;
      rig.page.m_economy.m_storeList[1]!.isAdBuy = true;
      rig.driver.tapView(storeRow(rig, 2).grp_btn_adbuy);
      await settle(rig);
    },
  },
  {
    name: 'the speed-up page sells a speed-up for gems',
    board: boardOf(3, 4),
    maxUnlock: 8,
    act: (rig) => {
      rig.driver.tapView(rig.page.grp_btn_speedup);
      rig.driver.tapView(openedPage(rig, SpeedUpPage).grp_btn_diamond);
    },
  },
  {
    name: 'the offline page sells its extra for gems',
    board: boardOf(3, 4),
    maxUnlock: 8,
    setup: () => popups.openPage('OfflineRewardPage', 1000, null, null, null),
    act: (rig) => rig.driver.tapView(openedPage(rig, OfflineRewardPage).grp_btn_ten),
  },
  {
    name: 'the daily gift pays gems for a video',
    board: boardOf(3, 4),
    maxUnlock: 8,
    act: async (rig) => {
      popups.openPage('DailyGiftPage', 45);
      const page = openedPage(rig, DailyGiftPage);
      rig.driver.tapView((page.list_gift.getElementAt(0) as Cell_DailyGiftRender).grp_btn_get);
      await settle(rig);
    },
  },
  {
    name: 'a merge to a new level pays its unlock bonus for a video',
    board: boardOf(8, 8),
    maxUnlock: 8,
    setup: (rig) => {
      // Two level 8 guns merge into a level above the highest unlocked one, which is what brings
      // up the unlock page. The 4000 ms let that page open before the act looks for it.
      rig.drag(rig.slot(0), rig.slot(1));
      rig.driver.advance(4000);
    },
    act: async (rig) => {
      rig.driver.tapView(openedPage(rig, UnlockNewGunPage).grp_btn_share);
      await settle(rig);
    },
  },
];

describe('a kill at any storage write of an exchange in the shop pages', () => {
  it.each(exchanges)('$name: leaves the player between what they had before and after', async (exchange) => {
    silenceLogs();
    vi.spyOn(ToastMsg, 'createToastMessage').mockImplementation(() => {});
    vi.spyOn(ToastMsg, 'showToastText').mockImplementation(() => {});
    const rig = new BaseScreenRig(new WatchingBridge(), {
      board: exchange.board,
      maxUnlock: exchange.maxUnlock,
      // Gold and gems are raised well above the prices, so that a purchase is not refused for lack
      // of funds. updateGem adds to the balance, hence the difference: a player with 100 gems gets
      // 9,900 more.
      prepare: (p) => {
        p.setMoney(1_000_000);
        p.updateGem(10_000 - p.getGem());
        p.setStoreGuided();
        p.setSpeedUpGuided();
      },
    });
    linkBaseScreen(rig);
    // The setup runs before the replay begins, which keeps its writes out of the sequence being
    // checked.
    exchange.setup?.(rig);
    const replay = await replayExchange(rig, exchange.act);
    // Proves that the exchange really took place; a tap that did nothing would leave no faults
    // either and pass unnoticed.
    expect(replay.end).not.toEqual(replay.start);
    expect(replay.faults).toEqual([]);
  });
});

describe('offline gold at start-up', () => {
  const AWAY_S = 600;
  const BOARD = boardOf(3, 4);

  // Builds a fresh store from the given entries, so one start-up cannot pass its writes on to the
  // next. A later entry with the same key replaces an earlier one, which is how recorded writes
  // are laid over the first state.
  function bridgeWith(entries: Iterable<readonly [string, string]>): WatchingBridge {
    const bridge = new WatchingBridge();
    for (const [key, text] of entries) bridge.store.set(key, text);
    return bridge;
  }

  /** A start-up as the game runs it: the login measures the absence, the base screen pays it. */
  function startUp(bridge: WatchingBridge): WatchingBridge {
    const rig = new BaseScreenRig(bridge, { prepare: (p) => p.getOfflineReward() });
    linkBaseScreen(rig);
    rig.driver.advance(50);
    return bridge;
  }

  it('is paid exactly once after a kill at any storage write of the start-up', () => {
    silenceLogs();
    // The speed is worked out from the same board that is stored below, so the stored speed and
    // the expected award agree.
    const speed = goldPerSecond(BOARD, null, EgGlobal.gunValue);
    const entries: Array<[string, string]> = [
      [K.money, '500'],
      [K.moneySpeed, String(speed)],
      [K.dishList, JSON.stringify(BOARD)],
      [K.maxUnlock, '8'],
      ['bridge.isNew', '0'],
      [K.offlineTime, String(Math.floor(systemWallClock() / 1000) - AWAY_S)],
    ];
    const saved = bridgeWith(entries);
    // Recording has to begin before the start-up, or its first writes would be missing from the
    // replay.
    const recording = recordWrites(saved.store);
    startUp(saved);
    const { before, writes } = recording.stop();
    const award = AWAY_S * speed;
    expect(holdingsAt(saved.store).gold).toBeGreaterThanOrEqual(500 + award);
    for (let k = 0; k < writes.length; k++) {
      // Keeps the first k writes, as if the game had stopped just before the next one, and then
      // starts up again. At k = 0 nothing of the first start-up was saved.
      const gold = holdingsAt(startUp(bridgeWith([...before, ...writes.slice(0, k)])).store).gold;
      // The lower bound catches a lost award, the upper one a second payment. At a speed of 10 the
      // award is 6000, so the gold must be at least 6500 and below 12500; the room between leaves
      // space for gold from seconds that pass during the test.
      expect(gold, `kill after write ${k}`).toBeGreaterThanOrEqual(500 + award);
      expect(gold, `kill after write ${k}`).toBeLessThan(500 + 2 * award);
    }
  });

  it('a new player, who is offered none, starts the stamp from now at once', () => {
    silenceLogs();
    const bridge = bridgeWith([
      [K.moneySpeed, '10'],
      ['bridge.isNew', '1'],
      [K.offlineTime, String(Math.floor(systemWallClock() / 1000) - AWAY_S)],
    ]);
    const rig = new BaseScreenRig(bridge, { isNew: true, prepare: (p) => p.getOfflineReward() });
    rig.driver.advance(50);
    // The stored stamp began 600 seconds in the past and must now lie within 5 seconds of the
    // present, so that the old absence cannot be counted at a later start.
    expect(Number(bridge.store.get(K.offlineTime))).toBeGreaterThan(Math.floor(systemWallClock() / 1000) - 5);
  });
});
