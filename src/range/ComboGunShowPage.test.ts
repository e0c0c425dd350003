/*
 * Drives the gun demonstration with a simulated clock and taps, first alone and then over the
 * range it holds back. The standalone tests step through its 1750 ms cycle and check the motions,
 * the start button and the single callback. The range tests check that countdown and targets wait
 * until the page is closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { RangeRig } from '../../test/fixtures/rangePage';
import { popups } from '../common/pages';
import { uiLayout } from '../engine';
import { ComboGunShowPage } from './ComboGunShowPage';

afterEach(() => vi.restoreAllMocks());

/** One demonstration: the press, then the slide and the hold. */
const CYCLE_MS = 550 + 1200;

/**
 * Opens the page on a fresh rig and counts its callbacks. `calls` is returned as a function so
 * that a test reads the count at that moment, not the one at opening.
 */
function openShow(gun: number, withCallback = true) {
  const rig = new BaseScreenRig(undefined, { board: boardOf(1, 1), seat: 1 });
  let calls = 0;
  const host = {};
  const callback = withCallback
    ? function (this: unknown) {
        // A `function` rather than an arrow is needed here, as only that lets the page's `host`
        // argument show up as `this`.
        expect(this).toBe(host);
        calls++;
      }
    : null;
  const page = popups.open(new ComboGunShowPage(gun, callback, host));
  uiLayout.validateNow();
  return { rig, page, calls: () => calls };
}

describe('the continuous-fire gun show', () => {
  it('brings the start button up after the second demonstration, and only once', () => {
    const { rig, page } = openShow(7);
    expect(page.grp_btn_start.visible).toBe(false);
    // The extra 100 ms carries each check past the cycle boundary: the clock stands at 1850 ms
    // here and at 3600 ms after the next step, while the cycles end at 1750 and 3500 ms.
    rig.driver.advance(CYCLE_MS + 100);
    expect([page.cycles, page.grp_btn_start.visible]).toEqual([1, false]);
    rig.driver.advance(CYCLE_MS);
    expect([page.cycles, page.grp_btn_start.visible]).toEqual([2, true]);
    // The fade starts at 3500 ms and lasts 350 ms, so it is over at 4000 ms.
    rig.driver.advance(400);
    expect(page.grp_btn_start.alpha).toBe(1);
    rig.driver.advance(CYCLE_MS * 2);
    // An alpha still at 1 after the fourth cycle shows that later cycles don't restart the fade.
    expect([page.cycles, page.grp_btn_start.alpha]).toEqual([4, 1]);
  });

  it('pulls the reticle down as the finger slides, and puts it back at the end of each cycle', () => {
    const { rig, page } = openShow(7);
    const aimY = page.grp_aim.y;
    // The slide runs from 550 to 1350 ms and the cycle ends at 1750 ms, so at 1450 ms the reticle
    // rests at its full 57 pixels.
    rig.driver.advance(550 + 900);
    expect(page.grp_aim.y).toBeCloseTo(aimY + 57);
    // At 1850 ms the second press is under way and its slide has not begun, so the reticle is at
    // its starting height.
    rig.driver.advance(400);
    expect(page.grp_aim.y).toBeCloseTo(aimY);
  });

  it.each([
    { part: 'grp_back', after: 100 },
    { part: 'grp_btn_start', after: 2 * CYCLE_MS + 500 },
  ] as const)('closes by $part, calls back once and stops its motions', ({ part, after }) => {
    const { rig, page, calls } = openShow(7);
    rig.driver.advance(after);
    rig.driver.tapView(page[part]);
    // The second tap lands on a page already closed and must not call back again.
    rig.driver.tapView(page[part]);
    expect(page.parent).toBeNull();
    expect(calls()).toBe(1);
    const cycles = page.cycles;
    // Both rows close during a press, 100 ms into the first or 500 ms into the third, so stopping
    // the finger's tween keeps the next slide from being started.
    rig.driver.advance(CYCLE_MS * 2);
    expect(page.cycles).toBe(cycles);
  });

  it('closes without a callback all the same', () => {
    const { rig, page } = openShow(7, false);
    rig.driver.tapView(page.grp_back);
    expect(page.parent).toBeNull();
  });

  it.each([
    { gun: 1, reticle: 'aim_gun' },
    { gun: 5, reticle: 'aim_shot' },
    { gun: 7, reticle: 'aim_submachine' },
  ])('shows gun $gun with the $reticle reticle', ({ gun, reticle }) => {
    expect(openShow(gun).page.cpt_guntype.skinName).toBe(reticle);
  });
});

describe('the show on the range', () => {
  it('holds a continuous-fire gun first round until the show is closed, and shows it only once', () => {
    const rig = new RangeRig({ seat: 7, comboShow: true });
    const show = popups.find(ComboGunShowPage);
    expect(show).not.toBeNull();
    rig.advance(3000);
    expect(rig.range.label_countdown.text).toBe('01:00');
    // The fallback only satisfies the type; a missing page has already failed the check above.
    rig.driver.tapView(show?.grp_back ?? rig.range);
    // Closing clears the player's need for this guide, which is what keeps the show from coming up
    // again.
    expect(rig.base.player().isComboGunNeedGuide()).toBe(false);
    rig.advance(1000);
    expect(rig.range.label_countdown.text).toBe('00:59');
    expect(rig.range.m_turnNow).not.toBeNull();
  });

  it('holds the short tutorial too, and leaves it its one standing target once closed', () => {
    const rig = new RangeRig({ seat: 7, comboShow: true, tutorial: 'short' });
    const show = popups.find(ComboGunShowPage);
    expect(show).not.toBeNull();
    const clock = rig.range.label_countdown.text;
    rig.advance(2000);
    expect(rig.range.label_countdown.text).toBe(clock);
    rig.driver.tapView(show?.grp_back ?? rig.range);
    // Even after five seconds the turn must still be the same single target, which the trigger
    // then hits.
    rig.advance(5000);
    expect(rig.range.m_turnNow).toEqual([1, 0]);
    rig.holdTrigger(100);
    expect(rig.range.m_hitCount).toBeGreaterThan(0);
  });
});
