/*
 * Drives the gold offer through a real base screen rig and checks what it pays, when, and how
 * often. A test builds a rig with a fake platform bridge, opens the offer either by the buy button
 * or directly by page name, taps a control, and then answers the video through the bridge. Money
 * is checked on the player, the callback through a counting mock, and the requested videos through
 * the list the bridge keeps. After a video answer a test has to await `settle` before reading
 * results, because `claim` continues in a later microtask; the collect mode needs no such wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../../test/fixtures/basePage';
import {
  isOpen,
  leaveReviewMode,
  linkBaseScreen,
  openedPage,
  RewardBridge,
  settle,
  useGameTexts,
} from '../../../test/fixtures/rewardPages';
import { popups, registerPages } from '../../common/pages';
import { ToastMsg } from '../../common/ToastMsg';
import { EgGlobal, resetEgGlobal } from '../../data/EgGlobal';
import { AdPlacement } from '../../platform/ShareKey';
import { GetItemMode } from '../../shared/GetItemMode';
import { GetWay } from '../../shared/GetWay';
import { shopPages } from '.';
import { GoldGetPage } from './GoldGetPage';

// Has to run before any test, since the offers below are opened by the name 'GoldGetPage' rather
// than by constructing the class.
registerPages(shopPages);
useGameTexts();

afterEach(() => {
  vi.restoreAllMocks();
  // Settings are shared by the whole module: `shareRewardOff = 1` from one test would otherwise
  // reach the next one and change which icon it gets.
  resetEgGlobal();
});

/** A player with `gold`, every help guide done, at highest level 5. */
function baseScreen(gold = 0) {
  const bridge = new RewardBridge();
  const rig = new BaseScreenRig(bridge, {
    board: boardOf(3, 4),
    maxUnlock: 5,
    prepare: (p) => {
      p._money = gold;
      p.setStoreGuided();
      p.setSpeedUpGuided();
    },
  });
  linkBaseScreen(rig);
  return { rig, bridge };
}

/** The base screen's buy button, tapped by a player short of gold: the offer opens. */
function shortOfGold(rig: BaseScreenRig): GoldGetPage {
  rig.driver.tapView(rig.page.grp_btn_buyGun);
  return openedPage(rig, GoldGetPage);
}

/** The page opened directly with `amount`, its callback counted. */
function offer(
  rig: BaseScreenRig,
  amount: number,
  mode: number = GetItemMode.GET_ITEM_MODE_1,
  collectFlag = false,
) {
  const paid = vi.fn();
  // The null host makes `pay` fall back to the page's parent as `this` for the callback, which the
  // whole-amount test relies on.
  popups.openPage('GoldGetPage', paid, null, amount, mode, collectFlag);
  return { page: openedPage(rig, GoldGetPage), paid };
}

const gold = (rig: BaseScreenRig) => rig.player().getMoney();

