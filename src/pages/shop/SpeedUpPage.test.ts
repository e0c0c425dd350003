/*
 * Checks the two ways to a speed-up, gems or a watched video, by tapping through a simulated base
 * screen and reading the seconds left, the gems and the bridge's records. `baseScreen` registers a
 * fake guide manager and builds the rig, then `openOffer` taps the speed-up button to get the
 * page. The guide's answer decides whether the ways are free. Where a video plays, a test must
 * call `bridge.answer` and then `settle` before it looks at the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../../test/fixtures/basePage';
import { fakePage } from '../../../test/fixtures/fakePage';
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
import { registerPage, registerPages, unregisterPage } from '../../common/pages';
import type { TutorialGuide } from '../../common/StartScreen';
import { EgGlobal, resetEgGlobal } from '../../data/EgGlobal';
import { AdPlacement, ShareKey } from '../../platform/ShareKey';
import { TutorialStep } from '../../shared/TutorialStep';
import { shopPages } from '.';
import { SpeedUpPage, SpeedUpText } from './SpeedUpPage';

registerPages(shopPages);
useGameTexts();

/**
 * Holds the messages shown through `showToastText`, here the one for no video while sharing pays
 * nothing; the other texts checked below arrive in `rig.toasts`.
 */
const shortToasts = collectToasts('showToastText');
afterEach(() => {
  vi.restoreAllMocks();
  resetEgGlobal();
  // `baseScreen` registers its own fake under this name for each test, so the previous one has to
  // go first.
  unregisterPage('GuideMnger');
});

/** What the base screen asked of the guide manager, by member. */
let guideCalls: Array<[string, unknown[]]> = [];

/** A guide manager whose speed-up help step shows or not; every other call is only recorded. */
function helpGuide(speedUpStep: boolean): TutorialGuide {
  // The list is shared by the whole module, so each new guide starts it empty.
  guideCalls = [];
  const member =
    (key: string) =>
    (...args: unknown[]) => {
      // The question about the help step is recorded too, so tests look for one entry in the list
      // and do not compare the whole of it.
      guideCalls.push([key, args]);
      return key === 'isHelpSpeedUpTutorial' ? speedUpStep : false;
    };
  // Every property reads as a function, so the base screen can call any member without the fake
  // naming it. That includes `then`: awaiting this object would never finish, because the recorded
  // `then` calls no resolver.
  return new Proxy({}, { get: (_, key) => member(String(key)) }) as TutorialGuide;
}

/** A base screen with `gems`, every help guide done; `guideShowing`: the speed-up help step shows. */
function baseScreen(gems = 0, guideShowing = false) {
  const bridge = new RewardBridge();
  registerPage(fakePage('GuideMnger', () => helpGuide(guideShowing)));
  const rig = new BaseScreenRig(bridge, {
    board: boardOf(3, 4),
    maxUnlock: 8,
    prepare: (p) => {
      p._gold = gems;
      p.setStoreGuided();
      p.setSpeedUpGuided();
    },
  });
  linkBaseScreen(rig);
  return { rig, bridge };
}

function openOffer(rig: BaseScreenRig): SpeedUpPage {
  rig.driver.tapView(rig.page.grp_btn_speedup);
  return openedPage(rig, SpeedUpPage);
}

/**
 * Reads the counter only while the speed-up flag is set, and gives 0 otherwise, so leftover
 * seconds cannot pass for a running speed-up.
 */
const speedLeft = (rig: BaseScreenRig) =>
  rig.page.m_economy.m_speedingup ? rig.page.m_economy.speed.m_speedupLeftSeconds : 0;

