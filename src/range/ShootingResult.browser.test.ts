/*
 * Runs one pop-up tutorial round in a real browser, from the start page to the doubled result, and
 * checks the gold against the money kept in local storage. Prepared storage decides which round is
 * played, and the page is then driven by taps alone. The money is read just before the double is
 * tapped and again once both pages have left, so the difference covers the double and little else.
 */
import { describe, expect, it } from 'vitest';
import { openGame, useBrowser, waitForFrames } from '../../test/browser/harness';
import { centreOf, DONE_GUIDES, leaves, readPart, stored, tapPart } from '../../test/browser/stageTaps';

const env = useBrowser();

/** A returning player who has not seen the pop-up targets' tutorial: the round is that tutorial, short and fixed. */
const STATE = {
  isNew: '0',
  maxUnlock: '12',
  dishList: JSON.stringify(Array(12).fill(null)),
  doubleSeat: '1',
};

describe('a range round to its result in the browser', () => {
  it('plays the pop-up tutorial to its end, pays the result once and doubles it for a video', async () => {
    // With shootRangeGuide left out the range still needs its guide; the '1' read from storage at
    // the end shows that the round set it.
    const guides = DONE_GUIDES.filter((key) => key !== 'shootRangeGuide');
    const game = await openGame(env.browser, `${env.url}?ads=success`, {
      // An init script runs before the page's own scripts, so the game finds these entries on its
      // first read.
      prepare: (page) =>
        page.addInitScript(
          ([entries, done]) => {
            for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
            for (const key of done) localStorage.setItem(key, '1');
          },
          [STATE, guides] as const,
        ),
    });
    const { page } = game;
    await centreOf(page, 'StartPage', ['list_desk']);
    await waitForFrames(page, 10);
    for (const close of await page.locator('[data-shell-close]').all()) await close.click();
    await tapPart(page, 'StartPage', ['grp_btn_shooting']);
    // Each explained target stays out until the player fires at it.
    for (const explanation of ['grp_guide_tip2', 'grp_pop_guide2']) {
      await centreOf(page, 'ShootingRangePage', [explanation]);
      await tapPart(page, 'ShootingRangePage', ['grp_shoot']);
    }
    await centreOf(page, 'ShootingResultPage', ['grp_btn_double']);
    await page.waitForTimeout(1500);
    await game.screenshot('shooting-range-result');
    const total = Number(await readPart(page, 'ShootingResultPage', ['totalGold']));
    expect(total).toBeGreaterThan(0);
    expect(await readPart(page, 'ShootingResultPage', ['label_total_money', 'text'])).not.toBe('0');
    const beforeDouble = Number(await stored(page, 'money'));
    await tapPart(page, 'ShootingResultPage', ['grp_btn_double']);
    await leaves(page, 'ShootingResultPage');
    await leaves(page, 'ShootingRangePage');
    const afterDouble = Number(await stored(page, 'money'));
    // The seat gun earns a little meanwhile; the double is the round's gold once more, not twice.
    expect(afterDouble - beforeDouble).toBeGreaterThanOrEqual(total);
    // With a total of 100 the gain must be from 100 to 199: one extra payment fits, two would
    // reach 200 and fail.
    expect(afterDouble - beforeDouble).toBeLessThan(2 * total);
    expect(await stored(page, 'shootRangeGuide')).toBe('1');
    await game.screenshot('shooting-range-after-double');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
