/*
 * Plays the tutorial on a simulated stage with a driver that advances time by hand, so no test
 * waits for real time. newPlayer builds the base screen, lets the tutorial start and returns
 * helpers that tap, drag, play a round and report the guide's step and the open pages. The tests
 * use them to follow the full sequence, then its side paths: quitting a round, merging onto the
 * seat, reloading, and a player with nothing left to learn. The last group shows the guide page
 * alone on a taller stage and checks where its finger stands.
 */
import { Container, Rectangle } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StageDriver } from '../../../test/driver/StageDriver';
import { BaseScreenRig } from '../../../test/fixtures/basePage';
import '../../../test/fixtures/rangePage';
import '../../../test/fixtures/shopPages';
import { commonPages } from '../../common/commonPages';
import { popups, registerPages } from '../../common/pages';
import { ShootingPausePage } from '../../common/ShootingPausePage';
import { UIHelper } from '../../common/UIHelper';
import { EgGlobal } from '../../data/EgGlobal';
import type { GunSlot } from '../../data/storedValues';
import { gameStage, uiLayout } from '../../engine';
import { TutorialStep as S } from '../../shared/TutorialStep';
import { socialPages } from '.';
import type { GuideMnger } from './GuideMnger';
import { TutorialPage } from './TutorialPage';

// Registration happens once for the module, before any test opens a page through the popups.
registerPages(socialPages);
registerPages(commonPages);

/**
 * The setting is global, so its value is kept here and put back after each test.
 */
const useNewAtStart = EgGlobal.useNewTutorial;
beforeEach(() => {
  EgGlobal.useNewTutorial = 1;
  // A fixed 0 makes every random choice come out the same on each run.
  vi.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  vi.restoreAllMocks();
  EgGlobal.useNewTutorial = useNewAtStart;
});

/**
 * A brand-new player on the base screen, the tutorial shown once its start-up delay is over; a
 * board and seat as a reload mid-tutorial left them may be given.
 */
