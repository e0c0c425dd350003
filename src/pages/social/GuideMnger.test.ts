/*
 * Drives the tutorial manager over a small hand-built base screen and checks which step it holds,
 * what it draws and whom it tells. guideRig() wires a fake player, plain views and a GuideMnger
 * together; its prepare() has to run before a sequence or a help guide is tested, and tests that
 * need one particular step write m_guideStep directly and then call showCurrentStep(). Drawing is
 * read from the TutorialPage and the overTop cover, progress from m_guideStep and callbacks from
 * the calls list. Finger moves are checked by advancing the driver a given number of milliseconds.
 * The tutorial variant and the host globals are shared state, so they are put back after each
 * test.
 */
import { RenderTexture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../resource/layouts';
import { StageDriver } from '../../../test/driver';
import { LanguageMnger } from '../../common/LanguageMnger';
import { popups } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { EgGlobal } from '../../data/EgGlobal';
import { Group, setClassResolver, setTextureResolver } from '../../engine';
import { TutorialStep as S } from '../../shared/TutorialStep';
import { GuideMnger } from './GuideMnger';
import { TutorialPage } from './TutorialPage';

const PICTURE = RenderTexture.create({ width: 60, height: 60 });
/**
 * Read once, before a test can change it, because guideRig() overwrites this shared setting and
 * afterEach needs the value to restore.
 */
const useNewAtStart = EgGlobal.useNewTutorial;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setTextureResolver(() => PICTURE);
  setClassResolver((name) => Reflect.get(globalThis, name));
  // Each text is its own key, so a test sees which text a step shows.
  const keys = new Proxy({}, { get: (_, key) => String(key) });
  // The text lookup goes through the proxy above, so a step's tip text compares equal to its key,
  // such as txt_tutorialPage_speedup, and no test depends on real wording.
  LanguageMnger.setSources({
    textTable: () => ({ EN: keys }),
    storedLanguage: () => 'EN',
    storeLanguage() {},
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  EgGlobal.useNewTutorial = useNewAtStart;
  // The analytics tests put wx and platform on globalThis; left there, they would make later tests
  // look as if they ran on the mini-game host.
  Reflect.deleteProperty(globalThis, 'wx');
  Reflect.deleteProperty(globalThis, 'platform');
});

type Flag = 'speedUp' | 'store' | 'supply' | 'shootLevel';

/** The player data the manager reads and writes: new or not, the seat and four help flags. */
function fakePlayer(isNew: boolean, done: Flag[] = []) {
  // The set holds the help guides already done, so each "need guide" question is the negation of
  // membership. Tests compare the whole set, which also catches a flag stored by mistake.
  const flags = new Set<Flag>(done);
  return {
    flags,
    seat: null as number | null,
    getIsNew: () => (isNew ? 1 : 0),
    getDoubleSeat() {
      // The seat is read through this, so a test can change player.seat after the rig is built,
      // but the method has to be called on the player object.
      return this.seat;
    },
    isSpeedUpNeedGuide: () => !flags.has('speedUp'),
    isStoreNeedGuide: () => !flags.has('store'),
    isSupplyBoxNeedGuide: () => !flags.has('supply'),
    isShootLevelNeedGuide: () => !flags.has('shootLevel'),
    setSpeedUpGuided: () => flags.add('speedUp'),
    setStoreGuided: () => flags.add('store'),
    setSupplyBoxGuided: () => flags.add('supply'),
    setShootLevelGuided: () => flags.add('shootLevel'),
  };
}

/**
 * The default size of 100 by 80 is part of the expected finger positions below, so changing it
 * breaks those numbers.
 */
function view(x: number, y: number, w = 100, h = 80): Group {
  const g = new Group();
  g.position.set(x, y);
  g.width = w;
  g.height = h;
  return g;
}

/** A manager over a small base screen: buttons, a seat, four board cells with their guns, the cover group. */
function guideRig(
  options: { isNew?: boolean; useNew?: number; board?: (number | null)[]; done?: Flag[] } = {},
) {
  // The variant is chosen before the manager is built. The ?? keeps an explicit 0, which selects
  // the classic sequence; with || it would turn into 1.
  EgGlobal.useNewTutorial = options.useNew ?? 1;
  const driver = new StageDriver();
  const player = fakePlayer(options.isNew ?? true, options.done);
  const guide = new GuideMnger(() => player);
  const base = new Group();
  driver.stage.addChild(base);
  const parts = {
    buy: view(270, 1000),
    seat: view(250, 300, 140, 120),
    speedUp: view(20, 900),
    store: view(520, 900),
    shooting: view(520, 300),
    supply: view(20, 300),
    challenge: view(520, 420),
    overTop: new Group(),
  };
  for (const part of Object.values(parts)) base.addChild(part);
  // The cells are 120 square at x = 40, 180, 320 and 460, all at y = 600. A board entry is the
  // level of the gun in that cell, and null leaves the cell without a gun view.
  const slots = (options.board ?? [1, 1, null, null]).map((food, i) => {
    const cell = view(40 + i * 140, 600, 120, 120);
    base.addChild(cell);
    const gunView = food == null ? null : view(0, 0, 100, 100);
    if (gunView) cell.addChild(gunView);
    return { food, gunView, isDropState: false };
  });
  // Both callbacks write into this one list, so a test can check their order as well as their
  // number.
  const calls: string[] = [];
  const host = { name: 'base' };
  guide.initBasicFunction({
    host: base,
    buyButton: parts.buy,
    seatView: parts.seat,
    slots,
    overTop: parts.overTop,
    speedUp: parts.speedUp,
    store: parts.store,
    shooting: parts.shooting,
    supplyBox: parts.supply,
    challenge: parts.challenge,
  });
  // Preparing is left to the test, so it can first change the player or choose to pass its own
  // page.
  const prepare = () =>
    guide.prepareTutorial(
      () => calls.push('finished'),
      (step) => calls.push(`start ${step}`),
      host,
      base,
      parts.buy,
      parts.seat,
      slots,
      parts.overTop,
    );
  return {
    driver,
    guide,
    player,
    parts,
    slots,
    calls,
    prepare,
    // The cast hides that the page may be null: for a returning player none exists until a guide
    // needs it, so those tests read m_tutorialDescPage directly or start a help guide first.
    page: () => guide.m_tutorialDescPage as TutorialPage,
    /** The finger's target after its move: its own stage point. */
    finger: () => guide.m_tutorialDescPage?.img_finger.position.clone(),
  };
}

/** The steps a sequence passes through and the completion that ends each. */
const NEW_SEQUENCE = [101, 102, 103, 104, 105, 106];
/**
 * The numbers are written out instead of taken from TutorialStep, so a change to the order or the
 * values of the steps shows up here.
 */
const CLASSIC_SEQUENCE = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

describe('the main sequences', () => {
  it.each([
    ['new', 1, NEW_SEQUENCE, S.NEW_DONE],
    ['classic', 0, CLASSIC_SEQUENCE, S.DONE],
  ] as const)(
    'the %s sequence goes step by step to its end, then calls back once',
    (_, useNew, steps, end) => {
      // The board has a pair of level 1 guns to merge and guns of levels 2 and 3 to show, because
      // a show step that finds no gun of its level stops the guide.
      const rig = guideRig({ useNew, board: [1, 1, 2, 3] });
      rig.player.seat = null;
      rig.prepare();
      for (const step of steps) {
        expect(rig.guide.m_guideStep).toBe(step);
        expect(rig.guide.isMainSequenceRunning()).toBe(true);
        // A completion of any other step changes nothing.
        rig.guide.completeStep(step + 1);
        // The wrong number tried is the one right after the current step, so this also shows that
        // an early completion cannot skip ahead.
        expect(rig.guide.m_guideStep).toBe(step);
        rig.guide.completeStep(step);
        rig.driver.advance(40);
      }
      expect(rig.guide.m_guideStep).toBe(end);
      expect(rig.guide.isMainSequenceRunning()).toBe(false);
      // Filtering leaves out the step-start entries in the same list; exactly one entry proves the
      // end callback is not repeated.
      expect(rig.calls.filter((c) => c === 'finished')).toEqual(['finished']);
      expect(rig.page().parent).toBeNull();
    },
  );

  it('a returning player is set up with no step, so nothing shows', () => {
    const rig = guideRig({ isNew: false });
    rig.prepare();
    // Showing is requested on purpose: with the step at INVALID it has to be harmless, creating no
    // page and calling no callback.
    rig.guide.showCurrentStep();
    expect(rig.guide.m_guideStep).toBe(S.INVALID);
    expect(rig.guide.m_tutorialDescPage).toBeNull();
    expect(rig.calls).toEqual([]);
  });

  it('adopts the page made at start and shows each step on it, telling the step-start callback', () => {
    const rig = guideRig();
    const early = new TutorialPage('', null, null);
    // The page is made hidden and off the stage, so the later checks prove that showing the step
    // is what makes it visible and gives it a parent.
    early.visible = false;
    rig.guide.prepareTutorial(
      () => {},
      (step) => rig.calls.push(`start ${step}`),
      {},
      rig.parts.overTop,
      rig.parts.buy,
      rig.parts.seat,
      rig.slots,
      rig.parts.overTop,
      early,
    );
    rig.guide.showCurrentStep();
    expect(rig.guide.m_tutorialDescPage).toBe(early);
    expect(early.visible).toBe(true);
    expect(early.parent).not.toBeNull();
    expect(rig.calls).toEqual(['start 101']);
  });

  it.each([
    [S.TUTORIAL_STEP_102, 'buy', 'txt_tutorialPage_new_buy1'],
    [S.TUTORIAL_STEP_101, 'shooting', 'txt_tutorialPage_new_shoot2'],
    [S.SPEEDUP, 'speedUp', 'txt_tutorialPage_speedup'],
    [S.GUN_STORE, 'store', 'txt_tutorialPage_gun_store'],
    [S.TUTORIAL_STEP_17, 'challenge', 'txt_tutorialPage_shootlevel'],
  ] as const)('step %i points the finger at the %s button and cuts the hole there', (step, part, key) => {
    const rig = guideRig();
    rig.prepare();
    // Setting the step by hand skips the sequence before it, so each row tests the drawing of one
    // step alone.
    rig.guide.m_guideStep = step;
    rig.guide.showCurrentStep();
    rig.driver.advance(400);
    const target = rig.parts[part];
    // The finger ends at half the target's width and a little below its middle. For the buy button
    // at (270, 1000) that is x = 270 + 50 = 320 and y = 1000 + 45.33 = 1045.33.
    expect(rig.finger()?.x).toBeCloseTo(target.x + 50);
    expect(rig.finger()?.y).toBeCloseTo(target.y + (80 * 1.7) / 3);
    expect(rig.parts.overTop.visible).toBe(true);
    // The piece right of the hole starts at the target's right edge.
    expect(rig.parts.overTop.children[2]?.x).toBe(target.x + 100);
    expect(rig.page().m_tipText).toBe(key);
  });

  it('a merge step glides the finger from the first gun to the second of the level', () => {
    // The level 2 gun comes first and a gap separates the two level 1 guns, so the finger must
    // pick cells 1 and 3 by level and not simply the first two cells.
    const rig = guideRig({ board: [2, 1, null, 1] });
    rig.prepare();
    rig.guide.m_guideStep = S.TUTORIAL_STEP_103;
    rig.guide.showCurrentStep();
    // 300 ms to the first gun's cell, 800 ms on to the second's.
    rig.driver.advance(1150);
    // At 1150 ms both glides, 1100 ms together, are over. The finger rests in the cell at x = 460,
    // at 460 + 80 = 540 across and 600 + 30 = 630 down.
    expect(rig.finger()?.x).toBeCloseTo(460 + 120 / 1.5);
    expect(rig.finger()?.y).toBeCloseTo(600 + 120 / 4);
    // After a second's pause it starts again from the first cell.
    rig.driver.advance(1000);
    // The clock now stands at 2150 ms, 50 ms after the 1100 ms of gliding and the pause of 1000
    // ms. The bound is 180 + 60 + 40 = 280, far left of the 540 where the finger had rested.
    expect(rig.finger()?.x).toBeLessThan(180 + 120 / 2 + 40);
  });

  it('a merge step with one gun of the level draws nothing and waits for its merge', () => {
    const rig = guideRig({ board: [1, null, null, null] });
    rig.prepare();
    // The first step is shown beforehand so that there is a page on the stage; otherwise its
    // absence after the merge step would prove nothing.
    rig.guide.showCurrentStep();
    expect(rig.page().parent).not.toBeNull();
    rig.guide.m_guideStep = S.TUTORIAL_STEP_103;
    rig.guide.showCurrentStep();
    expect(rig.page().parent).toBeNull();
    expect(rig.parts.overTop.visible).toBe(false);
    // The step is kept, unlike in the show step below, so the guide can still go on once the merge
    // is completed.
    expect(rig.guide.m_guideStep).toBe(S.TUTORIAL_STEP_103);
  });

  it('a show step with no gun of its level on the board stops the guide; the player stays new', () => {
    const rig = guideRig({ board: [1, null, null, null] });
    rig.prepare();
    rig.guide.m_guideStep = S.NEW_SHOW;
    rig.guide.showCurrentStep();
    rig.driver.advance(40);
    // INVALID rather than NEW_DONE marks a guide that was broken off, and the end callback stays
    // silent, so nothing treats the tutorial as finished.
    expect(rig.guide.m_guideStep).toBe(S.INVALID);
    expect(rig.page().parent).toBeNull();
    expect(rig.parts.overTop.children).toEqual([]);
    expect(rig.calls).not.toContain('finished');
  });

  it('a tap on the page in tap mode takes it away and completes nothing', () => {
    const rig = guideRig();
    rig.prepare();
    // The page is opened directly, without showCurrentStep(), so no step has pointed it at a
    // target and it waits for a tap anywhere.
    popups.open(rig.page());
    rig.driver.advance(400);
    expect(rig.page().label_tapHint.visible).toBe(true);
    rig.driver.tap(320, 500);
    expect(rig.page().parent).toBeNull();
    expect(rig.guide.m_guideStep).toBe(S.TUTORIAL_STEP_101);
  });
});

describe('a pop-up opened after a step began', () => {
  it.each([
    [S.TUTORIAL_STEP_102, 'the buy step'],
    [S.TUTORIAL_STEP_103, 'a merge step'],
    [S.NEW_SHOW, 'the seat step'],
    [S.TUTORIAL_STEP_105, 'the range step'],
    [S.SPEEDUP, 'the speed-up help'],
    [S.GUN_STORE, 'the store help'],
    [S.TUTORIAL_STEP_15, 'the supply-box help'],
  ])('at %i (%s) the guide stays under it and shows again when it closes', (step, _name) => {
    // This one board serves each row: two level 1 guns for the merge step and a level 2 gun
    // besides.
    const rig = guideRig({ board: [1, 1, 2, null] });
    rig.prepare();
    rig.guide.m_guideStep = step;
    // The pop-up is already open when the step is shown, so the guide has to place itself beneath
    // something that was there first.
    const popup = popups.open(new PopupPage({ skin: 'WaitingPageSkin' }));
    rig.guide.showCurrentStep();
    rig.driver.advance(40);
    const layer = rig.driver.stage.children;
    const guidePage = rig.page();
    // Later children of the stage are drawn on top, so a smaller index means the guide page lies
    // under the pop-up.
    expect(layer.indexOf(guidePage)).toBeLessThan(layer.indexOf(popup));
    // The cover belongs to the base screen and not to the guide page, so it has to be hidden
    // separately while the pop-up is open.
    expect(rig.parts.overTop.visible).toBe(false);
    popup.close();
    rig.driver.advance(40);
    expect(guidePage.parent).not.toBeNull();
    expect(rig.parts.overTop.visible).toBe(true);
  });
});

describe('the help guides', () => {
  it.each([
    [S.SPEEDUP, 'speedUp'],
    [S.GUN_STORE, 'store'],
    [S.TUTORIAL_STEP_15, 'supply'],
    [S.TUTORIAL_STEP_17, 'shootLevel'],
  ] as const)('help step %i runs once and remembers its flag (%s)', (step, flag) => {
    const rig = guideRig({ isNew: false });
    rig.prepare();
    rig.guide.startHelpGuide(step);
    rig.driver.advance(40);
    expect(rig.guide.isHelpTutorial()).toBe(true);
    expect(rig.page().parent).not.toBeNull();
    rig.guide.completeStep(step, false);
    // Comparing with a set of one flag shows that the right flag was stored and none of the other
    // three.
    expect(rig.player.flags).toEqual(new Set([flag]));
    expect(rig.guide.m_guideStep).toBe(S.DONE);
    expect(rig.page().parent).toBeNull();
    // Help guides are outside the main sequence, so neither the step-start nor the end callback
    // hears of them.
    expect(rig.calls).toEqual([]);
  });

  it('the supply box follow-up taps store no flag, and its page opens on the layer right above the base screen', () => {
    const rig = guideRig({ isNew: false });
    rig.prepare();
    // Something already lies above the base screen, so a page simply added on top would come last
    // and fail the order check below.
    const over = popups.open(new Group());
    rig.guide.startHelpGuide(S.SUPPLY_BOX_OPEN);
    rig.driver.advance(40);
    expect(popups.find(TutorialPage)).toBe(rig.page());
    expect(rig.driver.stage.children).toEqual([rig.parts.overTop.parent, rig.page(), over]);
    rig.guide.completeStep(S.SUPPLY_BOX_OPEN, false);
    expect(rig.player.flags.size).toBe(0);
  });

  it('a help guide during the tutorial replaces its step: the tutorial does not go on in this run', () => {
    const rig = guideRig({ board: [1, 1, null, null] });
    rig.prepare();
    // Completing 101 moves the tutorial to 102, so the help guide interrupts a sequence that is
    // really under way.
    rig.guide.completeStep(S.TUTORIAL_STEP_101);
    rig.driver.advance(40);
    rig.guide.startHelpGuide(S.GUN_STORE);
    rig.driver.advance(40);
    expect(rig.guide.m_guideStep).toBe(S.GUN_STORE);
    rig.guide.completeStep(S.GUN_STORE, false);
    rig.driver.advance(400);
    expect(rig.guide.m_guideStep).toBe(S.DONE);
    expect(rig.guide.isMainSequenceRunning()).toBe(false);
    expect(rig.page().parent).toBeNull();
    // These would carry the tutorial to its end if it were still running; after the help guide
    // they must change nothing.
    for (const step of [102, 103, 104, 105, 106]) rig.guide.completeStep(step);
    // There is no "start 101" because this test never shows the first step itself, and no
    // "finished" because the sequence was given up.
    expect(rig.calls).toEqual(['start 102']);
    expect(rig.player.flags).toEqual(new Set(['store']));
  });

  it('the supply box follow-up paper stands right of the box and inside the stage', () => {
    const rig = guideRig({ isNew: false });
    rig.prepare();
    rig.guide.startHelpGuide(S.SUPPLY_BOX_OPEN);
    rig.driver.advance(400);
    const paper = rig.page().grp_paper.getBounds();
    expect(paper.x + paper.width).toBeLessThanOrEqual(640);
    // The supply button starts at x = 20 and is 100 wide, so the paper must begin at 120 or later,
    // while its right edge stays within the stage width of 640.
    expect(paper.x).toBeGreaterThanOrEqual(20 + 100);
  });

  it('stopGuide takes the page and the cover away and leaves no step', () => {
    const rig = guideRig();
    rig.prepare();
    rig.guide.showCurrentStep();
    rig.guide.stopGuide();
    expect(rig.page().parent).toBeNull();
    expect(rig.parts.overTop.children).toEqual([]);
    // A stopped guide ends at INVALID, while a completed help guide ends at DONE.
    expect(rig.guide.m_guideStep).toBe(S.INVALID);
  });
});

describe('the step tests and texts', () => {
  it.each([
    [S.TUTORIAL_STEP_103, { board: true, shooting: false, short: false, help: false }],
    [S.NEW_SHOW, { board: true, shooting: false, short: false, help: false }],
    [S.TUTORIAL_STEP_101, { board: false, shooting: false, short: true, help: false }],
    [S.TUTORIAL_STEP_105, { board: false, shooting: true, short: false, help: false }],
    [S.SHOOT, { board: false, shooting: true, short: false, help: false }],
    [S.TAP_BUY1_1, { board: false, shooting: false, short: false, help: false }],
    [S.SPEEDUP, { board: true, shooting: false, short: false, help: true }],
    [S.SUPPLY_BOX_OPEN, { board: true, shooting: false, short: false, help: true }],
  ])('step %i', (step, expected) => {
    // No prepare() is needed, as these tests look at nothing but the current step number.
    const guide = new GuideMnger(() => fakePlayer(true));
    guide.m_guideStep = step;
    // The four answers are compared together because they overlap: SPEEDUP is a board step and a
    // help step at once, while 101 counts as the short shooting step but not as a shooting step.
    expect({
      board: guide.isBoardGuideStep(),
      shooting: guide.isShootingTutorial(),
      short: guide.isShootingTutorialShort(),
      help: guide.isHelpTutorial(),
    }).toEqual(expected);
  });

  it.each([
    [S.WELCOME, 'txt_tutorialPage_1'],
    [S.TAP_BUY3, 'txt_tutorialPage_buy3'],
    [S.SPEEDUP, 'txt_tutorialPage_speedup'],
    [S.TUTORIAL_STEP_17, 'txt_tutorialPage_shootlevel'],
    [S.TUTORIAL_STEP_101, 'txt_tutorialPage_new_shoot2'],
    [S.TUTORIAL_STEP_106, 'txt_tutorialPage_new_buy2'],
  ])('step %i shows %s', (step, key) => {
    const guide = new GuideMnger(() => fakePlayer(true));
    guide.m_guideStep = step;
    expect(guide.stepTipText()).toBe(key);
  });

  it.each([0, S.DONE, S.NEW_DONE, S.INVALID, S.NEW_WELCOME, 18])('step %i has no text', (step) => {
    const guide = new GuideMnger(() => fakePlayer(true));
    guide.m_guideStep = step;
    expect(guide.stepTipText()).toBe('');
  });
});

describe('analytics on the mini-game host', () => {
  // The variant picks both the event name and the call that sends it. With 1 the completion goes
  // through aldSendEvent; with 2 the step is shown under the new name but completed under the old
  // one; with 0 both names are old.
  it.each([
    [1, 101, ['own 新手引导展示_101', 'ald 新手引导完成_101']],
    [2, 2, ['own 新手引导展示_2', 'own 旧版引导完成_2']],
    [0, 2, ['own 旧版引导展示_2', 'own 旧版引导完成_2']],
  ])(
    'useNewTutorial %i, step %i: the shown and completed events go out by their calls',
    (useNew, step, expected) => {
      const events: string[] = [];
      // The host globals are in place before the rig is built, so the manager finds them from its
      // first call on.
      Reflect.set(globalThis, 'platform', { platformType: 'wechat' });
      Reflect.set(globalThis, 'wx', {
        // The prefix records which of the two host calls carried the event, since the name alone
        // would not tell.
        aldSendEvent: (name: string) => events.push(`ald ${name}`),
        reportAnalytics: (name: string) => events.push(`own ${name}`),
      });
      const rig = guideRig({ useNew });
      EgGlobal.useNewTutorial = useNew;
      rig.prepare();
      rig.guide.m_guideStep = step;
      rig.guide.showCurrentStep();
      rig.guide.completeStep(step);
      // The whole list is compared, so the order counts, shown before completed, and a duplicate
      // or an event sent through both calls would fail.
      expect(events).toEqual(expected);
    },
  );
});
