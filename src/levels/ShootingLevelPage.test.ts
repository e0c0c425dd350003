/*
 * Plays the challenge screen on a clock the test moves itself, tapping its views and reading
 * labels, targets and stored player data. levelRig opens the screen over the base screen and hands
 * out the helpers, which build on each other: start leads from the entry view into play, shootNext
 * waits for a target and fires, and breakAll repeats that. Some tests open the screen from the
 * base screen's button instead. Tests overwrite shared EgGlobal settings, which are put back after
 * each one.
 */
import { Container } from 'pixi.js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { fakePage } from '../../test/fixtures/fakePage';
import { MediaMnger } from '../common/MediaMnger';
import { popups, registerPage, registerPages, unregisterPage } from '../common/pages';
import type { TutorialGuide } from '../common/StartScreen';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { Image, stopTweensOf, uiLayout } from '../engine';
import { TutorialStep } from '../shared/TutorialStep';
import { levelPages } from '.';
import { EnergyGetPage } from './EnergyGetPage';
import { levelReward, splitAward } from './levelAward';
import { ShootingLevelPage } from './ShootingLevelPage';
import { ShootingLevelResultPage } from './ShootingLevelResultPage';

// The screens are opened by name, as in popups.openPage('ShootingLevelPage'), so they have to be
// registered before a test runs.
registerPages(levelPages);

/**
 * These values are read while the module loads, before any test has changed a setting, and
 * afterEach restores from them.
 */
const LEVEL_MINUTES = EgGlobal.shootingLevelDurationM;
const LAST_LEVEL = EgGlobal.maxChallengeLevel;
/**
 * The array is copied here and again on restoring, so a write into EgGlobal.gunValue cannot reach
 * the saved values.
 */
const GUN_VALUES = [...EgGlobal.gunValue];
const LEVEL_TARGETS = EgGlobal.shootLevelTarget;
/** Level 1 puts five bottles on the belt; gun 2 breaks one with each hit. */
const GUN = 2;
/**
 * The sum is 1350 ms. After it the tests expect a running level with its count-down still at full
 * length: one second later the label reads 00:29.
 */
const ENTRY_TO_PLAY_MS = 850 + 450 + 50;

afterEach(() => {
  vi.restoreAllMocks();
  EgGlobal.shootingLevelDurationM = LEVEL_MINUTES;
  EgGlobal.maxChallengeLevel = LAST_LEVEL;
  EgGlobal.gunValue = [...GUN_VALUES];
  EgGlobal.shootLevelTarget = LEVEL_TARGETS;
});

