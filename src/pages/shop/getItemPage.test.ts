/*
 * Drives the reward pop-up on a simulated base screen: rewards are shown through UIHelper, taps
 * and time go through the rig's driver, and a bridge holds back its video and share answers until
 * a test gives them. The page is kept for the whole run, so the tests share one instance, and a
 * test must leave it with no answer pending. The first group covers showing, queueing and closing;
 * the second covers the double offer, where the gem and gold balances prove how often a reward was
 * paid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBridge, BaseScreenRig } from '../../../test/fixtures/basePage';
import { registerPages } from '../../common/pages';
import { ToastMsg } from '../../common/ToastMsg';
import { UIHelper } from '../../common/UIHelper';
import { EgGlobal } from '../../data/EgGlobal';
import { uiLayout } from '../../engine';
import { GameServerConfig } from '../../platform/GameServerConfig';
import { AdPlacement, ShareKey } from '../../platform/ShareKey';
import { ItemType } from '../../shared/ItemType';
import { shopPages } from '.';
import type { getItemPage } from './getItemPage';

registerPages(shopPages);

/** A bridge whose videos and shares the test answers when it likes. */
class RewardBridge extends BaseBridge {
  readonly videos: number[] = [];
  readonly shares: Array<[number, string | undefined]> = [];
  /** A video can be offered but none has loaded yet. */
  loaded = true;
  private pending: Array<(done: boolean) => void> = [];
  /**
   * With `loaded` false the page still chooses the video way, but its check before playing fails,
   * so it shows the message and never calls showRewardedVideo.
   */
  isRewardedVideoLoaded(): boolean {
    return this.videoReady && this.loaded;
  }
  showRewardedVideo(placement: number): Promise<boolean> {
    this.videos.push(placement);
    // The promise stays open until `answer` is called, which lets a test tap again, show another
    // reward or close the page while the video is under way.
    return new Promise((resolve) => this.pending.push(resolve));
  }
  shareToCommonPlatform(point: number, text?: string): Promise<boolean> {
    this.shares.push([point, text]);
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(done: boolean): void {
    // Answers the oldest open request first; with none open it does nothing, which the case
    // without a loaded video relies on.
    this.pending.shift()?.(done);
  }
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastMsg, 'showToastText').mockImplementation((text) => {
    toasts.push(text);
  });
});
// The review version and both share settings feed the choice of the collect button's way, so a
// value left over would change what the next test's tap does.
afterEach(() => {
  vi.restoreAllMocks();
  EgGlobal.serverReviewVersion = 0;
  EgGlobal.collectAgainShare = 0;
  EgGlobal.shareRewardOff = 0;
});

/** The configuration answer of a server whose review version is past this build's. */
function leaveReviewMode(): void {
  new GameServerConfig().parseConfig({ settings: { reviewVersion: EgGlobal.reviewVersion + 1 } });
  // Stops a test here if review mode is still on; otherwise its double offer would turn into a
  // plain close and fail further on for an unclear reason.
  expect(EgGlobal.isReview()).toBe(false);
}

function stage() {
  const bridge = new RewardBridge();
  // The gem tests count from this 100: they expect 100 when nothing is paid and 120 after a reward
  // of 20 is doubled.
  const rig = new BaseScreenRig(bridge, { prepare: (p) => (p._gold = 100) });
  return { rig, bridge };
}

/** Shows a reward and lets the panel finish growing in. */
function shown(rig: BaseScreenRig, kind: number, amount: number, doubleOffer = false): getItemPage {
  const page = UIHelper.showGetItemPage(kind, amount, doubleOffer) as getItemPage;
  uiLayout.validateNow();
  // The opening waits 30 ms, or 200 ms on Android, and then grows for 500 ms, so 700 ms covers the
  // longer case. Before that the close picture does not answer.
  rig.driver.advance(700);
  return page;
}

async function settle(rig: BaseScreenRig): Promise<void> {
  // The bridge's answer passes through several awaits, in the video or share step and then in the
  // collect handler, before the reward is credited. Each turn of the loop lets waiting promise
  // callbacks run.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  rig.driver.advance(50);
}

/** Closes by the close picture and lets the panel fold away. */
function closeByPicture(rig: BaseScreenRig, page: getItemPage): void {
  rig.driver.tapView(page.btn_close);
  // Folding away takes 500 ms, and only at its end does the page run its callback and show the
  // next queued reward or leave the stage.
  rig.driver.advance(600);
}

