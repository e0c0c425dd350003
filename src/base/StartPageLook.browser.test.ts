/*
 * Opens the game in a real browser at phone and desktop sizes and checks where the parts of the
 * base screen lie. Each test waits until the screen is on the stage, closes the pop-ups of the
 * surrounding page, and measures inside the browser through `page.evaluate`. Only plain data
 * crosses that border, so ids go in as an argument or stand in the callback, and boxes come back
 * as bare numbers. The comparisons then run in the test process, in stage units and not in screen
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import { openGame, useBrowser, waitForFrames } from '../../test/browser/harness';

/**
 * One browser and one address serve all the tests here; each test opens and closes its own game in
 * it.
 */
const env = useBrowser();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * These buttons are checked in two ways: each must stay within the stage's width, and no two may
 * overlap.
 */
const BOTTOM_BUTTONS = [
  'grp_btn_store',
  'grp_btn_speedup',
  'grp_btn_inviteFriend',
  'grp_btn_gift',
  'grp_btn_mutualHelp',
  'grp_btn_recyle',
];
/**
 * These parts must have a width and stay between the left and right edges; their height is not
 * checked.
 */
const WITHIN_STAGE = [
  'grp_topBar',
  'grp_board',
  'grp_seatPanel',
  'grp_btn_shooting',
  'grp_btn_level',
  'grp_btn_buyGun',
  ...BOTTOM_BUTTONS,
];

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from 0 to 100 and one
 * from 100 to 200 are apart.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the base screen look', () => {
  // The stage is 640 wide at both sizes. A 320 x 568 window is therefore scaled by two, which
  // gives the 640 x 1136 in the second name.
  it.each([
    ['base-screen-look', { width: 390, height: 844 }],
    ['base-screen-look-640x1136', { width: 320, height: 568 }],
  ])(
    'keeps its parts on a %s stage without overlaps',
    async (name, viewport) => {
      const game = await openGame(env.browser, `${env.url}?ads=none`, { context: { viewport } });
      const { page } = game;
      // The screen is recognised by the name of its class, so the served build has to keep the
      // name `StartPage`.
      await page.waitForFunction(
        () => {
          const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
            .GameEngine;
          return E.gameStage.root.children.some((c) => c.constructor.name === 'StartPage');
        },
        undefined,
        { timeout: 90_000 },
      );
      await waitForFrames(page, 10);
      // Closes whatever pop-ups stand at this moment, since they would cover the screen in the
      // picture; with none, the loop does nothing.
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
        // The backdrop is measured too but kept out of `WITHIN_STAGE`, because it has to cover the
        // stage and may reach beyond it.
        for (const id of [...ids, 'grp_bg']) {
          // Measured at rest: shown, unscaled and upright, whatever its attention animation is doing.
          const part = screen[id] as Part & {
            visible: boolean;
            rotation: number;
            scale: { x: number; y: number; set(x: number, y: number): void };
          };
          // The values are put back right after measuring, all within one call, so the running
          // screen goes on as before.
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
        // The id is compared along with the result, so a failure names the part. A part may touch
        // either edge.
        expect([id, box.x >= 0 && box.x + box.width <= stageWidth]).toEqual([id, true]);
      }
      for (const [i, a] of BOTTOM_BUTTONS.entries()) {
        // Starting after `i` takes each pair once and never a button with itself: six buttons give
        // 15 pairs.
        for (const b of BOTTOM_BUTTONS.slice(i + 1)) {
          expect([a, b, overlap(boxes[a], boxes[b])]).toEqual([a, b, false]);
        }
      }
      expect(game.errors).toEqual([]);
      await game.close();
    },
    60_000,
  );

  it.each([
    ['base-screen-tips-390x844', { width: 390, height: 844 }],
    ['base-screen-tips-375x667', { width: 375, height: 667 }],
    ['base-screen-tips-desktop', { width: 1280, height: 800 }],
  ])(
    'covers nothing important with its tips, finger, crate and badges (%s)',
    async (name, viewport) => {
      // Windows wider than 800 run as a desktop, without touch and at a device scale of 1;
      // narrower ones keep the harness's own settings.
      const game = await openGame(env.browser, `${env.url}?ads=none`, {
        context: { viewport, ...(viewport.width > 800 ? { deviceScaleFactor: 1, hasTouch: false } : {}) },
        // Init scripts run before the page's own scripts, so the game already finds these values
        // at its first read and starts as a returning player with a gun in the seat.
        prepare: (page) =>
          page.addInitScript(() => {
            localStorage.setItem('isNew', '0');
            localStorage.setItem('maxUnlock', '8');
            localStorage.setItem('doubleSeat', '6');
          }),
      });
      const { page } = game;
      await page.waitForFunction(
        () => {
          const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
            .GameEngine;
          return E.gameStage.root.children.some((c) => c.constructor.name === 'StartPage');
        },
        undefined,
        { timeout: 90_000 },
      );
      await waitForFrames(page, 10);
      for (const close of await page.locator('[data-shell-close]').all()) await close.click();
      const measured = await page.evaluate(() => {
        type Part = {
          visible: boolean;
          scale: { set(x: number, y: number): void };
          textHeight?: number;
          textWidth?: number;
          getBounds(): { x: number; y: number; width: number; height: number };
        };
        const E = (
          globalThis as unknown as {
            GameEngine: { gameStage: { root: { children: Record<string, Part>[] } } };
          }
        ).GameEngine;
        const screen = E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage')!;
        // Everything that can show at once in play, shown together at rest.
        for (const id of [
          'grp_recycleTip',
          'grp_btn_supply',
          'grp_supply_tip',
          'img_finger',
          'img_free_red',
        ]) {
          // Not put back, unlike in the test above: these parts have to stay shown for the
          // screenshot that follows.
          screen[id]!.visible = true;
          screen[id]!.scale.set(1, 1);
        }
        const box = (id: string) => {
          const { x, y, width, height } = screen[id]!.getBounds();
          return { x, y, width, height };
        };
        const label = screen.label_recycleTip!;
        const tip = screen.grp_recycleTip as unknown as { children: Part[] };
        // The first child of the tip is its bubble. It is measured by itself because the bounds of
        // the whole group also take in the label.
        const { x, y, width, height } = tip.children[0]!.getBounds();
        return {
          bubble: { x, y, width, height },
          ids: Object.fromEntries(
            [
              'grp_recycleTip',
              'label_recycleTip',
              'grp_btn_supply_touch',
              'grp_supply_tip',
              'img_finger',
              'img_free_red',
              'label_buy_cost',
              'label_buy_level',
              'grp_btn_speedup',
              'grp_double_level',
              'grp_btn_shooting',
              'grp_seatPanel',
              'grp_board',
              'grp_btn_buyGun',
            ].map((id) => [id, box(id)]),
          ),
          text: { width: label.textWidth ?? 0, height: label.textHeight ?? 0 },
        };
      });
      await waitForFrames(page, 3);
      await game.screenshot(name);
      const b = measured.ids;
      // Edges count as inside, so a box may fill the outer one exactly, and a point without size
      // can be tested too.
      const inside = (inner: Box, outer: Box) =>
        inner.x >= outer.x &&
        inner.y >= outer.y &&
        inner.x + inner.width <= outer.x + outer.width &&
        inner.y + inner.height <= outer.y + outer.height;
      // The recycle tip's text fits its bubble, and the bubble leaves the buy button's texts alone.
      expect(measured.text.height).toBeLessThanOrEqual(b.label_recycleTip.height);
      expect(measured.text.width).toBeLessThanOrEqual(b.label_recycleTip.width);
      expect(inside(b.label_recycleTip, measured.bubble)).toBe(true);
      // Pairs of parts that must not overlap. Each pair is compared with its names, so a failure
      // shows which two have met.
      const apart: [string, string][] = [
        ['grp_recycleTip', 'grp_board'],
        // The finger and the tip never show at once (few guns, a full board): the price is what counts.
        ['grp_recycleTip', 'label_buy_cost'],
        ['img_finger', 'label_buy_cost'],
        ['grp_btn_supply_touch', 'grp_btn_speedup'],
        ['grp_btn_supply_touch', 'label_buy_level'],
        ['grp_btn_supply_touch', 'grp_board'],
        ['grp_supply_tip', 'label_buy_level'],
        ['grp_supply_tip', 'label_buy_cost'],
        ['grp_supply_tip', 'grp_board'],
        ['img_free_red', 'grp_btn_speedup'],
      ];
      for (const [a, c] of apart) expect([a, c, overlap(b[a]!, b[c]!)]).toEqual([a, c, false]);
      // The finger's tip, at (41, 6) of its 88 x 100 picture, rests on the buy button.
      const tip = {
        x: b.img_finger.x + (41 / 88) * b.img_finger.width,
        y: b.img_finger.y + (6 / 100) * b.img_finger.height,
        width: 0,
        height: 0,
      };
      // The tip is a box without size, so only this one point has to lie on the button; the rest
      // of the finger may reach past it.
      expect(inside(tip, b.grp_btn_buyGun)).toBe(true);
      // The seat's level badge stands at the seat panel's top right, above the range button.
      expect(b.grp_double_level.y + b.grp_double_level.height).toBeLessThanOrEqual(b.grp_btn_shooting.y);
      expect(game.errors).toEqual([]);
      await game.close();
    },
    60_000,
  );
});
