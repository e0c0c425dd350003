/*
 * Exercises the energy offer from opening to grant, checking that one offer pays at most one point
 * and calls back once. Each test builds its page through `offer`, taps the real buttons through
 * the rig's driver, answers the pending video or share through the bridge, and lets `settle` run
 * before reading energy, callback hosts and page state. The first tests run in review mode; the
 * nested group leaves it to reach the banner and the share path.
 */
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
import { popups, registerPages } from '../common/pages';
import { resetEgGlobal } from '../data/EgGlobal';
import { AdPlacement, ShareKey } from '../platform/ShareKey';
import { GetWay } from '../shared/GetWay';
import { levelPages } from '.';
import { EnergyGetPage } from './EnergyGetPage';

registerPages(levelPages);
useGameTexts();

const toasts = collectToasts('showToastText');
afterEach(() => {
  vi.restoreAllMocks();
  resetEgGlobal();
});

/** A player with `energy` points and the offer opened for them; the callback counts its calls and hosts. */
function offer(energy = 0, options: { host?: unknown; bridge?: RewardBridge } = {}) {
  const bridge = options.bridge ?? new RewardBridge();
  const rig = new BaseScreenRig(bridge, {
    board: boardOf(1),
    // The energy is set while the player is prepared, because the page picks its title once, as it
    // is created.
    prepare: (p) => Reflect.set(p, 'm_energy', energy),
  });
  const hosts: unknown[] = [];
  popups.openPage(
    'EnergyGetPage',
    function (this: unknown) {
      // A plain function, not an arrow, so that `this` is the host the page passes through `call`.
      hosts.push(this);
    },
    options.host ?? null,
  );
  const page = openedPage(rig, EnergyGetPage);
  return { rig, bridge, page, hosts, energy: () => rig.player().getEnergy() };
}

