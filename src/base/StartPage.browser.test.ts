/*
 * Plays one merge in a real browser, from pointer events to local storage and back through a
 * reload. It seeds storage before the game starts, finds the first two cells on the stage,
 * converts their centres to page pixels and drags one onto the other. The board is then compared
 * twice: as stored, and as the reloaded screen holds it.
 */
import { describe, expect, it } from 'vitest';
import { openGame, useBrowser, waitForFrames } from '../../test/browser/harness';
import { stored } from '../../test/browser/stageTaps';

const env = useBrowser();

/**
 * Twelve slots in stored form; the first two hold equal guns, and the 2 beside them must stay
 * untouched.
 */
const BOARD = [3, 3, 2, null, null, null, null, null, null, null, null, null];

interface Point {
  x: number;
  y: number;
}

describe('the base screen in the browser', () => {
  it('merges one gun dragged onto an equal one by a real pointer and stores the board', async () => {
    const game = await openGame(env.browser, env.url, {
      // An init script runs on every load of the page, the later reload included. It runs inside
      // the page and can't see this module's values, so the board is handed over as an argument.
      prepare: (page) =>
        page.addInitScript((board) => {
          // Seeds the first start only; a reload must find what the game stored.
          if (localStorage.getItem('dishList') !== null) return;
          localStorage.setItem('isNew', '0');
          localStorage.setItem('maxUnlock', '5');
          localStorage.setItem('dishList', JSON.stringify(board));
          localStorage.setItem('doubleSeat', 'null');
        }, BOARD),
    });
    const { page } = game;

    // The centres of the first two cells in stage units, once the base screen stands.
    const handle = await page.waitForFunction(
      () => {
        type Cell = { toGlobal(p: Point): Point; width: number; height: number };
        type Screen = { list_desk?: { getElementAt(i: number): Cell | null }; m_gunBoxList?: unknown[] };
        const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: Screen[] } } } })
          .GameEngine;
        // The screen is recognised by its cell list together with a full list of twelve slots, so
        // a half-built one doesn't pass.
        const screen = E.gameStage.root.children.find((c) => c.list_desk && c.m_gunBoxList?.length === 12);
        const cells = [0, 1].map((i) => screen?.list_desk?.getElementAt(i));
        // A null result keeps waitForFunction polling until both cells exist.
        if (!cells[0] || !cells[1]) return null;
        return cells.map((c) => {
          const p = (c as Cell).toGlobal({ x: 0, y: 0 });
          return { x: p.x + (c as Cell).width / 2, y: p.y + (c as Cell).height / 2 };
        });
      },
      undefined,
      { timeout: 90_000 },
    );
    const [from, to] = (await handle.jsonValue()) as Point[];
    await waitForFrames(page, 10);
    // The shell's advertisement overlays lie over the canvas.
    for (const close of await page.locator('[data-shell-close]').all()) await close.click();
    await waitForFrames(page);
    await game.screenshot('base-screen-before-merge');

    const view = await page.evaluate(() => {
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      const r = canvas.getBoundingClientRect();
      const stage = (
        globalThis as unknown as { GameEngine: { gameStage: { width: number; height: number } } }
      ).GameEngine.gameStage;
      return { left: r.left, top: r.top, sx: r.width / stage.width, sy: r.height / stage.height };
    });
    // The canvas may be shown at another size than the stage: on a stage 640 wide drawn 320 pixels
    // wide, sx is 0.5 and stage x 100 lands 50 pixels from the canvas's left edge.
    const css = (p: Point) => ({ x: view.left + p.x * view.sx, y: view.top + p.y * view.sy });
    const a = css(from);
    const b = css(to);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // Eight small moves make it a drag rather than a jump; the last has step / 8 = 1 and ends
    // exactly on the target.
    for (let step = 1; step <= 8; step++) {
      await page.mouse.move(a.x + ((b.x - a.x) * step) / 8, a.y + ((b.y - a.y) * step) / 8);
    }
    await page.mouse.up();
    // The merge is carried out on a frame after the release, so storage is read only some frames
    // later.
    await waitForFrames(page, 5);

    const board = await stored(page, 'dishList');
    // The dragged gun's slot empties and the target rises from 3 to 4.
    expect(JSON.parse(board ?? '[]')).toEqual([null, 4, 2, ...BOARD.slice(3)]);
    // Level 4 is below the seeded 5, so the merge must not change the stored maximum.
    expect(await page.evaluate(() => localStorage.getItem('maxUnlock'))).toBe('5');
    await game.screenshot('base-screen-after-merge');

    // A reload restores the board exactly as it was stored.
    await page.reload();
    const restored = await page.waitForFunction(
      () => {
        // Here GameEngine is optional: right after the reload the page may be polled before the
        // game's scripts have set it.
        type Screen = { list_desk?: unknown; m_gunBoxList?: { food: number | null }[] };
        const E = (globalThis as unknown as { GameEngine?: { gameStage: { root: { children: Screen[] } } } })
          .GameEngine;
        const screen = E?.gameStage.root.children.find((c) => c.list_desk && c.m_gunBoxList?.length === 12);
        // An absent food is turned into null so the list compares with the stored form.
        return screen?.m_gunBoxList?.map((slot) => slot.food ?? null) ?? null;
      },
      undefined,
      { timeout: 90_000 },
    );
    expect(await restored.jsonValue()).toEqual([null, 4, 2, ...BOARD.slice(3)]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
