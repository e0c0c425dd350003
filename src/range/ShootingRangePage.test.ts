/*
 * Plays whole rounds on the range page through a rig that opens it from the base screen, fires,
 * advances time and leaves the result page. The groups cover an ordinary round and its pay, the
 * ways guns fire, the two tutorial rounds, and pausing or leaving. Expected pay is worked out from
 * the page's own score and hit gold, then compared with the player's gold. Tests change shared
 * `EgGlobal` settings before building a rig, and `afterEach` puts them back.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseBridge, BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { RAIL_IN_MS, RangeRig } from '../../test/fixtures/rangePage';
import { definePage, popups, registerPage, unregisterPage } from '../common/pages';
import { ShootingPausePage } from '../common/ShootingPausePage';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { Group, Label } from '../engine';
import { CustomParamKey } from '../shared/CustomParamKey';
import { roundAward } from './rangeAwards';
import { ShootingRangePage } from './ShootingRangePage';

/**
 * A copy, so that nothing a test does to the live array can reach the saved values.
 */
const GUN_VALUES = [...EgGlobal.gunValue];
const ROUND_MINUTES = EgGlobal.shootingRoundDurationM;

// `EgGlobal` is shared by the tests here; a 12 s round or a board that earns nothing would
// otherwise carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  EgGlobal.gunValue = [...GUN_VALUES];
  EgGlobal.shootingRoundDurationM = ROUND_MINUTES;
});

/** A server-set round of 12 s, so a whole round plays quickly. */
function shortRound(): number {
  // The setting is in minutes: 0.2 × 60 s = 12 s, the 12,000 ms returned. Call it before building
  // the rig, which opens the range with its clock already set.
  EgGlobal.shootingRoundDurationM = 0.2;
  return 12_000;
}

/** The board earns nothing meanwhile, so the player's gold moves only by the range. */
function quietBoard(): void {
  EgGlobal.gunValue = GUN_VALUES.map(() => 0);
}

/** The round award the page pays for what it scored. */
function awardOf(range: ShootingRangePage): number {
  // For ordinary rounds, since `isTutorial` is false. Read it once the round is over, because the
  // score and the turn manager's ratio move while it runs. Gold won per hit is not included; the
  // caller adds it.
  return roundAward({
    score: range.m_score,
    baseAward: range.m_baseAward,
    tenExpect: PlayerData.GetInstance().getGunHitValue(range.m_useGun),
    expectRatio: range.m_turnMnger.getExpectRatio(),
    tenLimit: EgGlobal.shootingAwardTenLimitRatio,
    gunLevel: range.m_useGun,
    isTutorial: false,
  });
}

