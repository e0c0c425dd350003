import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, waitForFrames } from '../../test/browser/harness';
import { centreOf, openWith, tapPart } from '../../test/browser/stageTaps';

const env = useBrowser();

const BOARD = [3, 4, null, null, null, null, null, null, null, null, null, null];

/**
 * Draws the topmost page of class `screen` alone into a transparent picture of the whole stage
 * and counts the pixels it leaves less than fully covered, with the first and last stage row
 * holding one.
 */
function holesIn(page: Page, screen: string) {
  return page.evaluate((name) => {
    type View = { constructor: { name: string } };
    type Rect = { width: number; height: number; clone(): Rect };
    const E = (
      globalThis as unknown as {
        GameEngine: {
          gameStage: {
            root: { children: View[] };
            app: {
              screen: Rect;
              renderer: {
                extract: {
                  pixels(o: { target: View; frame: Rect; resolution: number }): {
                    pixels: Uint8ClampedArray;
                    width: number;
                  };
                };
                resolution: number;
              };
            };
          };
        };
      }
    ).GameEngine;
    const { app, root } = E.gameStage;
    const view = [...root.children].reverse().find((c) => c.constructor.name === name);
    if (!view) throw new Error(`no ${name} on the stage`);
    const frame = app.screen.clone();
    // At the resolution the phone shows, where a picture's soft edge can open a seam.
    const { resolution } = app.renderer;
    const { pixels, width } = app.renderer.extract.pixels({ target: view, frame, resolution });
    let holes = 0;
    let first = -1;
    let last = -1;
    for (let i = 3; i < pixels.length; i += 4) {
      if (pixels[i] === 255) continue;
      const row = Math.floor((i - 3) / 4 / width / resolution);
      holes++;
      if (first < 0) first = row;
      last = row;
    }
    return { stageHeight: frame.height, holes, rows: [first, last] };
  }, screen);
}

const PHONES = [
  [{ width: 390, height: 844 }, 1385],
  [{ width: 375, height: 667 }, 1138],
] as const;
/** Each screen as it opens from the base screen: the taps that open it and a part it then shows. */
const SCREENS = [
  ['the range', 'ShootingRangePage', ['grp_btn_shooting'], 'grp_shoot'],
  ['a level before it starts', 'ShootingLevelPage', ['grp_btn_level'], 'grp_btn_start'],
  ['a level being played', 'ShootingLevelPage', ['grp_btn_level', 'grp_btn_start'], 'grp_shoot'],
] as const;

// The page layer stops drawing what lies under these screens, so they must hide all of it.
describe('the full-screen shooting screens cover the stage', () => {
  it.each(
    SCREENS.flatMap(([name, screen, taps, shown]) =>
      PHONES.map(([viewport, stageHeight]) => ({ name, screen, taps, shown, viewport, stageHeight })),
    ),
  )(
    '$name leaves no hole on a $viewport.width x $viewport.height phone',
    async ({ screen, taps, shown, viewport, stageHeight }) => {
      const game = await openWith(
        env.browser,
        `${env.url}?ads=none`,
        { isNew: '0', maxUnlock: '8', dishList: JSON.stringify(BOARD), doubleSeat: '2', energy: '3' },
        { context: { viewport } },
      );
      const { page } = game;
      const [open, ...within] = taps;
      await tapPart(page, 'StartPage', [open]);
      for (const part of within) await tapPart(page, screen, [part]);
      await centreOf(page, screen, [shown]);
      await waitForFrames(page, 3);
      expect(await holesIn(page, screen)).toEqual({ stageHeight, holes: 0, rows: [-1, -1] });
      expect(game.errors).toEqual([]);
      await game.close();
    },
  );
});
