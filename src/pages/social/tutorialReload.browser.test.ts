/*
 * Checks how the tutorial ends when it is restarted with the seat already filled. A first game
 * plays up to the second range step and hands over its storage; a second game starts from that and
 * follows the steps from the beginning. Its seat step then merges instead of filling an empty
 * place, which leaves no gun to guide.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, waitForGameTime } from '../../../test/browser/harness';
import { stored } from '../../../test/browser/stageTaps';
import {
  closeUnlock,
  follow,
  openStored,
  pagesOverBase,
  stepShown,
  storage,
} from '../../../test/browser/tutorialSteps';
import { TutorialStep as S } from '../../shared/TutorialStep';

const env = useBrowser();

describe('the tutorial after a reload in the browser', () => {
  it('reloaded at the second range step, the guide leads onto the seated gun; the seat merge opens the unlock page with nothing over it, and the guide stops', async () => {
    const first = await openStored(env.browser, env.url, null);
    for (const step of [S.TUTORIAL_STEP_101, S.TUTORIAL_STEP_102, S.TUTORIAL_STEP_103])
      await follow(first, step);
    await closeUnlock(first, 'tutorial-reload-first-unlock');
    await follow(first, S.NEW_SHOW);
    await stepShown(first.page, S.TUTORIAL_STEP_105);
    // The storage is read before the first game closes, as its page is gone afterwards.
    const atRangeStep = await storage(first.page);
    await first.close();

    const game = await openStored(env.browser, env.url, atRangeStep);
    const { page } = game;
    expect(await stored(page, 'doubleSeat')).toBe('2');
    // The stored player is still new, so the guide begins at the first step although the seat
    // already holds level 2.
    for (const step of [S.TUTORIAL_STEP_101, S.TUTORIAL_STEP_102, S.TUTORIAL_STEP_103, S.NEW_SHOW]) {
      await follow(game, step);
    }
    await closeUnlock(game, 'tutorial-reload-seat-merge');
    // The newly merged level-2 gun met the seated level 2, making 3.
    expect(await stored(page, 'doubleSeat')).toBe('3');
    // No gun of the seat step's level is left: the guide stops for this run and draws nothing more.
    await waitForGameTime(page, 500);
    expect(await pagesOverBase(page)).not.toContain('TutorialPage');
    expect(game.errors).toEqual([]);
    await game.close();
  }, 600_000);
});
