/*
 * Builds a whole base screen with `BaseScreenRig` and checks what start, login refresh, passing
 * time, taps and drags make it do. A test usually registers its fake pages first, then builds the
 * rig from a board and prepared player data, then moves the clock with `game.driver.advance` and
 * reads the page, the stored values or the platform's ad log. Delays are tested from both sides:
 * one step stops just short of the moment, the next goes just past it. The page registry,
 * `EgGlobal` and the engine objects are shared between tests, so whatever a test changes there has
 * to be put back after it.
 */
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { fakePage } from '../../test/fixtures/fakePage';
import { type PageName, PopupPage, popups, registerPage, unregisterPage } from '../common/pages';
import { getPriceString } from '../common/priceText';
import type { HelpGuideViews, TutorialGuide } from '../common/StartScreen';
import { UIHelper } from '../common/UIHelper';
import { getStartScreen } from '../common/uiStartScreen';
import { EgGlobal } from '../data/EgGlobal';
import type { PlayerData } from '../data/PlayerData';
import { Group, gameClock, gameStage, ResEvent, res } from '../engine';
import { GetItemMode } from '../shared/GetItemMode';
import { TutorialStep } from '../shared/TutorialStep';
import { StartPage, topBarOffset } from './StartPage';

/**
 * Copied when the module loads, before a test can change them. Only these two fields are put back
 * after a test, so a test that sets another `EgGlobal` field must have it added here.
 */
const configAtStart = { useNewTutorial: EgGlobal.useNewTutorial, hideAdsEnable: EgGlobal.hideAdsEnable };

// Some spies sit on shared objects such as `EgGlobal` and `res`; left in place they would go on
// answering in the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  unregister();
  Object.assign(EgGlobal, configAtStart);
});

/**
 * The names the running test has registered, in order; `unregister` empties the list.
 */
const registered: PageName[] = [];

/** Registers a page for one test only. */
function register(
  name:
    | 'GuideMnger'
    | 'UnlockNewGunPage'
    | 'OfflineRewardPage'
    | 'DailyGiftPage'
    | 'SignPage'
    | 'GoldGetPage',
  create: () => unknown,
): void {
  registered.push(name);
  // Both casts serve the type checker only. At run time the page is registered under the name
  // passed in, with the creator as given.
  registerPage(fakePage(name as 'GuideMnger', create as () => TutorialGuide));
}

function unregister(): void {
  // `splice(0)` hands back the names and empties the list in one step, so a name is unregistered
  // once and the next test starts with none.
  for (const name of registered.splice(0)) unregisterPage(name);
}

/** A guide manager that records what the base screen asks of it. */
function fakeGuide(running = false) {
  // One log for all recorded calls, so a test can check their order as well as their presence.
  const calls: string[] = [];
  let helpViews: HelpGuideViews | null = null;
  // Does nothing until `prepareTutorial` brings the real callback, so calling `done()` earlier has
  // no effect.
  let onDone = () => {};
  const guide: TutorialGuide = {
    // Keeps the callback that ends the tutorial, so a test can end it by hand. The entry notes
    // only whether the last two arguments were given: `init over -` means a top layer but no
    // tutorial page.
    prepareTutorial: (done, _start, _host, _page, _buy, _seat, _slots, overTop, tutorialPage) => {
      onDone = done;
      calls.push(`init ${overTop ? 'over' : '-'} ${tutorialPage ? 'page' : '-'}`);
    },
    setHelpButtonViews: () => calls.push('buttons'),
    initBasicFunction: (views) => {
      helpViews = views;
    },
    refreshDeskList: () => calls.push('desk'),
    // The answer is fixed for the whole test: `completeStep` or `stopGuide` does not change it.
    isMainSequenceRunning: () => running,
    isHelpTutorial: () => false,
    isBoardGuideStep: () => false,
    showCurrentStep: () => calls.push('show'),
    completeStep: (step) => calls.push(`finish ${step}`),
    startHelpGuide: (step) => calls.push(`help ${step}`),
    // By default the guide stands at the long range step and not at the short one; the short range
    // test swaps both answers.
    isShootingTutorial: () => true,
    isShootingTutorialShort: () => false,
    stopGuide: () => calls.push('stop'),
    isHelpSpeedUpTutorial: () => false,
    isSupplyTapStep: () => false,
    isSupplyOpenStep: () => false,
    isChallengeGuideStep: () => false,
  };
  register('GuideMnger', () => guide);
  // `done` and `helpViews` are functions because their values arrive after this return; handing
  // out the values themselves would freeze them at the no-op and at null.
  return { guide, calls, done: () => onDone(), helpViews: () => helpViews };
}