function newPlayer(
  stored: { board?: readonly GunSlot[]; seat?: GunSlot; maxUnlock?: number } = {},
  height = 1136,
) {
  // The board is copied because the cases pass read-only arrays, and the caller's array must not
  // change as guns move.
  const game = new BaseScreenRig(undefined, {
    isNew: true,
    ...stored,
    board: stored.board && [...stored.board],
  });
  // The height is set before time advances, so the guide is placed for the stage under test from
  // its first showing.
  gameStage.resize(height);
  // The rig's screen is no pushed base screen: what a finished round or reward page tells it comes here.
  vi.spyOn(UIHelper, 'startPageForward1').mockImplementation(() => game.page.finishShootingGuide());
  // 4200 ms carries the screen past its start-up delay, and the layout is settled before the first
  // position is read.
  game.driver.advance(4200);
  uiLayout.validateNow();
  const guide = game.page.m_guideMnger as GuideMnger;
  // The step is read afresh on each call, since it moves on as the test plays.
  const step = () => guide.m_guideStep;
  // A tap lands at the view's laid-out position, so pending layout is applied first. The 100 ms
  // afterwards let the handlers and whatever they open take effect.
  const tap = (view: Parameters<typeof game.driver.tapView>[0]) => {
    uiLayout.validateNow();
    game.driver.tapView(view);
    game.driver.advance(100);
  };
  /** Plays the range round the tutorial opened to its result page and leaves it. */
  const playRange = (long: boolean) => {
    const range = popups.find('ShootingRangePage');
    if (!range) throw new Error('the range did not open');
    uiLayout.validateNow();
    // The long round waits for its tip, taps it and then runs on time alone. The short one is
    // played by shooting, with a cap of 40 taps so that a gun that never empties cannot hang the
    // test.
    if (long) {
      game.driver.advance(3000);
      game.driver.tapView(range.grp_guide_tip1);
      game.driver.advance(12000);
    } else {
      // The short round ends when the magazine runs empty.
      for (let i = 0; i < 40 && !range.m_gun.m_gunBulletData.isEmpty; i++) {
        uiLayout.validateNow();
        game.driver.tapView(range.grp_shoot);
        game.driver.advance(100);
      }
    }
    // The result page opens some time after the round ends, and it needs another 600 ms before its
    // back button is tapped.
    game.driver.advance(2000);
    const result = popups.find('ShootingResultPage');
    if (!result) throw new Error('the result page did not open');
    uiLayout.validateNow();
    game.driver.advance(600);
    game.driver.tapView(result.grp_back);
    game.driver.advance(100);
  };
  // Looked up on each call because the guide creates and replaces its page itself.
  const page = () => guide.m_tutorialDescPage as TutorialPage;
  /** The pages over the base screen, bottom first, by class name. */
  const layer = () =>
    game.driver.stage.children.filter((c) => c !== game.page && c.visible).map((c) => c.constructor.name);
  const closeUnlock = () => {
    const unlock = popups.find('UnlockNewGunPage');
    if (!unlock) throw new Error('the unlock page did not open');
    // The close handler is called directly, so this helper does not depend on where the button
    // lies or on its animation.
    unlock.onTouchClose();
    game.driver.advance(100);
  };
  /** Drags the first board gun of `level` onto the seat. */
  const seatGun = (level: number) => {
    // The board must hold a gun of this level; otherwise indexOf gives -1 and there is no slot to
    // drag from.
    game.drag(game.slot(game.board().indexOf(level)), game.seat());
    game.driver.advance(100);
  };
  /** Whether the paper lies on the stage and covers none of `views`. */
  const paperClear = (...views: Container[]) => {
    // The paper is measured after 400 ms, when it has come to rest.
    game.driver.advance(400);
    const p = page().grp_paper.getBounds();
    // The width limit is the fixed 640, while the height follows the stage, which differs between
    // cases.
    const onStage = p.x >= 0 && p.y >= 0 && p.x + p.width <= 640 && p.y + p.height <= gameStage.height;
    // A view's own layout box, as the guide reads it, not the glow its pictures may spill.
    const box = (v: Container) => {
      const at = v.toGlobal({ x: 0, y: 0 });
      return new Rectangle(at.x, at.y, v.width, v.height);
    };
    return onStage && views.every((v) => !p.rectangle.intersects(box(v)));
  };
  const cellOf = (level: number, nth = 0): Container => {
    // Collects the slots holding this level and takes the nth: on a board of 1, empty, 1 the
    // second level-1 gun is in slot 2. With too few guns the lookup finds no cell and the check
    // below throws.
    const at = game.board().flatMap((g, i) => (g === level ? [i] : []))[nth] as number;
    const cell = game.page.list_desk.getElementAt(at);
    if (!cell) throw new Error(`no cell for level ${level}`);
    return cell;
  };
  return { game, guide, step, tap, playRange, page, layer, closeUnlock, seatGun, paperClear, cellOf };
}

