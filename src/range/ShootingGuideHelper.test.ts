/*
 * Drives the tutorial's step machine without a range page: actions go in through `checkPoint`, and
 * the tests read back which views show, whether the target timer runs and which steps were
 * reported. `guide` builds a fresh helper for each test and returns readers over its live state.
 * Without the pop-up steps the tip appears a frame later and its tap ends the tutorial; with them
 * the machine goes on to the closing message. Fades need the test to advance `gameClock`.
 */
import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { gameClock } from '../engine';
import { ShootingGuideHelper } from './ShootingGuideHelper';

const { TIP, SHOW_POP_TARGET1, SHOW_POP_TARGET2, COMPLETE } = ShootingGuideHelper.STEP;
const { TOUCH_TIP, TOUCH_FIRE, SHOW_POP_NULL, SHOW_POP_GEM } = ShootingGuideHelper.ACTION;

/** A helper on bare views with a timer that counts its stops and starts. */
function guide(includePop: boolean) {
  const views = {
    tip: new Container(),
    backdrop: new Container(),
    pop1: new Container(),
    pop2: new Container(),
    closing: new Container(),
    finger: new Container(),
  };
  const timer = {
    running: true,
    stop() {
      timer.running = false;
    },
    start() {
      timer.running = true;
    },
  };
  const finished: Array<[number, unknown]> = [];
  const host = {};
  const helper = new ShootingGuideHelper(
    function (this: unknown, step, param) {
      // The helper calls back with its host as `this`; an arrow function here could not see that
      // binding.
      expect(this).toBe(host);
      finished.push([step, param]);
    },
    host,
    null,
    includePop,
  );
  const { tip, backdrop, pop1, pop2, closing, finger } = views;
  helper.init(tip, backdrop, pop1, pop2, closing, finger);
  helper.setTimeController(timer);
  // The finger is left out because `init` does not hide it, and a new container starts visible.
  // For the same reason `pulsing` asks for a running tween as well as visibility.
  const shown = () =>
    (Object.keys(views) as (keyof typeof views)[]).filter((k) => views[k].visible && k !== 'finger');
  const pulsing = () => views.finger.visible && gsap.getTweensOf(views.finger).length > 0;
  return { helper, views, timer, finished, shown, pulsing };
}

describe('the long range tutorial', () => {
  it('shows its tip once set-up is over, and the tip tapped ends it with the finger on the fire button', () => {
    const g = guide(false);
    expect(g.shown()).toEqual([]);
    // Without pop-up steps `init` leaves the tip to the next frame, so a tap before this would be
    // refused.
    gameClock.advance(50);
    expect(g.shown()).toEqual(['tip']);
    expect(g.helper.checkPoint(TOUCH_TIP)).toBe(true);
    expect(g.finished).toEqual([[TIP, null]]);
    expect(g.helper.isGuideFinished()).toBe(true);
    expect(g.pulsing()).toBe(true);
    // The fade lasts 350 ms and hides the tip when it completes, so 400 ms is just past its end.
    gameClock.advance(400);
    expect(g.views.tip.visible).toBe(false);
    expect(g.helper.checkPoint(TOUCH_TIP)).toBe(false);
    g.helper.hideFinger();
    expect(g.pulsing()).toBe(false);
    expect(g.views.finger.visible).toBe(false);
  });
});

describe('the pop-up range tutorial', () => {
  it('explains a plain then a gem target, holding the turns until the player fires at each', () => {
    const g = guide(true);
    const plain = { side: 'left' };
    const gem = { side: 'right' };
    expect(g.helper.checkPoint(TOUCH_TIP)).toBe(true);
    expect(g.finished).toEqual([[TIP, null]]);
    expect(g.helper.m_step).toBe(SHOW_POP_TARGET1);
    expect(g.shown()).toEqual([]);

    // The first target's step is current, but a shot counts once its explanation is up, which
    // takes the matching SHOW_POP action.
    expect(g.helper.checkPoint(TOUCH_FIRE)).toBe(false);
    expect(g.helper.checkPoint(SHOW_POP_GEM)).toBe(false);
    expect(g.shown()).toEqual([]);

    expect(g.helper.checkPoint(SHOW_POP_NULL)).toBe(true);
    g.helper.setGuideParam(plain);
    expect(g.shown()).toEqual(['backdrop', 'pop1']);
    expect(g.timer.running).toBe(false);
    expect(g.pulsing()).toBe(true);

    expect(g.helper.checkPoint(TOUCH_FIRE)).toBe(true);
    expect(g.finished.at(-1)).toEqual([SHOW_POP_TARGET1, plain]);
    expect(g.shown()).toEqual(['backdrop']);
    expect([g.timer.running, g.views.finger.visible]).toEqual([true, false]);

    expect(g.helper.checkPoint(SHOW_POP_NULL)).toBe(false);
    expect(g.helper.checkPoint(SHOW_POP_GEM)).toBe(true);
    g.helper.setGuideParam(gem);
    expect(g.shown()).toEqual(['backdrop', 'pop2']);
    expect(g.timer.running).toBe(false);

    expect(g.helper.checkPoint(TOUCH_FIRE)).toBe(true);
    expect(g.finished.at(-1)).toEqual([SHOW_POP_TARGET2, gem]);
    expect(g.helper.m_step).toBe(COMPLETE);
    expect(g.shown()).toEqual(['backdrop', 'closing']);
    expect(g.timer.running).toBe(true);

    // COMPLETE has no completing action, and it is not the "no step" state either, so the helper
    // also answers that it is unfinished.
    for (const action of [TOUCH_TIP, TOUCH_FIRE, SHOW_POP_NULL, SHOW_POP_GEM])
      expect(g.helper.checkPoint(action)).toBe(false);
    expect(g.helper.isGuideFinished()).toBe(false);
    expect(g.finished).toHaveLength(3);
  });

  it('starts over at the tip on a restart, its pop-up explanations gone', () => {
    const g = guide(true);
    g.helper.checkPoint(TOUCH_TIP);
    g.helper.checkPoint(SHOW_POP_NULL);
    // The fade has now run out, leaving the tip at alpha 0 and deaf to touches; the restart has to
    // undo both.
    gameClock.advance(400);
    g.helper.restart();
    expect(g.shown()).toEqual(['tip']);
    expect([g.views.tip.alpha, g.views.tip.eventMode]).toEqual([1, 'static']);
    expect(g.helper.checkPoint(TOUCH_TIP)).toBe(true);
    expect(g.finished.map(([step]) => step)).toEqual([TIP, TIP]);
  });
});