/**
 * Marks the four help guides as already shown, so that none is due and a test sees only the
 * behaviour it is about.
 */
function allGuided(p: PlayerData): void {
  p.setStoreGuided();
  p.setSpeedUpGuided();
  p.setSupplyBoxGuided();
  p.setShootLevelGuided();
}

describe('the tutorial trigger', () => {
  it('starts the tutorial of a new player four seconds in and lets it go when it is done', () => {
    const g = fakeGuide();
    const game = new BaseScreenRig(undefined, { board: boardOf(1), isNew: true });
    // 3900 ms is just short of the four seconds, and the next 200 ms bring the total to 4100, just
    // past them.
    game.driver.advance(3900);
    expect(g.calls).toEqual([]);
    game.driver.advance(200);
    expect(g.calls).toEqual(['init over -', 'buttons', 'show']);
    expect(game.page.m_draggerMnger.m_guideMnger).toBe(g.guide);

    // Taken while the tutorial still holds the layer, because the check below is that this same
    // object has lost its parent.
    const overTop = game.page.grp_overTop as Container;
    allGuided(game.player());
    g.done();
    expect(game.player().getIsNew()).toBe(0);
    expect(game.page.m_draggerMnger.m_guideMnger).toBeNull();
    expect(overTop.parent).toBeNull();
    game.driver.advance(8000);
    // The log is not cleared in this test, so it covers the whole run from building the rig to
    // eight seconds after the tutorial.
    expect(game.platform.ads).toEqual(['preload video', 'banner', 'hide banner']);
  });

  it('hands the guide the views of its help steps at start', () => {
    const g = fakeGuide();
    const game = new BaseScreenRig(undefined, { board: boardOf(1) });
    const page = game.page;
    // The clock is not moved before this check, so the views have to be handed over while the
    // screen is being built.
    expect(g.helpViews()).toEqual({
      host: page,
      buyButton: page.grp_btn_buyGun,
      seatView: page.grp_seatPanel,
      slots: page.m_gunBoxList,
      overTop: page.grp_overTop,
      speedUp: page.grp_btn_speedup,
      store: page.grp_btn_store,
      shooting: page.grp_btn_shooting,
      supplyBox: page.grp_btn_supply,
      challenge: page.grp_btn_level,
    });
  });

  it('offers supply boxes and points at the buy button once the tutorial is done', () => {
    const g = fakeGuide();
    const game = new BaseScreenRig(undefined, { board: boardOf(1), isNew: true });
    game.driver.advance(4100);
    // The level rises in the middle of the tutorial, and that alone must not start the supply box.
    // The end of the tutorial has to pick up the new level.
    game.player().unlockNewGun(7, false);
    expect(game.page.m_supplyBox?.isWaiting).toBe(false);
    g.done();
    expect(game.page.m_supplyBox?.isWaiting).toBe(true);
    expect(game.page.img_finger.visible).toBe(false);
    // The finger is still hidden right after the tutorial and must have appeared 8100 ms later.
    game.driver.advance(8100);
    expect(game.page.img_finger.visible).toBe(true);
  });

  it('asks a returning player with no guide due only to show the running step', () => {
    const g = fakeGuide();
    const game = new BaseScreenRig(undefined, { board: boardOf(3), maxUnlock: 3, prepare: allGuided });
    // Stands for the finished login, which sets off the refresh this test is about.
    game.page.setFinishLoad();
    game.driver.advance(1100);
    // The order counts here, and the missing `init` entry shows that no tutorial was prepared.
    expect(g.calls).toEqual(['desk', 'stop', 'show']);
    expect(game.page.m_draggerMnger.m_guideMnger).toBeNull();
  });

  it('leaves a running tutorial alone', () => {
    const g = fakeGuide(true);
    const game = new BaseScreenRig(undefined, { board: boardOf(1), isNew: true });
    // Asks for the tutorial directly, on top of what the start does by itself; with the main
    // sequence running, neither may prepare it again.
    game.page.triggerTutorial(null);
    game.driver.advance(1100);
    expect(g.calls).not.toContain('init over -');
  });

  it('points the guide at the speed-up help when the buy button finds too little gold', async () => {
    const g = fakeGuide();
    const game = new BaseScreenRig(undefined, { board: boardOf(2), maxUnlock: 3 });
    // Adding the negative of the balance leaves exactly zero, whatever gold the player starts
    // with.
    game.player().updateMoney(-game.player().getMoney());
    game.driver.tapView(game.page.grp_btn_buyGun);
    // Gives a promise step left over from the tap the chance to run before the log is read.
    await Promise.resolve();
    expect(g.calls).toEqual([`help ${TutorialStep.SPEEDUP}`]);
    expect(game.board()).toEqual(boardOf(2));
  });

  it.each([
    [1, ['finish 102', 'finish 106']],
    [0, ['finish 11', 'finish 6', 'finish 5', 'finish 3', 'finish 2']],
  ])('ends the buy steps of tutorial kind %i when the buy button buys', async (kind, steps) => {
    const g = fakeGuide();
    const game = new BaseScreenRig(undefined, { board: boardOf(2), maxUnlock: 3 });
    // Set after the rig is built, so the expected steps come out only if the kind is read at the
    // tap and not at start.
    EgGlobal.useNewTutorial = kind;
    game.player().updateMoney(10_000);
    game.driver.tapView(game.page.grp_btn_buyGun);
    await Promise.resolve();
    // Entries other than `finish` are left out, but the order of the finished steps still has to
    // match.
    expect(g.calls.filter((c) => c.startsWith('finish'))).toEqual(steps);
    // Empty slots are null. The board starts with one gun, so two filled slots mean that the tap
    // bought exactly one.
    expect(game.board().filter((l) => l !== null)).toHaveLength(2);
  });

  it('runs without a guide manager', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(1), isNew: true });
    // Five seconds go past the four-second start of the tutorial, so that path also runs with no
    // guide manager registered.
    game.driver.advance(5000);
    game.page.setFinishLoad();
    game.page.finishShootingGuide();
    expect(game.page.m_guideMnger).toBeNull();
  });

  it.each([
    [1, ['finish 101', 'finish 105']],
    [0, ['finish 10']],
  ])(
    'finishes the long range step of tutorial kind %i (%j) once a guided round was played, and the mark stays',
    (kind, steps) => {
      const g = fakeGuide();
      const game = new BaseScreenRig(undefined, { board: boardOf(1) });
      EgGlobal.useNewTutorial = kind;
      game.page.finishShootingGuide();
      // The guide is at its shooting step, but without the mark a finished round must not complete
      // it.
      expect(g.calls).toEqual([]);
      game.page.m_guideCanFinishShoot = true;
      game.page.finishShootingGuide();
      // The second call shows that the mark is not used up: kind 1 logs 101, 105, 101, 105.
      game.page.finishShootingGuide();
      expect(g.calls).toEqual([...steps, ...steps]);
      expect(game.page.m_guideCanFinishShoot).toBe(true);
    },
  );

  it('finishes the short range step whenever a round or reward page is over, without the mark', () => {
    const g = fakeGuide();
    // The fake's answers are swapped before the rig is built, and `m_guideCanFinishShoot` is left
    // alone, so the step must finish without it.
    g.guide.isShootingTutorial = () => false;
    g.guide.isShootingTutorialShort = () => true;
    const game = new BaseScreenRig(undefined, { board: boardOf(1) });
    EgGlobal.useNewTutorial = 1;
    game.page.finishShootingGuide();
    expect(g.calls).toEqual(['finish 101', 'finish 105']);
  });
});

