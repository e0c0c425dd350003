/*
 * Opens the range result page, takes its double once by video and once by share, and replays that
 * exchange through the kill-point fixtures. Each case configures its way first, then builds the
 * rig and page, so the way is in force when the page opens. The replay must end with the full gain
 * and report no faults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { replayExchange, WatchingBridge } from '../../test/fixtures/killPoints';
import { leaveReviewMode, settle } from '../../test/fixtures/rewardPages';
import { popups } from '../common/pages';
import { shareTypeDefine } from '../common/rewardWay';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal, resetEgGlobal } from '../data/EgGlobal';
import { uiLayout } from '../engine';
import { ShootingResultPage } from './ShootingResultPage';

// The share case changes EgGlobal and both cases spy on shared helpers, so neither may leak into
// the next case.
afterEach(() => {
  vi.restoreAllMocks();
  resetEgGlobal();
});

describe('a kill at any storage write of the range result double', () => {
  it.each([
    ['for a video', () => {}, shareTypeDefine.ad],
    [
      'for a share',
      () => {
        leaveReviewMode();
        EgGlobal.shootRewardShare = 1;
      },
      shareTypeDefine.share,
    ],
  ])('%s leaves the player between what they had before and after', async (_way, configure, way) => {
    configure();
    vi.spyOn(ToastMsg, 'showToastText').mockImplementation(() => {});
    vi.spyOn(UIHelper, 'showGetItemPageV2').mockReturnValue(null);
    const rig = new BaseScreenRig(new WatchingBridge(), { board: boardOf(1, 1), seat: 1 });
    const page = popups.open(new ShootingResultPage(3, 100, 50, 2, () => {}, {}, false, true));
    uiLayout.validateNow();
    // Checked before the tap, so a case cannot pass by the other way.
    expect(page.m_shareType).toBe(way);
    rig.driver.advance(600);
    const replay = await replayExchange(rig, async () => {
      rig.driver.tapView(page.grp_btn_double);
      await settle(rig);
    });
    // The gain is 100 + 50 gold and 2 gems, the amounts handed to the page.
    expect([replay.end.gold - replay.start.gold, replay.end.gems - replay.start.gems]).toEqual([150, 2]);
    expect(replay.faults).toEqual([]);
  });
});
