import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { replayExchange, WatchingBridge } from '../../test/fixtures/killPoints';
import { silenceLogs } from '../../test/fixtures/playerData';
import { ToastMsg } from '../common/ToastMsg';
import { EgGlobal } from '../data/EgGlobal';
import type { GunSlot } from '../data/storedValues';

afterEach(() => vi.restoreAllMocks());

async function settle(rig: BaseScreenRig, ms = 50): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  rig.driver.advance(ms);
}

interface Exchange {
  name: string;
  board: GunSlot[];
  act(rig: BaseScreenRig): Promise<void>;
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
  {
    name: 'a gun recycled on the trash pays its refund',
    board: boardOf(2, 1, 1, 1, 1, 1, 1),
    act: async (rig) => rig.drag(rig.slot(0), rig.trash()),
  },
  {
    name: 'a supply box opened for a video fills the board',
    board: boardOf(3, 4),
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

describe('a kill at any storage write of an exchange on the base screen', () => {
  it.each(exchanges)(
    '$name: leaves the player between what they had before and after',
    async ({ board, act }) => {
      silenceLogs();
      vi.spyOn(ToastMsg, 'createToastMessage').mockImplementation(() => {});
      EgGlobal.supplyShare = 0;
      const rig = new BaseScreenRig(new WatchingBridge(), {
        board,
        maxUnlock: 8,
        prepare: (p) => {
          p.setMoney(1_000_000);
          p.updateGem(500 - p.getGem());
          p.setStoreGuided();
          p.setSpeedUpGuided();
          p.setSupplyBoxGuided();
        },
      });
      const replay = await replayExchange(rig, act);
      expect(replay.end).not.toEqual(replay.start);
      expect(replay.faults).toEqual([]);
    },
  );
});
