/*
 * Drives the offline reward page on a simulated base screen and checks what the player ends up
 * with: gold, gems, toasts, stored values and whether the page is still open. `comeBack` builds
 * the returning player; an award above 0 opens the page by itself, so that gold is already
 * credited before a button is tapped. Tests of a video answer follow a fixed order of tap,
 * `bridge.answer` and `settle`, because the page waits for the answer before it pays. Settings in
 * `EgGlobal` change before `comeBack`, since the page fills its labels and layout once, while it
 * is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../../test/fixtures/basePage';
import {
  collectToasts,
  isOpen,
  linkBaseScreen,
  openedPage,
  RewardBridge,
  settle,
  useGameTexts,
} from '../../../test/fixtures/rewardPages';
import { LanguageMnger } from '../../common/LanguageMnger';
import { popups, registerPages } from '../../common/pages';
import { EgGlobal, resetEgGlobal } from '../../data/EgGlobal';
import { AdPlacement } from '../../platform/ShareKey';
import { shopPages } from '.';
import { OfflineRewardPage, OfflineText } from './OfflineRewardPage';

registerPages(shopPages);
useGameTexts();

/**
 * Only the missing-video message goes through `createToastMessage`; the refusal for too few gems
 * uses `createTopToastMessage` and is read from `rig.toasts`.
 */
const bigToasts = collectToasts('createToastMessage');
// Several tests overwrite `EgGlobal` settings such as the multiple or the gem switch, which would
// otherwise leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetEgGlobal();
});

const GOLD = 500;

/** A returning player with `gems` whose guns earned `award` while away; the page opens at start (none for 0). */
function comeBack(award = 1200, gems = 0) {
  const bridge = new RewardBridge();
  const rig = new BaseScreenRig(bridge, {
    board: boardOf(3, 4),
    maxUnlock: 8,
    // The field names mislead: `_money` holds the gold and `_gold` the gems.
    prepare: (p) => {
      p._money = GOLD;
      p._gold = gems;
      Reflect.set(p, 'm_offlineCash', award);
    },
  });
  linkBaseScreen(rig);
  rig.driver.advance(50);
  // The cast keeps `page` typed as an open page for the other tests; a test that passes an award
  // of 0 must not touch it.
  const page = award > 0 ? openedPage(rig, OfflineRewardPage) : (null as never);
  return { rig, bridge, page };
}

const gold = (rig: BaseScreenRig) => rig.player().getMoney();

