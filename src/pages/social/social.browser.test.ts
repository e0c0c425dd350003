/*
 * Drives the sign-in, options and invitation pages in a real browser as a returning player. Each
 * test opens a game with seeded storage, waits for a view to reach the stage, taps parts of it and
 * then checks the stored values or the drawn bounds. Ads are closed through the page's own
 * elements, while the game's views are reached by class name and member path. Each test ends by
 * expecting no collected errors and closing its game.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, useBrowser, waitForFrames } from '../../../test/browser/harness';
import {
  centreOf,
  DONE_GUIDES,
  isOnStage,
  leaves,
  readPart,
  stored,
  tapPart,
} from '../../../test/browser/stageTaps';

const env = useBrowser();

const SWITCHES = ['music', 'sound', 'vibrate'] as const;

/** A returning player on a fresh start, stored once and kept over reloads; today's sign-in to do when `signInDue`. */
function openReturning(signInDue: boolean) {
  return openGame(env.browser, `${env.url}?ads=success`, {
    signInDue,
    // An init script runs before the page's own scripts on every navigation, reloads included, so
    // the storage is ready when the game first reads it.
    prepare: (page) =>
      page.addInitScript(
        ([guides]) => {
          // A stored board means the seeding has already happened. Without this return a reload
          // would put the starting values back over what the game saved.
          if (localStorage.getItem('dishList') !== null) return;
          localStorage.setItem('isNew', '0');
          localStorage.setItem('maxUnlock', '3');
          // The board has twelve slots: guns of level 3 and 2, then ten empty ones.
          localStorage.setItem('dishList', JSON.stringify([3, 2, ...Array(10).fill(null)]));
          localStorage.setItem('doubleSeat', 'null');
          for (const key of guides) localStorage.setItem(key, '1');
        },
        [DONE_GUIDES] as const,
      ),
  });
}

async function closeShellAds(page: Page): Promise<void> {
  // The list is taken once and without waiting, so with no ad open the loop does nothing.
  for (const close of await page.locator('[data-shell-close]').all()) await close.click();
}

type Box = { x: number; y: number; width: number; height: number };

/** The stage bounds of a part of the topmost view of class `owner`, along `path` (a number takes a list's cell or a child). */
function boundsOf(page: Page, owner: string, path: readonly (string | number)[]): Promise<Box> {
  // The function runs inside the page and cannot see this module's variables, so the owner and
  // path travel as arguments and the types are declared within.
  return page.evaluate(
    ([ownerName, steps]) => {
      type View = { constructor: { name: string }; children: View[]; getElementAt?(i: number): View };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: View } } }).GameEngine;
      // Later children are drawn on top, so the search runs from the end. The spread makes a copy
      // first, because reversing the live child array would reorder the stage.
      let view = [...E.gameStage.root.children]
        .reverse()
        .find((c) => c.constructor.name === ownerName) as View;
      for (const step of steps) {
        // A number asks a list for its cell first and falls back to the plain child when there is
        // no such method or no cell. A string reads a member of that name.
        view =
          typeof step === 'number'
            ? (view.getElementAt?.(step) ?? view.children[step])
            : Reflect.get(view, step);
      }
      const b = (view as unknown as { getBounds(): Box }).getBounds();
      // Only plain numbers are handed back, since the result is serialised on its way from the
      // page to the test.
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    },
    [owner, path] as const,
  );
}

/**
 * Shared edges count as inside, so a caption exactly as wide as its button passes.
 */
const within = (a: Box, b: Box) =>
  a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
/**
 * One separating axis is enough, and touching edges count as apart: a box ending at x 40 is clear
 * of one starting at x 40.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/**
 * A player who has never been paid has no stored count, which reads as 0.
 */
const gems = async (page: Page) => Number((await stored(page, 'gemCount')) ?? 0);

/** Which switches of the open options page stand on, by their knobs' pictures. */
async function knobs(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const s of SWITCHES) {
    // The state is read from the picture rather than from storage, so the test sees what the
    // player sees. Any picture other than the "on" one counts as off.
    const source = await readPart(page, 'OptionPage', [`img_ball_${s}`, 'source']);
    out.push(source === 'ss_main_2_json.img_media_on' ? 'on' : 'off');
  }
  return out;
}