describe('the login refresh of a returning player', () => {
  it('shows the start ad once and renews the banner only while nothing covers the base screen', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(1), prepare: allGuided });
    EgGlobal.hideAdsEnable = 1;
    vi.spyOn(EgGlobal, 'isReview').mockReturnValue(false);
    game.page.setFinishLoad();
    // A second login refresh straight after the first must add neither another interstitial nor
    // another banner to the log.
    game.page.setFinishLoad();
    expect(game.platform.ads).toEqual(['banner 0', 'interstitial']);
    game.driver.advance(2000);
    // `slice(2)` skips the two entries checked above and leaves what the two seconds added.
    expect(game.platform.ads.slice(2)).toEqual(['banner 0']);
    // Empties the array in place, because the platform goes on writing to this same array.
    game.platform.ads.length = 0;
    // The interval is in seconds and the clock takes milliseconds.
    game.driver.advance(EgGlobal.bannerAdRefreshInterval * 1000);
    expect(game.platform.ads).toEqual(['hide banner', 'banner 0']);
    // A plain group on the stage is enough to count as covering the base screen. The next interval
    // then passes without a new entry, and the log stays at two.
    game.driver.stage.addChild(new Group());
    game.driver.advance(EgGlobal.bannerAdRefreshInterval * 1000);
    expect(game.platform.ads).toHaveLength(2);
  });

  it.each([
    ['sign-in', 'img_signAlert', (p: PlayerData) => Reflect.set(p, 'today_sign', 1)],
    ['invitation', 'img_alert_invite', (p: PlayerData) => Reflect.set(p, 'm_inviteAlert', 1)],
    ['help-each-other', 'img_helpAlert', (p: PlayerData) => Reflect.set(p, '_hasHeoAlert', 1)],
  ] as const)('shows the %s red dot exactly when the player data asks for it', (_name, part, flip) => {
    const game = new BaseScreenRig(undefined, { board: boardOf(1) });
    const dot = game.page[part];
    game.page.refreshDot();
    // The first state is read and not assumed, so the test asks only that the changed field turns
    // the dot over.
    const before = dot.visible;
    flip(game.player());
    game.page.refreshDot();
    expect(dot.visible).toBe(!before);
  });
});