describe('the offline reward page', () => {
  it('credits the award as it opens and shows it, with the tip of the player data cap', () => {
    const { rig, page } = comeBack(1200);
    expect(gold(rig)).toBe(GOLD + 1200);
    expect(rig.stored('money')).toBe(String(GOLD + 1200));
    expect(rig.page.label_money.text).toBe('1.7k');
    expect(page.label_award.text).toBe('+ 1.2k');
    expect(page.label_tip.text).toBe('离线收益最多累计2小时');
    expect([page.lael_adTime.text, page.lael_gemTime.text, page.label_gemcost.text]).toEqual([
      '收益x2',
      '收益x2',
      '10',
    ]);
  });

  it('names the configured hours in its tip', () => {
    EgGlobal.offlineTipHours = 5;
    expect(comeBack(1200).page.label_tip.text).toBe('离线收益最多累计5小时');
  });

  it('closes by the back control after its fade, paying nothing more and forgetting the page', () => {
    const { rig, page } = comeBack(1200);
    rig.driver.tapView(page.grp_back);
    expect(isOpen(rig, OfflineRewardPage)).toBe(true);
    rig.driver.advance(600);
    expect(isOpen(rig, OfflineRewardPage)).toBe(false);
    expect(gold(rig)).toBe(GOLD + 1200);
    expect(rig.page.m_offlinePage).toBeNull();
  });

  // The totals include the award paid at opening. A multiple of 3 adds 2400 to the 1200, so 500
  // gold becomes 4100; a multiple of 0 still doubles, adding 1200.
  it.each([
    [3, 3 * 1200],
    [2, 2 * 1200],
    [0, 2 * 1200],
  ])('a watched video with a multiple of %s leaves the player %s gold richer', async (multiple, total) => {
    EgGlobal.offlineRewardMultiple = multiple;
    const { rig, bridge, page } = comeBack(1200);
    rig.driver.tapView(page.grp_btn_video);
    expect(bridge.videos).toEqual([AdPlacement.offlineReward]);
    bridge.answer(true);
    await settle(rig);
    expect(gold(rig)).toBe(GOLD + total);
    expect(isOpen(rig, OfflineRewardPage)).toBe(false);
    expect(rig.player().getAdWatchCount()).toBe(1);
  });

  it('stays open for another try after a video not watched', async () => {
    const { rig, bridge, page } = comeBack(1200);
    rig.driver.tapView(page.grp_btn_video);
    bridge.answer(false);
    await settle(rig);
    expect([gold(rig), isOpen(rig, OfflineRewardPage)]).toEqual([GOLD + 1200, true]);
    // The failed video cleared the page's mark that an extra was taken, so this tap asks the
    // bridge for a second video.
    rig.driver.tapView(page.grp_btn_video);
    expect(bridge.videos).toHaveLength(2);
  });

  it('says so without a video and stays open', () => {
    const { rig, bridge, page } = comeBack(1200);
    bridge.videoReady = false;
    rig.driver.tapView(page.grp_btn_video);
    expect(bigToasts).toEqual([LanguageMnger.lookupText(OfflineText.NO_VIDEO)]);
    expect([bridge.videos, isOpen(rig, OfflineRewardPage)]).toEqual([[], true]);
  });

  it('pays the extra once: double taps, the gem button during the video, a late answer after a close', async () => {
    const { rig, bridge } = comeBack(0, 50);
    const closes = vi.fn();
    const refreshes = vi.fn();
    // Opened directly instead of by the base screen, so that the test can pass its own callbacks
    // and count their calls.
    popups.openPage('OfflineRewardPage', 1000, closes, refreshes, null);
    const page = openedPage(rig, OfflineRewardPage);
    rig.driver.tapView(page.grp_btn_video);
    rig.driver.tapView(page.grp_btn_video);
    rig.driver.tapView(page.grp_btn_ten);
    rig.driver.tapView(page.grp_back);
    rig.driver.advance(600);
    expect([isOpen(rig, OfflineRewardPage), closes.mock.calls.length]).toEqual([false, 1]);
    // The page has already closed and run `closes`; the video still pays its 1000 on top of the
    // 1000 credited at opening.
    bridge.answer(true);
    await settle(rig);
    expect(bridge.videos).toHaveLength(1);
    expect([gold(rig), rig.player().getGem()]).toEqual([GOLD + 2000, 50]);
    // Paying the late extra runs the refresh callback, but closing a page that is already closed
    // does not run `closes` again.
    expect([refreshes.mock.calls.length, closes.mock.calls.length]).toEqual([1, 1]);
  });

  describe('the gem button', () => {
    it('charges its price for the same extra as the video and closes', () => {
      const { rig, page } = comeBack(1000, 10);
      // Ten gems match the default price exactly, so the purchase goes through and leaves 0.
      rig.driver.tapView(page.grp_btn_ten);
      expect([gold(rig), rig.player().getGem(), rig.stored('bridge.gems')]).toEqual([GOLD + 2000, 0, '0']);
      expect(rig.page.label_gem.text).toBe('0');
      expect(isOpen(rig, OfflineRewardPage)).toBe(false);
    });

    it('refuses a player short of gems and leaves the page as it was', () => {
      const { rig, page } = comeBack(1000, 9);
      rig.driver.tapView(page.grp_btn_ten);
      expect(rig.toasts).toEqual([LanguageMnger.lookupText(OfflineText.NO_GEM)]);
      // Full opacity shows that the refusal started no fade; the back control must still work
      // afterwards.
      expect([gold(rig), rig.player().getGem(), page.grp_bg.alpha]).toEqual([GOLD + 1000, 9, 1]);
      rig.driver.tapView(page.grp_back);
      rig.driver.advance(600);
      expect(isOpen(rig, OfflineRewardPage)).toBe(false);
    });

    it('is hidden while its switch is 0, the video button then in the middle', () => {
      EgGlobal.offlineGemSwitch = 0;
      const { page } = comeBack(1000);
      expect(page.grp_btn_ten.visible).toBe(false);
      expect(page.grp_btn_video.x).toBe(page.grp_bg.width / 2);
    });
  });

  it('a page the server asks for replaces the one still open', () => {
    const { rig, page } = comeBack(1000);
    const sync = rig.page.m_serverSync as unknown as {
      deps: { screen: { showOfflinePage(g: number): void } };
      checkPopSign(): void;
    };
    // The spy has to be in place before the second page opens, or a sign check made during the
    // replacement would go unseen.
    const signCheck = vi.spyOn(sync, 'checkPopSign');
    sync.deps.screen.showOfflinePage(700);
    // The page replaced goes without its callbacks.
    expect(signCheck).not.toHaveBeenCalled();
    const pages = popups.findAll(OfflineRewardPage);
    expect(pages).toHaveLength(1);
    expect(pages[0]).not.toBe(page);
    openedPage(rig, OfflineRewardPage);
    // Each page credits its own award as it opens, so replacing the first one takes back none of
    // its 1000.
    expect(gold(rig)).toBe(GOLD + 1000 + 700);
  });
});