describe('the tutorial of a brand-new player', () => {
  it.each([1136, 1421])(
    'leads from the range through buying, merging and seating to its end (stage %i high)',
    (height) => {
      const { game, step, tap, playRange, page, layer, closeUnlock, seatGun, paperClear, cellOf } = newPlayer(
        {},
        height,
      );
      // These views are the targets the paper must leave uncovered in the steps that follow.
      const { grp_btn_shooting: range, grp_btn_buyGun: buy, grp_seatPanel: seat } = game.page;
      expect(step()).toBe(S.TUTORIAL_STEP_101);
      expect(page().parent).not.toBeNull();
      expect(page().m_descMode).toBe(true);
      expect(paperClear(range)).toBe(true);

      tap(game.page.grp_btn_shooting);
      // The short round ends the first step; the guide then asks for a purchase.
      playRange(false);
      expect(step()).toBe(S.TUTORIAL_STEP_102);
      expect(paperClear(buy)).toBe(true);

      tap(game.page.grp_btn_buyGun);
      // The merge step needs a pair, and this purchase completes it.
      expect(game.board().filter((g) => g === 1)).toHaveLength(2);
      expect(step()).toBe(S.TUTORIAL_STEP_103);
      expect(paperClear(cellOf(1), cellOf(1, 1), seat)).toBe(true);

      // The slots are looked up rather than assumed, since the purchase chooses where the new gun
      // goes.
      const ones = game.board().flatMap((g, i) => (g === 1 ? [i] : []));
      game.drag(game.slot(ones[0] as number), game.slot(ones[1] as number));
      game.driver.advance(1000);
      expect(game.board()).toContain(2);
      // The step has already moved on, yet only the unlock page is open. The guide page returns
      // when that page closes.
      expect(step()).toBe(S.NEW_SHOW);
      expect(layer()).toEqual(['UnlockNewGunPage']);
      closeUnlock();
      expect(layer()).toEqual(['TutorialPage']);
      expect(paperClear(cellOf(2), seat)).toBe(true);

      seatGun(2);
      expect(game.seated()).toBe(2);
      expect(step()).toBe(S.TUTORIAL_STEP_105);
      expect(paperClear(range)).toBe(true);

      tap(game.page.grp_btn_shooting);
      // The second visit is the long round, which runs through its tip instead of ending with the
      // magazine.
      playRange(true);
      expect(step()).toBe(S.TUTORIAL_STEP_106);
      expect(paperClear(buy)).toBe(true);

      tap(game.page.grp_btn_buyGun);
      expect(step()).toBe(S.NEW_DONE);
      // The flag is checked both in the player data and in storage, because a value changed only
      // in memory would start the tutorial again after a reload.
      expect(game.player().getIsNew()).toBe(0);
      expect(game.stored('bridge.isNew')).toBe('0');
      expect(page().parent).toBeNull();
      // The drag manager must let go of the finished guide, or later drags would still report to
      // it.
      expect(game.page.m_draggerMnger.m_guideMnger).toBeNull();
    },
  );

  it('a reward page closing at the short range step ends it, even without a range visit', () => {
    const { game, step } = newPlayer();
    // Calls the handler directly, with no round played, as a closing reward page does.
    game.page.finishShootingGuide();
    expect(step()).toBe(S.TUTORIAL_STEP_102);
  });

  it.each([
    ['the short round', S.TUTORIAL_STEP_101, {}],
    ['the long round', S.TUTORIAL_STEP_105, { board: [null], seat: 2, maxUnlock: 2 }],
  ] as const)('quitting %s through the pause page ends no step', (_, at, stored) => {
    const { game, guide, step, tap } = newPlayer(stored);
    // The step is forced and then drawn again, since a new player starts at the first step
    // whatever the stored board and seat are.
    guide.m_guideStep = at;
    guide.showCurrentStep();
    tap(game.page.grp_btn_shooting);
    const range = popups.find('ShootingRangePage');
    if (!range) throw new Error('the range did not open');
    // The round gets 2500 ms to start before its pause button is tapped.
    game.driver.advance(2500);
    tap(range.img_btn_pause);
    const pause = popups.find(ShootingPausePage);
    if (!pause) throw new Error('the pause page did not open');
    // Its buttons answer once it has popped in.
    game.driver.advance(600);
    tap(pause.grp_btn_quit);
    game.driver.advance(100);
    expect(popups.find('ShootingRangePage')).toBeNull();
    expect(step()).toBe(at);
    // An unchanged step is not enough: a flag left set here could end the step at the next return
    // to the base screen.
    expect(game.page.m_guideCanFinishShoot).toBe(false);
  });

  it('a first merge onto the seat ends the merge and seat steps and shows the range step only when the unlock page closes', () => {
    const { game, step, tap, playRange, layer, closeUnlock, seatGun } = newPlayer();
    tap(game.page.grp_btn_shooting);
    playRange(false);
    tap(game.page.grp_btn_buyGun);
    expect(step()).toBe(S.TUTORIAL_STEP_103);
    // The seat already holds a level-1 gun, so this drag merges into level 2 on the seat. One
    // action satisfies both the merge step and the seat step.
    seatGun(1);
    game.driver.advance(500);
    expect(game.seated()).toBe(2);
    expect(step()).toBe(S.TUTORIAL_STEP_105);
    expect(layer()).toEqual(['UnlockNewGunPage']);
    // The guide's layer over the base screen stays hidden while the unlock page is open, and shows
    // again after the close.
    expect(game.page.grp_overTop?.visible).toBe(false);
    closeUnlock();
    expect(layer()).toEqual(['TutorialPage']);
    expect(game.page.grp_overTop?.visible).toBe(true);
  });

  it('a seat step that merges onto a seat of its level opens the unlock page with nothing above it, then the guide stops', () => {
    // As a reload after the seat step left it: the seat holds level 2, the board one level-1 gun.
    const { game, step, tap, playRange, layer, closeUnlock, seatGun } = newPlayer({
      board: [1],
      seat: 2,
      maxUnlock: 2,
    });
    // The purchase turns the board's single level-1 gun into a pair, and merging the pair gives a
    // level-2 gun. Level 2 is already unlocked, so no unlock page comes between this merge and the
    // seat step.
    tap(game.page.grp_btn_shooting);
    playRange(false);
    tap(game.page.grp_btn_buyGun);
    const ones = game.board().flatMap((g, i) => (g === 1 ? [i] : []));
    game.drag(game.slot(ones[0] as number), game.slot(ones[1] as number));
    game.driver.advance(100);
    expect(step()).toBe(S.NEW_SHOW);
    seatGun(2);
    game.driver.advance(500);
    // Level 2 dropped on level 2 gives 3, a new level, so the unlock page opens this time.
    expect(game.seated()).toBe(3);
    expect(layer().at(-1)).toBe('UnlockNewGunPage');
    closeUnlock();
    // No level-2 gun is left to seat: the sequence is over for this run.
    expect(step()).toBe(S.INVALID);
    expect(layer()).toEqual([]);
    expect(game.page.grp_overTop?.visible).toBe(false);
  });

  it('after a reload mid-tutorial the player is still new and the tutorial starts again', () => {
    const { game, step, tap, playRange } = newPlayer();
    tap(game.page.grp_btn_shooting);
    playRange(false);
    tap(game.page.grp_btn_buyGun);
    expect(step()).toBe(S.TUTORIAL_STEP_103);
    // The board is captured before the screen is rebuilt, for comparison with what storage gives
    // back.
    const board = game.board();

    game.open();
    game.driver.advance(4200);
    // The guide has to be fetched again, because the step helper still reads the one from the
    // first screen.
    const again = game.page.m_guideMnger as GuideMnger;
    expect(game.player().getIsNew()).toBe(1);
    expect(game.board()).toEqual(board);
    expect(again.m_guideStep).toBe(S.TUTORIAL_STEP_101);
    expect(again.m_tutorialDescPage?.parent).not.toBeNull();
  });

  it('a returning player with every guide done sees none of it', () => {
    const game = new BaseScreenRig(undefined, {
      maxUnlock: 5,
      // Each guide has its own flag, and a single one left unset could bring up a finger of its
      // own.
      prepare: (p) => {
        p.setStoreGuided();
        p.setSpeedUpGuided();
        p.setSupplyBoxGuided();
        p.setShootLevelGuided();
      },
    });
    // 5000 ms is longer than the 4200 ms after which a new player sees the tutorial, so the
    // absence is no matter of timing.
    game.driver.advance(5000);
    expect(popups.find(TutorialPage)).toBeNull();
    expect((game.page.m_guideMnger as GuideMnger).m_guideStep).toBe(S.INVALID);
  });
});

