/*
 * Opens the range's result pop-up over a simulated base screen and checks what it pays, shows and
 * calls back. A helper notes the player's gold and gems, opens the page, which pays the round at
 * once, and counts the callback's runs. The tests then drive a simulated clock and taps, while a
 * bridge stands in for the platform and gives the video and share answers. Because the page picks
 * video or share as it opens, switches in the shared `EgGlobal` have to be set before that and are
 * put back after each test. A last block checks the rounding of the counters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { collectToasts, leaveReviewMode, RewardBridge, settle } from '../../test/fixtures/rewardPages';
import { popups } from '../common/pages';
import { getFormatPrice, getPriceString } from '../common/priceText';
import { ResultCounter } from '../common/ResultCounter';
import { shareTypeDefine } from '../common/rewardWay';
import { EgGlobal } from '../data/EgGlobal';
import { type Image, uiLayout } from '../engine';
import { AdPlacement, ShareKey } from '../platform/ShareKey';
import { ShootingResultPage } from './ShootingResultPage';

/**
 * Copied at load, before the hook below swaps in an array of zeros; `afterEach` hands out a fresh
 * copy so this one stays unchanged.
 */
const GUN_VALUES = [...EgGlobal.gunValue];
const toasts = collectToasts('showToastText');
beforeEach(() => {
  // The board earns nothing meanwhile: gold moves only by the page.
  EgGlobal.gunValue = GUN_VALUES.map(() => 0);
});
// Some tests turn the share switch on or leave review mode. Without this reset the next page
// opened could offer a share where its test expects a video.
afterEach(() => {
  vi.restoreAllMocks();
  EgGlobal.gunValue = [...GUN_VALUES];
  EgGlobal.shootRewardShare = 0;
  EgGlobal.serverReviewVersion = 0;
});

/**
 * `gold0` and `gems0` are the balances before the page paid anything. `calls` is a function
 * because a plain number would freeze the count at its value on opening.
 */
interface Opened {
  rig: BaseScreenRig;
  bridge: RewardBridge;
  page: ShootingResultPage;
  gold0: number;
  gems0: number;
  calls: () => number;
}

/** A round's result opened over the base screen: 3 ten-rings, 100 + 50 gold and `gems` gems. */
function openResult(options: { gems?: number; isGuide?: boolean; hasGemMode?: boolean } = {}): Opened {
  const bridge = new RewardBridge();
  const rig = new BaseScreenRig(bridge, { board: boardOf(1, 1), seat: 1 });
  // Read before `popups.open`: the page pays while its children are created, so a later reading
  // would already hold the 150 gold.
  const gold0 = rig.player().getMoney();
  const gems0 = rig.player().getGem();
  let calls = 0;
  const host = {};
  const page = popups.open(
    new ShootingResultPage(
      3,
      100,
      50,
      options.gems ?? 2,
      function (this: unknown) {
        // Needs a `function`, not an arrow, so that `this` is the object the page calls back on;
        // `toBe` demands the same object, not an equal one.
        expect(this).toBe(host);
        calls++;
      },
      host,
      options.isGuide ?? false,
      options.hasGemMode ?? true,
    ),
  );
  uiLayout.validateNow();
  return { rig, bridge, page, gold0, gems0, calls: () => calls };
}

/** Lets the page pop in, then taps one of its parts. */
function tap(o: Opened, part: 'grp_back' | 'grp_btn_double'): void {
  // 600 ms is past both the 500 ms pop-in and the 500 ms wait of the counters, so the panel has
  // its full size when tapped.
  o.rig.driver.advance(600);
  o.rig.driver.tapView(o.page[part]);
}