/** The challenge screen over the base screen, every random draw 0, the board earning nothing. */
function levelRig(options: { energy?: number; level?: number; tutorial?: boolean; gun?: number } = {}) {
  vi.spyOn(Math, 'random').mockReturnValue(0);
  // With guns worth nothing, the money checks see just what the level pays, not income from the
  // board.
  EgGlobal.gunValue = GUN_VALUES.map(() => 0);
  const base = new BaseScreenRig(undefined, {
    board: boardOf(1),
    seat: options.gun ?? GUN,
    maxUnlock: 8,
    prepare: (player) => {
      player.m_energy = options.energy ?? 3;
      player.m_challengeLevel = options.level ?? 1;
      // Without this mark the screen opens in its tutorial and the level stands still until the
      // first shot.
      if (!options.tutorial) player.setShootLevelGuided();
    },
  });
  const player = base.player();
  popups.openPage('ShootingLevelPage', options.gun ?? GUN, player.getChallengeLevel(), {}, false);
  const page = base.driver.stage.children.find((c) => c instanceof ShootingLevelPage) as ShootingLevelPage;
  // Pending layout is applied at once, because the tests take tap positions from the views
  // straight away.
  uiLayout.validateNow();
  // Moves the clock in steps of at most 100 ms and lays out after each, so 250 ms runs as 100, 100
  // and 50. One long step would leave positions stale in between.
  const advance = (ms: number) => {
    for (let t = 0; t < ms; t += 100) {
      base.driver.advance(Math.min(100, ms - t));
      uiLayout.validateNow();
    }
  };
  // Press and release at the same moment make a single shot. It uses grp_shoot, so tests of a gun
  // fired from grp_shoot2 press that control themselves.
  const fire = () => {
    const at = base.driver.centreOf(page.grp_shoot);
    base.driver.press(at.x, at.y);
    base.driver.release(at.x, at.y);
  };
  // The reticle sways and kicks, so its point is worked out anew on each call, in stage
  // coordinates as the hit check expects them.
  const aimPoint = (): [number, number] => {
    const p = page.grp_aim.toGlobal({ x: page.grp_aim.anchorX, y: page.grp_aim.anchorY });
    return [p.x, p.y];
  };
  /** Waits for a target to come under the aim and shoots it. */
  const shootNext = () => {
    // Waits up to 200 steps of 50 ms, which is 10 seconds of game time, and then fires whether or
    // not a target came. A miss therefore shows up in the checks of the calling test.
    for (let i = 0; i < 200 && !page._checkBullentHit(aimPoint(), false); i++) advance(50);
    fire();
    // If this shot emptied the magazine, the reload is waited out, so the next call starts with
    // bullets.
    if (page.m_gun.m_gunBulletData.isEmpty) advance(page.m_gun.gun.m_reloadingTime + 100);
  };
  /** Waits for the belt to bring `target` under the aim and holds the aim on its middle. */
  const aimAtMiddleOf = (target: ShootingLevelPage['m_levelTargets'][number]) => {
    const area = target.targetView.grp_shootArea;
    // The distance is measured in the target's own coordinates: for a target 100 wide, the aim
    // must lie between 30 and 70.
    const centred = () => {
      const [x, y] = aimPoint();
      return Math.abs(area.toLocal({ x, y }).x - target.width / 2) < 20;
    };
    // Gives the belt up to 8 seconds of game time; the expectation at the end fails the test if
    // the target did not come.
    for (let i = 0; i < 400 && !centred(); i++) advance(20);
    const aim = page.grp_aim;
    // The running tweens must stop first, or the sway could move the aim off the height set next.
    stopTweensOf(aim);
    // The target's middle height goes through stage coordinates into those of the reticle's
    // parent, because the two views sit in different containers.
    aim.y = aim.parent!.toLocal(area.toGlobal({ x: 0, y: target.height / 2 })).y;
    expect(centred()).toBe(true);
  };
  const start = () => {
    base.driver.tapView(page.grp_btn_start);
    advance(ENTRY_TO_PLAY_MS);
  };
  // Stops at 40 shots or once the broken count reaches the level's total. The round is then still
  // in its short wait before the end, so the result page needs more time to open.
  const breakAll = () => {
    for (let i = 0; i < 40 && page.m_targetData.num < page.m_targetData._max; i++) shootNext();
  };
  return {
    base,
    player,
    page,
    advance,
    fire,
    aimPoint,
    aimAtMiddleOf,
    start,
    breakAll,
    stored: (k: string) => base.stored(k),
  };
}

/** The result page the level opened; it fails the test when none is open. */
function openResult(): ShootingLevelResultPage {
  const page = popups.find(ShootingLevelResultPage);
  if (!page) throw new Error('no result page open');
  uiLayout.validateNow();
  return page;
}

/** The base screen's challenge button, its pictures loading at once: the level screen it opens. */
async function openFromChallengeButton() {
  const base = new BaseScreenRig(undefined, { board: boardOf(1), seat: GUN, maxUnlock: 8 });
  // The loader reports its pictures as loaded, so the button's way to the level screen waits for
  // no real files.
  Reflect.set(base.page.m_subPackages, 'challengeLoader', {
    isLoadSuccess: () => true,
    loadPackage: async () => {},
  });
  base.driver.tapView(Reflect.get(base.page, 'grp_btn_level'));
  // The button opens the screen through promises. Two awaits let their callbacks run without
  // moving the game clock.
  await Promise.resolve();
  await Promise.resolve();
  const page = popups.find(ShootingLevelPage);
  if (!page) throw new Error('the challenge button opened no level screen');
  return { base, page };
}