describe('the get-item page', () => {
  it.each([
    ['gold below 1000 as digits', ItemType.ITEM_GOLD, 950, '950', 'ss_main_2_json.img_dollar', 0.8],
    ['gold from 1000 with a unit', ItemType.ITEM_GOLD, 1500, '1.5k', 'ss_main_2_json.img_dollar', 0.8],
    ['gems always as digits', ItemType.ITEM_GEM, 1500, '1500', 'ss_main_2_json.img_gem', 1],
  ])('shows %s', (_, kind, amount, text, picture, scale) => {
    const { rig } = stage();
    const page = shown(rig, kind, amount);
    expect(page.parent).toBe(rig.driver.stage);
    expect([page.label_num.text, page.img_gem.source, page.img_gem.scale.x]).toEqual([text, picture, scale]);
    expect(page.mode_single.visible && !page.mode_double.visible).toBe(true);
  });

  // Kind 7 matches neither gold nor gems, so the show step leaves the picture and the label alone:
  // the label still reads 30, not 5.
  it('is one page for the run: a new reward re-dresses it, an unknown kind keeps the last picture and amount', () => {
    const { rig } = stage();
    const first = shown(rig, ItemType.ITEM_GEM, 30);
    const again = shown(rig, 7, 5);
    expect(again).toBe(first);
    expect([again.label_num.text, again.img_gem.source]).toEqual(['30', 'ss_main_2_json.img_gem']);
  });

  // A double reward rules out the double offer, so the collect button takes the close way and no
  // video is asked for.
  it('shows gems and gold together, and its button then only closes it', () => {
    const { rig, bridge } = stage();
    const page = UIHelper.showGetItemPageV2(40, 2500) as getItemPage;
    uiLayout.validateNow();
    rig.driver.advance(700);
    expect([page.mode_double.visible, page.label_gem2.text, page.label_money2.text]).toEqual([
      true,
      '40',
      '2.5k',
    ]);
    rig.driver.tapView(page.grp_btn_collect);
    rig.driver.advance(600);
    expect(page.parent).toBeNull();
    expect(bridge.videos).toEqual([]);
  });

  // The end of a closing takes the next queued reward and runs the opening again, hence the 700 ms
  // before the next tap on the close picture. The third closing finds the queue empty and takes
  // the page off the stage.
  it('shows queued rewards one after another as it closes, then leaves', () => {
    const { rig } = stage();
    const page = shown(rig, ItemType.ITEM_GEM, 1);
    page.registerShow(ItemType.ITEM_GEM, 2);
    page.registerShow(ItemType.ITEM_GOLD, 3);
    closeByPicture(rig, page);
    expect(page.label_num.text).toBe('2');
    rig.driver.advance(700);
    closeByPicture(rig, page);
    expect(page.label_num.text).toBe('3');
    rig.driver.advance(700);
    closeByPicture(rig, page);
    expect(page.parent).toBeNull();
  });

  // A showing over the current one clears the callback, so a callback must be set after its reward
  // is shown. The first is lost that way, the second is refused for want of a host, and the third
  // runs once; the last tap, on a page already closed, must not run it again.
  it('calls back once on close, only with a host, and a re-dressing drops the callback', () => {
    const { rig } = stage();
    const calls: string[] = [];
    const page = shown(rig, ItemType.ITEM_GEM, 1);
    page.setCloseCallback(() => calls.push('dropped'), rig);
    shown(rig, ItemType.ITEM_GEM, 2);
    closeByPicture(rig, page);
    shown(rig, ItemType.ITEM_GEM, 3).setCloseCallback(() => calls.push('no host'), null);
    closeByPicture(rig, page);
    shown(rig, ItemType.ITEM_GEM, 4).setCloseCallback(() => calls.push('closed'), rig);
    closeByPicture(rig, page);
    rig.driver.tapView(page.btn_close);
    rig.driver.advance(600);
    expect(calls).toEqual(['closed']);
  });

  it.each([
    ['close picture', 'btn_close', false],
    ['collect button', 'grp_btn_collect', false],
    ['collect button of a double offer', 'grp_btn_collect', true],
  ] as const)('ignores its %s until it has opened, then answers', async (_, part, doubleOffer) => {
    const { rig, bridge } = stage();
    if (doubleOffer) leaveReviewMode();
    const page = UIHelper.showGetItemPage(ItemType.ITEM_GEM, 5, doubleOffer) as getItemPage;
    uiLayout.validateNow();
    // At 100 ms the panel is still waiting or growing. The 600 ms after the tap bring the total to
    // 700, so the opening is over before the same part is tapped again.
    rig.driver.advance(100);
    rig.driver.tapView(page[part]);
    rig.driver.advance(600);
    expect(page.parent).not.toBeNull();
    expect([bridge.videos, bridge.shares]).toEqual([[], []]);
    rig.driver.tapView(page[part]);
    rig.driver.advance(600);
    // A double offer sends exactly one request, by video or by share, and stays open until it is
    // answered; the other two cases close the page.
    if (doubleOffer) expect(bridge.videos.length + bridge.shares.length).toBe(1);
    else expect(page.parent).toBeNull();
    // The one page outlives the test: its offer's answer must not stay pending.
    bridge.answer(false);
    // The handler clears its under-way mark only once the answer has come through. Without this
    // wait the kept page could ignore the collect tap of the next test.
    await settle(rig);
  });
});

