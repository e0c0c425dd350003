/*
 * Checks the result page of a challenge level against a test rig with a controllable clock, real
 * taps on views and a bridge that stands in for videos and shares. `endLevel` sets up the player,
 * opens the page on a host container and records which callback the host hears. The tests then
 * advance the clock, tap, answer the bridge and compare the gold, gems and energy of the player
 * with the values before the page opened. Taps on the page's timed buttons come after an advance
 * of at least 500 ms, because those buttons appear late.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import {
  collectToasts,
  isOpen,
  leaveReviewMode,
  openedPage,
  RewardBridge,
  settle,
  useGameTexts,
} from '../../test/fixtures/rewardPages';
import { createPage, registerPages } from '../common/pages';
import { getPriceString } from '../common/priceText';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal, resetEgGlobal } from '../data/EgGlobal';
import { Image, uiLayout } from '../engine';
import { AdPlacement, ShareKey } from '../platform/ShareKey';
import { ItemType } from '../shared/ItemType';
import { levelPages } from '.';
import { EnergyGetPage } from './EnergyGetPage';
import { RULER_STEP } from './levelRuler';
import type { ShootingLevelResultPage } from './ShootingLevelResultPage';

// Has to run before the first `createPage`, which finds the page by its name; `endLevel` throws if
// it gets none.
registerPages(levelPages);
useGameTexts();

const toasts = collectToasts('showToastText');
beforeEach(() => {
  // The pages that announce a gain are replaced, so they do not open over the result page and
  // their calls can be checked. The spies are set for each test because `restoreAllMocks` removes
  // them after it.
  vi.spyOn(UIHelper, 'showGetItemPage').mockReturnValue(null);
  vi.spyOn(UIHelper, 'showGemGain').mockReturnValue(null);
  // The board earns nothing meanwhile: gold moves only by the page.
  EgGlobal.gunValue = EgGlobal.gunValue.map(() => 0);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The gun values were set to 0 for the test, and the settings are shared by the tests of the
  // module, so they are put back.
  resetEgGlobal();
});

interface Opened {
  rig: BaseScreenRig;
  bridge: RewardBridge;
  page: ShootingLevelResultPage;
  host: Container;
  gold0: number;
  gems0: number;
  /** What the host heard, in order. */
  heard: string[];
}

/** The end of challenge level `level` with 300 gold for hits and 500 for passing, opened by its screen. */
function endLevel(
  options: { level?: number; passed?: boolean; energy?: number; gems?: number; bridge?: RewardBridge } = {},
): Opened {
  const { level = 4, passed = true, energy = 2 } = options;
  const bridge = options.bridge ?? new RewardBridge();
  const rig = new BaseScreenRig(bridge, {
    board: boardOf(1),
    // Sets the energy on the player while the rig is being prepared, before the page exists.
    // `Reflect.set` takes the field name as a string, so the compiler does not check access to it.
    prepare: (p) => Reflect.set(p, 'm_energy', energy),
  });
  const host = new Container();
  rig.driver.stage.addChild(host);
  const heard: string[] = [];
  const player = rig.player();
  // Without an explicit count a passed level brings its configured gems, such as 8 for level 3 and
  // none for level 4; a failed one brings 0.
  const gems = options.gems ?? (passed ? player.getChallengeLevelGemReward(level) : 0);
  // Both balances are read before the page is created, since the page pays its gold as it opens
  // and the tests measure the difference.
  const gold0 = player.getMoney();
  const gems0 = player.getGem();
  // The gold for hits is 300.6, yet the tests expect 300 to be paid and shown, so the page has to
  // drop the fraction.
  const page = createPage(
    'ShootingLevelResultPage',
    level,
    gems,
    300.6,
    500,
    function (this: unknown) {
      // The callbacks are plain functions, because an arrow function would ignore the `this` the
      // page calls them with, and that is what is checked here.
      expect(this).toBe(host);
      heard.push('close');
    },
    host,
    passed,
  );
  if (!page) throw new Error('the result page is not registered');
  // A passed level gets only the next callback and a failed one only the restart callback; the
  // close callback is given in both cases.
  if (passed) {
    page.setNextCallback(function (this: unknown) {
      expect(this).toBe(host);
      heard.push('next');
    });
  } else {
    page.setRestartCallback(function (this: unknown) {
      expect(this).toBe(host);
      heard.push('restart');
    });
  }
  host.addChild(page);
  // Positions and sizes are compared straight after opening, so the layout is brought up to date
  // first.
  uiLayout.validateNow();
  return { rig, bridge, page, host, gold0, gems0, heard };
}

