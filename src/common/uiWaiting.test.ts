/*
 * Exercises the waiting page on the shared stage, moving the game clock by hand so that timers,
 * spinner and fade can be checked at exact moments. The plain spinner and the loading page with
 * its percent show up as the same kind of page, so the cases also cover one following the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../resource/layouts';
import { gameClock, gameStage, type Label, setClassResolver } from '../engine';
import { showWaitingResScreen, showWaitingScreen, updateWaitingResProgress } from './uiWaiting';
import { WaitingPage } from './WaitingPage';

function shownPage(): WaitingPage | undefined {
  return gameStage.root.children.find((c) => c instanceof WaitingPage);
}

function percent(): Label {
  return shownPage()?.label_prg as Label;
}

setClassResolver((name) => (globalThis as Record<string, unknown>)[name]);

// The stage is shared between the cases, so a page left up by one would be found by the next.
beforeEach(() => {
  showWaitingScreen(false);
});

describe('waiting page', () => {
  it('does nothing with a percent before the page exists', () => {
    expect(() => updateWaitingResProgress(10)).not.toThrow();
    expect(shownPage()).toBeUndefined();
  });

  it('shows the plain spinner once and closes it 5 s after the first call', () => {
    showWaitingScreen(true);
    gameClock.advance(3000);
    showWaitingScreen(true);
    expect(gameStage.root.children.filter((c) => c instanceof WaitingPage)).toHaveLength(1);
    expect(percent().visible).toBe(false);
    // This makes 5000 ms since the first call. Had the second call at 3000 ms restarted the timer,
    // the page would stay until 8000 ms.
    gameClock.advance(2000);
    expect(shownPage()).toBeUndefined();
  });

  it('keeps a loading page up past an earlier plain spinner timer, with whole percents', () => {
    showWaitingScreen(true);
    showWaitingResScreen(true);
    expect(percent().visible).toBe(true);
    expect(percent().text).toBe('1%');
    updateWaitingResProgress(42.7);
    expect(percent().text).toBe('42%');
    // 6000 ms is past the 5 s at which the plain spinner would have closed the page.
    gameClock.advance(6000);
    expect(shownPage()).toBeDefined();
    showWaitingScreen(false);
    expect(shownPage()).toBeUndefined();
  });

  it('turns its spinner once a second while shown', () => {
    showWaitingResScreen(true);
    const spinner = shownPage()!.grp_loading_active;
    gameClock.advance(250);
    // A quarter of a second is a quarter turn, 90 degrees; at 750 ms in all it is 270.
    expect(spinner.angle).toBeCloseTo(90, 0);
    gameClock.advance(500);
    expect(spinner.angle).toBeCloseTo(270, 0);
    showWaitingResScreen(false);
  });

  it('fades its cover out over 500 ms when hidden, then stops the spinner', () => {
    showWaitingResScreen(true);
    gameClock.advance(600);
    // Page and cover are fetched before hiding, because the page leaves the stage root at once and
    // `shownPage` then finds nothing, while the cover still fades.
    const page = shownPage()!;
    const cover = page.m_maskBlend!;
    showWaitingResScreen(false);
    expect(shownPage()).toBeUndefined();
    gameClock.advance(250);
    expect(cover.alpha).toBeGreaterThan(0);
    expect(cover.alpha).toBeLessThan(1);
    gameClock.advance(300);
    expect(cover.alpha).toBe(0);
    // A spinner still running would turn about 108 degrees in the next 300 ms, so an equal angle
    // means it has stopped.
    const angle = page.grp_loading_active.angle;
    gameClock.advance(300);
    expect(page.grp_loading_active.angle).toBe(angle);
  });
});