describe('pages the base screen opens', () => {
  it('opens a new gold offer at each tap the gold does not reach, each counted when collected', () => {
    const opened: unknown[][] = [];
    // Opens a real pop-up and keeps its arguments; the first one is the callback that runs when
    // the gold is collected.
    register('GoldGetPage', ((...args: unknown[]) => {
      opened.push(args);
      return popups.open(new Group());
    }) as () => unknown);
    const game = new BaseScreenRig(undefined, { board: boardOf(1), maxUnlock: 3 });
    game.player().updateMoney(-game.player().getMoney());
    game.driver.tapView(game.page.grp_btn_buyGun);
    game.driver.tapView(game.page.grp_btn_buyGun);
    expect(opened).toHaveLength(2);
    // Only the second offer is collected. The count of 1 after two opened pages shows that opening
    // alone counts nothing.
    (opened[1]![0] as () => void)();
    expect(game.page.m_economy.offers.m_goldGetTimes).toBe(1);
  });

  it('shows a gold offer of the link on the open gold-get page, and opens one to collect only when none stands', () => {
    const opened: unknown[][] = [];
    const refreshed: unknown[][] = [];
    register('GoldGetPage', ((...args: unknown[]) => {
      opened.push(args);
      // The page needs `refreshPageMode`, since the second offer is to reach the open page through
      // that method instead of opening another.
      return popups.open(
        Object.assign(new Group(), { refreshPageMode: (...a: unknown[]) => refreshed.push(a) }),
      );
    }) as () => unknown);
    const game = new BaseScreenRig(undefined, { board: boardOf(1), maxUnlock: 3 });
    game.page.showGoldOffer(500, true);
    // The opened page gets the gold as its third argument and the mode as its fourth.
    // `refreshPageMode` below takes them the other way round, mode first.
    expect(opened.map((args) => [args[2], args[3]])).toEqual([[500, GetItemMode.COLLECT]]);
    expect(refreshed).toEqual([]);

    game.page.showGoldOffer(700, true);
    expect(opened).toHaveLength(1);
    expect(refreshed).toEqual([[GetItemMode.COLLECT, 700]]);
    // The link's offer is not the buy button's: collecting it counts no gold offer.
    (opened[0]![0] as () => void)();
    expect(game.page.m_economy.offers.m_goldGetTimes).toBe(0);
  });

  it('is the base screen UIHelper creates and puts back on the stage', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2) });
    UIHelper.pushStartScreen(null, null);
    const screen = getStartScreen();
    expect(screen).toBeInstanceOf(StartPage);
    expect((screen as StartPage).m_gunBoxList.map((r) => r.food)).toEqual(game.board());
    // Off the stage, but not thrown away: the second push must bring back this same object as the
    // topmost child, not build a new screen.
    (screen as StartPage).removeFromParent();
    UIHelper.pushStartScreen();
    expect(gameStage.root.children.at(-1)).toBe(screen);
  });

  it('fits a taller stage and takes taps over all of it, told by the page layer', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2) });
    gameStage.resize(1300);
    expect(game.page.height).toBe(1300);
    // The point lies 50 units above the new bottom edge of 1300, so a hit area that kept a shorter
    // height would miss it.
    expect(game.page.hitArea?.contains(320, 1250)).toBe(true);
  });

  it('offers the offline gold once to a returning player and forgets the page when it closes', () => {
    const opened: unknown[][] = [];
    register('OfflineRewardPage', ((...args: unknown[]) => {
      opened.push(args);
      return new Group();
    }) as () => unknown);
    const game = new BaseScreenRig(undefined, {
      board: boardOf(1),
      prepare: (p) => Reflect.set(p, 'm_offlineCash', 1200),
    });
    game.driver.advance(50);
    expect(opened.map((a) => a[0])).toEqual([1200]);
    // The stored gold is cleared as soon as it is offered, which keeps it from being offered a
    // second time.
    expect(game.player().getOfflineCash()).toBe(0);
    const page = game.page.m_offlinePage;
    expect(page).not.toBeNull();
    // Leaving the stage is the only sign given here; the page's close callback is not called, and
    // still the screen must drop its reference.
    page?.removeFromParent();
    expect(game.page.m_offlinePage).toBeNull();
  });

  it('shows a gun the store placed with a wobble, saves it and reprices the buy offer', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(1, 2), maxUnlock: 3 });
    const offered = game.page.m_economy.m_nowMostEffectiveFood.food;
    const slot = game.page.m_gunBoxList[2]!;
    // Counts one purchase of this level before the screen hears of the gun, so the price to show
    // may have changed.
    game.player().addBuyTimesPreference(offered);
    game.page.onStoreGun(slot, offered);
    expect(slot.gunView?.scale.x).not.toBe(1);
    expect(JSON.parse(game.stored('dishList')!)[2]).toBe(offered);
    // The best offer is read again after the store's gun, since it may by now be another level
    // than `offered`.
    const price = game.player().getPreferenceNowPrice(game.page.m_economy.m_nowMostEffectiveFood.food);
    expect(game.page.label_buy_cost.text).toBe(getPriceString(price, true));
  });

  it('goes on after a new top level when no unlock page is registered, and opens it when there is one', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(4, 4, 4, 4), maxUnlock: 4 });
    const gem = vi.spyOn(game.page, 'loadBigGunPackage');
    // 4 and 4 make 5, a new top level, while no unlock page is registered. The screen must then go
    // straight on to the big-gun package.
    game.drag(game.slot(0), game.slot(1));
    expect(game.board()[1]).toBe(5);
    expect(gem).toHaveBeenCalled();

    const opened: unknown[][] = [];
    register('UnlockNewGunPage', ((...args: unknown[]) => {
      opened.push(args);
      return new Group();
    }) as () => unknown);
    // Makes the second 5. That is no longer a new top level, so it must open no page; the list of
    // opened pages below holds only the step from 5 to 6.
    game.drag(game.slot(2), game.slot(3));
    // Forgets the calls so far, so that what follows counts only for the merge to 6.
    gem.mockClear();
    game.drag(game.slot(1), game.slot(3));
    expect(game.board()[3]).toBe(6);
    expect(opened.map((a) => a.slice(0, 2))).toEqual([[5, 6]]);
    expect(gem).not.toHaveBeenCalled();
    // The fourth argument is the page's way of saying it is done, and only then may the package be
    // loaded.
    (opened[0][3] as () => void)();
    expect(gem).toHaveBeenCalledOnce();
  });
});