describe('the speed-up page', () => {
  it('shows the default periods and price it charges and gives', () => {
    const { rig } = baseScreen();
    const page = openOffer(rig);
    expect([
      page.label_diamond_period.text,
      page.label_ads_period.text,
      page.label_diamond_price.text,
    ]).toEqual(['加速60秒', '加速200秒', '10']);
    expect(page.img_finger.visible).toBe(false);
  });

  // The price is 10: 25 gems leave 15 and give 60 seconds, while 9 gems stay 9, give nothing and
  // keep the page open. The last column also decides whether the toast is expected.
  it.each([
    ['gems equal to the price', 10, 0, 60, false],
    ['more gems than the price', 25, 15, 60, false],
    ['one gem short', 9, 9, 0, true],
  ])('the gem way with %s', (_, gems, gemsAfter, seconds, stays) => {
    const { rig } = baseScreen(gems);
    const page = openOffer(rig);
    rig.driver.tapView(page.grp_btn_diamond);
    expect(rig.player().getGem()).toBe(gemsAfter);
    // A refused purchase writes no gem count at all, so the stored value is missing rather than
    // equal to the old one.
    expect(rig.stored('bridge.gems')).toBe(gems === gemsAfter ? undefined : String(gemsAfter));
    expect(speedLeft(rig)).toBe(seconds);
    expect(isOpen(rig, SpeedUpPage)).toBe(stays);
    expect(rig.toasts).toEqual(stays ? [LanguageMnger.lookupText(SpeedUpText.NO_GEM)] : []);
  });

  it('gives the video way after a watched video and hides its banner', async () => {
    const { rig, bridge } = baseScreen();
    const page = openOffer(rig);
    rig.driver.tapView(page.grp_btn_ads);
    expect(bridge.videos).toEqual([AdPlacement.speedUp]);
    bridge.answer(true);
    await settle(rig);
    expect(speedLeft(rig)).toBe(200);
    expect(isOpen(rig, SpeedUpPage)).toBe(false);
    expect(bridge.ads.at(-1)).toBe('hide banner');
  });

  it('stays open and gives nothing for a video not watched', async () => {
    const { rig, bridge } = baseScreen(50);
    const page = openOffer(rig);
    rig.driver.tapView(page.grp_btn_ads);
    bridge.answer(false);
    await settle(rig);
    expect(speedLeft(rig)).toBe(0);
    expect(isOpen(rig, SpeedUpPage)).toBe(true);
  });

  // Fifty gems would cover the price five times, so an unchanged count shows that the running
  // video blocked the gem way, not a lack of gems. The result is 200 seconds, not 260.
  it('starts one speed-up only: a second tap and the gem way wait while the video plays', async () => {
    const { rig, bridge } = baseScreen(50);
    const page = openOffer(rig);
    rig.driver.tapView(page.grp_btn_ads);
    rig.driver.tapView(page.grp_btn_ads);
    rig.driver.tapView(page.grp_btn_diamond);
    expect(bridge.videos).toHaveLength(1);
    expect(rig.player().getGem()).toBe(50);
    bridge.answer(true);
    await settle(rig);
    expect(speedLeft(rig)).toBe(200);
    expect(rig.player().getGem()).toBe(50);
  });

  it('a video watched to the end after the page was closed still starts its speed-up, once', async () => {
    const { rig, bridge } = baseScreen();
    const page = openOffer(rig);
    rig.driver.tapView(page.grp_btn_ads);
    rig.driver.tapView(page.btn_close);
    expect(isOpen(rig, SpeedUpPage)).toBe(false);
    bridge.answer(true);
    await settle(rig);
    expect(speedLeft(rig)).toBe(200);
    // Called directly because the closed page has no button left to tap; it must neither ask for
    // another video nor add seconds.
    await page.adsSpeedup();
    expect(bridge.videos).toHaveLength(1);
    expect(speedLeft(rig)).toBe(200);
  });

  it('offers nothing while a speed-up runs', () => {
    const { rig } = baseScreen(50);
    // Starts the speed-up without the page, so the tap that follows meets one already running.
    rig.page.speedup(30);
    rig.driver.tapView(rig.page.grp_btn_speedup);
    expect(isOpen(rig, SpeedUpPage)).toBe(false);
  });

  describe('in the help guide', () => {
    it('completes the help step instead of opening while a speed-up runs', () => {
      const { rig } = baseScreen(0, true);
      rig.page.speedup(30);
      // Drops what was recorded while the screen was built and the speed-up started, so the step
      // found below was completed by the tap.
      guideCalls = [];
      rig.driver.tapView(rig.page.grp_btn_speedup);
      expect(isOpen(rig, SpeedUpPage)).toBe(false);
      expect(guideCalls).toContainEqual(['completeStep', [TutorialStep.SPEEDUP, false]]);
    });

    it('gives the gem way free, without a toast, to a player without gems', () => {
      const { rig } = baseScreen(0, true);
      const page = openOffer(rig);
      expect(page.img_finger.visible).toBe(true);
      rig.driver.tapView(page.grp_btn_diamond);
      // The gem way normally costs 10; here it gives its 60 seconds to a player with 0 gems, and
      // no refusal appears.
      expect([speedLeft(rig), rig.player().getGem(), rig.toasts]).toEqual([60, 0, []]);
    });

    it('gives the video way at once, without a video', () => {
      const { rig, bridge } = baseScreen(0, true);
      const page = openOffer(rig);
      rig.driver.tapView(page.grp_btn_ads);
      // Nothing is awaited between the tap and this check, so the 200 seconds must be given within
      // the tap itself.
      expect([speedLeft(rig), bridge.videos]).toEqual([200, []]);
    });
  });

  describe('without a video ready', () => {
    it('shares and then says a speed-up waits for a video; nothing is given', async () => {
      const { rig, bridge } = baseScreen();
      bridge.videoReady = false;
      const page = openOffer(rig);
      rig.driver.tapView(page.grp_btn_ads);
      // Lets more time pass than the other tests do, so that the share and the message after it
      // are both done before the checks.
      await settle(rig, 600);
      expect(bridge.shares).toEqual([ShareKey.speedUpShare]);
      expect(rig.toasts).toEqual([LanguageMnger.lookupText(SpeedUpText.SHARED)]);
      expect([speedLeft(rig), isOpen(rig, SpeedUpPage)]).toEqual([0, true]);
    });

    it('only says so while sharing pays nothing', async () => {
      // With share rewards off the page must skip the share altogether, so `bridge.shares` stays
      // empty and the message differs from the one shown after a share.
      EgGlobal.shareRewardOff = 1;
      const { rig, bridge } = baseScreen();
      bridge.videoReady = false;
      const page = openOffer(rig);
      rig.driver.tapView(page.grp_btn_ads);
      await settle(rig, 600);
      expect([bridge.shares, shortToasts]).toEqual([[], [LanguageMnger.lookupText(SpeedUpText.NO_VIDEO)]]);
      expect(speedLeft(rig)).toBe(0);
    });
  });
});
