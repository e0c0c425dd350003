import type { Browser, CDPSession, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { GamePage } from './harness';
import { openWith } from './stageTaps';

/** What the game holds that a closed page must give back, as far as a test can count it exactly. */
export interface Held {
  views: number;
  /**
   * Views given back (destroyed) that something still references once the garbage is collected:
   * a closed page kept alive. Pools of views not given back vary with play and are not counted.
   */
  deadViews: number;
  /** Textures the renderer keeps on the GPU, less those free in Pixi's pool for the next text or filter. */
  textures: number;
  tweens: number;
  timers: number;
  /** Listeners on what outlives every page: the ticker, the stage, the game clock, the player data. */
  listeners: number;
}

/**
 * The base screen's repeating shows come and go (the gold floating up from each gun every 3 s of
 * its earning period): the least of each count over such a period is what the game keeps.
 */
const SAMPLE_SPAN_MS = 3000;
const SAMPLE_STEP_MS = 250;

const sessions = new WeakMap<Page, CDPSession>();

/** Destroyed views still alive in the page after a garbage collection, wherever referenced from. */
async function deadViews(page: Page): Promise<number> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'GameEngine.PIXI.Container.prototype',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId! });
  const counted = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: 'function () { return this.filter((view) => view.destroyed).length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId! });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  return counted.result.value as number;
}

/** The counts, each the least seen over one earning period of game time, moved forward at once. */
export async function held(page: Page): Promise<Held> {
  const counts = await sampled(page);
  return { ...counts, deadViews: await deadViews(page) };
}

function sampled(page: Page): Promise<Omit<Held, 'deadViews'>> {
  return page.evaluate(
    ([span, stepMs]) => {
      type Emitter = { eventNames(): (string | symbol)[]; listenerCount(e: string | symbol): number };
      type Node = Emitter & { children?: Node[]; constructor: { name: string } };
      const E = (globalThis as unknown as { GameEngine: unknown }).GameEngine as {
        gameStage: {
          root: Node;
          app: {
            render(): void;
            ticker: { count: number };
            renderer: { texture: { managedTextures: unknown[] } };
          };
        };
        gameClock: {
          advance(ms: number): void;
          scheduled: unknown[];
          tickListeners: Set<unknown>;
        };
        GSAP: { gsap: { globalTimeline: { getChildren(a: boolean, b: boolean, c: boolean): unknown[] } } };
        PIXI: { TexturePool: { _buckets: Map<unknown, { source: unknown }[]> } };
      };
      const count = (n: Node): number => 1 + (n.children ?? []).reduce((sum, c) => sum + count(c), 0);
      const heard = (e: Emitter | undefined) =>
        e ? e.eventNames().reduce((n, name) => n + e.listenerCount(name), 0) : 0;
      const root = E.gameStage.root;
      // The pool keeps what the busiest moment needed: its free textures wait for reuse, not a leak.
      const free = () => new Set([...E.PIXI.TexturePool._buckets.values()].flat().map((t) => t.source));
      const now = () => {
        const pooled = free();
        const base = root.children?.find((c) => c.constructor.name === 'StartPage') as
          | { player?: { changes?: Emitter } }
          | undefined;
        return {
          views: count(root),
          textures: E.gameStage.app.renderer.texture.managedTextures.filter((t) => t && !pooled.has(t))
            .length,
          tweens: E.GSAP.gsap.globalTimeline.getChildren(true, true, false).length,
          timers: E.gameClock.scheduled.length,
          listeners:
            E.gameStage.app.ticker.count +
            heard(root) +
            E.gameClock.tickListeners.size +
            heard(base?.player?.changes),
        };
      };
      const least = now();
      for (let t = 0; t < span; t += stepMs) {
        E.gameClock.advance(stepMs);
        E.gameStage.app.render();
        const seen = now();
        for (const key of Object.keys(least) as (keyof typeof least)[])
          least[key] = Math.min(least[key], seen[key]);
      }
      return least;
    },
    [SAMPLE_SPAN_MS, SAMPLE_STEP_MS] as const,
  );
}

/** Every count of `now` is at most what it was after the first round trip. */
export function expectNoMoreThan(now: Held, first: Held, what: string): void {
  for (const key of Object.keys(first) as (keyof Held)[]) {
    expect(now[key], `${what}: ${key}`).toBeLessThanOrEqual(first[key]);
  }
}