describe('the big-gun pictures', () => {
  it('are fetched from level 9 once the screen has drawn, and the seat gun is put back as soon as its group is in', () => {
    const loader = { isLoadSuccess: () => false, loadPackage: vi.fn(async () => {}) };
    const game = new BaseScreenRig(undefined, {
      board: boardOf(2),
      seat: 12,
      maxUnlock: 12,
      bigGunLoader: loader,
    });
    expect(loader.loadPackage).not.toHaveBeenCalled();
    game.driver.advance(100);
    expect(loader.loadPackage).toHaveBeenCalledOnce();
    // Set up after the first frames, so seat updates made during the start are not counted.
    const seatSet = vi.spyOn(game.page.m_board, 'doubleSeatSet');
    const arrived = new Set<string>();
    // Lets the test decide which groups count as loaded. Each group is added before its event is
    // sent, so a listener that asks during the event already finds it.
    vi.spyOn(res, 'isGroupLoaded').mockImplementation((group) => arrived.has(group));
    for (const group of ['grp_biggun_3', 'grp_biggun_1', 'grp_biggun_2']) {
      arrived.add(group);
      res.emit(ResEvent.GROUP_COMPLETE, { groupName: group, itemsLoaded: 1, itemsTotal: 1 });
      // Gun 12 has its picture in `grp_biggun_1`. Group 3 arrives first and changes nothing, group
      // 1 puts the gun back once, and group 2 must not do it again, so the calls run 0, 1, 1.
      expect(seatSet).toHaveBeenCalledTimes(group === 'grp_biggun_3' ? 0 : 1);
    }
    expect(seatSet).toHaveBeenCalledWith(game.page.m_doubleSeatData, true);
    expect(game.page.img_double_gun.source).toBe('ss_food_big_1_json.food_12_big');
    expect(game.seated()).toBe(12);
  });

  it('are not fetched below level 9', () => {
    const loader = { isLoadSuccess: () => false, loadPackage: vi.fn(async () => {}) };
    new BaseScreenRig(undefined, { board: boardOf(2), maxUnlock: 8, bigGunLoader: loader });
    expect(loader.loadPackage).not.toHaveBeenCalled();
  });
});

