/*
 * Replays exchanges of the challenge-level pages, in which energy or gems change hands, and
 * expects each to survive being cut off at a storage write. An exchange first brings the base
 * screen to the point of the tap, then returns the act that makes the change. replayExchange runs
 * that act on the rig and reports a start, an end and the faults it found.
 */
import { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { replayExchange, WatchingBridge } from '../../test/fixtures/killPoints';
import { silenceLogs } from '../../test/fixtures/playerData';
import { openedPage, settle, useGameTexts } from '../../test/fixtures/rewardPages';
import { createPage, popups, registerPages } from '../common/pages';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { resetEgGlobal } from '../data/EgGlobal';
import { uiLayout } from '../engine';
import { levelPages } from '.';
import { EnergyGetPage } from './EnergyGetPage';
import { ShootingLevelPage } from './ShootingLevelPage';
import type { ShootingLevelResultPage } from './ShootingLevelResultPage';

registerPages(levelPages);
useGameTexts();
// The spies and EgGlobal are shared by the cases, so both are put back before the next exchange
// starts.
afterEach(() => {
  vi.restoreAllMocks();
  resetEgGlobal();
});

/** The result of challenge level 3 (8 gems), passed or not, opened over the base screen. */
function result(rig: BaseScreenRig, passed: boolean): ShootingLevelResultPage {
  // The page gets a host of its own on the stage, which is passed to it as the callback host and
  // is also its parent.
  const host = new Container();
  rig.driver.stage.addChild(host);
  // A failed level is opened with 0 gems, a passed one with 8; the hit award of 300 and the pass
  // award of 500 are the same in both.
  const page = createPage('ShootingLevelResultPage', 3, passed ? 8 : 0, 300, 500, () => {}, host, passed);
  if (!page) throw new Error('the result page is not registered');
  if (passed) page.setNextCallback(() => {});
  else page.setRestartCallback(() => {});
  host.addChild(page);
  uiLayout.validateNow();
  // Opening the page pays gold, so it is opened and given a second to run here, within the setup,
  // which keeps that payment out of the exchange under test.
  rig.driver.advance(1000);
  return page;
}

interface Exchange {
  name: string;
  energy: number;
  /** Brings the screen to the exchange; its writes are not the exchange's. */
  setup(rig: BaseScreenRig): () => Promise<void> | void;
}

const exchanges: Exchange[] = [
  {
    name: 'the energy offer gives a point for a video',
    energy: 0,
    setup: (rig) => {
      popups.openPage('EnergyGetPage', () => {}, null);
      const page = openedPage(rig, EnergyGetPage);
      // The reward does not arrive within the tap itself, so the act stays pending until the rig
      // has settled; otherwise the replay could end too early.
      return async () => {
        rig.driver.tapView(page.grp_btn_get);
        await settle(rig);
      };
    },
  },
  {
    name: 'a challenge level takes its point as it starts',
    energy: 3,
    setup: (rig) => {
      popups.openPage('ShootingLevelPage', 2, 1, {}, false);
      const page = openedPage(rig, ShootingLevelPage);
      uiLayout.validateNow();
      // This act is synchronous: the tap is the whole exchange, with nothing to await afterwards.
      return () => rig.driver.tapView(page.grp_btn_start);
    },
  },
  {
    name: 'a failed level restarts for a point',
    energy: 3,
    setup: (rig) => {
      const page = result(rig, false);
      return () => rig.driver.tapView(page.grp_btn_restart);
    },
  },
  {
    name: "a passed level's gems are paid for a video",
    energy: 3,
    setup: (rig) => {
      const page = result(rig, true);
      return async () => {
        rig.driver.tapView(page.grp_btn_gemGet);
        await settle(rig);
      };
    },
  },
];

describe('a kill at any storage write of an exchange of the challenge levels', () => {
  it.each(exchanges)(
    '$name: leaves the player between what they had before and after',
    async ({ energy, setup }) => {
      silenceLogs();
      // The toast and the gain displays are stubbed out, so the exchange runs without opening
      // them.
      vi.spyOn(ToastMsg, 'showToastText').mockImplementation(() => {});
      vi.spyOn(UIHelper, 'showGetItemPage').mockReturnValue(null);
      vi.spyOn(UIHelper, 'showGemGain').mockReturnValue(null);
      const rig = new BaseScreenRig(new WatchingBridge(), {
        board: boardOf(1),
        seat: 2,
        maxUnlock: 8,
        prepare: (p) => {
          p.m_energy = energy;
          p.setShootLevelGuided();
        },
      });
      // Setup has to finish before the replay begins, so that the starting state already includes
      // its writes.
      const act = setup(rig);
      const replay = await replayExchange(rig, act);
      // An act that changed nothing would pass the fault check trivially, so the exchange must
      // first be seen to have an effect.
      expect(replay.end).not.toEqual(replay.start);
      expect(replay.faults).toEqual([]);
    },
  );
});