describe('a round on the range', () => {
  it('opens nothing without a gun on the display seat, and says why', () => {
    const rig = new BaseScreenRig(undefined, { board: boardOf(1), seat: null, maxUnlock: 3 });
    rig.driver.tapView(rig.page.grp_btn_shooting);
    expect(rig.toasts).toHaveLength(1);
    expect(rig.driver.stage.children.some((c) => c instanceof ShootingRangePage)).toBe(false);
  });

  it('opens from the base screen with the seated gun and counts a one-minute round down', () => {
    const rig = new RangeRig({ seat: 1 });
    expect(rig.range.m_useGun).toBe(1);
    expect(rig.range.label_countdown.text).toBe('01:00');
    expect(rig.range.cpt_guntype.skinName).toBe('aim_gun');
    rig.advance(1000);
    expect(rig.range.label_countdown.text).toBe('00:59');
  });

  it('scores a ring and pays gold per hit on the rail target', () => {
    const rig = new RangeRig({ seat: 1 });
    // The target needs this long to slide in; a shot fired earlier could miss it.
    rig.advance(RAIL_IN_MS);
    rig.fire();
    rig.advance(1000);
    expect(rig.range.m_hitCount).toBe(1);
    expect(rig.range.m_score).toBe(1);
    expect(rig.range.m_everyHitAward).toBeGreaterThan(0);
    expect(rig.range.m_hitAward).toBe(rig.range.m_everyHitAward);
    expect(rig.range.label_money.text).not.toBe('0');
    expect(rig.range.label_times_count.text).toBe('1');
  });

  it('raises the hit word from the face centre', () => {
    const rig = new RangeRig({ seat: 1 });
    rig.advance(RAIL_IN_MS);
    rig.fire();
    const face = rig.range.grp_target_obj;
    // The face and the word have different parents, so the centre goes through global coordinates
    // into those of `grp_bg`, where the word stands.
    const centre = rig.range.grp_bg.toLocal(face.toGlobal({ x: face.anchorX, y: face.anchorY }));
    // A word's base stands where it was raised; the word rises inside it.
    const word = rig.range.grp_bg.children.find(
      (c) => c instanceof Group && c.visible && c.children[0]?.children[0] instanceof Label,
    );
    expect(word?.y).toBeCloseTo(centre.y);
  });

  it('empties the magazine, reloads by itself and still fires and scores while it reloads', () => {
    const rig = new RangeRig({ seat: 1 });
    rig.advance(RAIL_IN_MS);
    rig.fire();
    // The readout is "left-size": one shot out of three leaves "2-3".
    expect(rig.magazineText()).toBe('2-3');
    rig.fire();
    rig.fire();
    // The third shot emptied the magazine, and the reload began without a tap on the refill
    // button.
    expect(rig.range.m_gun.isReloading).toBe(true);
    expect(rig.range.grp_loading.visible).toBe(true);
    // Taken during the reload, so the next check measures that one shot, whatever the first three
    // scored.
    const hits = rig.range.m_hitCount;
    rig.fire();
    expect(rig.range.m_hitCount).toBe(hits + 1);
    // The table holds seconds for each gun, the first gun's at index 0; the extra 300 ms lets the
    // reload finish.
    rig.advance(1000 * EgGlobal.gunReloading[0] + 300);
    expect(rig.magazineText()).toBe('3-3');
    expect(rig.range.grp_loading.visible).toBe(false);
  });

  it('says the magazine is full when reloading a full one', () => {
    const rig = new RangeRig({ seat: 1 });
    rig.driver.tapView(rig.range.grp_btn_refill);
    expect(rig.base.toasts).toHaveLength(1);
    expect(rig.range.m_gun.isReloading).toBe(false);
  });

  it('pays a gem for a hit on a gem pop-up target', () => {
    const rig = new RangeRig({ seat: 1, maxUnlock: 12 });
    // The opening rail turn, then the first pop-up target swings out from the left with a gem.
    rig.advance(4000 + 360);
    // The leading 2 marks a pop-up turn. 4000 ms covers the rail turn, and 360 ms is just over the
    // 0.35 s the target takes to swing out.
    expect(rig.range.m_turnNow).toEqual([2, 1, 1]);
    rig.fire();
    rig.advance(1200);
    expect(rig.range.m_gemsWon).toBe(1);
    expect(rig.range.label_gem.text).toBe('1');
    // A gem target pays its gem and leaves the hit count alone, so the two rewards stay apart.
    expect(rig.range.m_hitCount).toBe(0);
  });

  it('ends when the count-down runs out, pays the round once and goes back to the base screen', () => {
    // Both settings have to be in place before the rig opens the game. Without the quiet board,
    // the guns on it would earn gold during the round and blur the sums below.
    quietBoard();
    const roundMs = shortRound();
    const rig = new RangeRig({ seat: 1, maxUnlock: 12 });
    const gold = rig.gold();
    const gems = rig.gems();
    const rounds = rig.base.player().getShootTimes();
    rig.advance(RAIL_IN_MS);
    rig.fire();
    // The time already spent is taken off, so the second shot falls at 4360 ms of the round, when
    // the gem target is out.
    rig.advance(4000 + 360 - RAIL_IN_MS);
    rig.fire();
    // This brings the total to 16,360 ms, well past the 12 s round, so the count-down has ended
    // and the result page is open.
    rig.advance(roundMs);
    const range = rig.range;
    // The two parts are paid together: the round award and the gold won per hit, whose fraction is
    // dropped.
    const paid = awardOf(range) + Math.floor(range.m_hitAward);
    expect(paid).toBeGreaterThan(0);
    // The result page pays as it opens; leaving it closes the range.
    expect(rig.gold()).toBe(gold + paid);
    rig.leaveResult();
    expect(range.parent).toBeNull();
    // The same sum again after leaving: closing the result must not pay a second time.
    expect(rig.gold()).toBe(gold + paid);
    expect(rig.base.stored(CustomParamKey.money)).toBe(String(gold + paid));
    expect(rig.gems()).toBe(gems + 1);
    expect(rig.base.player().getDayShootDiamonds()).toBe(1);
    expect(rig.base.player().getShootTimes()).toBe(rounds + 1);
    // Ten more seconds would bring out a timer that outlived the page and ended the round again.
    rig.advance(10_000);
    expect(rig.gold()).toBe(gold + paid);
  });

  it('keeps its top bar, rail target and reticle below the mini-game host status bar', () => {
    const platform = new BaseBridge();
    platform.platformType = 'wechat';
    // The host answers its system information; its later device probe hears nothing.
    Reflect.set(globalThis, 'wx', {
      getSystemInfoSync: () => ({ statusBarHeight: 44 }),
      getSystemInfo: () => {},
    });
    // The fake host is a global, so it is removed even when a check fails; otherwise later tests
    // would find it too.
    try {
      const rig = new RangeRig({ seat: 1, platform });
      // Both positions are read straight after opening, before the shift, which shows once some
      // time has passed.
      const top = rig.range.grp_top.y;
      const aimY = rig.range.m_aimOriginPosition[1];
      rig.advance(100);
      // The shift is 49 for a reported bar of 44, five more than the bar itself. The reticle's
      // origin moves by the same amount, so it stays in line with the target.
      expect(rig.range.grp_top.y).toBe(top + 49);
      expect(rig.range.m_aimOriginPosition[1]).toBe(aimY + 49);
    } finally {
      Reflect.deleteProperty(globalThis, 'wx');
    }
  });

  it('shows the last five seconds dropping onto the clock', () => {
    const roundMs = shortRound();
    const rig = new RangeRig({ seat: 1 });
    expect(rig.range.label_countdown.text).toBe('00:12');
    // At 7010 ms seven ticks have passed: 12 − 7 = 5, the first second the clock announces. The
    // extra 10 ms steps clear of the tick itself.
    rig.advance(roundMs - 5000 + 10);
    expect(rig.range.label_countdownWarnAction.visible).toBe(true);
    expect(rig.range.label_countdownWarnAction.text).toBe('5');
    // It stands out over the clock it drops onto.
    expect(rig.range.label_countdownWarnAction.height).toBeGreaterThan(rig.range.label_countdown.height);
    // Three more ticks: 5 − 3 = 2.
    rig.advance(3000);
    expect(rig.range.label_countdownWarnAction.text).toBe('2');
  });
});

