/*
 * Plays the unlock page on a driven base screen, either by merging two level-8 guns or by putting
 * the page on the stage directly, and checks what a claim shows, pays and calls back. Tests tap
 * the claim button, answer the waiting video or share through the fake bridge, then let the
 * promise chain finish before looking at gems, toasts and the stage. The gem balance starts at a
 * known figure, so a payment shows up as an exact sum. Toasts are replaced by spies for each test
 * and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBridge, BaseScreenRig, boardOf } from '../../../test/fixtures/basePage';
import { registerPages } from '../../common/pages';
import { ToastMsg } from '../../common/ToastMsg';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import { uiLayout } from '../../engine';
import { AdPlacement, ShareKey } from '../../platform/ShareKey';
import { GetWay } from '../../shared/GetWay';
import { shopPages } from '.';
import { getItemPage } from './getItemPage';
import { UnlockNewGunPage } from './UnlockNewGunPage';

registerPages(shopPages);

/** A bridge whose videos and shares the test answers when it likes. */
class ClaimBridge extends BaseBridge {
  readonly videos: number[] = [];
  readonly shares: number[] = [];
  /**
   * Videos and shares wait in one queue, answered oldest first.
   */
  private pending: Array<(done: boolean) => void> = [];
  isRewardedVideoLoaded(): boolean {
    return this.videoReady;
  }
  showRewardedVideo(placement: number): Promise<boolean> {
    this.videos.push(placement);
    // The promise stays open until the test answers, which leaves room to tap again or close the
    // page while the claim is under way.
    return new Promise((resolve) => this.pending.push(resolve));
  }
  shareToCommonPlatform(point: number): Promise<boolean> {
    this.shares.push(point);
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(done: boolean): void {
    // With nothing waiting this does nothing, so a test may answer even when the page never asked
    // for a video.
    this.pending.shift()?.(done);
  }
}

/** Level 9's bonus in the default table. */
const BONUS_9 = EgGlobal.newGunBonusGem[8]!;
const GEMS = 100;

let bigToasts: string[];
beforeEach(() => {
  bigToasts = [];
  // Both refusals of the video claim, none ready and not watched to the end, speak through this
  // call, so the list counts them.
  vi.spyOn(ToastMsg, 'createToastMessage').mockImplementation((text) => {
    bigToasts.push(text);
  });
  vi.spyOn(ToastMsg, 'showToastText').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A base screen with two level-8 guns at highest level 8; the claim goes the way given. */
function boardAtEight(way: number = GetWay.AD) {
  const bridge = new ClaimBridge();
  const rig = new BaseScreenRig(bridge, {
    board: boardOf(8, 8),
    maxUnlock: 8,
    prepare: (p) => {
      // This is the balance getGem reports, so later sums start from 100.
      p._gold = GEMS;
      // The claim asks this for its way only while share rewards are on; with them off it takes
      // the video without asking.
      vi.spyOn(p, 'getScoreLevelShareOrAd').mockReturnValue(way as GetWay);
    },
  });
  return { rig, bridge };
}

function onStage<T>(rig: BaseScreenRig, kind: new (...args: never[]) => T): T | undefined {
  return rig.driver.stage.children.find((c) => c instanceof kind) as T | undefined;
}

/** Merges the two level-8 guns and lets the whole scene play. */
function mergeToNine(rig: BaseScreenRig): UnlockNewGunPage {
  rig.drag(rig.slot(0), rig.slot(1));
  const page = onStage(rig, UnlockNewGunPage);
  if (!page) throw new Error('no unlock page after the merge');
  uiLayout.validateNow();
  // Long enough for the scene: 500 ms of flight, 750 ms when the explosion falls back to its fixed
  // length, 100 + 1000 ms for the gun to grow and 800 ms for the bars make 3150 ms.
  rig.driver.advance(4000);
  return page;
}

async function settle(rig: BaseScreenRig): Promise<void> {
  // Advancing the rig's clock runs no promise continuations, so the claim's awaits get a few
  // microtask turns first.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  rig.driver.advance(50);
}

describe('the unlock-new-gun page', () => {
  it('opens on a merge to a new level and grows the new gun, its name and its bars', () => {
    const { rig } = boardAtEight();
    const page = mergeToNine(rig);
    const player = PlayerData.GetInstance();
    expect(player.getMaxUnlock()).toBe(9);
    expect(page.img_final.source).toBe('ss_food_big_json.food_9_big');
    expect(page.img_final.visible && page.grp_close.visible && page.grp_property.visible).toBe(true);
    expect([page.label_p1.text, page.label_p2.text, page.label_p3.text]).toEqual([
      player.getGunPropertyFirst(9).toFixed(1),
      String(player.getGunBullets(9)),
      player.getGunPropertyThird(9).toFixed(1),
    ]);
    // The power bar measures the level; its label shows the power.
    expect(page.prg_thumb1.width).toBeCloseTo((9 / 50) * 300);
    // The bullet bar follows the value on its label: 100 bullets out of 200 would fill 150 of the
    // 300 width.
    expect(page.prg_thumb2.width).toBeCloseTo((player.getGunBullets(9) / 200) * 300);
  });

  it('pays the bonus once for a watched video, announces it with the double offer, and closes', async () => {
    const { rig, bridge } = boardAtEight();
    const page = mergeToNine(rig);
    rig.driver.tapView(page.grp_btn_share);
    // The first tap's video is still unanswered, so the claiming flag drops this one and a single
    // video is asked for.
    rig.driver.tapView(page.grp_btn_share);
    expect(bridge.videos).toEqual([AdPlacement.unlockNewGun]);
    bridge.answer(true);
    await settle(rig);
    expect(rig.player().getGem()).toBe(GEMS + BONUS_9);
    expect(page.parent).toBeNull();
    const announced = onStage(rig, getItemPage);
    expect([announced?.label_num.text, announced?.m_doubleOffer]).toEqual([String(BONUS_9), true]);
    expect(rig.page.label_gem.text).toBe(String(GEMS + BONUS_9));
    // Paying also settles the level, which is what keeps a later claim from paying again.
    expect(rig.player().isLevelOutsideGemList(9)).toBe(false);
  });

  it('pays after a counted share, by share point', async () => {
    const { rig, bridge } = boardAtEight(GetWay.SHARE);
    const page = mergeToNine(rig);
    rig.driver.tapView(page.grp_btn_share);
    expect(bridge.shares).toEqual([ShareKey.shareNewFood]);
    bridge.answer(true);
    await settle(rig);
    expect(rig.player().getGem()).toBe(GEMS + BONUS_9);
  });

  it.each([
    ['an unwatched video', true, 1],
    ['no video ready', false, 1],
  ])('stays open, pays nothing and says so once for %s', async (_, ready, toasts) => {
    const { rig, bridge } = boardAtEight();
    // Readiness is read at the tap, so it must be set before it. When it is false the page refuses
    // at once and the answer below finds an empty queue.
    bridge.videoReady = ready;
    const page = mergeToNine(rig);
    rig.driver.tapView(page.grp_btn_share);
    bridge.answer(false);
    await settle(rig);
    expect(page.parent).not.toBeNull();
    expect(rig.player().getGem()).toBe(GEMS);
    expect(bigToasts).toHaveLength(toasts);
  });

  it('offers the video instead of a share that would pay nothing while share rewards are off', async () => {
    EgGlobal.shareRewardOff = 1;
    try {
      const { rig, bridge } = boardAtEight(GetWay.SHARE);
      const page = mergeToNine(rig);
      rig.driver.tapView(page.grp_btn_share);
      // The player's way still says share here; the switch overrides it.
      expect([bridge.shares, bridge.videos]).toEqual([[], [AdPlacement.unlockNewGun]]);
      bridge.answer(true);
      await settle(rig);
      expect(rig.player().getGem()).toBe(GEMS + BONUS_9);
    } finally {
      // The switch is global, so it is put back even when an expectation fails, or later share
      // tests would be sent to the video.
      EgGlobal.shareRewardOff = 0;
    }
  });
});

describe('the unlock page callback', () => {
  /** The page on its own, for a level-9 unlock, with a counted callback. */
  function lonePage(settled = false) {
    const { rig, bridge } = boardAtEight();
    const player = rig.player();
    player.unlockNewGun(9, false);
    // The same call ends a paid claim; made beforehand, it leaves level 9 with no bonus to pay.
    if (settled) player.refreshLevelRewardGemList();
    const calls: unknown[] = [];
    const host = { name: 'host' };
    /** The gems the player has at each call. */
    const gemsAtCall: number[] = [];
    const page = new UnlockNewGunPage(
      8,
      9,
      rig.page.m_cake_texture_pool,
      function (this: unknown) {
        // Recording the receiver shows that the callback runs on the host it was given.
        calls.push(this);
        gemsAtCall.push(player.getGem());
      },
      host,
    );
    rig.driver.stage.addChild(page);
    uiLayout.validateNow();
    rig.driver.advance(4000);
    return { rig, bridge, page, calls, host, gemsAtCall };
  }

  it('runs on its host as a paid claim closes the page and once more with the gems in', async () => {
    const { rig, bridge, page, calls, host, gemsAtCall } = lonePage();
    expect(page.label_btnshare_gem.text).toBe(`x${BONUS_9}`);
    rig.driver.tapView(page.grp_btn_share);
    bridge.answer(true);
    await settle(rig);
    expect(calls).toEqual([host, host]);
    // The first call comes from the close, before the payment, and the second after it, so only
    // the second sees the bonus.
    expect(gemsAtCall).toEqual([GEMS, GEMS + BONUS_9]);
    expect(rig.player().getGem()).toBe(GEMS + BONUS_9);
  });

  it('a settled level closes on a claim and pays nothing', async () => {
    const { rig, bridge, page, calls } = lonePage(true);
    // With no bonus due the page leaves the caption as the layout wrote it.
    expect(page.label_btnshare_gem.text).toBe('新枪奖励');
    rig.driver.tapView(page.grp_btn_share);
    bridge.answer(true);
    await settle(rig);
    // The single call is the close's own; the bonus step returns before paying or calling back
    // again.
    expect([page.parent, calls.length, rig.player().getGem()]).toEqual([null, 1, GEMS]);
  });

  it('runs once on the close button; a video answered after that pays once and calls back once more', async () => {
    const { rig, bridge, page, calls, gemsAtCall } = lonePage();
    rig.driver.tapView(page.grp_btn_share);
    // Closing does not cancel the waiting video, so its answer still reaches the claim.
    rig.driver.tapView(page.img_btn_close);
    expect([page.parent, calls.length]).toEqual([null, 1]);
    bridge.answer(true);
    await settle(rig);
    expect(rig.player().getGem()).toBe(GEMS + BONUS_9);
    expect(gemsAtCall).toEqual([GEMS, GEMS + BONUS_9]);
    // The page is already closed, so another tap must not add a third call.
    rig.driver.tapView(page.img_btn_close);
    expect(calls).toHaveLength(2);
  });
});