describe('the guide page on a phone taller than the design stage', () => {
  it.each([
    ['a tap target near the bottom', [300, 1000, 120, 90] as const, null],
    ['a glide from a board cell to the seat', [60, 700, 110, 110] as const, [420, 1050, 160, 70] as const],
  ])('lying on a base screen moved down the stage, its finger still stands on %s', (_, from, to) => {
    // The base screen rig brings the layouts and pictures; the phone is then taller than the design.
    new BaseScreenRig();
    // The stage is 250 taller than the 1136 design, and the screen below is moved down by half of
    // that, 125.
    const driver = new StageDriver({ height: 1386 });
    const screen = new Container();
    screen.position.set(0, 125);
    driver.stage.addChild(screen);
    const page = new TutorialPage('tip');
    screen.addChild(page);
    uiLayout.validateNow();
    // The boxes are given in stage coordinates while the page lies 125 lower. Placed without
    // converting, the finger would stand 125 too far down, outside the 90-high tap target.
    page.showPointer(S.TUTORIAL_STEP_102, 'tip', [...from], to ? [...to] : null, 900);
    driver.advance(400);
    const finger = page.img_finger;
    // The finger's position is relative to its parent, so it is converted to the stage before it
    // is compared with the boxes.
    const onStage = () => (finger.parent ?? page).toGlobal({ x: finger.x, y: finger.y });
    const inside = (p: { x: number; y: number }, [x, y, w, h]: readonly number[]) =>
      p.x > x && p.x < x + w && p.y > y && p.y < y + h;
    expect(inside(onStage(), from)).toBe(true);
    if (to) {
      // 400 ms in, the finger is still over the start; 800 ms later it must have reached the seat.
      driver.advance(800);
      expect(inside(onStage(), to)).toBe(true);
    }
    screen.destroy({ children: true });
  });
});