/**
 * The game for a returning player with an empty board and `stored` beside it, once the base screen's
 * own start has run out: its last one-off is the finger inviting such a player to buy, whose pulse
 * then runs for good.
 */
export async function openSettled(
  browser: Browser,
  url: string,
  stored: Record<string, string>,
): Promise<GamePage> {
  const game = await openWith(browser, `${url}?ads=none`, {
    isNew: '0',
    dishList: JSON.stringify(Array(12).fill(null)),
    ...stored,
  });
  await play(game.page, { until: 'visible', owner: 'StartPage', part: 'img_finger' });
  return game;
}

/** The range, opened as the base screen's range button opens it. */
export const RANGE: PageOpener = {
  owner: 'ShootingRangePage',
  from: 'StartPage',
  path: ['m_buttons', 'openPage'],
  args: ['ShootingRangePage'],
};

/** Stands for a callback a page is opened with that need do nothing here. */
export const NO_CALLBACK = '<no callback>';

/**
 * How the game opens a page: the opener at `path` from the topmost view of class `from` (the
 * screen the player stands on) is called with `args`, as the button or the event that opens it would.
 */
export interface PageOpener {
  /** The class of the page that opens. */
  owner: string;
  from: string;
  path: readonly string[];
  args?: readonly unknown[];
  /** The page's button that closes it, where closing it otherwise would leave its screen waiting. */
  closeBy?: string;
}

/** Wall time a step may wait for the game on a loaded machine before it fails. */
const WAIT_MS = 150_000;

/** One thing the game does on the player's behalf, run on the game clock moved forward at once. */
type Step =
  | { call: PageOpener }
  /** Until the topmost view of the class stands on the stage and its opening has ended. */
  | { until: 'shown'; owner: string }
  /** Until no view of the class stands on the stage and a closed page has been given back. */
  | { until: 'gone'; owner: string }
  /** Until the part of the topmost view of the class shows. */
  | { until: 'visible'; owner: string; part: string }
  /** Until the value along `path` from the topmost view of the class is `value`. */
  | { until: 'equal'; owner: string; path: readonly string[]; value: string | number | boolean }
  /** Sets the value along `set` from the topmost view of the class, as a stored flag would read. */
  | { set: readonly string[]; owner: string; value: string | number | boolean }
  /** A finger down and up on the centre of the part, through the canvas as a touch arrives. */
  | { touch: string; owner: string }
  /** The button of the topmost view of the class, tapped. */
  | { press: string; owner: string }
  /** Closes every view over the topmost view of the class. */
  | { closeAbove: string };

/**
 * Runs `step` in the page. Waits move the game clock forward in steps of 100 ms instead of waiting
 * for it, so pop-ins, rounds and timers end after a few drawn frames however loaded the machine is.
 */