/**
 * Gold gained since just before the page opened, including what the opening itself paid.
 */
const gold = (o: Opened) => o.rig.player().getMoney() - o.gold0;
const gems = (o: Opened) => o.rig.player().getGem() - o.gems0;

describe('the level result page', () => {
  // A pass pays 300 + 500 = 800 and gives one energy point back, 2 + 1 = 3. A failure pays the 300
  // for hits and leaves the energy at 2.
  it.each([
    { passed: true, paid: 800, energy: 3 },
    { passed: false, paid: 300, energy: 2 },
  ])(
    'pays its gold as it opens (passed: $passed), once, and shows it counted up',
    ({ passed, paid, energy }) => {
      const o = endLevel({ passed, energy: 2 });
      const player = o.rig.player();
      // The clock has not moved yet: the money is already paid and stored while the award label
      // below still reads 0. Only the display counts up.
      expect([gold(o), gems(o), player.getEnergy()]).toEqual([paid, 0, energy]);
      expect(o.rig.stored('money')).toBe(String(o.gold0 + paid));
      expect(o.page.label_money.text).toBe(getPriceString(player.getMoney()));
      expect(o.page.label_energy.text).toBe(String(energy));
      expect(o.page.label_hit_award.text).toBe('0');
      o.rig.driver.advance(900);
      expect(o.page.label_hit_award.text).toBe('300');
      if (passed) expect(o.page.label_pass_award.text).toBe('500');
      // Leaving the page, by either way on, must not pay a second time.
      o.rig.driver.tapView(passed ? o.page.grp_btn_next : o.page.grp_back);
      expect(gold(o)).toBe(paid);
    },
  );

  it('a failed level hides the pass award and the energy, closes the panel up and offers the restart', () => {
    // A passed page serves as the measure: its full panel height and the place of its pass row are
    // compared with those of the failed page.
    const won = endLevel({ passed: true });
    const fullHeight = won.page.grp_bg.height;
    const passRowY = won.page.grp_passlevel_award.y;
    const o = endLevel({ passed: false });
    const p = o.page;
    expect(p.label_title.text).toBe('挑战失败');
    expect([p.grp_passlevel_award.visible, p.grp_reward_energy.visible, p.grp_level_success.visible]).toEqual(
      [false, false, false],
    );
    // The row for hits moves up into the place of the hidden pass row, and the panel becomes
    // shorter by exactly the height of that row.
    expect(p.grp_hit_award.y).toBe(passRowY);
    expect(p.grp_bg.height).toBe(fullHeight - p.grp_passlevel_award.height);
    expect([p.grp_btn_restart.visible, p.grp_btn_success.visible]).toEqual([false, false]);
    o.rig.driver.advance(500);
    expect([p.grp_btn_restart.visible, p.grp_btn_success.visible]).toEqual([true, false]);
  });

  it('a completed level shows its title, the energy given back and, after 500 ms, the next and gem buttons', () => {
    const o = endLevel({ level: 3 });
    const p = o.page;
    expect([p.label_title.text, p.grp_reward_energy.visible, p.label_gemNum.text]).toEqual([
      '挑战成功',
      true,
      'x8',
    ]);
    expect([p.grp_btn_success.visible, p.grp_btn_restart.visible]).toEqual([false, false]);
    o.rig.driver.advance(500);
    expect([p.grp_btn_success.visible, p.grp_btn_gemGet.visible]).toEqual([true, true]);
  });

  it('a large gem count stays inside the gem button', () => {
    const p = endLevel({ level: 3, gems: 1341 }).page;
    expect(p.label_gemNum.text).toBe('x1341');
    // The right edge of the text, its x plus its measured width, must not go beyond the button.
    expect(p.label_gemNum.x + p.label_gemNum.textWidth).toBeLessThanOrEqual(p.grp_btn_gemGet.width);
  });

  it.each([true, false])('the award box ends below the last award row (passed: %s)', (passed) => {
    const p = endLevel({ passed }).page;
    uiLayout.validateNow();
    // The box is picked out among the panel's children by the picture it shows.
    const box = p.grp_bg.children.find(
      (c) => c instanceof Image && c.source === 'ss_main_bg_json.img_shoot_reward_bg',
    ) as Image;
    // Hidden rows are left out, because a failed level shows only the row for hits and the box has
    // to end below that one.
    const rows = [p.grp_passlevel_award, p.grp_hit_award, p.grp_reward_energy].filter((r) => r.visible);
    // Distance from the lowest visible row to the bottom of the box. A box at y 100 that is 200
    // high, with its last row ending at 290, gives 10, within the accepted 0 to 16.
    const band = box.y + box.height - Math.max(...rows.map((r) => r.y + r.height));
    expect(band).toBeGreaterThanOrEqual(0);
    expect(band).toBeLessThanOrEqual(16);
  });

  it('a completed level without gems hides the gem button and centres the next button', () => {
    const o = endLevel({ level: 4 });
    expect(o.page.grp_btn_gemGet.visible).toBe(false);
    // Level 4 brings no gems, so the next button stands alone, in the middle of its group.
    expect(o.page.grp_btn_next.x).toBe(o.page.grp_btn_success.width / 2);
  });

  describe('collecting the gems', () => {
    it('pays them once for a watched video, under double taps, and the button goes', async () => {
      const o = endLevel({ level: 3 });
      // Past the 500 ms after which the buttons appear, so that the taps can reach them.
      o.rig.driver.advance(600);
      o.rig.driver.tapView(o.page.grp_btn_gemGet);
      // The first video has not been answered yet, so this tap falls into the waiting time and
      // must not ask for a second one.
      o.rig.driver.tapView(o.page.grp_btn_gemGet);
      expect(o.bridge.videos).toEqual([AdPlacement.challengeResult]);
      o.bridge.answer(true);
      await settle(o.rig);
      expect([gems(o), o.rig.player().getScoreLevelTimes()]).toEqual([8, 1]);
      expect(UIHelper.showGetItemPage).toHaveBeenCalledWith(ItemType.ITEM_GEM, 8);
      expect([o.page.grp_btn_gemGet.visible, o.page.grp_btn_next.x]).toEqual([
        false,
        o.page.grp_btn_success.width / 2,
      ]);
      // The button is hidden by now, so the handler is called directly to show that it refuses a
      // second collection by itself.
      await o.page.onTouchGemGet();
      expect([o.bridge.videos.length, gems(o)]).toEqual([1, 8]);
    });

    it('pays a video answered after the player went on, once', async () => {
      const o = endLevel({ level: 3 });
      o.rig.driver.advance(600);
      o.rig.driver.tapView(o.page.grp_btn_gemGet);
      // The page closes while the video is still open. The gems must still arrive when the answer
      // comes, although the page has left its host.
      o.rig.driver.tapView(o.page.grp_btn_next);
      expect([o.heard, o.page.parent]).toEqual([['next'], null]);
      o.bridge.answer(true);
      await settle(o.rig);
      expect(gems(o)).toBe(8);
      await o.page.onTouchGemGet();
      expect([o.bridge.videos.length, gems(o)]).toEqual([1, 8]);
    });

    it('keeps the button for another try after a video not watched', async () => {
      const o = endLevel({ level: 3 });
      o.rig.driver.advance(600);
      o.rig.driver.tapView(o.page.grp_btn_gemGet);
      o.bridge.answer(false);
      await settle(o.rig);
      // An unwatched video pays nothing and does not use up the reward, so the second try below
      // can still collect the 8 gems.
      expect([gems(o), o.page.grp_btn_gemGet.visible]).toEqual([0, true]);
      o.rig.driver.tapView(o.page.grp_btn_gemGet);
      o.bridge.answer(true);
      await settle(o.rig);
      expect(gems(o)).toBe(8);
    });

    it('says there is no video rather than playing none', () => {
      const bridge = new RewardBridge();
      // With no video ready the tap must end in a message, and the list of videos asked for stays
      // empty.
      bridge.videoReady = false;
      const o = endLevel({ level: 3, bridge });
      o.rig.driver.advance(600);
      o.rig.driver.tapView(o.page.grp_btn_gemGet);
      expect([toasts, bridge.videos, gems(o)]).toEqual([['暂时没有广告了，请稍后再试~'], [], 0]);
    });

    it.each([
      [true, 8],
      [false, 0],
    ])('outside review mode shares as configured, paid on a true answer (%s)', async (shared, paid) => {
      // Done before the page opens, because the button's share or video picture is checked right
      // after opening.
      leaveReviewMode();
      const bridge = new RewardBridge();
      bridge.shareAnswer = shared;
      const o = endLevel({ level: 3, bridge });
      expect([o.page.img_gem_mode_share.visible, o.page.img_gem_mode_video.visible]).toEqual([true, false]);
      o.rig.driver.advance(600);
      o.rig.driver.tapView(o.page.grp_btn_gemGet);
      o.rig.driver.tapView(o.page.grp_btn_gemGet);
      await settle(o.rig);
      // Two taps lead to one share and no video, and the gems depend on the answer to the share.
      expect([bridge.shares, bridge.videos, gems(o)]).toEqual([[ShareKey.challengeLevelGemReward], [], paid]);
      // A shared reward is announced through `showGemGain`, while the one for a video goes through
      // `showGetItemPage`.
      if (shared) expect(UIHelper.showGemGain).toHaveBeenCalledWith(ItemType.ITEM_KIND_2, 8);
    });
  });

  describe('the ways on', () => {
    it('next runs the next callback once on the host and closes the page', () => {
      const o = endLevel();
      o.rig.driver.advance(600);
      o.rig.driver.tapView(o.page.grp_btn_next);
      // The second tap meets a page that is already closed, so the callback must still have run
      // only once.
      o.rig.driver.tapView(o.page.grp_btn_next);
      expect([o.heard, o.page.parent]).toEqual([['next'], null]);
    });

    it('the close button runs the close callback once, and nothing else', () => {
      const o = endLevel();
      o.rig.driver.advance(600);
      o.rig.driver.tapView(o.page.grp_back);
      o.rig.driver.tapView(o.page.grp_back);
      expect([o.heard, o.page.parent]).toEqual([['close'], null]);
    });

    it('restart spends one energy point and restarts the level', () => {
      // One point is just enough: the restart brings the energy from 1 to 0.
      const o = endLevel({ passed: false, energy: 1 });
      o.rig.driver.advance(600);
      o.rig.driver.tapView(o.page.grp_btn_restart);
      expect([o.heard, o.rig.player().getEnergy(), o.page.parent]).toEqual([['restart'], 0, null]);
    });

    it('restart without energy opens the energy offer; its point shows on the page and restart then works', async () => {
      const o = endLevel({ passed: false, energy: 0 });
      o.rig.driver.advance(600);
      o.rig.driver.tapView(o.page.grp_btn_restart);
      const offer = openedPage(o.rig, EnergyGetPage);
      // Without energy the restart callback stays silent and the result page remains on its host
      // below the offer.
      expect([o.heard, o.page.parent]).toEqual([[], o.host]);
      o.rig.driver.tapView(offer.grp_btn_get);
      o.bridge.answer(true);
      await settle(o.rig);
      // The offer has closed and its point shows on the page without reopening it; the next
      // restart spends that point, so the energy ends at 0.
      expect([isOpen(o.rig, EnergyGetPage), o.page.label_energy.text]).toEqual([false, '1']);
      o.rig.driver.tapView(o.page.grp_btn_restart);
      expect([o.heard, o.rig.player().getEnergy()]).toEqual([['restart'], 0]);
    });
  });

  describe('the ruler', () => {
    it('fills up to the level before the one played and, after a pass, grows onto it over 1100 ms', () => {
      const o = endLevel({ level: 4 });
      const p = o.page;
      const arrowStart = p.img_ruler_arrow.x;
      // The ruler starts one level before the one played. Level 3 is the first cell, so the filled
      // part begins with width 0.
      expect(p.m_rulerData.map((e) => e.level)).toEqual([3, 4, 5, 6]);
      expect(p.img_shoot_level_ruler.width).toBe(0);
      // Beyond the 1100 ms of the growth, so the final width is compared: exactly one step, with
      // the arrow moved by the same distance.
      o.rig.driver.advance(1200);
      expect(p.img_shoot_level_ruler.width).toBe(RULER_STEP);
      expect(p.img_ruler_arrow.x).toBe(arrowStart + RULER_STEP);
      // The next gem level is 6, and 6 - 4 leaves two levels to pass.
      expect(p.label_next_gem_tip.text).toBe('再通过2关即可获得钻石奖励');
    });

    it('flies the gem to the next gem level, whose cell shows it with a pulsing halo', () => {
      const o = endLevel({ level: 4 });
      const p = o.page;
      const target = p.m_gemRewardData;
      expect(target?.level).toBe(6);
      expect(target?.viewGem?.visible).toBe(true);
      const haloAlpha = target?.viewGemHalo?.alpha;
      // After 1060 ms the gem is in flight and visible; another 1100 ms later it has arrived and
      // is hidden again.
      o.rig.driver.advance(500 + 560);
      expect(p.img_gem_action.visible).toBe(true);
      o.rig.driver.advance(1100);
      expect(p.img_gem_action.visible).toBe(false);
      const view = target?.viewGem;
      if (!view) throw new Error('the gem cell has no gem view');
      // The gem in the cell and the flying one have different parents, so the centre of the cell's
      // gem is converted through global coordinates into those of the page. A precision of 0
      // digits accepts a difference below half a unit.
      const centre = p.toLocal(view.toGlobal({ x: view.width / 2, y: view.height / 2 }));
      expect(p.img_gem_action.x).toBeCloseTo(centre.x, 0);
      expect(p.img_gem_action.y).toBeCloseTo(centre.y, 0);
      // A changed alpha shows that the halo is being animated.
      expect(target?.viewGemHalo?.alpha).not.toBe(haloAlpha);
    });

    it('a completed gem level flies no gem and says the gems are reached', () => {
      const o = endLevel({ level: 6 });
      // Level 6 is itself a gem level, so there is no later target to fly to, and the tip speaks
      // of the gems already reached.
      expect(o.page.m_gemRewardData).toBeNull();
      o.rig.driver.advance(2500);
      expect(o.page.img_gem_action.visible).toBe(false);
      expect(o.page.label_next_gem_tip.text).toBe('已到达钻石关卡，领取钻石奖励吧！');
    });

    it('the close stops the endless halo of the next gem cell', () => {
      const o = endLevel({ level: 4 });
      o.rig.driver.advance(600);
      o.rig.driver.tapView(o.page.grp_back);
      const halo = o.page.m_gemRewardData?.viewGemHalo;
      const alpha = halo?.alpha;
      // The halo's tween repeats without end, so if it survived the close, the alpha would have
      // moved on during these 1500 ms.
      o.rig.driver.advance(1500);
      expect(halo?.alpha).toBe(alpha);
    });
  });
});
