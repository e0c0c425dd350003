import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, useBrowser, waitForFrames } from '../../test/browser/harness';

const env = useBrowser();

const BOARD = [3, 4, null, null, null, null, null, null, null, null, null, null];
/** Every tutorial already done, so no guide lies over the board. */
const GUIDES = [
  'speedUpGuide',
  'storeGuide',
  'comboGunGuide',
  'supplyGuide',
  'shootLevelGuide',
  'shootRangeGuide',
];

interface Point {
  x: number;
  y: number;
}

/** The stage-unit centre of the named part of a page on the stage, once it shows. */
async function centreOf(page: Page, owner: string, part: string): Promise<Point> {
  const handle = await page.waitForFunction(
    ([ownerName, partName]) => {
      type View = {
        visible: boolean;
        parent: View | null;
        width: number;
        height: number;
        getBounds(): { x: number; y: number; width: number; height: number };
        constructor: { name: string };
        children: View[];
      };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: View } } }).GameEngine;
      const host = E.gameStage.root.children.find((c) => c.constructor.name === ownerName);
      const view = host && (Reflect.get(host, partName) as View | undefined);
      for (let v: View | null | undefined = view; v; v = v.parent) if (!v.visible) return null;
      if (!view) return null;
      const b = view.getBounds();
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    },
    [owner, part] as const,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Point;
}

/** The stage's board in the bridge's store. */
async function storedBoard(page: Page): Promise<(number | null)[]> {
  const text = await page.evaluate(() =>
    (
      globalThis as unknown as { platform: { getCustomParam(key: string): string | null } }
    ).platform.getCustomParam('dishList'),
  );
  return JSON.parse(text ?? '[]');
}

/** Opens the game with the shell's `ads` mode, lands a supply box and taps it, as a player does. */
async function tapLandedBox(ads: string) {
  const game = await openGame(env.browser, `${env.url}?ads=${ads}`, {
    prepare: (page) =>
      page.addInitScript(
        ([board, guides]) => {
          localStorage.setItem('isNew', '0');
          localStorage.setItem('maxUnlock', '8');
          localStorage.setItem('dishList', JSON.stringify(board));
          localStorage.setItem('doubleSeat', 'null');
          for (const key of guides as string[]) localStorage.setItem(key, '1');
        },
        [BOARD, GUIDES] as const,
      ),
  });
  const { page } = game;
  await centreOf(page, 'StartPage', 'list_desk');
  await waitForFrames(page, 10);
  for (const close of await page.locator('[data-shell-close]').all()) await close.click();

  await page.evaluate(() => {
    type Screen = { constructor: { name: string }; startAskSupplyBox(now: boolean): void };
    const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: Screen[] } } } })
      .GameEngine;
    E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage')?.startAskSupplyBox(true);
  });
  // The warning plays its notice lights, which load with the start-up group.
  await page.waitForFunction(() => {
    type Screen = {
      constructor: { name: string };
      m_supplyBox: { m_mc_supplyBoxWarn: { parent: unknown } | null } | null;
      grp_btn_supply_warn: unknown;
    };
    const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: Screen[] } } } })
      .GameEngine;
    const screen = E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage');
    const lights = screen?.m_supplyBox?.m_mc_supplyBoxWarn;
    return lights != null && lights.parent === screen?.grp_btn_supply_warn;
  });
  // The box has landed once its halo shows.
  await centreOf(page, 'StartPage', 'img_supplybox_halo');

  const view = await page.evaluate(() => {
    const canvas = document.querySelector('canvas') as HTMLCanvasElement;
    const r = canvas.getBoundingClientRect();
    const stage = (globalThis as unknown as { GameEngine: { gameStage: { width: number; height: number } } })
      .GameEngine.gameStage;
    return { left: r.left, top: r.top, sx: r.width / stage.width, sy: r.height / stage.height };
  });
  const tap = async (p: Point) => {
    await page.mouse.click(view.left + p.x * view.sx, view.top + p.y * view.sy);
    await waitForFrames(page, 2);
  };
  const box = await centreOf(page, 'StartPage', 'grp_btn_supply_touch');
  await tap(box);

  return { game, page, tap, box };
}