describe('the energy offer', () => {
  // The title turns on energy above zero: 0 takes the empty text, 3 the one offering more.
  it.each([
    [0, '体力不足'],
    [3, '再来一点体力'],
  ])('with %i energy shows the title "%s"', (energy, title) => {
    const { page } = offer(energy);
    expect(page.label_title.text).toBe(title);
  });

  it('grants one point for a watched video, once under double taps, and calls back on its host', async () => {
    const host = {};
    const { rig, bridge, page, hosts, energy } = offer(0, { host });
    rig.driver.tapView(page.grp_btn_get);
    // The first tap has set `asking` and still awaits its answer, so this one returns before
    // requesting a second video.
    rig.driver.tapView(page.grp_btn_get);
    expect(bridge.videos).toEqual([AdPlacement.energyOffer]);
    bridge.answer(true);
    await settle(rig);
    expect([energy(), rig.stored('energy'), hosts]).toEqual([1, '1', [host]]);
    expect(isOpen(rig, EnergyGetPage)).toBe(false);
    // Called directly, since the closed page can no longer be tapped; `granted` stops it, leaving
    // one video and one point.
    await page.onTouchGet();
    expect([bridge.videos.length, energy()]).toEqual([1, 1]);
  });

  it('stays open for a video not watched, and the next try can still win the point', async () => {
    const { rig, bridge, page, hosts, energy } = offer(0);
    rig.driver.tapView(page.grp_btn_get);
    // A refused video clears `asking` without setting `granted`, which is what lets the second tap
    // through.
    bridge.answer(false);
    await settle(rig);
    expect([energy(), hosts.length, isOpen(rig, EnergyGetPage)]).toEqual([0, 0, true]);
    rig.driver.tapView(page.grp_btn_get);
    bridge.answer(true);
    await settle(rig);
    expect([energy(), hosts.length]).toEqual([1, 1]);
  });

  it('a video watched after the close still grants its one point', async () => {
    const { rig, bridge, page, hosts, energy } = offer(0);
    rig.driver.tapView(page.grp_btn_get);
    rig.driver.tapView(page.grp_back);
    // The closing tween lasts 0.5 s and closes the page only on completion, so 600 ms carries it
    // past the end.
    rig.driver.advance(600);
    expect(isOpen(rig, EnergyGetPage)).toBe(false);
    // `leaving` blocks new taps only; a request already in flight checks just `granted` when it
    // resumes, so the point is still paid.
    bridge.answer(true);
    await settle(rig);
    expect([energy(), hosts.length]).toEqual([1, 1]);
  });

  it('calls back on its parent when opened without a host', async () => {
    const { rig, bridge, page, hosts } = offer(0);
    rig.driver.tapView(page.grp_btn_get);
    bridge.answer(true);
    await settle(rig);
    // With a null host the page falls back to its parent, read before closing; here that is the
    // stage.
    expect(hosts).toEqual([rig.driver.stage]);
  });

  it('closing adds no energy and calls nothing back', () => {
    const { rig, page, hosts, energy } = offer(0);
    rig.driver.tapView(page.grp_back);
    rig.driver.advance(600);
    expect([isOpen(rig, EnergyGetPage), energy(), hosts.length]).toEqual([false, 0, 0]);
  });

  it('says there is no video rather than playing none', () => {
    const bridge = new RewardBridge();
    // Availability is checked again at the tap, before `asking` is set, so the page shows the
    // toast and stays usable.
    bridge.videoReady = false;
    const { rig, page } = offer(0, { bridge });
    rig.driver.tapView(page.grp_btn_get);
    expect([toasts, bridge.videos, isOpen(rig, EnergyGetPage)]).toEqual([
      ['暂时没有广告了，请稍后再试~'],
      [],
      true,
    ]);
  });

  it('shows the video icon and no banner in review mode, whatever the score level says', () => {
    const bridge = new RewardBridge();
    vi.spyOn(bridge, 'isVideoAdAvailable').mockReturnValue(false);
    const { page } = offer(0, { bridge });
    expect([page.img_collect_mode_video.visible, page.img_mode_share.visible]).toEqual([true, false]);
    expect(bridge.ads).not.toContain('banner 0');
  });

  describe('outside review mode', () => {
    // Needed before every test, because the outer `afterEach` resets `EgGlobal`.
    beforeEach(() => leaveReviewMode());

    it('shows the banner while open and hides it on the way out', () => {
      const { rig, bridge, page } = offer(0);
      expect(bridge.ads).toContain('banner 0');
      rig.driver.tapView(page.grp_back);
      rig.driver.advance(600);
      expect(bridge.ads.at(-1)).toBe('hide banner');
    });

    it('on the web offers the video where the share is asked for: the button is never dead', async () => {
      const bridge = new RewardBridge();
      const { rig, page, energy } = offer(0, { bridge });
      vi.spyOn(rig.player(), 'getScoreLevelShareOrAd').mockReturnValue(GetWay.SHARE);
      // The page chose its way while opening, before the spy existed, so the choice has to be made
      // again.
      page.setBtnMode();
      expect([page.m_getWay, page.img_collect_mode_video.visible]).toEqual([GetWay.AD, true]);
      rig.driver.tapView(page.grp_btn_get);
      bridge.answer(true);
      await settle(rig);
      expect([bridge.shares, energy()]).toEqual([[], 1]);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])(
      'on the mini-game host shares for the point, granted on a true answer (%s)',
      async (shared, points) => {
        const bridge = new RewardBridge();
        // Set before the page opens; only this platform type lets the offer keep the share way.
        bridge.platformType = 'wechat';
        bridge.shareAnswer = shared;
        const { rig, page, energy } = offer(0, { bridge });
        vi.spyOn(rig.player(), 'getScoreLevelShareOrAd').mockReturnValue(GetWay.SHARE);
        page.setBtnMode();
        expect([page.img_mode_share.visible, page.img_collect_mode_video.visible]).toEqual([true, false]);
        rig.driver.tapView(page.grp_btn_get);
        rig.driver.tapView(page.grp_btn_get);
        await settle(rig);
        expect([bridge.shares, bridge.videos, energy()]).toEqual([
          [ShareKey.challengeLevelEnergy],
          [],
          points,
        ]);
        // A true answer grants and closes the page, while a false one leaves it open with no
        // point.
        expect(isOpen(rig, EnergyGetPage)).toBe(!shared);
      },
    );
  });
});