describe('the double offer', () => {
  it('in review mode shows the plain caption and only collects', () => {
    const { rig, bridge } = stage();
    const page = shown(rig, ItemType.ITEM_GEM, 20, true);
    expect([page.grp_normal_collect.visible, page.grp_double_collect.visible]).toEqual([true, false]);
    rig.driver.tapView(page.grp_btn_collect);
    rig.driver.advance(600);
    expect(page.parent).toBeNull();
    expect(bridge.videos).toEqual([]);
    // The page credits nothing when it only collects, because the caller has already paid the
    // reward; the balance therefore stays at 100.
    expect(rig.player().getGem()).toBe(100);
  });

  it('doubles the gems once for a watched video, however often the button is tapped', async () => {
    leaveReviewMode();
    const { rig, bridge } = stage();
    const page = shown(rig, ItemType.ITEM_GEM, 20, true);
    expect([page.grp_double_collect.visible, page.img_icon_ad.visible]).toEqual([true, true]);
    rig.driver.tapView(page.grp_btn_collect);
    // The second tap arrives while the first video is unanswered and is dropped by the under-way
    // mark, so one placement is recorded and 20 gems are added once.
    rig.driver.tapView(page.grp_btn_collect);
    expect(bridge.videos).toEqual([AdPlacement.getItemDouble]);
    bridge.answer(true);
    await settle(rig);
    rig.driver.advance(600);
    expect(rig.player().getGem()).toBe(120);
    expect(toasts).toHaveLength(1);
    expect(page.parent).toBeNull();
  });

  it('doubles gold after a counted share when the configuration asks for sharing', async () => {
    leaveReviewMode();
    EgGlobal.collectAgainShare = 1;
    const { rig, bridge } = stage();
    const gold = rig.player().getMoney();
    const page = shown(rig, ItemType.ITEM_GOLD, 300, true);
    expect(page.img_icon_share.visible).toBe(true);
    rig.driver.tapView(page.grp_btn_collect);
    // The share text is the item kind and the amount joined by a comma: kind 1 for gold, then 300.
    expect(bridge.shares).toEqual([[ShareKey.doubleItemReward, '1,300']]);
    bridge.answer(true);
    await settle(rig);
    expect(rig.player().getMoney()).toBe(gold + 300);
  });

  // The two cases reach the same message by different branches. An unwatched video is played and
  // answered false; without a loaded video nothing is played, and the answer given below finds no
  // open request.
  it.each([
    ['an unwatched video', true, false, 1],
    ['no video ready', false, false, 1],
  ])('pays nothing, stays open and says so once for %s', async (_, loaded, watched, messages) => {
    leaveReviewMode();
    const { rig, bridge } = stage();
    bridge.loaded = loaded;
    const page = shown(rig, ItemType.ITEM_GEM, 20, true);
    rig.driver.tapView(page.grp_btn_collect);
    bridge.answer(watched);
    await settle(rig);
    rig.driver.advance(600);
    expect(rig.player().getGem()).toBe(100);
    expect(page.parent).not.toBeNull();
    expect(toasts).toHaveLength(messages);
  });

  it('a late answer doubles the reward that was tapped, not the one shown since, and keeps that one open', async () => {
    leaveReviewMode();
    const { rig, bridge } = stage();
    const page = shown(rig, ItemType.ITEM_GEM, 20, true);
    rig.driver.tapView(page.grp_btn_collect);
    // This showing raises the page's showing count, while the open request keeps the kind, amount
    // and count of its own tap. The answer therefore adds 20 and not 500, and the differing count
    // keeps the page from closing.
    shown(rig, ItemType.ITEM_GEM, 500);
    bridge.answer(true);
    await settle(rig);
    rig.driver.advance(600);
    expect(rig.player().getGem()).toBe(120);
    expect([page.parent, page.label_num.text]).toEqual([rig.driver.stage, '500']);
  });

  it('a video that ends after the page was closed still doubles once', async () => {
    leaveReviewMode();
    const { rig, bridge } = stage();
    const page = shown(rig, ItemType.ITEM_GEM, 20, true);
    rig.driver.tapView(page.grp_btn_collect);
    // Closing does not cancel the request. The credit still goes through, and because the page is
    // off the stage by then, it is not closed a second time.
    closeByPicture(rig, page);
    expect(page.parent).toBeNull();
    bridge.answer(true);
    await settle(rig);
    expect(rig.player().getGem()).toBe(120);
  });
});