describe('the social pages in the browser', () => {
  it('signs in on a fresh start for a video, takes the extra once, and closes', async () => {
    const game = await openReturning(true);
    const { page } = game;
    await centreOf(page, 'StartPage', ['list_desk']);
    await closeShellAds(page);

    // The sign-in pops up by itself for a new day.
    await centreOf(page, 'SignPage', ['grp_btn_double']);
    // The pause lets the popup settle before its picture is taken and its bounds are measured.
    await page.waitForTimeout(700);
    await game.screenshot('sign-in');
    // The double button's caption stays inside the button.
    expect(
      within(
        await boundsOf(page, 'SignPage', ['label_get']),
        await boundsOf(page, 'SignPage', ['grp_btn_double']),
      ),
    ).toBe(true);
    await tapPart(page, 'SignPage', ['grp_btn_double']);
    await closeShellAds(page);
    await centreOf(page, 'getItemPage', ['btn_close']);
    // The balance is read only once the stored sign-in ends in "|1". A value that is still missing
    // gives undefined, which keeps the wait going.
    await page.waitForFunction(() =>
      (globalThis as unknown as { platform: { getCustomParam(k: string): string | null } }).platform
        .getCustomParam('signNumber')
        ?.endsWith('|1'),
    );
    // The first day is worth 50 gems, so the doubled reward reads 100.
    expect(await readPart(page, 'getItemPage', ['label_num', 'text'])).toBe('100');
    // This balance already includes the doubled reward and is the base for measuring the extra
    // one.
    const doubled = await gems(page);
    await page.waitForTimeout(800);
    await game.screenshot('sign-in-doubled');
    // The signed day's mark lies clear of its gem.
    const gem = await boundsOf(page, 'SignPage', ['list_top', 0, 'grp_big', 2]);
    expect(apart(await boundsOf(page, 'SignPage', ['list_top', 0, 'label_got']), gem)).toBe(true);
    await tapPart(page, 'getItemPage', ['btn_close']);
    // The reward page has to be gone before the sign-in page beneath it is tapped again.
    await leaves(page, 'getItemPage');

    await centreOf(page, 'SignPage', ['grp_btn_getagain']);
    await page.waitForTimeout(700);
    await game.screenshot('sign-in-extra');
    await tapPart(page, 'SignPage', ['grp_btn_getagain']);
    await closeShellAds(page);
    await leaves(page, 'SignPage');
    // The extra adds the single day's 50, not another 100.
    expect(await gems(page)).toBe(doubled + 50);
    await tapPart(page, 'getItemPage', ['grp_btn_collect']);
    await leaves(page, 'getItemPage');
    // The extra is no further sign-in: the count still ends in 1.
    expect(await stored(page, 'signNumber')).toMatch(/\|1$/);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('switches every option off, and a reload keeps them off', async () => {
    const game = await openReturning(false);
    const { page } = game;
    await centreOf(page, 'StartPage', ['list_desk']);
    await closeShellAds(page);
    await tapPart(page, 'StartPage', ['grp_btn_options']);
    await centreOf(page, 'OptionPage', ['grp_back']);
    await page.waitForTimeout(700);
    expect(await knobs(page)).toEqual(['on', 'on', 'on']);
    // All three switches are tapped before any is read, so a tap that also moved a neighbour would
    // show in the result.
    for (const s of SWITCHES) await tapPart(page, 'OptionPage', [`grp_${s}`]);
    await page.waitForTimeout(500);
    expect(await knobs(page)).toEqual(['off', 'off', 'off']);
    await game.screenshot('options-off');
    await tapPart(page, 'OptionPage', ['grp_back']);
    expect(await isOnStage(page, 'OptionPage')).toBe(false);

    // The same page is reloaded, so its storage survives and the seeding script returns early.
    await page.reload();
    await waitForFrames(page);
    await centreOf(page, 'StartPage', ['list_desk']);
    await waitForFrames(page, 10);
    await closeShellAds(page);
    // Storage is checked before the options page opens again, which separates a value that was not
    // saved from a knob drawn wrongly.
    expect([
      await stored(page, 'musicOn'),
      await stored(page, 'soundOn'),
      await stored(page, 'vibrateStatus'),
    ]).toEqual(['0', '0', '0']);
    await tapPart(page, 'StartPage', ['grp_btn_options']);
    await centreOf(page, 'OptionPage', ['grp_back']);
    await page.waitForTimeout(700);
    expect(await knobs(page)).toEqual(['off', 'off', 'off']);
    await game.screenshot('options-after-reload');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('opens the invitation once and closes it', async () => {
    const game = await openReturning(false);
    const { page } = game;
    await centreOf(page, 'StartPage', ['list_desk']);
    await closeShellAds(page);
    await tapPart(page, 'StartPage', ['grp_btn_inviteFriend']);
    // The second tap follows without waiting for the popup. If it opened another copy, that copy
    // would remain after the single close below.
    await tapPart(page, 'StartPage', ['grp_btn_inviteFriend']);
    await centreOf(page, 'StubPopupPage', ['grp_back']);
    await page.waitForTimeout(700);
    await game.screenshot('invitation');
    await tapPart(page, 'StubPopupPage', ['grp_back']);
    await leaves(page, 'StubPopupPage');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
