/*
 * Drives the daily gift page through a base screen rig and a bridge that stands in for the host's
 * videos and shares. A typical test opens the page with a gem total, taps a line's button, answers
 * the video and lets the rig settle before it reads gems, counts and toasts. The answer is
 * asynchronous, so reading earlier would see the state before the payment. The collecting arrays
 * and spies are renewed before each test, and the global settings are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { UIHelper } from '../../common/UIHelper';
import { EgGlobal, resetEgGlobal } from '../../data/EgGlobal';
import type { PlayerData } from '../../data/PlayerData';
import { uiLayout } from '../../engine';
import { LoginWatcher } from '../../platform/LoginWatcher';
import { AdPlacement, ShareKey } from '../../platform/ShareKey';
import { CustomParamKey } from '../../shared/CustomParamKey';
import { shopPages } from '.';
import type { Cell_DailyGiftRender } from './Cell_DailyGiftRender';
import { DailyGiftPage } from './DailyGiftPage';

registerPages(shopPages);
useGameTexts();

let bigToasts: string[];
let announced: Array<[number, number]>;
beforeEach(() => {
  bigToasts = [];
  announced = [];
  // The spy keeps these messages apart from the top toasts, which the tests read from
  // `rig.toasts`; a test can so tell which of the two was shown.
  vi.spyOn(ToastMsg, 'createToastMessage').mockImplementation((text) => {
    bigToasts.push(text);
  });
  // Records the kind and amount of each announcement and shows no page for it.
  vi.spyOn(UIHelper, 'showGemGain').mockImplementation((kind, amount) => {
    announced.push([kind, amount]);
    return null;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetEgGlobal();
});

/** A player without gems; `prepare` changes the fresh player data further. */
function baseScreen(prepare: (p: PlayerData) => void = () => {}) {
  const bridge = new RewardBridge();
  const rig = new BaseScreenRig(bridge, {
    board: boardOf(3, 4),
    maxUnlock: 8,
    // `prepare` runs last, so a test's own values win over the ones set here.
    prepare: (p) => {
      p._gold = 0;
      prepare(p);
    },
  });
  linkBaseScreen(rig);
  return { rig, bridge };
}

/** The daily gift opened with a gem total of `total`. */
function giftOf(rig: BaseScreenRig, total = 45): DailyGiftPage {
  // The total becomes the page's constructor argument, from which it works out the awards: 45 over
  // three videos is 15 gems each.
  popups.openPage('DailyGiftPage', total);
  return openedPage(rig, DailyGiftPage);
}

function line(page: DailyGiftPage, i: number): Cell_DailyGiftRender {
  // Brings the layout up to date first, so that the list has its cells when one is asked for.
  uiLayout.validateNow();
  const cell = page.list_gift.getElementAt(i);
  if (!cell) throw new Error(`no gift line ${i}`);
  return cell as Cell_DailyGiftRender;
}

const gems = (rig: BaseScreenRig) => rig.player().getGem();
const videosLeft = (rig: BaseScreenRig) => rig.player().getDailyGiftAdsLeftCount();

