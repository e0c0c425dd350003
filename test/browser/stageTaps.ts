import type { Browser, Page } from 'playwright-core';
import { type GamePage, type OpenGameOptions, openGame, waitForFrames } from './harness';

/** Every tutorial already done, so no guide lies over the board. */
export const DONE_GUIDES = [
  'speedUpGuide',
  'storeGuide',
  'comboGunGuide',
  'supplyGuide',
  'shootLevelGuide',
  'shootRangeGuide',
];

export interface StagePoint {
  x: number;
  y: number;
}

/** A step from a view to a part: a part's name, or a list cell's index. */
export type PartPath = readonly (string | number)[];

/**
 * The stage-unit centre of a part once it shows: `path` walks from the topmost view of class
 * `owner` on the stage through named parts, a number taking that cell of a list. A page still
 * opening counts as not showing yet: its buttons do not answer before.
 */
export async function centreOf(page: Page, owner: string, path: PartPath): Promise<StagePoint> {
  const handle = await page.waitForFunction(
    ([ownerName, steps]) => {
      type View = {
        visible: boolean;
        parent: View | null;
        getBounds(): { x: number; y: number; width: number; height: number };
        getElementAt?(i: number): View | undefined;
        constructor: { name: string };
        children: View[];
      };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: View } } }).GameEngine;
      let view: View | undefined = [...E.gameStage.root.children]
        .reverse()
        .find((c) => c.constructor.name === ownerName);
      if (Reflect.get(view ?? {}, 'isShown') === false) return null;
      for (const step of steps) {
        view =
          typeof step === 'number' ? view?.getElementAt?.(step) : (Reflect.get(view ?? {}, step) as View);
      }
      for (let v: View | null | undefined = view; v; v = v.parent) if (!v.visible) return null;
      if (!view) return null;
      const b = view.getBounds();
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    },
    [owner, path] as const,
    { timeout: 90_000 },
  );
  return (await handle.jsonValue()) as StagePoint;
}

/** A value of the topmost view of class `owner` on the stage, read along `path`. */
export function readPart(page: Page, owner: string, path: PartPath): Promise<unknown> {
  return page.evaluate(
    ([ownerName, steps]) => {
      type View = { constructor: { name: string }; children: View[]; getElementAt?(i: number): View };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: View } } }).GameEngine;
      let value: unknown = [...E.gameStage.root.children]
        .reverse()
        .find((c) => c.constructor.name === ownerName);
      for (const step of steps) {
        const list = value as View | unknown[] | undefined;
        value =
          typeof step === 'number'
            ? Array.isArray(list)
              ? list[step]
              : list?.getElementAt?.(step)
            : Reflect.get(value ?? {}, step);
      }
      return value;
    },
    [owner, path] as const,
  );
}

/** The text the bridge stores under `key`. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      (
        globalThis as unknown as { platform: { getCustomParam(key: string): string | null } }
      ).platform.getCustomParam(k),
    key,
  );
}

/** Waits until the bridge stores `value` under `key`. */
export async function untilStored(page: Page, key: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([k, v]) =>
      (
        globalThis as unknown as { platform: { getCustomParam(key: string): string | null } }
      ).platform.getCustomParam(k) === v,
    [key, value] as const,
    { timeout: 90_000 },
  );
}

export function isOnStage(page: Page, name: string): Promise<boolean> {
  return page.evaluate((n) => {
    type View = { constructor: { name: string } };
    const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
      .GameEngine;
    return E.gameStage.root.children.some((c) => c.constructor.name === n);
  }, name);
}

/** The game at `url` with a returning player's stored state, every guide done and the start-up advertisements closed. */
export async function openWith(
  browser: Browser,
  url: string,
  state: Record<string, string>,
  { context }: Pick<OpenGameOptions, 'context'> = {},
): Promise<GamePage> {
  const game = await openGame(browser, url, {
    context,
    prepare: (page) =>
      page.addInitScript(
        ([entries, guides]) => {
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          for (const key of guides) localStorage.setItem(key, '1');
        },
        [state, DONE_GUIDES] as const,
      ),
  });
  await centreOf(game.page, 'StartPage', ['list_desk']);
  await waitForFrames(game.page, 10);
  for (const close of await game.page.locator('[data-shell-close]').all()) await close.click();
  return game;
}

/** Maps stage points to the page's own points, where the mouse moves. */
export async function stageToScreen(page: Page): Promise<(p: StagePoint) => StagePoint> {
  const view = await page.evaluate(() => {
    const canvas = document.querySelector('canvas') as HTMLCanvasElement;
    const r = canvas.getBoundingClientRect();
    const stage = (globalThis as unknown as { GameEngine: { gameStage: { width: number; height: number } } })
      .GameEngine.gameStage;
    return { left: r.left, top: r.top, sx: r.width / stage.width, sy: r.height / stage.height };
  });
  return (p) => ({ x: view.left + p.x * view.sx, y: view.top + p.y * view.sy });
}

/** Taps a stage point with the mouse, as a player's finger. */
export async function tap(page: Page, p: StagePoint): Promise<void> {
  const at = (await stageToScreen(page))(p);
  await page.mouse.click(at.x, at.y);
  await waitForFrames(page, 2);
}

/** Taps a part once it shows. */
export async function tapPart(page: Page, owner: string, path: PartPath): Promise<void> {
  await tap(page, await centreOf(page, owner, path));
}

/** Waits until no view of class `name` stands on the stage. */
export async function leaves(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => {
      type View = { constructor: { name: string } };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
        .GameEngine;
      return !E.gameStage.root.children.some((c) => c.constructor.name === n);
    },
    name,
    { timeout: 90_000 },
  );
}

/** How many views the renderer draws under the topmost view of class `owner` (all of them when there is none). */
export function viewsDrawnUnder(page: Page, owner: string): Promise<number> {
  return page.evaluate((ownerName) => {
    type View = { visible: boolean; renderable: boolean; constructor: { name: string }; children: View[] };
    const E = (globalThis as unknown as { GameEngine: { gameStage: { root: View } } }).GameEngine;
    const views = E.gameStage.root.children;
    const top = [...views].reverse().find((c) => c.constructor.name === ownerName);
    const drawn = (view: View): number =>
      view.visible && view.renderable ? 1 + view.children.reduce((n, c) => n + drawn(c), 0) : 0;
    return views.slice(0, top ? views.indexOf(top) : views.length).reduce((n, v) => n + drawn(v), 0);
  }, owner);
}