describe('the range result page', () => {
  it.each([
    { gems: 2, gemsPaid: 2 },
    { gems: 0, gemsPaid: 0 },
  ])(
    'pays the round as it opens ($gems gems), shows it after 500 ms and keeps it on leaving',
    ({ gems, gemsPaid }) => {
      const o = openResult({ gems });
      const player = o.rig.player();
      // 100 round award + 50 hit gold, checked before the clock moves: payment doesn't wait for
      // the counters.
      expect(player.getMoney()).toBe(o.gold0 + 150);
      expect(player.getGem()).toBe(o.gems0 + gemsPaid);
      expect(player.getDayShootDiamonds()).toBe(gemsPaid);
      expect(o.rig.stored('money')).toBe(String(o.gold0 + 150));
      // The labels are filled by the 500 ms timer, so the total is still 0 although the gold is
      // already paid and stored.
      expect(o.page.label_total_money.text).toBe('0');
      o.rig.driver.advance(500);
      expect([o.page.label_score.text, o.page.label_total_money.text, o.page.label_total_gem.text]).toEqual([
        '3',
        getPriceString(150),
        getPriceString(gems),
      ]);
      expect(o.bridge.ads).toContain('banner 0');
      tap(o, 'grp_back');
      expect(o.page.parent).toBeNull();
      expect(o.calls()).toBe(1);
      expect(o.bridge.ads.at(-1)).toBe('hide banner');
      // Leaving must not pay again: the balance is still the opening one plus 150, not plus 300.
      expect(player.getMoney()).toBe(o.gold0 + 150);
      expect(player.getGem()).toBe(o.gems0 + gemsPaid);
    },
  );

  it('pops its panel in from a tenth of its size over 500 ms', () => {
    const o = openResult();
    expect(o.page.grp_bg.scale.x).toBeCloseTo(0.1);
    o.rig.driver.advance(500);
    expect([o.page.grp_bg.scale.x, o.page.grp_bg.scale.y]).toEqual([1, 1]);
  });

  it('doubles once for a watched video, whatever the taps and late answers', async () => {
    const o = openResult();
    expect(o.page.img_btn_free_icon_ad.visible).toBe(true);
    expect(o.page.img_btn_free_icon_share.visible).toBe(false);
    // The first tap starts the video and sets `doubling`. Until the answer comes, that flag makes
    // the second tap and the back button do nothing, hence one video and an open page.
    tap(o, 'grp_btn_double');
    o.rig.driver.tapView(o.page.grp_btn_double);
    o.rig.driver.tapView(o.page.grp_back);
    expect(o.bridge.videos).toEqual([AdPlacement.shootResultDouble]);
    expect(o.page.parent).not.toBeNull();
    o.bridge.answer(true);
    await settle(o.rig);
    const player = o.rig.player();
    // 150 paid on opening + 150 for the double; the gems likewise go 2 + 2 = 4, in the day's count
    // too.
    expect(player.getMoney()).toBe(o.gold0 + 300);
    expect(player.getGem()).toBe(o.gems0 + 4);
    expect(player.getDayShootDiamonds()).toBe(4);
    expect(player.getScoreLevelTimes()).toBe(1);
    expect(o.page.parent).toBeNull();
    expect(o.calls()).toBe(1);
    // A repeated answer after the page has closed must change neither the gold nor the number of
    // callbacks.
    o.bridge.answer(true);
    await settle(o.rig);
    expect(player.getMoney()).toBe(o.gold0 + 300);
    expect(o.calls()).toBe(1);
    // The base screen's labels follow the player data, the gold within its quiet time.
    o.rig.driver.advance(250);
    expect([o.rig.page.label_money.text, o.rig.page.label_gem.text]).toEqual([
      getPriceString(o.gold0 + 300),
      getFormatPrice(o.gems0 + 4),
    ]);
  });

  it('stays open and pays nothing more for a video not watched, and may be tried again', async () => {
    const o = openResult();
    tap(o, 'grp_btn_double');
    // A refusal leaves `doubled` unset and the `finally` block clears `doubling`, which is what
    // lets the next tap start a second video.
    o.bridge.answer(false);
    await settle(o.rig);
    expect(o.page.parent).not.toBeNull();
    expect(o.rig.player().getMoney()).toBe(o.gold0 + 150);
    o.rig.driver.tapView(o.page.grp_btn_double);
    expect(o.bridge.videosRunning).toBe(1);
    o.bridge.answer(true);
    await settle(o.rig);
    expect(o.rig.player().getMoney()).toBe(o.gold0 + 300);
    expect(o.calls()).toBe(1);
  });

  it('says there is no video and stays open when none is available', async () => {
    const o = openResult();
    // May be set after opening, since availability is asked at the tap. The claim then returns
    // before it requests a video, so `videos` stays empty.
    o.bridge.videoReady = false;
    tap(o, 'grp_btn_double');
    await settle(o.rig);
    expect(toasts).toHaveLength(1);
    expect(o.bridge.videos).toEqual([]);
    expect(o.page.parent).not.toBeNull();
    expect(o.rig.player().getMoney()).toBe(o.gold0 + 150);
  });

  it('doubles on the share answer outside review mode, once under double taps', async () => {
    // Both this and the switch are needed for a share, and both must come before `openResult`,
    // where the way is chosen.
    leaveReviewMode();
    EgGlobal.shootRewardShare = 1;
    const o = openResult({ gems: 0 });
    expect(o.page.m_shareType).toBe(shareTypeDefine.share);
    expect(o.page.img_btn_free_icon_share.visible).toBe(true);
    expect(o.page.img_btn_free_icon_ad.visible).toBe(false);
    tap(o, 'grp_btn_double');
    // Comes before the awaited share answer has been handled, so `doubling` still blocks it and
    // one share is recorded.
    o.rig.driver.tapView(o.page.grp_btn_double);
    await settle(o.rig);
    expect(o.bridge.shares).toEqual([ShareKey.shootResultShare]);
    expect(o.rig.player().getMoney()).toBe(o.gold0 + 300);
    // The score level count goes up for a watched video, not for a share.
    expect(o.rig.player().getScoreLevelTimes()).toBe(0);
    expect(o.calls()).toBe(1);
  });

  it('keeps the page and pays nothing when the share is refused', async () => {
    leaveReviewMode();
    EgGlobal.shootRewardShare = 1;
    const o = openResult();
    // The claim requires an answer of exactly `true`. On false it neither pays nor closes, so the
    // callback hasn't run.
    o.bridge.shareAnswer = false;
    tap(o, 'grp_btn_double');
    await settle(o.rig);
    expect(o.page.parent).not.toBeNull();
    expect(o.rig.player().getMoney()).toBe(o.gold0 + 150);
    expect(o.calls()).toBe(0);
  });

  it('doubles by video in review mode even when the share switch is on', () => {
    // Review mode is left on here, and it outranks the switch.
    EgGlobal.shootRewardShare = 1;
    const o = openResult();
    expect(o.page.m_shareType).toBe(shareTypeDefine.ad);
  });

  it('shows a tutorial round without a double, the finger pointing at the way back', () => {
    const o = openResult({ isGuide: true });
    expect(o.page.grp_btn_double.visible).toBe(false);
    expect(o.page.img_finger.visible).toBe(true);
    o.rig.driver.advance(600);
    // Called directly because the button is hidden: the method has its own tutorial guard. That
    // guard stands before the first `await`, so `videos` can be checked without settling.
    void o.page.claimDoubleReward(150, 2);
    expect(o.bridge.videos).toEqual([]);
    tap(o, 'grp_back');
    expect(o.calls()).toBe(1);
    expect(o.rig.player().getMoney()).toBe(o.gold0 + 150);
  });

  it('hides the gem row without pop-up targets and still pays the gems', () => {
    // A page with the gem row gives the button's normal position, to compare with the second page,
    // which has its own rig and balances.
    const withRow = openResult();
    const doubleY = withRow.page.grp_btn_double.y;
    const o = openResult({ hasGemMode: false });
    expect(o.page.grp_gem.visible).toBe(false);
    // Parts at or below the row's lower edge move up by exactly the row's height.
    expect(o.page.grp_btn_double.y).toBe(doubleY - o.page.grp_gem.height);
    // The light line closes up with it and stays above the button.
    const line = o.page.grp_bg.children.find((c) => (c as Image).source === 'ss_main_2_json.img_light_line');
    expect(line?.getBounds().bottom).toBeLessThan(o.page.grp_btn_double.getBounds().top);
    // The missing row is a matter of display; payment looks at the gem amount alone.
    expect(o.rig.player().getGem()).toBe(o.gems0 + 2);
  });
});

describe('the result page rules', () => {
  it.each([
    { value: 1234.9, plain: '1234', price: getPriceString(1234) },
    { value: 0, plain: '0', price: getPriceString(0) },
  ])('a counter keeps the whole part of $value', ({ value, plain, price }) => {
    const counter = new ResultCounter();
    counter.label = { text: '' };
    counter.number = value;
    // 1234.9 is cut to 1234 in the stored number as well as in the text, never rounded up.
    expect([counter.number, counter.label.text]).toEqual([Math.floor(value), plain]);
    // A formatter passed to the constructor changes how the whole part is written, here as a
    // price.
    const gold = new ResultCounter(getPriceString);
    gold.label = { text: '' };
    gold.number = value;
    expect(gold.label.text).toBe(price);
  });
});
