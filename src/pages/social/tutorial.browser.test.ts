/*
 * Walks a brand-new player through the whole tutorial in a real browser, in one long test. At each
 * step it waits for the finger, follows it and waits for the next step. In between, a second view
 * is loaded from the stored state to check where a reload would begin, while the first view plays
 * on. The steps depend on one another, so their order cannot change.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, waitForGameTime } from '../../../test/browser/harness';
import { stored, untilStored } from '../../../test/browser/stageTaps';
import {
  boxOf,
  closeUnlock,
  follow,
  inside,
  openStored,
  pagesOverBase,
  quitRange,
  reloadedView,
  stepShown,
} from '../../../test/browser/tutorialSteps';
import { TutorialStep as S } from '../../shared/TutorialStep';

const env = useBrowser();

// A hang guard, not a timing: the whole walk takes a minute or two on a quiet machine.
describe('the tutorial in the browser', () => {
  it('a brand-new player follows the finger to its end; a quit from a guided round ends no step; a reload at any step starts again at the range with the board kept', async () => {
    const game = await openStored(env.browser, env.url, null);
    const { page } = game;
    // A missing flag, not a stored "1", is what marks the player as brand-new here.
    expect(await stored(page, 'isNew')).toBeNull();
    await stepShown(page, S.TUTORIAL_STEP_101);
    await game.screenshot('tutorial-range-finger');

    /** What a reload now starts from: a new player at the range step, board and seat as stored. */
    const reloadShowsRangeStep = async () => {
      // Board and seat are read before the reload, so the values found afterwards can be compared
      // with what this view had saved.
      const board = await stored(page, 'dishList');
      const seat = await stored(page, 'doubleSeat');
      const again = await reloadedView(game);
      const shown = await stepShown(again.page, S.TUTORIAL_STEP_101);
      // The step alone would not prove where the finger points, so its starting box must also lie
      // inside the range button.
      expect(inside(shown.from, await boxOf(again.page, 'StartPage', ['grp_btn_shooting']))).toBe(true);
      expect([await stored(again.page, 'dishList'), await stored(again.page, 'doubleSeat')]).toEqual([
        board,
        seat,
      ]);
      expect(again.errors).toEqual([]);
      await again.close();
    };

    // Quitting comes first: the follow after it succeeds only if the step is still open.
    await quitRange(page, S.TUTORIAL_STEP_101);
    await follow(game, S.TUTORIAL_STEP_101);
    await stepShown(page, S.TUTORIAL_STEP_102);
    await reloadShowsRangeStep();
    await follow(game, S.TUTORIAL_STEP_102);
    await stepShown(page, S.TUTORIAL_STEP_103);
    await reloadShowsRangeStep();
    await follow(game, S.TUTORIAL_STEP_103);
    // The merge brings up the unlock page, which must be closed before the seat step can show its
    // finger.
    await closeUnlock(game, 'tutorial-unlock-page');
    await stepShown(page, S.NEW_SHOW);
    await reloadShowsRangeStep();
    await game.screenshot('tutorial-seat-finger');
    await follow(game, S.NEW_SHOW);
    await stepShown(page, S.TUTORIAL_STEP_105);
    await reloadShowsRangeStep();
    await quitRange(page, S.TUTORIAL_STEP_105);
    await follow(game, S.TUTORIAL_STEP_105);
    await stepShown(page, S.TUTORIAL_STEP_106);
    await reloadShowsRangeStep();
    await follow(game, S.TUTORIAL_STEP_106);

    await untilStored(page, 'isNew', '0');
    // Game time passes after the flag is stored, so a guide page that came back late would still
    // be caught.
    await waitForGameTime(page, 500);
    await game.screenshot('tutorial-done');
    expect(await stored(page, 'doubleSeat')).toBe('2');
    expect(await pagesOverBase(page)).not.toContain('TutorialPage');
    expect(game.errors).toEqual([]);
    await game.close();
  }, 600_000);
});