describe('the daily gift page', () => {
  it('opens from the base screen button with its gem total, the video line first of the day', () => {
    const { rig } = baseScreen();
    rig.driver.tapView(rig.page.grp_btn_gift);
    const page = openedPage(rig, DailyGiftPage);
    expect(page.m_nowGemPosNum).toBeGreaterThan(0);
    const video = line(page, 0);
    // The share gift is not listed under the default settings, so the video line stands alone.
    expect(page.m_giftList).toHaveLength(1);
    expect([video.label_left.text, video.txt_get.text]).toEqual(['今日剩余获取次数：3', '观 看']);
    // A third of the total, one part per video of the day; a part below 10 is replaced by the
    // floor award.
    const share = Math.floor(page.m_nowGemPosNum / 3);
    expect(video.label_num.text).toBe(`x${share < 10 ? EgGlobal.dailyGiftFloorAward : share}`);
  });

  it('logs its lines as plain values: a console left open keeps no closed page alive', () => {
    const { rig } = baseScreen();
    const logged: unknown[] = [];
    // Gathers every argument on its own, so that an object passed beside a text is found too.
    vi.spyOn(console, 'log').mockImplementation((...args) => logged.push(...args));
    const page = giftOf(rig);
    rig.driver.tapView(line(page, 0).grp_btn_get);
    rig.driver.tapView(page.grp_back);
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.filter((arg) => typeof arg === 'object' && arg !== null)).toEqual([]);
  });

  it('opens nothing for a gem total of 0', () => {
    // The floor award and the gun's base price are both set to 0, so that neither lifts the total
    // above 0.
    EgGlobal.dailyGiftFloorAward = 0;
    const { rig } = baseScreen();
    vi.spyOn(rig.player(), 'getGunGemBasePrice').mockReturnValue(0);
    rig.driver.tapView(rig.page.grp_btn_gift);
    expect(isOpen(rig, DailyGiftPage)).toBe(false);
  });

  it('pays a watched video once: gems, the day count, the announcement, the badge', async () => {
    const { rig, bridge } = baseScreen();
    const page = giftOf(rig, 45);
    rig.driver.tapView(line(page, 0).grp_btn_get);
    // The second tap comes while the first video is still unanswered; the page's pending flag
    // drops it, so one video is asked for.
    rig.driver.tapView(line(page, 0).grp_btn_get);
    expect(bridge.videos).toEqual([AdPlacement.dailyGift]);
    bridge.answer(true);
    await settle(rig);
    expect([gems(rig), rig.stored('bridge.gems')]).toEqual([15, '15']);
    expect(videosLeft(rig)).toBe(2);
    // The stored value ends with the count after a bar, here the 2 left of 3.
    expect(rig.stored(CustomParamKey.dailyGiftAdsLeftCount)).toMatch(/\|2$/);
    expect(announced).toEqual([[2, 15]]);
    expect([isOpen(rig, DailyGiftPage), rig.page.label_daily_num.text]).toEqual([false, '2']);
    // A newly opened page reads the count from the player data, so the payment outlives the page
    // that made it.
    expect(line(giftOf(rig, 45), 0).label_left.text).toBe('今日剩余获取次数：2');
  });

  it('stays open and pays nothing for a video not watched', async () => {
    const { rig, bridge } = baseScreen();
    const page = giftOf(rig);
    rig.driver.tapView(line(page, 0).grp_btn_get);
    // A video that was not watched returns before the line is made collectable, so neither gems
    // nor count change.
    bridge.answer(false);
    await settle(rig);
    expect([gems(rig), videosLeft(rig), isOpen(rig, DailyGiftPage)]).toEqual([0, 3, true]);
  });

  it('a video that ends after the page was closed still pays, once', async () => {
    const { rig, bridge } = baseScreen();
    const page = giftOf(rig);
    rig.driver.tapView(line(page, 0).grp_btn_get);
    rig.driver.tapView(page.grp_back);
    expect(isOpen(rig, DailyGiftPage)).toBe(false);
    bridge.answer(true);
    await settle(rig);
    // Making the video line (type 1) collectable again sends a second payment request, which the
    // page's paid flag stops; gems stay at 15 and the announcements at one.
    page.setCanCollect(1, true);
    expect([gems(rig), videosLeft(rig), announced.length]).toEqual([15, 2, 1]);
  });

  it('after the last video of the day shows its award with a grey button that takes no taps', async () => {
    const { rig, bridge } = baseScreen((p) => {
      p.getDailyGiftAdsLeftCount();
      // Leaves one of the three videos, so the payment below is the day's last and stores its 60 /
      // 3 = 20 gems as the award to show.
      p.reduceDailyGiftAdsLeftCount(2);
    });
    const page = giftOf(rig, 60);
    rig.driver.tapView(line(page, 0).grp_btn_get);
    bridge.answer(true);
    await settle(rig);
    expect([gems(rig), videosLeft(rig), rig.player().getDailyGiftAdsFakeAward()]).toEqual([20, 0, 20]);
    // A total of 90 would give 30 per video, but a gift with no collections left shows the stored
    // 20.
    const spent = line(giftOf(rig, 90), 0);
    expect([spent.label_num.text, spent.grp_btn_get.touchEnabled]).toEqual(['x20', false]);
    expect(spent.grp_btn_get.filters).toHaveLength(1);
    rig.driver.tapView(spent.grp_btn_get);
    // The one video is the paid one from before: the tap on the grey button asked for none.
    expect(bridge.videos).toHaveLength(1);
  });

  it('without a video in review mode says so and shares nothing', async () => {
    const { rig, bridge } = baseScreen();
    bridge.videoReady = false;
    const page = giftOf(rig);
    rig.driver.tapView(line(page, 0).grp_btn_get);
    await settle(rig);
    expect([bigToasts, bridge.shares, gems(rig)]).toEqual([['暂时没有广告了，请稍后再试~'], [], 0]);
  });

  it('without a video outside review mode offers the share, thanks for it and pays nothing', async () => {
    // Review mode decides what a missing video leads to: a message inside it, the share outside
    // it.
    leaveReviewMode();
    const { rig, bridge } = baseScreen();
    bridge.videoReady = false;
    const page = giftOf(rig);
    rig.driver.tapView(line(page, 0).grp_btn_get);
    // The thanks come 500 ms after the next frame, so the wait must be longer than that.
    await settle(rig, 600);
    expect([bridge.shares, bigToasts, rig.toasts]).toEqual([
      [ShareKey.dailyGift],
      [],
      ['感谢分享！视频准备好后再来领钻石吧~'],
    ]);
    expect([gems(rig), videosLeft(rig), isOpen(rig, DailyGiftPage)]).toEqual([0, 3, true]);
  });

  it('stores every payment made while the share gift has no collections as its award, which its line then shows', async () => {
    const { rig, bridge } = baseScreen();
    const page = giftOf(rig, 45);
    rig.driver.tapView(line(page, 0).grp_btn_get);
    bridge.answer(true);
    await settle(rig);
    expect([gems(rig), rig.player().getDailyGiftShareLeftCount()]).toEqual([15, 0]);
    // The video gift still has 2 collections, so its stored award stays 0; the share gift has
    // none, so it takes the 15 just paid.
    expect([rig.player().getDailyGiftAdsFakeAward(), rig.player().getDailyShareFakeAward()]).toEqual([0, 15]);
    EgGlobal.dailyGiftShareEnable = 1;
    vi.spyOn(LoginWatcher.GetInstance(), 'isLoginDone').mockReturnValue(true);
    // The share line follows the video line, hence index 1. The total of 300 does not count for
    // it, since its left count is 0.
    const share = line(giftOf(rig, 300), 1);
    expect([share.label_num.text, share.grp_btn_get.touchEnabled]).toEqual(['x15', false]);
  });

  describe('the share gift', () => {
    // Sets up what the share line needs, the switch and a finished login, and gives it collections
    // so that its button takes taps.
    function withShareGift(shareLeft = 2) {
      EgGlobal.dailyGiftShareEnable = 1;
      EgGlobal.dailyShareOpen = 1;
      vi.spyOn(LoginWatcher.GetInstance(), 'isLoginDone').mockReturnValue(true);
      return baseScreen((p) => {
        p.m_dailyGiftShareLeftCount = shareLeft;
      });
    }

    it.each([
      ['switched off', () => (EgGlobal.dailyGiftShareEnable = 0)],
      ['while sharing pays nothing', () => (EgGlobal.shareRewardOff = 1)],
      ['before the login', () => vi.spyOn(LoginWatcher.GetInstance(), 'isLoginDone').mockReturnValue(false)],
    ])('is not listed %s', (_, change) => {
      const { rig } = withShareGift();
      // The change must come before the page opens, because the page builds its list once, in its
      // constructor.
      change();
      expect(giftOf(rig).m_giftList.map((g) => g.type)).toEqual([1]);
    });

    it.each([
      ['counted', true],
      ['not counted', false],
    ])('thanks for a share %s and pays nothing: only the video pays on this page', async (_, answer) => {
      const { rig, bridge } = withShareGift();
      // The page waits for the share but does not look at its answer, so both cases must end the
      // same.
      bridge.shareAnswer = answer;
      const page = giftOf(rig, 45);
      const share = line(page, 1);
      expect([share.txt_get.text, share.label_num.text]).toEqual(['分 享', 'x15']);
      rig.driver.tapView(share.grp_btn_get);
      await settle(rig, 600);
      expect(bridge.shares).toEqual([ShareKey.dailyGift]);
      expect(rig.toasts).toEqual(['感谢分享！视频准备好后再来领钻石吧~']);
      // The share goes through without touching either count, and since nothing was paid the page
      // stays open for the video.
      expect([gems(rig), rig.player().getDailyGiftShareLeftCount(), videosLeft(rig)]).toEqual([0, 2, 3]);
      expect(isOpen(rig, DailyGiftPage)).toBe(true);
    });
  });
});