describe('the top bar on a mini-game host', () => {
  // The second and third rows differ only in screen height, so the status bar alone does not
  // decide the offset. With no measurements at all the bar stays where it is.
  it.each([
    [{ statusBarHeight: 44, screenWidth: 375, screenHeight: 812 }, 49],
    [{ statusBarHeight: 20, screenWidth: 375, screenHeight: 812 }, 50],
    [{ statusBarHeight: 20, screenWidth: 375, screenHeight: 667 }, 0],
    [{}, 0],
  ])('moves down by the offset for %o', (info, offset) => {
    expect(topBarOffset(info)).toBe(offset);
  });
});

describe('the daily-gift button', () => {
  it('shows the videos left today on its badge and hides the badge once none is left', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(1) });
    expect(game.page.grp_btn_gift.visible).toBe(true);
    expect(game.page.grp_giftCount.visible).toBe(true);
    expect(game.page.label_daily_num.text).toBe('3');
    // 3 less 2 leaves 1. The call without a number further down takes one more, which leaves none
    // and hides the badge.
    game.player().reduceDailyGiftAdsLeftCount(2);
    game.page.refreshDailyGiftBadge();
    expect(game.page.label_daily_num.text).toBe('1');
    game.player().reduceDailyGiftAdsLeftCount();
    game.page.refreshDailyGiftBadge();
    expect(game.page.grp_giftCount.visible).toBe(false);
    // The count of the day is stored: a reload keeps the badge hidden.
    game.open();
    expect(game.page.grp_giftCount.visible).toBe(false);
    expect(game.page.grp_btn_gift.visible).toBe(true);
  });

  it('opens the daily-gift page with a gem award when tapped', () => {
    const awards: unknown[] = [];
    register('DailyGiftPage', ((award: unknown) => {
      awards.push(award);
      return new Group();
    }) as () => unknown);
    const game = new BaseScreenRig(undefined, { board: boardOf(1) });
    const at = game.driver.centreOf(game.page.grp_btn_gift);
    game.driver.tap(at.x, at.y);
    expect(awards).toHaveLength(1);
    // Only the sign is checked, so the test does not depend on the exact award.
    expect(awards[0]).toBeGreaterThan(0);
  });
});

