/*
 * Performs purchases, a recycling, a supply box and gun moves on a base screen over a
 * WatchingBridge, and checks that a kill at any storage write leaves the player between the state
 * before and the state after. A case gives the starting board, perhaps a seat gun and a gun rule,
 * and an `act` that makes the exchange; replayExchange takes it from there and returns the writes
 * and the faults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { type GunRule, replayExchange, WatchingBridge } from '../../test/fixtures/killPoints';
import { silenceLogs } from '../../test/fixtures/playerData';
import { ToastMsg } from '../common/ToastMsg';
import { EgGlobal } from '../data/EgGlobal';
import type { GunSlot } from '../data/storedValues';
import { PriceKind } from '../shared/PriceKind';
import { GameEvent, sendGameEvent } from './GameEvent';

afterEach(() => vi.restoreAllMocks());

/**
 * The six awaits let chained promise callbacks run first, and only then does the clock move.
 * Advancing first would miss timers that those callbacks have yet to start.
 */
async function settle(rig: BaseScreenRig, ms = 50): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  rig.driver.advance(ms);
}

interface Exchange {
  name: string;
  board: GunSlot[];
  seat?: GunSlot;
  guns?: GunRule;
  act(rig: BaseScreenRig): Promise<void> | void;
}

const exchanges: Exchange[] = [
  {
    name: 'the buy button buys a gun for gold',
    board: boardOf(2, null, 2),
    act: async (rig) => {
      rig.driver.tapView(rig.page.grp_btn_buyGun);
      await settle(rig);
    },
  },
  ...(
    [
      ['a store cell sent up sells its gun for gems', PriceKind.GEM, false, GameEvent.EVENT_STORE_CELL_BUY],
      [
        'a store cell sent up gives the free gun for a video',
        PriceKind.GOLD,
        true,
        GameEvent.EVENT_STORE_CELL_ADSFREE,
      ],
    ] as const
  ).map(
    ([name, kind, isAdBuy, type]): Exchange => ({
      name,
      board: boardOf(2, null, 2),
      act: async (rig) => {
        // The entry is the page's own list object, found by its price kind. A missing kind throws,
        // so the case cannot go on without an exchange.
        const entry = rig.page.m_economy.m_storeList.find((e) => e.unlockType === kind);
        if (!entry) throw new Error(`no ${kind} entry`);
        entry.isAdBuy = isAdBuy;
        sendGameEvent(rig.page, type, entry);
        await settle(rig);
      },
    }),
  ),
  {
    name: 'a gun recycled on the trash pays its refund',
    board: boardOf(2, 1, 1, 1, 1, 1, 1),
    act: async (rig) => rig.drag(rig.slot(0), rig.trash()),
  },
  {
    name: 'a supply box opened for a video fills the board',
    board: boardOf(3, 4),
    // Each step needs the one before, so the clock moves between the taps: first until the box can
    // be touched, then until its opening page is on the stage.
    act: async (rig) => {
      rig.page.startAskSupplyBox(true);
      rig.driver.advance(5000);
      rig.driver.tapView(rig.page.grp_btn_supply_touch);
      rig.driver.advance(600);
      const open = rig.driver.stage.children.find((c) => c.constructor.name === 'SupplyBoxOpenPage');
      const button = open && Reflect.get(open, 'grp_btn_open');
      rig.driver.tapView(button);
      await settle(rig);
      for (let i = 0; i < 6; i++) {
        rig.driver.tapView(rig.page.grp_btn_supply_touch);
        rig.driver.advance(400);
      }
    },
  },
];

type Place = number | 'seat';

/** Moves and merges between the board and the seat: no gun copied, none dropped. */
const moves = (
  [
    ['a gun dragged from the board onto the empty seat', [3, 4], null, 0, 'seat', [null, 4], 3],
    ['the seat gun dragged onto an empty slot', [3, null], 5, 'seat', 1, [3, 5], null],
    ['a board gun swapped with the seat gun', [3, 4], 5, 0, 'seat', [5, 4], 3],
    ['a gun merged onto the seat', [4, 3], 4, 0, 'seat', [null, 3], 5],
    ['the seat gun merged onto the board', [4, 3], 4, 'seat', 0, [5, 3], null],
    ['two board guns merged', [4, 4], 5, 0, 1, [null, 5], 5],
  ] as const
).map(
  ([name, board, seat, from, to, boardAfter, seatAfter]): Exchange => ({
    name,
    board: boardOf(...board),
    seat,
    guns: 'whole',
    act: (rig) => {
      // Places are resolved on the rig passed in, as the table is built before any screen exists.
      // Example: board [4, 3] with a 4 on the seat, slot 0 dragged to the seat, gives [null, 3]
      // and a seated 5.
      const at = (place: Place) => (place === 'seat' ? rig.seat() : rig.slot(place));
      rig.drag(at(from), at(to));
      expect([rig.board().slice(0, 2), rig.seated()]).toEqual([boardAfter, seatAfter]);
    },
  }),
);

describe('a kill at any storage write of an exchange on the base screen', () => {
  it.each([...exchanges, ...moves])(
    '$name: leaves the player between what they had before and after',
    async ({ board, seat, guns, act }) => {
      silenceLogs();
      vi.spyOn(ToastMsg, 'createToastMessage').mockImplementation(() => {});
      // EgGlobal is shared by the cases, so the value is set before each screen is built.
      EgGlobal.supplyShare = 0;
      const rig = new BaseScreenRig(new WatchingBridge(), {
        board,
        seat,
        maxUnlock: 8,
        prepare: (p) => {
          p.setMoney(1_000_000);
          // updateGem takes a difference, so 500 minus the present balance brings the gems to 500
          // whatever they were.
          p.updateGem(500 - p.getGem());
          p.setStoreGuided();
          p.setSpeedUpGuided();
          p.setSupplyBoxGuided();
        },
      });
      const replay = await replayExchange(rig, act, guns);
      // Without a write there would be no kill point, and an empty fault list would prove nothing.
      expect(replay.writes.length).toBeGreaterThan(0);
      expect(replay.faults).toEqual([]);
    },
  );
});
