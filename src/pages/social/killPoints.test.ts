/*
 * Puts both ways of claiming today's sign-in, plain and double, through a replay helper that takes
 * the claim as a function and reports the player's start state, end state and any faults. The page
 * is opened by the base screen's button, over a bridge whose store is filled beforehand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig } from '../../../test/fixtures/basePage';
import { replayExchange, WatchingBridge } from '../../../test/fixtures/killPoints';
import { silenceLogs } from '../../../test/fixtures/playerData';
import { openedPage, settle } from '../../../test/fixtures/rewardPages';
import { popups, registerPages } from '../../common/pages';
import { ToastMsg } from '../../common/ToastMsg';
import { CustomParamKey } from '../../shared/CustomParamKey';
import { socialPages } from '.';
import { SignPage } from './SignPage';

registerPages(socialPages);
afterEach(() => {
  popups.closeAll(SignPage);
  vi.restoreAllMocks();
});

const exchanges: Array<{ name: string; act(page: SignPage, rig: BaseScreenRig): Promise<void> | void }> = [
  { name: "today's sign-in pays its gems", act: (page, rig) => rig.driver.tapView(page.grp_btn_get) },
  {
    name: "today's sign-in pays double for a video",
    act: async (page, rig) => {
      rig.driver.tapView(page.grp_btn_double);
      // The video claim goes on after the tap returns, so the replay has to wait for it.
      await settle(rig);
    },
  },
];

describe('a kill at any storage write of a sign-in', () => {
  it.each(exchanges)('$name: leaves the player between what they had before and after', async ({ act }) => {
    silenceLogs();
    vi.spyOn(ToastMsg, 'showToastText').mockImplementation(() => {});
    const bridge = new WatchingBridge();
    // The stored day is long past, so today's reward is still open to claim.
    bridge.store.set(CustomParamKey.signNumber, '2020-01-01|2');
    const rig = new BaseScreenRig(bridge);
    rig.driver.tapView(Reflect.get(rig.page, 'grp_btn_sign'));
    const page = openedPage(rig, SignPage);
    const replay = await replayExchange(rig, (r) => act(page, r));
    // A claim that changed nothing could show no faults either, so the test first proves that the
    // player's state moved.
    expect(replay.end).not.toEqual(replay.start);
    expect(replay.faults).toEqual([]);
  });
});
