import { describe, expect, it } from 'vitest';
import { openGame, useBrowser, waitForFrames } from '../../test/browser/harness';

const env = useBrowser();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const BOTTOM_BUTTONS = [
  'grp_btn_store',
  'grp_btn_speedup',
  'grp_btn_inviteFriend',
  'grp_btn_gift',
  'grp_btn_mutualHelp',
  'grp_btn_recyle',
];
const WITHIN_STAGE = [
  'grp_topBar',
  'grp_board',
  'grp_seatPanel',
  'grp_btn_shooting',
  'grp_btn_level',
  'grp_btn_buyGun',
  ...BOTTOM_BUTTONS,
];

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the base screen look', () => {
  it.each([
    ['base-screen-look', { width: 390, height: 844 }],
    ['base-screen-look-640x1136', { width: 320, height: 568 }],
  ])(
    'keeps its parts on a %s stage without overlaps',
    async (name, viewport) => {
      const game = await openGame(env.browser, `${env.url}?ads=none`, { context: { viewport } });
      const { page } = game;
      await page.waitForFunction(
        () => {
          const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
            .GameEngine;
          return E.gameStage.root.children.some((c) => c.constructor.name === 'StartPage');
        },
        undefined,
        { timeout: 30_000 },
      );
      await waitForFrames(page, 10);
      for (const close of await page.locator('[data-shell-close]').all()) await close.click();
      await waitForFrames(page);
      await game.screenshot(name);

      const { stageWidth, stageHeight, boxes } = await page.evaluate((ids) => {
        type Part = { getBounds(): { x: number; y: number; width: number; height: number } };
        const E = (
          globalThis as unknown as {
            GameEngine: {
              gameStage: { width: number; height: number; root: { children: Record<string, Part>[] } };
            };
          }
        ).GameEngine;
        const screen = E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage')!;
        const boxes: Record<string, Box> = {};
        for (const id of [...ids, 'grp_bg']) {
          // Measured at rest: shown, unscaled and upright, whatever its attention animation is doing.
          const part = screen[id] as Part & {
            visible: boolean;
            rotation: number;
            scale: { x: number; y: number; set(x: number, y: number): void };
          };
          const rest = { visible: part.visible, rotation: part.rotation, sx: part.scale.x, sy: part.scale.y };
          part.visible = true;
          part.rotation = 0;
          part.scale.set(1, 1);
          const { x, y, width, height } = part.getBounds();
          part.visible = rest.visible;
          part.rotation = rest.rotation;
          part.scale.set(rest.sx, rest.sy);
          boxes[id] = { x, y, width, height };
        }
        return { stageWidth: E.gameStage.width, stageHeight: E.gameStage.height, boxes };
      }, WITHIN_STAGE);

      expect(stageWidth).toBe(640);
      // The backdrop covers the whole stage, however tall the phone.
      expect(boxes.grp_bg.y).toBeLessThanOrEqual(0);
      expect(boxes.grp_bg.y + boxes.grp_bg.height).toBeGreaterThanOrEqual(stageHeight);
      for (const id of WITHIN_STAGE) {
        const box = boxes[id];
        expect(box.width, id).toBeGreaterThan(0);
        expect([id, box.x >= 0 && box.x + box.width <= stageWidth]).toEqual([id, true]);
      }
      for (const [i, a] of BOTTOM_BUTTONS.entries()) {
        for (const b of BOTTOM_BUTTONS.slice(i + 1)) {
          expect([a, b, overlap(boxes[a], boxes[b])]).toEqual([a, b, false]);
        }
      }
      expect(game.errors).toEqual([]);
      await game.close();
    },
    60_000,
  );
});