describe('the guns on the range', () => {
  it('fires a shotgun pellet spread that pays for each pellet on the face', () => {
    const rig = new RangeRig({ seat: 5 });
    expect(rig.range.cpt_guntype.skinName).toBe('aim_shot');
    rig.advance(RAIL_IN_MS);
    rig.fire();
    // One shot gives several hits, but pellets may miss the face, so the count is held between two
    // bounds and not to an exact number.
    expect(rig.range.m_hitCount).toBeGreaterThan(1);
    expect(rig.range.m_hitCount).toBeLessThanOrEqual(EgGlobal.shotGunBullentsNum);
    // The gold follows the pellets that hit, not the shots fired.
    expect(rig.range.m_hitAward).toBe(rig.range.m_everyHitAward * rig.range.m_hitCount);
  });

  it('fires a continuous-fire gun while its trigger is held and stops on release', () => {
    const rig = new RangeRig({ seat: 7 });
    expect(rig.range.grp_shoot2.visible).toBe(true);
    expect(rig.range.cpt_guntype.skinName).toBe('aim_submachine');
    rig.advance(RAIL_IN_MS);
    rig.holdTrigger(500);
    // Read after the release, so the second look further down shows whether firing really stopped.
    const left = rig.range.m_gun.m_gunBulletData.left;
    // 10 shots a second: the press and five more in half a second.
    expect(rig.range.m_gun.m_gunBulletData.max - left).toBe(6);
    // The readout follows every bullet.
    expect(rig.magazineText()).toBe(`${left}-${rig.range.m_gun.m_gunBulletData.max}`);
    rig.advance(1000);
    expect(rig.range.m_gun.m_gunBulletData.left).toBe(left);
  });

  it('pulls the trigger down at most 39 px and hides its tip at the end of its travel', () => {
    const rig = new RangeRig({ seat: 7 });
    const at = rig.driver.centreOf(rig.range.grp_shoot2);
    rig.driver.press(at.x, at.y);
    rig.driver.move(at.x, at.y + 20);
    rig.advance(200);
    expect(rig.range.img_shoot2.y).toBeCloseTo(20);
    // The pointer is now 200 px below the press point, but the trigger stops at its limit of 39.
    rig.driver.move(at.x, at.y + 200);
    rig.advance(200);
    expect(rig.range.img_shoot2.y).toBeCloseTo(39);
    // The tip goes only after the trigger has been held at the end of its travel for a while.
    rig.advance(1600);
    expect(rig.range.grp_shoot2_tip.visible).toBe(false);
    rig.driver.release(at.x, at.y + 200);
    // Time for the released trigger to spring back to its resting place.
    rig.advance(300);
    expect(rig.range.img_shoot2.y).toBeCloseTo(0);
  });
});