describe('a challenge level', () => {
  it('opens from the challenge button once its pictures are loaded, on the entry view', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { page } = await openFromChallengeButton();
    expect([page.grp_entry.visible, page.grp_game.visible]).toEqual([true, false]);
    expect(page.grp_level_left.visible).toBe(false);
    expect(page.label_now_level.text).toBe('1');
  });

  it.each([
    // the base screen's guide at the level step, the page marks the tutorial done itself, the guide hears back
    [true, false, true],
    [false, true, false],
  ])(
    'from the base screen with the guide at the level step: %s, the page marks the tutorial itself: %s, the guide finishes its step: %s',
    async (atLevelStep, marksItself, guideFinishes) => {
      vi.spyOn(Math, 'random').mockReturnValue(0);
      const finished: string[] = [];
      // A guide that only answers where it stands and records the steps it is told to finish.
      const guide = new Proxy({} as TutorialGuide, {
        // Any other question the base screen asks the guide gets a function that answers false, so
        // the guide holds nothing else up.
        get: (_t, key) => {
          if (key === 'isChallengeGuideStep') return () => atLevelStep;
          if (key === 'completeStep')
            return (step: number, next?: boolean) => finished.push(`${step} ${next}`);
          return () => false;
        },
      });
      // Registered before the base screen is built, so that the screen finds this guide when it
      // asks for one.
      registerPage(fakePage('GuideMnger', () => guide));
      try {
        const { base, page } = await openFromChallengeButton();
        uiLayout.validateNow();
        expect([page.m_isGuide, page.m_needMarkAfterGuide]).toEqual([true, marksItself]);
        base.driver.tapView(page.grp_btn_start);
        base.driver.advance(ENTRY_TO_PLAY_MS);
        uiLayout.validateNow();
        base.driver.tapView(page.grp_shoot);
        // The first press starts the level and brings up the target explanation 500 ms later. The
        // second press ends the tutorial only when that explanation is visible, hence the 600 ms.
        base.driver.advance(600);
        base.driver.tapView(page.grp_shoot);
        expect(page.m_isGuide).toBe(false);
        expect(finished).toEqual(guideFinishes ? [`${TutorialStep.TUTORIAL_STEP_17} false`] : []);
        // When the base screen's guide is at the level step, the level screen leaves the mark to
        // it, so the player still counts as needing the guide here.
        expect(base.player().isShootLevelNeedGuide()).toBe(!marksItself);
      } finally {
        // Done in finally, so a failed expectation does not leave this guide registered for later
        // tests.
        unregisterPage('GuideMnger');
      }
    },
  );

  it('costs one energy point, and a level with every target broken passes 1500 ms after the last break', () => {
    const rig = levelRig({ energy: 3 });
    const gold = rig.player.getMoney();
    rig.start();
    expect(rig.stored('energy')).toBe('2');
    expect(rig.page.label_energy.text).toBe('2');
    expect(rig.page.grp_game.visible).toBe(true);
    expect(rig.page.label_hud_badge.text).toBe('0/5');
    rig.breakAll();
    expect(rig.page.label_hud_badge.text).toBe('5/5');
    // After 1400 ms nothing may be stored yet, and 200 ms later the level must have ended. The two
    // checks together hold the end to that window around 1500 ms.
    rig.advance(1400);
    expect(rig.stored('challengeLevel')).toBeUndefined();
    rig.advance(200);
    const reward = levelReward(
      1,
      {
        safetyPrice: EgGlobal.shootingAwardSafetyPrice,
        focus: EgGlobal.shootLevelRewardFocusConfig,
        rewardRatio: EgGlobal.shootLevelRewardRatio,
        split: EgGlobal.shootLevelRewardConfig,
      },
      rig.player,
    );
    // The share of broken targets decides the split, so 1 of 1 gives the same award as the five of
    // five broken here.
    const { pass, hit } = splitAward(reward, EgGlobal.shootLevelRewardConfig, { broken: 1, total: 1 });
    // If the part for hits were 0, the gold check below would pass even when that part was not
    // paid.
    expect(hit).toBeGreaterThan(0);
    // The result page pays the level as it opens: its gold, and the point back; once.
    const result = openResult();
    expect(result.m_isSuccess).toBe(true);
    expect(rig.player.getMoney()).toBe(gold + pass + hit);
    expect(rig.stored('energy')).toBe('3');
    expect(rig.stored('challengeLevel')).toBe('2');
    // The result panel takes about half a second to pop in, so its button is tapped after that.
    rig.advance(600);
    rig.base.driver.tapView(result.grp_back);
    expect(rig.page.m_resultPage).toBeNull();
    expect(rig.page.grp_entry.visible).toBe(true);
    expect(rig.page.label_now_level.text).toBe('2');
    // A late timer or a second payment would show within these three seconds.
    rig.advance(3000);
    expect([rig.player.getMoney(), rig.stored('energy')]).toEqual([gold + pass + hit, '3']);
  });

  it('fails when the count-down runs out, paying only for what broke', () => {
    // A tenth of a minute is 6 seconds, so the label starts at 00:06 and 6000 ms use up the level.
    EgGlobal.shootingLevelDurationM = 0.1;
    const rig = levelRig({ energy: 1 });
    const gold = rig.player.getMoney();
    rig.start();
    expect(rig.page.label_countdown.text).toBe('00:06');
    rig.advance(6000);
    const result = openResult();
    expect(result.m_isSuccess).toBe(false);
    // No shot was fired, so there is nothing to pay for, and the spent point does not come back:
    // energy goes from 1 to 0.
    expect(rig.player.getMoney()).toBe(gold);
    expect(rig.stored('energy')).toBe('0');
    expect(rig.player.getChallengeLevel()).toBe(1);
    rig.advance(600);
    rig.base.driver.tapView(result.grp_back);
    expect(rig.page.grp_entry.visible).toBe(true);
  });

  it('without energy the start opens the energy offer and the entry view stays', () => {
    const rig = levelRig({ energy: 0 });
    // The tap is answered with the energy offer, and although the clock moves on as for a real
    // start, the entry view must still be there.
    rig.start();
    expect(popups.find(EnergyGetPage)).not.toBeNull();
    expect(rig.page.grp_entry.visible).toBe(true);
    expect(rig.player.getEnergy()).toBe(0);
  });

  it.each([
    [1, false, true],
    [2, true, true],
    [LAST_LEVEL, true, false],
  ])(
    'the entry view of level %i shows the previous marker: %s, the next one: %s',
    (level, previous, next) => {
      const rig = levelRig({ level });
      expect([rig.page.grp_level_left.visible, rig.page.grp_next_level.visible]).toEqual([previous, next]);
    },
  );

  it('lays the entry view out: level badges with the current level marked, the stat rows on the gun card', () => {
    const page = levelRig({ level: 2 }).page;
    // Walks the whole view tree and collects the picture names. Hidden views are included, and
    // pictures whose source is not a name are left out.
    const pictures = (view: Container): string[] =>
      view.children.flatMap((c) => [
        ...(c instanceof Image && typeof c.source === 'string' ? [c.source] : []),
        ...(c instanceof Container ? pictures(c) : []),
      ]);
    const markers = pictures(page.grp_entry_level);
    expect(markers).not.toContain('ss_main_2_json.img_badge');
    expect(markers.filter((p) => p === 'ss_main_2_json.img_level_badge')).toHaveLength(3);
    expect(pictures(Reflect.get(page, 'grp_level_now'))).toContain('ss_main_bg_json.img_level_dcrt_1');
    const card = page.img_entry_gun_bg;
    const rows = page.grp_property0;
    // The bottom and right edges of the rows are compared with those of the card, where longer
    // text or more rows would spill over first.
    expect(rows.y + rows.height).toBeLessThanOrEqual(card.y + card.height);
    expect(rows.x + rows.width).toBeLessThanOrEqual(card.x + card.width);
  });

  it('keeps the target counter and its pill inside the stage', () => {
    const page = levelRig().page;
    // The pill is found by its picture name among the children of the top bar, so renaming that
    // picture breaks this test.
    const pill = page.grp_top.children.find(
      (c) => c instanceof Image && c.source === 'ss_main_2_json.img_double_bg',
    ) as Image;
    const counter = page.label_hud_badge;
    expect(pill.x + pill.width).toBeLessThanOrEqual(page.grp_top.width);
    expect(counter.x).toBeGreaterThanOrEqual(pill.x);
    expect(counter.x + counter.width).toBeLessThanOrEqual(pill.x + pill.width);
  });

  it.each([
    // material, times each pellet hurts it: a pellet material takes the scattered pass and the hit
    [7, 2],
    [9, 1],
  ])('a shotgun pellet on material %i hurts it %i times', (material, times) => {
    // The setting holds one list per level, made of pairs of material and count. This one gives
    // level 1 a single target of the material under test.
    EgGlobal.shootLevelTarget = [[[material, 1]]];
    const rig = levelRig({ gun: 5 });
    rig.start();
    const target = rig.page.m_levelTargets[0]!;
    rig.aimAtMiddleOf(target);
    rig.fire();
    // Every draw is 0: the pellets lie within 56 px of the aim, all on the target.
    const pellets = rig.page.m_gun.gun.pellets;
    const power = PlayerData.GetInstance().getGunBulletPower(5);
    // For a gun with 6 pellets, material 7 would count 12 hits and material 9 would count 6.
    expect(rig.page.m_hitCount).toBe(times * pellets);
    // The damage is a sum of fractional steps, so it is compared with a tolerance.
    expect(target.getBloodUp() - target.blood).toBeCloseTo(times * pellets * power);
    // A pellet that hurts the target twice still leaves at most one hole.
    expect(target.m_bullentsHoleList.length).toBeLessThanOrEqual(pellets);
  });

  it.each([
    // gun, its fire control, the share of the kick covered half-way: a quadratic ease-out, or a sine ease-in
    // for continuous fire with the trigger not pulled
    [GUN, 'grp_shoot', 0.75],
    [7, 'grp_shoot2', 1 - Math.cos(Math.PI / 4)],
  ] as const)(
    'gun %i (%s): each shot lights the aim point, which fades within 200 ms, and kicks the aim with its easing',
    (gun, control, halfWay) => {
      const rig = levelRig({ gun });
      rig.start();
      const light = rig.page.img_light_aimpoint;
      const aim = rig.page.grp_aim;
      expect(light.visible).toBe(false);
      // Taken before the shot as the base of the kick. Stage y grows downwards, so an upward kick
      // makes y0 - aim.y positive.
      const y0 = aim.y;
      const at = rig.base.driver.centreOf(rig.page[control]);
      rig.base.driver.press(at.x, at.y);
      rig.base.driver.release(at.x, at.y);
      expect([light.visible, light.alpha]).toEqual([true, 1]);
      // The clock stops exactly half-way through the recoil to tell the easings apart. A quadratic
      // ease-out has covered 1 - 0.5 * 0.5 = 0.75 by then, the sine ease-in about 0.29.
      const half = rig.page.m_gun.gun.recoilMs / 2;
      rig.base.driver.advance(half);
      const yHalf = aim.y;
      rig.base.driver.advance(half);
      expect(light.alpha).toBe(0);
      expect(y0 - aim.y).toBeGreaterThan(0);
      expect((y0 - yHalf) / (y0 - aim.y)).toBeCloseTo(halfWay, 2);
      // The light is transparent before it is hidden, so its visible flag is checked after some
      // further time.
      rig.base.driver.advance(400);
      expect(light.visible).toBe(false);
    },
  );

  it('keeps firing while it reloads: shots on an empty magazine still hit, and the first reload fills it', () => {
    // A single target takes all the shots, so its lost blood can be compared with the total power
    // fired.
    EgGlobal.shootLevelTarget = [[[9, 1]]];
    const rig = levelRig();
    rig.start();
    const target = rig.page.m_levelTargets[0]!;
    const magazine = rig.page.m_gun.m_gunBulletData;
    // Two shots more than the magazine holds, so the last two are fired while it is empty.
    const shots = magazine.max + 2;
    for (let i = 0; i < shots; i++) {
      rig.aimAtMiddleOf(target);
      rig.fire();
    }
    expect(rig.page.m_gun.isReloading).toBe(true);
    // The count includes the two shots fired on the empty magazine; had they been refused, it
    // would stop at the magazine's size.
    expect(rig.page.m_hitCount).toBe(shots);
    expect(target.getBloodUp() - target.blood).toBeCloseTo(shots * rig.player.getGunBulletPower(GUN));
    // One reload time after the last shot has to be enough, which shows that firing during the
    // reload does not keep it from finishing.
    rig.base.driver.advance(rig.page.m_gun.gun.m_reloadingTime + 50);
    expect(magazine.left).toBe(magazine.max);
  });

  it('continuous fire holds the reticle at x 320, wherever the sway had carried it', () => {
    const rig = levelRig({ gun: 7 });
    rig.start();
    const aim = rig.page.grp_aim;
    // The sway is stopped so that the aim stays at 250 until the press, and the jump to 320 can
    // only come from the press.
    stopTweensOf(aim);
    aim.x = 250;
    const at = rig.base.driver.centreOf(rig.page.grp_shoot2);
    rig.base.driver.press(at.x, at.y);
    expect(aim.x).toBe(320);
    rig.base.driver.release(at.x, at.y);
  });

  it('a shot once the level has ended plays nothing and does nothing', () => {
    EgGlobal.shootingLevelDurationM = 0.1;
    const rig = levelRig();
    rig.start();
    rig.advance(6000);
    openResult();
    const media = MediaMnger.GetInstance();
    // The spies are set after the level has ended, so sounds played before or by the result page
    // are not counted.
    const vibrate = vi.spyOn(media, 'deviceVibrate');
    const played = vi.spyOn(media, 'PlaySound');
    const left = rig.page.m_gun.m_gunBulletData.left;
    // Called directly on the gun, so the gun itself has to refuse the shot and not merely its
    // button.
    rig.page.m_gun.shoot();
    expect([vibrate.mock.calls.length, played.mock.calls.length]).toEqual([0, 0]);
    expect([rig.page.m_gun.m_gunBulletData.left, rig.page.m_hitCount]).toEqual([left, 0]);
  });

  it('the return button closes the screen', () => {
    const rig = levelRig();
    rig.base.driver.tapView(rig.page.grp_btn_return);
    expect(rig.page.isClosed).toBe(true);
    expect(rig.page.parent).toBeNull();
  });

  describe('with the pause page', () => {
    // Holds the callbacks of the pause page opened last; opening another one replaces them. The
    // tests call these in place of tapping buttons.
    let pause: { restart: () => void; resume: () => void; quit: () => void } | null = null;
    class FakePausePage extends Container {
      /**
       * The order of the arguments has to match the one in which the level hands over its
       * callbacks: restart, continue, quit.
       */
      constructor(restart: () => void, resume: () => void, quit: () => void) {
        super();
        pause = { restart, resume, quit };
      }
    }
    beforeAll(() =>
      registerPage(fakePage('ShootingPausePage', (...a) => new FakePausePage(a[0], a[1], a[2]))),
    );
    // Removed after this group, so the following tests run without the page.
    afterAll(() => unregisterPage('ShootingPausePage'));

    it('stops the count-down and the belt, and continue goes on where they stood', () => {
      const rig = levelRig();
      rig.start();
      rig.advance(1000);
      rig.base.driver.tapView(rig.page.img_btn_pause);
      // The scroll is read after the pause has begun, so any movement in the next five seconds
      // would show as a difference.
      const scroll = rig.page.grp_targets.scrollH;
      rig.advance(5000);
      // One second ran before the pause: 30 - 1 = 29, and the five paused seconds take nothing
      // off.
      expect(rig.page.label_countdown.text).toBe('00:29');
      expect(rig.page.grp_targets.scrollH).toBe(scroll);
      pause?.resume();
      rig.advance(1000);
      expect(rig.page.label_countdown.text).toBe('00:28');
      expect(rig.page.grp_targets.scrollH).not.toBe(scroll);
    });

    it('a restart runs the full new length, not the old timer length', () => {
      EgGlobal.shootingLevelDurationM = 0.1;
      const rig = levelRig();
      rig.start();
      rig.advance(3000);
      // Changed while the level runs, so that the old length of 6 seconds and the new one of 12
      // can be told apart after the restart.
      EgGlobal.shootingLevelDurationM = 0.2;
      rig.base.driver.tapView(rig.page.img_btn_pause);
      pause?.restart();
      expect(rig.page.label_countdown.text).toBe('00:12');
      // At 11 seconds the level must still run, although the old length has long passed; another
      // 1100 ms go beyond the 12 seconds and end it.
      rig.advance(11_000);
      expect(rig.page.grp_game.visible).toBe(true);
      expect(popups.find(ShootingLevelResultPage)).toBeNull();
      rig.advance(1100);
      expect(openResult().m_isSuccess).toBe(false);
    });

    it.each(['quit', 'restart'] as const)(
      'a %s inside the 1500 ms after the last break ends nothing',
      (choice) => {
        const rig = levelRig({ energy: 2 });
        const gold = rig.player.getMoney();
        rig.start();
        // Leaves the round waiting for its end with the timer set. The pause cancels that timer,
        // and neither choice may set it again.
        rig.breakAll();
        rig.base.driver.tapView(rig.page.img_btn_pause);
        pause?.[choice]();
        // Twice the 1500 ms wait, so an end that was still pending would have paid and moved the
        // player on by now.
        rig.advance(3000);
        expect(rig.player.getMoney()).toBe(gold);
        expect(rig.player.getChallengeLevel()).toBe(1);
        if (choice === 'quit') {
          expect(rig.page.grp_entry.visible).toBe(true);
        } else {
          expect(rig.page.round.state).toBe('playing');
          expect(rig.page.label_hud_badge.text).toBe('0/5');
          // The restart puts all five bottles back on the belt, not just the counter back to 0.
          expect(rig.page.grp_targets.children).toHaveLength(5);
        }
      },
    );

    it('a pause in the tutorial before the first shot waits again on continue, and a restart puts the targets back', () => {
      const rig = levelRig({ tutorial: true });
      rig.start();
      expect(rig.page.round.state).toBe('waiting');
      rig.base.driver.tapView(rig.page.img_btn_pause);
      pause?.resume();
      rig.advance(2000);
      // Continuing a round that waits for its first shot starts neither belt nor clock, so after
      // two seconds the label still shows the full 30.
      expect(rig.page.label_countdown.text).toBe('00:30');
      rig.base.driver.tapView(rig.page.img_btn_pause);
      pause?.restart();
      expect(rig.page.grp_targets.children).toHaveLength(5);
      rig.fire();
      rig.advance(2000);
      expect(rig.page.round.state).toBe('playing');
      // The two seconds after the shot are the first ones counted: 30 - 2 = 28.
      expect(rig.page.label_countdown.text).toBe('00:28');
      // Paused after the first shot, continue sets the level going again.
      rig.base.driver.tapView(rig.page.img_btn_pause);
      pause?.resume();
      rig.advance(1000);
      expect(rig.page.label_countdown.text).toBe('00:27');
    });
  });

  describe('with the result page', () => {
    it('takes no energy for a next level past the last one, and closes', () => {
      // Makes level 1 the last one, so passing it leaves no next level.
      EgGlobal.maxChallengeLevel = 1;
      const rig = levelRig({ energy: 2 });
      rig.start();
      rig.breakAll();
      rig.advance(1600);
      const result = openResult();
      expect(result.m_isSuccess).toBe(true);
      // The result page gives the point back; the level does not pay twice.
      expect(rig.stored('energy')).toBe('2');
      rig.advance(600);
      rig.base.driver.tapView(result.grp_btn_next);
      // The start took the energy from 2 to 1 and the result gave the point back. A next level
      // that does not exist costs nothing, so it stays at 2.
      expect(rig.stored('energy')).toBe('2');
      expect(rig.base.toasts).toHaveLength(1);
      expect(rig.page.isClosed).toBe(true);
    });

    it('a next level takes one point and runs the next level at once', () => {
      const rig = levelRig({ energy: 2 });
      rig.start();
      rig.breakAll();
      rig.advance(1600);
      const result = openResult();
      rig.advance(600);
      rig.base.driver.tapView(result.grp_btn_next);
      // Energy runs 2, 1 at the start, 2 with the result, and 1 again for the next level.
      expect(rig.stored('energy')).toBe('1');
      expect(rig.page.m_level).toBe(2);
      // Checked without moving the clock, since the next level starts at once and has no entry
      // view to fade out.
      expect(rig.page.round.state).toBe('playing');
      // Level 2 stands at index 1 of the setting, and the total adds up the counts of its pairs:
      // [[3, 2], [5, 4]] would read 0/6.
      expect(rig.page.label_hud_badge.text).toBe(
        `0/${EgGlobal.shootLevelTarget[1]!.reduce((n, [, c]) => n + c, 0)}`,
      );
    });
  });
});