describe('closing the offline pop-ups', () => {
  /** An offline reward pop-up with its banner, as the page will be. */
  class OfflinePage extends PopupPage {
    /**
     * With `banner: true` each of these pop-ups brings its own banner, which makes every closed
     * page visible in the ad log.
     */
    constructor() {
      super({ skin: 'OfflineRewardPageSkin', banner: true });
    }
  }

  it('takes every offline pop-up off the stage with its banner, keeps other pages and forgets its own', () => {
    register('OfflineRewardPage', () => new OfflinePage());
    const game = new BaseScreenRig(undefined, {
      board: boardOf(1),
      prepare: (p) => Reflect.set(p, 'm_offlineCash', 500),
    });
    game.driver.advance(50);
    const own = game.page.m_offlinePage;
    // Opened past the base screen, so `m_offlinePage` does not point to it. Closing only the
    // remembered page would leave this one standing.
    const stray = popups.openPage(
      'OfflineRewardPage',
      300,
      () => {},
      () => {},
      null,
    );
    const other = popups.open(new Group());
    game.platform.ads.length = 0;

    game.page.closeOfflinePopups();
    expect(own?.parent).toBeNull();
    expect(stray?.parent).toBeNull();
    expect(other.parent).toBe(game.driver.stage);
    expect(game.page.parent).toBe(game.driver.stage);
    // Two pop-ups closed, two banners hidden; the log was emptied after all three pages were open,
    // so nothing from their opening is mixed in.
    expect(game.platform.ads).toEqual(['hide banner', 'hide banner']);
    expect(game.page.m_offlinePage).toBeNull();
  });
});

