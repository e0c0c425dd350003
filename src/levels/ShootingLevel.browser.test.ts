/*
 * Enters a challenge level from the base screen, shoots until a target breaks, then pauses and
 * continues. It checks that the start took one energy point and that the count-down runs again
 * after the pause. Game state is polled within a limited number of tries, because game time and
 * wall time can drift apart.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, waitForFrames } from '../../test/browser/harness';
import { centreOf, leaves, openWith, readPart, stored, tap, tapPart } from '../../test/browser/stageTaps';

const env = useBrowser();

const BOARD = [3, 4, null, null, null, null, null, null, null, null, null, null];

describe('the challenge levels in the browser', () => {
  it('enter a level from the base screen for one energy point, where a shot breaks a target', async () => {
    const game = await openWith(env.browser, `${env.url}?ads=none`, {
      isNew: '0',
      maxUnlock: '8',
      dishList: JSON.stringify(BOARD),
      doubleSeat: '2',
      energy: '3',
    });
    const { page } = game;
    await tapPart(page, 'StartPage', ['grp_btn_level']);
    await tapPart(page, 'ShootingLevelPage', ['grp_btn_start']);
    const fire = await centreOf(page, 'ShootingLevelPage', ['grp_shoot']);
    expect(await stored(page, 'energy')).toBe('2');
    // A function rather than a value, so that each turn of the loop reads the current number of
    // broken targets from the page.
    const broken = () => readPart(page, 'ShootingLevelPage', ['m_targetData', 'num']) as Promise<number>;
    // The taps do not wait for a target to be under the reticle, so misses are expected. Sixty
    // tries with 250 ms between them give the belt at least 15 seconds to bring one there.
    for (let i = 0; i < 60 && (await broken()) < 1; i++) {
      await tap(page, fire);
      await page.waitForTimeout(250);
    }
    expect(await broken()).toBeGreaterThanOrEqual(1);
    await waitForFrames(page, 6);
    await game.screenshot('challenge-level-break');
    // The shared pause page stops the count-down; continue sets it going again.
    await tapPart(page, 'ShootingLevelPage', ['img_btn_pause']);
    // The panel pops in over half a second.
    await centreOf(page, 'ShootingPausePage', ['grp_btn_continue']);
    await page.waitForTimeout(700);
    await tapPart(page, 'ShootingPausePage', ['grp_btn_continue']);
    await leaves(page, 'ShootingPausePage');
    const clock = () => readPart(page, 'ShootingLevelPage', ['m_timeCountDown']) as Promise<number>;
    // Read after the pause page has left, so a lower value later can only come from the clock
    // running again.
    const before = await clock();
    // Game time runs behind the wall clock on a loaded machine: wait for the next tick.
    for (let i = 0; i < 30 && (await clock()) >= before; i++) await page.waitForTimeout(500);
    expect(await clock()).toBeLessThan(before);
    expect(game.errors).toEqual([]);
    await game.close();
  }, 150_000);
});
