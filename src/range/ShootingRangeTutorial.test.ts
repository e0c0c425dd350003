/*
 * Plays tutorial rounds of the shooting range through a test rig and reads the page's own fields
 * and views to see which hint is up and which turn runs. The tutorial cases build a rig each, then
 * alternate between letting time pass and tapping or firing, so the order of those steps is part
 * of what they check. The last group puts a fake ComboGunShowPage in the page registry and looks
 * only at whether the range asks for it.
 */
import { Container } from 'pixi.js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakePage } from '../../test/fixtures/fakePage';
import { RangeRig } from '../../test/fixtures/rangePage';
import { registerPage, unregisterPage } from '../common/pages';
import type { ComboGunShowPage } from './ComboGunShowPage';
import { ShootingResultPage } from './ShootingResultPage';

afterEach(() => vi.restoreAllMocks());

/** The opening rail turn of a tutorial list and the time a pop-up target takes to come out. */
const OPENING_TURN_MS = 3000;
const POP_OUT_MS = 600;

describe('the range tutorial on the range', () => {
  it('explains a plain and a gem pop-up target, each held out until the player fires', async () => {
    const rig = new RangeRig({ seat: 1, maxUnlock: 12, popTutorial: true });
    const range = rig.range;
    expect(range.m_isPopGuide).toBe(true);
    await rig.play(OPENING_TURN_MS + POP_OUT_MS);
    // The wait was 3000 + 600 = 3600 ms, enough for the opening rail turn to end and the first
    // pop-up to come out. Only the first two elements are compared, so the rest of the entry may
    // vary.
    expect(range.m_turnNow?.slice(0, 2)).toEqual([2, 1]);
    expect([range.grp_guide_tip2.visible, range.grp_pop_guide_bg.visible, range.img_finger.visible]).toEqual([
      true,
      true,
      true,
    ]);
    const explained = range.m_turnNow;
    await rig.play(5000);
    // Identity, not equality: a fresh turn with the same numbers would fail too.
    expect(range.m_turnNow).toBe(explained);
    expect(range.grp_left_targetArea.visible).toBe(true);

    rig.fire();
    expect([range.grp_guide_tip2.visible, range.img_finger.visible]).toEqual([false, false]);
    await rig.play(500 + POP_OUT_MS);
    expect(range.m_turnNow?.slice(0, 2)).toEqual([2, 3]);
    expect(range.grp_pop_guide2.visible).toBe(true);
    await rig.play(5000);
    rig.fire();
    await rig.play(1200);
    expect(range.m_gemsWon).toBeGreaterThan(0);
    expect([range.grp_pop_guide2.visible, range.grp_guide_tip3.visible]).toEqual([false, true]);

    await rig.play(20_000);
    expect(rig.resultPage()).toBeInstanceOf(ShootingResultPage);
    rig.leaveResult();
    // `_ShowResult` calls `setShootRangeGuided` before it opens the result page.
    expect(rig.base.player().isShootRangeNeedGuide()).toBe(false);
  });

  it('takes the guide finger off the fire button at the third press of the long tutorial', () => {
    const rig = new RangeRig({ seat: 1, tutorial: 'long' });
    const range = rig.range;
    rig.advance(50);
    rig.driver.tapView(range.grp_guide_tip1);
    rig.driver.tapView(range.grp_guide_tip1);
    expect(range.img_finger.visible).toBe(true);
    rig.advance(400);
    expect(range.grp_guide_tip1.visible).toBe(false);
    rig.advance(2000);
    rig.fire();
    rig.fire();
    // Two taps on the tip and two shots make four presses, yet the finger stays, so taps on the
    // tip don't count towards the three.
    expect(range.img_finger.visible).toBe(true);
    rig.fire();
    expect(range.img_finger.visible).toBe(false);
    expect(rig.moving(range.img_finger)).toBe(false);
  });

  it('starts the long tutorial over at its tip from the pause page, and the tip starts the turns again', () => {
    const rig = new RangeRig({ seat: 1, tutorial: 'long' });
    const range = rig.range;
    rig.driver.tapView(range.grp_guide_tip1);
    rig.advance(5000);
    range.restartRound();
    rig.advance(100);
    expect([range.grp_guide_tip1.visible, range.grp_guide_tip1.alpha]).toEqual([true, 1]);
    const turn = range.m_turnNow;
    rig.advance(3000);
    // `restartRound` doesn't call `startShowTarget` in the guided modes, so no turn begins until
    // the tip is tapped.
    expect(range.m_turnNow).toBe(turn);
    rig.driver.tapView(range.grp_guide_tip1);
    rig.advance(100);
    expect(range.m_turnNow).toEqual([1, 0]);
  });
});

describe('the continuous-fire introduction on the range', () => {
  const shown: number[] = [];
  beforeAll(() =>
    registerPage(
      fakePage('ComboGunShowPage', (gun) => {
        shown.push(gun);
        // Only the request matters here; the show itself has tests of its own.
        return new Container() as unknown as ComboGunShowPage;
      }),
    ),
  );
  afterAll(() => unregisterPage('ComboGunShowPage'));

  it.each([
    { round: 'a normal round', tutorial: undefined },
    { round: 'the short tutorial', tutorial: 'short' as const },
  ])('is asked for in $round of a continuous-fire gun new to the range', ({ tutorial }) => {
    // The array is shared by both rounds; without emptying it the second would find [7, 7].
    shown.length = 0;
    new RangeRig({ seat: 7, comboShow: true, tutorial });
    expect(shown).toEqual([7]);
  });
});