describe('the start and the login refresh bring every display and offer up to date', () => {
  // One-shot timers these screens start must not reach the screens of later tests.
  afterEach(() => gameClock.advance(10_000));

  it('reports the fortune five seconds after the login, once', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(1), prepare: allGuided });
    // The cast only drops null from the type; the sync must exist by now, or the spy below cannot
    // be set.
    const sync = game.page.m_serverSync as NonNullable<typeof game.page.m_serverSync>;
    const report = vi.spyOn(sync, 'reportFortuneToPlatform');
    game.page.setFinishLoad();
    // Without a guard the second refresh would start a second timer and the fortune would be
    // reported twice.
    game.page.setFinishLoad();
    game.driver.advance(4900);
    expect(report).not.toHaveBeenCalled();
    game.driver.advance(200);
    expect(report).toHaveBeenCalledOnce();
  });

  it('re-bands the store and starts the supply boxes for the level the login raised', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(1), maxUnlock: 4, prepare: allGuided });
    const before = game.page.m_economy.getMaxGoldBuyLevel() ?? 0;
    expect(game.page.m_supplyBox?.isWaiting).toBe(false);
    // Changes the player data alone, as a login could; the store and the supply box follow at
    // `setFinishLoad`.
    game.player().unlockNewGun(20, false);
    game.page.setFinishLoad();
    expect(game.page.m_economy.getMaxGoldBuyLevel()).toBeGreaterThan(before);
    expect(game.page.m_supplyBox?.isWaiting).toBe(true);
  });

  it.each([
    [6, false],
    [7, true],
  ])(
    'at highest level %i shows the open challenge icon %s and the lock icon otherwise',
    (maxUnlock, open) => {
      const game = new BaseScreenRig(undefined, { board: boardOf(1), maxUnlock });
      expect([game.page.icon_shootlevel.visible, game.page.icon_shootlock.visible]).toEqual([open, !open]);
    },
  );

  it('re-bands the store after a merge to a new highest level, and the buy offer follows', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(10, 10), maxUnlock: 10, prepare: allGuided });
    // Highest level 10 allows gold buying up to level 6, and the merge to 11 moves the limit to 7.
    expect(game.page.m_economy.getMaxGoldBuyLevel()).toBe(6);
    game.drag(game.slot(0), game.slot(1));
    expect(game.board()[1]).toBe(11);
    expect(game.page.m_economy.getMaxGoldBuyLevel()).toBe(7);
    // The list starts at level 1, so index 6 is level 7, the one the merge has just opened for
    // gold.
    expect(game.page.m_economy.m_storeList[6]?.priceNum).toBe(game.player().getPreferenceNowPrice(7));
  });

  it('opens the challenge icon when a merge or the login reaches the lock level', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(6, 6), maxUnlock: 6 });
    game.drag(game.slot(0), game.slot(1));
    expect([game.page.icon_shootlevel.visible, game.page.icon_shootlock.visible]).toEqual([true, false]);
    // A second screen covers the other way to the level: the data jumps from 5 to 9 without a
    // merge, and the login refresh has to open the icon.
    const login = new BaseScreenRig(undefined, { board: boardOf(1), maxUnlock: 5 });
    login.player().unlockNewGun(9, false);
    login.page.setFinishLoad();
    expect(login.page.icon_shootlevel.visible).toBe(true);
  });

  it('offers the sign-in a second after start when no offline reward is shown', () => {
    register('SignPage', () => new Group());
    const game = new BaseScreenRig(undefined, { board: boardOf(1), prepare: allGuided });
    const open = vi.spyOn(game.page.m_buttons, 'openPage');
    game.driver.advance(900);
    expect(open).not.toHaveBeenCalled();
    game.driver.advance(200);
    expect(open).toHaveBeenCalledWith('SignPage');
  });

  it('offers the sign-in once the offline page of the start has closed, not before', () => {
    register('SignPage', () => new Group());
    let closeOffline = () => {};
    register('OfflineRewardPage', ((_gold: number, onClose: () => void) => {
      // Keeps the close callback, so the test chooses the moment the offline page ends.
      closeOffline = onClose;
      return new Group();
    }) as () => unknown);
    const game = new BaseScreenRig(undefined, {
      board: boardOf(1),
      prepare: (p) => Reflect.set(p, 'm_offlineCash', 500),
    });
    const open = vi.spyOn(game.page.m_buttons, 'openPage');
    // Three seconds are well past the usual one-second delay, so the open offline page must be
    // what holds the sign-in back.
    game.driver.advance(3000);
    expect(open).not.toHaveBeenCalled();
    expect(game.player().getOfflineCash()).toBe(0);
    closeOffline();
    // The second is counted from the closing: 900 ms are too few and 1100 ms are enough, however
    // long the offline page stood.
    game.driver.advance(900);
    expect(open).not.toHaveBeenCalled();
    game.driver.advance(200);
    expect(open).toHaveBeenCalledWith('SignPage');
  });

  it('re-arms the buy finger after a swap', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2, 3), maxUnlock: 3 });
    // Set after the rig is built, so arming the finger at start does not count towards the single
    // call expected.
    const arm = vi.spyOn(game.page.m_economy, 'checkGuideBuyBtn');
    // Levels 2 and 3 differ, so the drag swaps the two guns instead of merging them.
    game.drag(game.slot(0), game.slot(1));
    expect(game.board()).toEqual(boardOf(3, 2));
    expect(arm).toHaveBeenCalledOnce();
  });
});