describe('the tutorial rounds', () => {
  it('ends the short tutorial when the magazine runs empty and pays the full base award', () => {
    // Keeps the board's earnings out of the gold compared at the end.
    quietBoard();
    const rig = new RangeRig({ seat: 1, tutorial: 'short' });
    const gold = rig.gold();
    const rounds = rig.base.player().getShootTimes();
    const range = rig.range;
    // With the refill button hidden the player cannot top up the magazine, and running it empty is
    // what ends this round.
    expect([range.grp_btn_refill.visible, range.img_shoot_tip.visible]).toEqual([false, true]);
    expect([range.grp_guide_tip1.visible, range.grp_guide_short_tip.visible]).toEqual([true, true]);
    // The event name is matched exactly, but other events may have been sent before or after it.
    expect(rig.base.platform.events.map(([name]) => name)).toContain('开始引导-打靶(短)');
    // Three shots are this gun's whole magazine.
    for (let i = 0; i < 3; i++) rig.fire();
    expect(range.img_shoot_tip.visible).toBe(false);
    // The round is over but its result page is still open; the tutorial hears of it once the
    // player leaves that page.
    expect(rig.guideCallbacks).toBe(0);
    rig.leaveResult();
    expect(range.parent).toBeNull();
    // The base award is paid in full whatever the score, unlike an ordinary round, where `awardOf`
    // works it out from the score.
    expect(rig.gold()).toBe(gold + range.m_baseAward + Math.floor(range.m_hitAward));
    // A tutorial round does not use up or count as one of the player's rounds.
    expect(rig.base.player().getShootTimes()).toBe(rounds);
    expect(rig.guideCallbacks).toBe(1);
  });

  it('waits in the long tutorial until the player taps its tip, then plays four rail turns', () => {
    const rig = new RangeRig({ seat: 1, tutorial: 'long' });
    const range = rig.range;
    expect([range.grp_guide.visible, range.grp_guide_tip1.visible]).toEqual([true, true]);
    // Nothing may start by itself: three seconds without a tap leave the clock where it was.
    rig.advance(3000);
    // An ordinary round's length until the tutorial's own nine seconds start.
    expect(range.label_countdown.text).toBe('01:00');
    rig.driver.tapView(range.grp_guide_tip1);
    expect(range.grp_guide.visible).toBe(false);
    rig.advance(1000);
    // The tap set the clock to nine seconds, and one has passed.
    expect(range.label_countdown.text).toBe('00:08');
    expect(range.m_turnNow).toEqual([1, 0]);
    // Ten seconds after the tap the nine-second round is over and its result page can be left.
    rig.advance(9000);
    rig.leaveResult();
    expect(range.parent).toBeNull();
    expect(rig.guideCallbacks).toBe(1);
  });
});