describe('the gold-get page', () => {
  it('opens for a player short of gold with the top gold gun price times the offer ratio', () => {
    const { rig } = baseScreen();
    const page = shortOfGold(rig);
    const player = rig.player();
    const top = rig.page.m_economy.getMaxGoldBuyLevel()!;
    // Works the offer out again from the player's own price and ratio, rounded down, so the test
    // holds when the price tables change.
    const amount = Math.floor(player.getPreferenceNowPrice(top) * player.getNowGoldSupplyNum());
    expect(page.m_awardMoney).toBe(amount);
    expect(page.label_award.text).toBe(`+ ${amount}`);
    expect([
      page.grp_free.visible,
      page.img_collect_mode_video.visible,
      page.img_collect_mode_share.visible,
    ]).toEqual([true, true, false]);
  });

  it('pays the gold once after a watched video, with the base screen following', async () => {
    const { rig, bridge } = baseScreen();
    const page = shortOfGold(rig);
    const amount = page.m_awardMoney;
    const burst = vi.spyOn(rig.page.m_economy.effects, 'addDollerParticle');
    rig.driver.tapView(page.grp_btn_extra);
    // The second tap comes while the first is still waiting: `claim` sets `answerPending` before
    // its await, so this one returns at once and one video is asked for.
    rig.driver.tapView(page.grp_btn_extra);
    expect(bridge.videos).toEqual([AdPlacement.goldGet]);
    bridge.answer(true);
    await settle(rig);
    // The player starts with 0 gold, so the balance equals the amount paid; the stored copy is a
    // string.
    expect([gold(rig), rig.stored('money')]).toEqual([amount, String(amount)]);
    expect([rig.player().getGiftPackTimes(), rig.player().getAdWatchCount()]).toEqual([1, 1]);
    expect(burst).toHaveBeenCalledTimes(1);
    expect(isOpen(rig, GoldGetPage)).toBe(false);
    // Calls `claim` directly on the closed page, past any button handling, to show that the `paid`
    // flag alone stops a second video and a second payment.
    await page.claim();
    expect([bridge.videos.length, gold(rig)]).toEqual([1, amount]);
  });

  it('stays open and pays nothing for a video not watched', async () => {
    const { rig, bridge } = baseScreen();
    const { page, paid } = offer(rig, 800);
    rig.driver.tapView(page.grp_btn_extra);
    // A false answer makes `claim` return before `pay`, so neither the money, the callback nor the
    // close is reached.
    bridge.answer(false);
    await settle(rig);
    expect([gold(rig), paid.mock.calls.length, isOpen(rig, GoldGetPage)]).toEqual([0, 0, true]);
  });

  it('a close during the video does not stop the payment, and pays once', async () => {
    const { rig, bridge } = baseScreen();
    const { page, paid } = offer(rig, 800);
    rig.driver.tapView(page.grp_btn_extra);
    // Leaving blocks new claims only. The claim already waiting looks at the answer and `paid`
    // when it resumes, not at `leaving`, so the gold still arrives.
    rig.driver.tapView(page.grp_back);
    rig.driver.advance(600);
    expect(isOpen(rig, GoldGetPage)).toBe(false);
    expect(paid).not.toHaveBeenCalled();
    bridge.answer(true);
    await settle(rig);
    expect([gold(rig), paid.mock.calls.length, rig.player().getGiftPackTimes()]).toEqual([800, 1, 1]);
  });

  it('shows and credits a whole amount, and calls back on its parent without a host', async () => {
    const { rig, bridge } = baseScreen();
    // The fraction is dropped once, when the page takes the amount: 1234.9 becomes 1234, and both
    // the label and the payment read that same value.
    const { page, paid } = offer(rig, 1234.9);
    expect(page.label_award.text).toBe('+ 1234');
    rig.driver.tapView(page.grp_btn_extra);
    bridge.answer(true);
    await settle(rig);
    expect(gold(rig)).toBe(1234);
    // `pay` runs the callback before it closes the page, so the parent is still the stage here.
    // Closing first would risk losing that parent.
    expect(paid.mock.contexts[0]).toBe(rig.driver.stage);
  });

  it('the back control pays nothing and calls nothing back', () => {
    const { rig } = baseScreen();
    const { page, paid } = offer(rig, 800);
    rig.driver.tapView(page.grp_back);
    rig.driver.advance(600);
    expect([isOpen(rig, GoldGetPage), gold(rig), paid.mock.calls.length]).toEqual([false, 0, 0]);
  });

  it('asks for the video without first asking whether one is ready; a refused one pays nothing, silently', async () => {
    EgGlobal.shareRewardOff = 1;
    const toast = vi.spyOn(ToastMsg, 'createToastMessage').mockImplementation(() => {});
    const { rig, bridge } = baseScreen();
    // Set before the offer opens, because the page picks its icon while it is being dressed. The
    // tap itself never consults availability and goes straight to the video request.
    bridge.videoReady = false;
    const { page } = offer(rig, 800);
    expect(page.img_collect_mode_video.visible).toBe(true);
    rig.driver.tapView(page.grp_btn_extra);
    expect(bridge.videos).toEqual([AdPlacement.goldGet]);
    bridge.answer(false);
    await settle(rig);
    expect(toast).not.toHaveBeenCalled();
    expect([gold(rig), isOpen(rig, GoldGetPage)]).toEqual([0, true]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('collects at a tap in its collect mode (collect flag %s: counted %i time)', (collectFlag, counted) => {
    const { rig, bridge } = baseScreen(100);
    const { page, paid } = offer(rig, 300, GetItemMode.COLLECT);
    // In the collect mode a refresh takes the flag from its own third argument, so the flag under
    // test is passed here.
    page.refreshPageMode(GetItemMode.COLLECT, 300, collectFlag);
    // The refresh shrinks the body to 0.01 and grows it back over half a second; the clock moves
    // on so the tap meets a full-size page.
    rig.driver.advance(600);
    expect([page.label_title.text, page.img_collect_mode_video.visible, page.grp_collect.visible]).toEqual([
      '恭喜获得',
      false,
      true,
    ]);
    rig.driver.tapView(page.grp_btn_extra);
    // 100 held plus 300 collected gives 400. It can be read right after the tap because the
    // collect branch of `claim` has no await.
    expect([gold(rig), paid.mock.calls.length, bridge.videos]).toEqual([400, 1, []]);
    expect(rig.player().getGoldCollectTimes()).toBe(counted);
  });

  describe('outside review mode', () => {
    it('shows the share icon the score level asks for, and its tap still pays for a watched video', async () => {
      leaveReviewMode();
      const { rig, bridge } = baseScreen();
      // The spy must be in place before the offer opens, as the score level is asked while the
      // icon is chosen.
      vi.spyOn(rig.player(), 'getScoreLevelShareOrAd').mockReturnValue(GetWay.SHARE);
      const { page } = offer(rig, 800);
      expect([page.img_collect_mode_share.visible, page.img_collect_mode_video.visible]).toEqual([
        true,
        false,
      ]);
      rig.driver.tapView(page.grp_btn_extra);
      await settle(rig);
      // The share icon is only a picture here: the tap produced no share, one video request, and
      // no gold until that video is answered.
      expect([bridge.shares, bridge.videos, gold(rig)]).toEqual([[], [AdPlacement.goldGet], 0]);
      bridge.answer(true);
      await settle(rig);
      expect([gold(rig), isOpen(rig, GoldGetPage)]).toEqual([800, false]);
    });

    it('keeps the video in review mode whatever the score level says', () => {
      const { rig } = baseScreen();
      // Same score level answer as in the test above, but without leaving review mode, so review
      // is what keeps the video icon.
      vi.spyOn(rig.player(), 'getScoreLevelShareOrAd').mockReturnValue(GetWay.SHARE);
      const { page } = offer(rig, 800);
      expect(page.img_collect_mode_video.visible).toBe(true);
    });
  });
});
