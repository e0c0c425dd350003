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
    prepare: (page) =>
      page.addInitScript(
        ([guides]) => {
          if (localStorage.getItem('dishList') !== null) return;
          localStorage.setItem('isNew', '0');
          localStorage.setItem('maxUnlock', '3');
          localStorage.setItem('dishList', JSON.stringify([3, 2, ...Array(10).fill(null)]));
          localStorage.setItem('doubleSeat', 'null');
          for (const key of guides) localStorage.setItem(key, '1');
        },
        [DONE_GUIDES] as const,
      ),
  });
}

async function closeShellAds(page: Page): Promise<void> {
  for (const close of await page.locator('[data-shell-close]').all()) await close.click();
}

const gems = async (page: Page) => Number((await stored(page, 'gemCount')) ?? 0);

/** Which switches of the open options page stand on, by their knobs' pictures. */
async function knobs(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const s of SWITCHES) {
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
    await page.waitForTimeout(700);
    await game.screenshot('sign-in');
    await tapPart(page, 'SignPage', ['grp_btn_double']);
    await closeShellAds(page);
    await centreOf(page, 'getItemPage', ['btn_close']);
    await page.waitForFunction(() =>
      (globalThis as unknown as { platform: { getCustomParam(k: string): string | null } }).platform
        .getCustomParam('signNumber')
        ?.endsWith('|1'),
    );
    expect(await readPart(page, 'getItemPage', ['label_num', 'text'])).toBe('100');
    const doubled = await gems(page);
    await page.waitForTimeout(800);
    await game.screenshot('sign-in-doubled');
    await tapPart(page, 'getItemPage', ['btn_close']);
    await leaves(page, 'getItemPage');

    await centreOf(page, 'SignPage', ['grp_btn_getagain']);
    await page.waitForTimeout(700);
    await game.screenshot('sign-in-extra');
    await tapPart(page, 'SignPage', ['grp_btn_getagain']);
    await closeShellAds(page);
    await leaves(page, 'SignPage');
    expect(await gems(page)).toBe(doubled + 50);
    await tapPart(page, 'getItemPage', ['grp_btn_collect']);
    await leaves(page, 'getItemPage');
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
    for (const s of SWITCHES) await tapPart(page, 'OptionPage', [`grp_${s}`]);
    await page.waitForTimeout(500);
    expect(await knobs(page)).toEqual(['off', 'off', 'off']);
    await game.screenshot('options-off');
    await tapPart(page, 'OptionPage', ['grp_back']);
    expect(await isOnStage(page, 'OptionPage')).toBe(false);

    await page.reload();
    await waitForFrames(page);
    await centreOf(page, 'StartPage', ['list_desk']);
    await waitForFrames(page, 10);
    await closeShellAds(page);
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