describe('the supply box in the browser', () => {
  it('drops on the base screen, opens for a watched video and fills the board by real taps', async () => {
    const { game, page, tap, box } = await tapLandedBox('success');
    await centreOf(page, 'SupplyBoxOpenPage', 'grp_btn_open');
    // The panel pops in; tap once it stands.
    await page.waitForTimeout(700);
    await game.screenshot('supply-box-open-page');
    await tap(await centreOf(page, 'SupplyBoxOpenPage', 'grp_btn_open'));
    await page.waitForFunction(() => {
      type View = { constructor: { name: string } };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
        .GameEngine;
      return !E.gameStage.root.children.some((c) => c.constructor.name === 'SupplyBoxOpenPage');
    });

    // Each tap sends one gun; the box takes no tap while one flies.
    const boxTakesTaps = () =>
      page.waitForFunction(() => {
        type Screen = { constructor: { name: string }; grp_btn_supply_touch: { touchEnabled: boolean } };
        const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: Screen[] } } } })
          .GameEngine;
        const screen = E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage');
        return screen?.grp_btn_supply_touch.touchEnabled === true;
      });
    for (let i = 0; i < 3; i++) {
      await boxTakesTaps();
      await tap(box);
      // The gun is on its way once the box stops taking taps; it has landed when it takes them again.
      await page.waitForTimeout(100);
    }
    await boxTakesTaps();
    const board = await storedBoard(page);
    expect(board.slice(0, 2)).toEqual([3, 4]);
    expect(board.slice(2, 5)).toEqual([expect.any(Number), expect.any(Number), expect.any(Number)]);
    await game.screenshot('supply-box-guns-on-board');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('with no ad objects in the shell (?ads=none) says so at every tap of the open button and stays open', async () => {
    const { game, page, tap } = await tapLandedBox('none');
    await centreOf(page, 'SupplyBoxOpenPage', 'grp_btn_open');
    await page.waitForTimeout(700);
    const noVideoToasts = () =>
      page.evaluate(() => {
        type View = { text?: unknown; children?: View[] };
        const E = (globalThis as unknown as { GameEngine: { gameStage: { root: View } } }).GameEngine;
        let count = 0;
        const walk = (v: View) => {
          // A text field holds its text once more in the text it draws.
          if (v.text === '暂时没有广告了，请稍后再试~') count++;
          else for (const c of v.children ?? []) walk(c);
        };
        walk(E.gameStage.root);
        return count;
      });
    expect(await noVideoToasts()).toBe(0);
    await tap(await centreOf(page, 'SupplyBoxOpenPage', 'grp_btn_open'));
    expect(await noVideoToasts()).toBe(1);
    await tap(await centreOf(page, 'SupplyBoxOpenPage', 'grp_btn_open'));
    expect(await noVideoToasts()).toBe(2);
    await game.screenshot('supply-box-no-video');
    expect(await page.locator('[data-shell-ad]').count()).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('leaves the store and speed-up buttons beside the landed box to their taps', async () => {
    const { game, page, tap } = await tapLandedBox('success');
    await page.waitForTimeout(700);
    await tap(await centreOf(page, 'SupplyBoxOpenPage', 'grp_back'));
    const opens = (name: string) =>
      page.waitForFunction(
        (n) => {
          type View = { constructor: { name: string } };
          const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
            .GameEngine;
          return E.gameStage.root.children.at(-1)?.constructor.name === n;
        },
        name,
        { timeout: 5000 },
      );
    await opens('StartPage');
    // The box's halo and light rays are drawn over these two buttons.
    await tap(await centreOf(page, 'StartPage', 'grp_btn_speedup'));
    await opens('SpeedUpPage');
    await page.waitForTimeout(700);
    await tap(await centreOf(page, 'SpeedUpPage', 'btn_close'));
    await opens('StartPage');
    await tap(await centreOf(page, 'StartPage', 'grp_btn_store'));
    await opens('GunShopPage');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