describe('pausing and leaving', () => {
  describe('with the pause page', () => {
    // Registered for this group alone and taken out afterwards, so the other tests run without the
    // page.
    beforeAll(() => registerPage(definePage('ShootingPausePage', ShootingPausePage)));
    afterAll(() => unregisterPage('ShootingPausePage'));

    it('stops the clock and the turns, and goes on where it stood', () => {
      const rig = new RangeRig({ seat: 1 });
      rig.advance(1000);
      rig.driver.tapView(rig.range.img_btn_pause);
      // Five seconds under the pause page must not cost the round any time: the clock still shows
      // the 59 it had.
      rig.advance(5000);
      expect(rig.range.label_countdown.text).toBe('00:59');
      rig.choosePause('grp_btn_continue');
      rig.advance(1000);
      expect(rig.range.label_countdown.text).toBe('00:58');
    });

    it('starts over from a full clock with nothing won on restart', () => {
      const rig = new RangeRig({ seat: 1 });
      rig.advance(RAIL_IN_MS);
      rig.fire();
      rig.driver.tapView(rig.range.img_btn_pause);
      rig.choosePause('grp_btn_restart');
      expect(rig.range.label_countdown.text).toBe('01:00');
      expect([rig.range.m_hitAward, rig.range.m_score, rig.range.m_hitCount]).toEqual([0, 0, 0]);
      expect(rig.magazineText()).toBe('3-3');
      // A restart has to set the clock going again, not just show the full time.
      rig.advance(1000);
      expect(rig.range.label_countdown.text).toBe('00:59');
    });

    it.each(['short', 'long'] as const)(
      'a quit from the %s tutorial round tells the tutorial nothing',
      (tutorial) => {
        const rig = new RangeRig({ seat: 1, tutorial });
        rig.advance(RAIL_IN_MS);
        rig.driver.tapView(rig.range.img_btn_pause);
        rig.choosePause('grp_btn_quit');
        expect(rig.range.parent).toBeNull();
        // The tutorial is told of a round that was played to its end, and a quit is not one.
        expect(rig.guideCallbacks).toBe(0);
      },
    );

    it.each(['grp_btn_continue', 'grp_btn_restart'] as const)(
      'plays the whole next rail turn after %s in the last standing second of one',
      async (button) => {
        const rig = new RangeRig({ seat: 1 });
        // The target has arrived and stood for 600 ms, so the pause falls while its departure is
        // still to come.
        await rig.play(RAIL_IN_MS + 600);
        rig.driver.tapView(rig.range.img_btn_pause);
        // The pause page gets a moment to open before it is looked up.
        await rig.play(300);
        const pause = popups.find(ShootingPausePage);
        if (!pause) throw new Error('the pause page is not open');
        rig.driver.tapView(pause[button]);
        const rail = rig.range.m_railTarget;
        await rig.play(RAIL_IN_MS);
        expect(rail.views.rail.x).toBeCloseTo(rail.m_targetX);
        // Still in place 900 ms later: a departure left over from the paused turn would have
        // pulled the target away by now.
        await rig.play(900);
        expect(rail.views.rail.x).toBeCloseTo(rail.m_targetX);
      },
    );

    it('quits without paying or counting the round, and leaves nothing running', () => {
      quietBoard();
      const rig = new RangeRig({ seat: 7 });
      const gold = rig.gold();
      const rounds = rig.base.player().getShootTimes();
      rig.advance(RAIL_IN_MS);
      // Shots are fired first, so the quit comes with a round in progress and the trigger just
      // used.
      rig.holdTrigger(300);
      rig.driver.tapView(rig.range.img_btn_pause);
      rig.choosePause('grp_btn_quit');
      const range = rig.range;
      expect(range.parent).toBeNull();
      const aimAt = range.grp_aim.position;
      // `position` is a live object, so its numbers are copied; comparing it with itself would
      // pass even if the reticle moved.
      const aim = { x: aimAt.x, y: aimAt.y };
      // Watching the setter catches a write of the same text too, which comparing the label before
      // and after would miss.
      const countdown = vi.spyOn(range.label_countdown, 'text', 'set');
      rig.advance(10_000);
      expect({ x: aimAt.x, y: aimAt.y }).toEqual(aim);
      expect(countdown).not.toHaveBeenCalled();
      // A tween left on one of these views would go on working on a page that is already closed.
      expect(rig.moving(range.grp_aim, range.grp_target, range.img_gear1, range.grp_shoot2_tip)).toBe(false);
      expect(rig.gold()).toBe(gold);
      expect(rig.base.player().getShootTimes()).toBe(rounds);
    });
  });
});