function run(page: Page, step: Step): Promise<void> {
  return page.evaluate(
    async ([s, none, waitMs]) => {
      type View = Record<string, unknown> & {
        constructor: { name: string };
        close?(): void;
        emit(event: string, ...args: unknown[]): void;
        isShown?: boolean;
      };
      const E = (globalThis as unknown as { GameEngine: unknown }).GameEngine as {
        gameStage: { root: { children: View[] }; app: { render(): void } };
        gameClock: { advance(ms: number): void };
      };
      const views = E.gameStage.root.children;
      const topOf = (name: string) => [...views].reverse().find((c) => c.constructor.name === name);
      // A step of game time and a turn of the page's own loop for loads and promises; every
      // fourth is drawn, so what a step made has its textures (drawing is most of a loaded
      // machine's time).
      let steps = 0;
      const tick = async () => {
        E.gameClock.advance(100);
        if (++steps % 4 === 0) E.gameStage.app.render();
        await new Promise((done) => setTimeout(done, 0));
      };
      const until = async (holds: () => boolean, what: string) => {
        const start = performance.now();
        while (!holds()) {
          if (performance.now() - start > waitMs) throw new Error(what);
          await tick();
        }
        E.gameStage.app.render();
      };
      if ('call' in s) {
        const o = s.call;
        let target: View | undefined = topOf(o.from);
        for (const name of o.path.slice(0, -1)) target = target?.[name] as View | undefined;
        const open = target?.[o.path[o.path.length - 1]!] as ((...a: unknown[]) => unknown) | undefined;
        if (!open) throw new Error(`no opener at ${o.from}.${o.path.join('.')}`);
        open.apply(
          target,
          (o.args ?? []).map((a) => (a === none ? () => {} : a)),
        );
      } else if ('until' in s && s.until === 'shown') {
        await until(() => {
          const opened = topOf(s.owner);
          return opened !== undefined && opened.isShown !== false;
        }, `${s.owner} never showed`);
        // Its pop-in and first tweens run out, and it is drawn.
        E.gameClock.advance(1000);
        E.gameStage.app.render();
      } else if ('until' in s && s.until === 'equal') {
        const read = () =>
          s.path.reduce<unknown>((v, name) => (v as View | undefined)?.[name], topOf(s.owner));
        await until(() => read() === s.value, `${s.owner}.${s.path.join('.')} never became ${s.value}`);
      } else if ('until' in s && s.until === 'visible') {
        await until(
          () => (topOf(s.owner)?.[s.part] as { visible?: boolean } | undefined)?.visible === true,
          `${s.owner}.${s.part} never showed`,
        );
      } else if ('until' in s) {
        await until(() => topOf(s.owner) === undefined, `${s.owner} never left`);
        // A closed page is given back a frame after its close.
        await tick();
        await tick();
      } else if ('set' in s) {
        let target: View | undefined = topOf(s.owner);
        for (const name of s.set.slice(0, -1)) target = target?.[name] as View | undefined;
        if (!target) throw new Error(`no ${s.owner}.${s.set.join('.')}`);
        target[s.set[s.set.length - 1]!] = s.value;
      } else if ('touch' in s) {
        const part = topOf(s.owner)?.[s.touch] as
          | { getBounds(): { x: number; y: number; width: number; height: number } }
          | undefined;
        if (!part) throw new Error(`no ${s.touch} on ${s.owner}`);
        const b = part.getBounds();
        const canvas = document.querySelector('canvas') as HTMLCanvasElement;
        const r = canvas.getBoundingClientRect();
        const stage = E.gameStage as unknown as { width: number; height: number };
        const at = {
          clientX: r.left + ((b.x + b.width / 2) * r.width) / stage.width,
          clientY: r.top + ((b.y + b.height / 2) * r.height) / stage.height,
        };
        const finger = { ...at, pointerId: 7, pointerType: 'touch', isPrimary: true, bubbles: true };
        canvas.dispatchEvent(new PointerEvent('pointerdown', { ...finger, buttons: 1 }));
        await tick();
        canvas.dispatchEvent(new PointerEvent('pointerup', { ...finger, buttons: 0 }));
        await tick();
      } else if ('press' in s) {
        const button = topOf(s.owner)?.[s.press] as View | undefined;
        if (!button) throw new Error(`no ${s.press} on ${s.owner}`);
        button.emit('pointertap', { type: 'pointertap', target: button, currentTarget: button });
      } else {
        const under = topOf(s.closeAbove);
        if (!under) throw new Error(`no ${s.closeAbove} on the stage`);
        for (const view of views.slice(views.indexOf(under) + 1).reverse()) view.close?.();
      }
    },
    [step, NO_CALLBACK, WAIT_MS] as const,
  );
}

/** Runs the steps one after another. */
export async function play(page: Page, ...steps: Step[]): Promise<void> {
  for (const step of steps) await run(page, step);
}

/** Opens the page as `opener` says, lets it open fully, closes it, and lets it be given back. */
export function roundTrip(page: Page, opener: PageOpener): Promise<void> {
  const { owner, from, closeBy } = opener;
  return play(
    page,
    { call: opener },
    { until: 'shown', owner },
    closeBy ? { press: closeBy, owner } : { closeAbove: from },
    { until: 'gone', owner },
  );
}

/**
 * Runs `trip` `times` times and checks that after the last the game holds no more than after the
 * first: whatever the first left for good (a loaded picture, a cached page) is fine, a growth is not.
 */
export async function expectFlat(
  page: Page,
  what: string,
  times: number,
  trip: () => Promise<void>,
): Promise<void> {
  await trip();
  const first = await held(page);
  for (let i = 1; i < times; i++) await trip();
  const last = await held(page);
  expectNoMoreThan(last, first, what);
  // Unlike the pools, nothing may keep a page given back: not even the first one.
  expect(last.deadViews, `${what}: destroyed views still referenced`).toBe(0);
}
