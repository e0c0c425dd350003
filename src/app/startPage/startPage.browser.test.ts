/*
 * Runs the built start page in a real browser and checks the order in which it loads, what it
 * leaves on the page, and what it shows when loading fails. The built manifest supplies the file
 * names for the request traces and for the routes that delay or break a file. Probes go in through
 * `prepare`, because they must be in place before the page's own scripts run. They keep their
 * findings on the page's global object, from where `page.evaluate` brings them back to the test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  colourCount,
  DIST,
  GAME_SERVER,
  type GameWindow,
  openGame,
  useBrowser,
  waitForFrames,
} from '../../../test/browser/harness';

/**
 * Read while the module loads, because the failure table below needs file names when its cases are
 * declared. The build must therefore exist before the tests are collected.
 */
const manifest = JSON.parse(readFileSync(path.join(DIST, 'manifest.json'), 'utf8')) as {
  initial: string[];
  game: string[];
};
const files = [...manifest.initial, ...manifest.game];
const gameFile = manifest.game[0];

const env = useBrowser();

/**
 * Same order as the arrays read back from the page: channel, subchannel, GameCfg. The values must
 * change together with `setPageGlobals`.
 */
const PAGE_GLOBALS = [
  'web',
  'vane',
  { media: 'taptap', sdkver: '3.1', refer: '297.4.76.1', reviewVersion: '103' },
];

/** Records the order of requests and finished downloads of the listed files. */
function traceFiles(page: Page, events: string[]): void {
  // Compares only the end of the path, so the host and a query do not matter. Addresses outside
  // the list give undefined and are not recorded.
  const listed = (url: string) => files.find((f) => new URL(url).pathname.endsWith(`/${f}`));
  page.on('request', (r) => listed(r.url()) && events.push(`request ${listed(r.url())}`));
  page.on('requestfinished', (r) => listed(r.url()) && events.push(`loaded ${listed(r.url())}`));
}

/** Counts the engine starts and notes whether the entry class existed at each. */
async function watchEngineStarts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = globalThis as unknown as { engineStarts: boolean[]; Main?: unknown };
    w.engineStarts = [];
    let platform: Record<string, unknown> | undefined;
    // The accessor waits for the platform bundle to assign `GameEngine`. Until then it reads as
    // undefined, so the start page's test for a missing bundle still works.
    Object.defineProperty(globalThis, 'GameEngine', {
      configurable: true,
      get: () => platform,
      set(value: Record<string, unknown>) {
        const start = value.startEngine as (...args: unknown[]) => unknown;
        platform = new Proxy(value, {
          get: (target, key) =>
            key === 'startEngine'
              ? (...args: unknown[]) => {
                  // Noted before the real start runs, so a start that later rejects is counted
                  // too. The value tells whether the game module had already published `Main` at
                  // that moment.
                  w.engineStarts.push(typeof w.Main === 'function');
                  return start(...args);
                }
              : target[key as string],
        });
      },
    });
  });
}

describe('start page', () => {
  it('asks for each listed module only after the one before it ran, behind a slow first one, then starts the engine once with WebGL on a canvas sized once, without workers, after the start-up files were asked for', async () => {
    const events: string[] = [];
    const manifestUrls: string[] = [];
    const addresses: string[] = [];
    const game = await openGame(env.browser, env.url, {
      prepare: async (page) => {
        traceFiles(page, events);
        page.on('request', (r) => addresses.push(r.url()));
        page.on('request', (r) => r.url().includes('manifest.json') && manifestUrls.push(r.url()));
        // A slow first file: the others must not even be asked for before it ran.
        await page.route(`**/${files[0]}`, async (route) => {
          await new Promise((done) => setTimeout(done, 1500));
          await route.continue();
        });
        // Playwright sends this function to the page as text, so it cannot use variables of the
        // test. That is why its results are stored on `globalThis`.
        await page.addInitScript(() => {
          const w = globalThis as unknown as {
            scriptsRun: string[];
            webglContexts: Set<unknown>;
            webglResizes: string[];
            workers: number;
            webglAt: number;
            firstAssetAskedAt: number;
          };
          w.workers = 0;
          w.webglAt = 0;
          w.firstAssetAskedAt = 0;
          const pageFetch = globalThis.fetch;
          globalThis.fetch = (input, init) => {
            // Zero means not asked yet, so only the first matching fetch sets the time.
            if (!w.firstAssetAskedAt && String(input).includes('/assets/'))
              w.firstAssetAskedAt = performance.now();
            return pageFetch(input, init);
          };
          const PageWorker = globalThis.Worker;
          // A subclass keeps `new Worker(...)` working for the page while it counts. The count
          // rises after `super`, so a constructor that throws adds nothing.
          globalThis.Worker = class extends PageWorker {
            constructor(...args: ConstructorParameters<typeof Worker>) {
              super(...args);
              w.workers++;
            }
          };
          // Filled by the listener below, which listens in the capture phase because a script's
          // load event does not bubble up to the document.
          w.scriptsRun = [];
          w.webglContexts = new Set();
          w.webglResizes = [];
          const withWebgl = new WeakSet<HTMLCanvasElement>();
          const getContext = HTMLCanvasElement.prototype.getContext;
          HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
            const context = Reflect.apply(getContext, this, args);
            // The prefix covers both 'webgl' and 'webgl2', and a refused context is null and
            // skipped. Asking the same canvas again returns the same context object, which the set
            // holds once.
            if (context && String(args[0]).startsWith('webgl')) {
              w.webglAt ||= performance.now();
              w.webglContexts.add(context);
              withWebgl.add(this);
            }
            return context;
          } as typeof getContext;
          // Every new size of a canvas with a WebGL context reallocates the context's buffers.
          for (const key of ['width', 'height'] as const) {
            // Width and height are accessors on the prototype, so replacing them there covers
            // canvases created later. The original setter still does the work.
            const size = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, key)!;
            Object.defineProperty(HTMLCanvasElement.prototype, key, {
              configurable: true,
              get: size.get,
              set(this: HTMLCanvasElement, value: number) {
                // Assigning the size a canvas already has is not recorded. Width and height count
                // separately: going from 300x150 to 780x1688 with a context present would record
                // 780x150 and then 780x1688.
                const before = `${this.width}x${this.height}`;
                size.set!.call(this, value);
                const after = `${this.width}x${this.height}`;
                if (withWebgl.has(this) && after !== before) w.webglResizes.push(after);
              },
            });
          }
          // A classic script's load event follows its run, so these come in run order.
          document.addEventListener(
            'load',
            (e) =>
              e.target instanceof HTMLScriptElement && w.scriptsRun.push(e.target.getAttribute('src') ?? ''),
            true,
          );
        });
        await watchEngineStarts(page);
      },
    });
    const { page } = game;

    // For files a and b this demands request a, loaded a, request b, loaded b. Parallel loading
    // would put request b before loaded a and fail.
    expect(events).toEqual(files.flatMap((f) => [`request ${f}`, `loaded ${f}`]));
    const state = await page.evaluate(() => {
      const w = globalThis as unknown as GameWindow & Record<string, unknown>;
      const app = w.GameEngine!.gameStage.app as unknown as { renderer: { name: string } };
      return {
        scripts: [...document.scripts].map((s) => s.getAttribute('src')),
        globals: [w.channel, w.subchannel, w.GameCfg],
        renderer: app.renderer.name,
        stageHeight: w.GameEngine!.gameStage.height,
        engineStarts: w.engineStarts,
        scriptsRun: w.scriptsRun as string[],
        webglContexts: (w.webglContexts as Set<unknown>).size,
        webglResizes: w.webglResizes,
        workers: w.workers,
        webglAt: w.webglAt as number,
        firstAssetAskedAt: w.firstAssetAskedAt as number,
        canvasSize: [document.querySelector('canvas')!.width, document.querySelector('canvas')!.height],
      };
    });
    // No script element of a listed file may remain once the game runs. The comparison uses the
    // raw `src` attribute; the run order check below filters by the same form and would come up
    // empty if that form changed.
    expect(state.scripts.filter((src) => src && files.includes(src))).toEqual([]);
    expect(state.globals).toEqual(PAGE_GLOBALS);
    expect(state.renderer).toBe('webgl');
    expect(state.webglContexts).toBe(1);
    // Made at the phone's drawing size (390 x 844 at scale 2) and never resized on the way.
    expect(state.canvasSize).toEqual([780, 1688]);
    expect(state.webglResizes).toEqual([]);
    // The pictures are decoded by the browser itself: no worker is started for them.
    expect(state.workers).toBe(0);
    // The resource configuration comes preloaded by the page, once, and the start-up group's files
    // are asked for before the WebGL context holds the main thread.
    expect(addresses.filter((a) => new URL(a).pathname.endsWith('/default.res.json'))).toHaveLength(1);
    // Without this check, a page that never asked for an asset would leave 0 here and pass the
    // next comparison.
    expect(state.firstAssetAskedAt).toBeGreaterThan(0);
    expect(state.firstAssetAskedAt).toBeLessThan(state.webglAt);
    // 640 * 844 / 390 is about 1385.03, so the expected height is 1385.
    expect(state.stageHeight).toBe(Math.round((640 * 844) / 390));
    expect(state.scriptsRun.filter((src) => files.includes(src))).toEqual(files);
    expect(state.engineStarts).toEqual([true]);
    // A second start must be refused. It is tried only after `engineStarts` was read, since the
    // probe would count this call as well.
    await expect(
      page.evaluate(() =>
        (
          globalThis as unknown as { GameEngine: { startEngine(o: unknown): Promise<unknown> } }
        ).GameEngine.startEngine({}),
      ),
    ).rejects.toThrow(/already running/);

    // A blank canvas would have a single colour.
    expect(await colourCount(await page.locator('canvas').screenshot())).toBeGreaterThan(1);
    await game.screenshot('start-page');
    expect(game.errors).toEqual([]);
    // Nothing but the game server is asked outside the page's own origin.
    const origins = [new URL(env.url).origin, GAME_SERVER];
    // Only http and https addresses are compared, so data and blob addresses do not count as
    // foreign origins.
    expect(addresses.filter((a) => /^https?:/.test(a) && !origins.includes(new URL(a).origin))).toEqual([]);

    // The reload comes last because the request listeners stay attached: a second load would add
    // to `addresses` and break the check that the configuration is fetched once.
    await page.reload();
    await waitForFrames(page);
    expect(manifestUrls).toHaveLength(2);
    const [first, second] = manifestUrls.map((u) => new URL(u).searchParams.get('v'));
    expect(first).toMatch(/^0\.\d+/);
    expect(second).not.toBe(first);
    await game.close();
  });

  it('shows the game as a centred portrait column on a wide screen', async () => {
    const game = await openGame(env.browser, env.url, {
      context: { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1, hasTouch: false },
    });
    const box = (await game.page.locator('canvas').boundingBox())!;
    expect(box.height).toBe(720);
    // The full height of 720 at proportions of 640 to 1136 gives a width of about 405.6. With zero
    // digits, `toBeCloseTo` accepts a difference below half a pixel.
    expect(box.width).toBeCloseTo((720 * 640) / 1136, 0);
    expect(box.x + box.width / 2).toBeCloseTo(640, 0);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('sets the page globals and answers appOnStart with a log line only before the game module runs', async () => {
    let release = () => {};
    // Holds back the game module, so the page can be examined with its globals set but no game
    // running.
    const held = new Promise<void>((done) => {
      release = done;
    });
    const game = await openGame(env.browser, env.url, {
      waitForEngine: false,
      prepare: (page) =>
        page.route(`**/${gameFile}`, async (route) => {
          await held;
          await route.continue();
        }),
    });
    const { page } = game;
    // The start page publishes `appOnStart` directly after setting the globals, so once it exists
    // they are set as well.
    await page.waitForFunction(() => typeof globalThis.appOnStart === 'function');
    const globals = await page.evaluate(() => {
      const w = globalThis as Record<string, unknown>;
      return [w.channel, w.subchannel, w.GameCfg, w.platform];
    });
    // The game module's start replaces `platform` with the bridge.
    expect(globals).toEqual([...PAGE_GLOBALS, null]);
    await page.evaluate(() => globalThis.appOnStart());
    expect(game.logs).toContain('log: [appOnStart]切回来了');
    // Released only after `platform` was read as null, since the game module's start replaces that
    // value.
    release();
    await waitForFrames(page);

    const calls = await page.evaluate(() => {
      let count = 0;
      // Overwrites the game's own object with a counter. The callback looks up `EgGlobal` when
      // called, so it reaches this one, and the count is final when it returns.
      (globalThis as Record<string, unknown>).EgGlobal = { gameNativeActive: () => count++ };
      globalThis.appOnStart();
      return count;
    });
    expect(calls).toBe(1);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('start page failures', () => {
  // Leaves the request without an answer, so only the page's own time limit can end the load.
  const hang = () => new Promise<void>(() => {});
  it.each<[string, string, (route: Route) => Promise<void>]>([
    ['the manifest is missing', '**/manifest.json*', (r) => r.fulfill({ status: 404, body: 'gone' })],
    ['the manifest is not JSON', '**/manifest.json*', (r) => r.fulfill({ status: 200, body: '<html>' })],
    ['the platform bundle is missing', `**/${files[0]}`, (r) => r.fulfill({ status: 404, body: '' })],
    ['a listed file fails', `**/${manifest.initial[1]}`, (r) => r.fulfill({ status: 500, body: '' })],
    ['a listed file never loads', `**/${manifest.initial[1]}`, hang],
  ])('shows a message with a reload button and goes no further when %s', async (failure, pattern, answer) => {
    const events: string[] = [];
    let requested = () => {};
    const arrived = new Promise<void>((done) => {
      requested = done;
    });
    const game = await openGame(env.browser, env.url, {
      waitForEngine: false,
      prepare: async (page) => {
        // Puts the page's timers under the test's control, so the time limit can pass without a
        // real wait of a minute.
        await page.clock.install();
        await watchEngineStarts(page);
        traceFiles(page, events);
        await page.route(pattern, (route) => {
          requested();
          return answer(route);
        });
      },
    });
    const { page } = game;
    // The clock must not move before the request under test has been made. Moved earlier, it could
    // run out the manifest's own 60 s limit and show the message for the wrong reason.
    await arrived;
    // Past the time-out of a load that never ends.
    await page.clock.runFor(61_000);

    const message = page.locator('.load-failure');
    await message.waitFor();
    expect(await message.getByRole('button').count()).toBe(1);
    await game.screenshot(`load-failure-${failure.replaceAll(' ', '-')}`);
    expect(game.errors.join('\n')).toMatch(/\[startPage\] start failed/);
    expect(game.errors.join('\n')).not.toMatch(/GameEngine is missing/);
    // Files after the broken one must never be requested. A manifest pattern matches no file, so
    // the index is -1 and the expected list is empty; the first file gives 0 and one request,
    // `initial[1]` gives 1 and two requests.
    const failed = files.findIndex((f) => pattern.endsWith(`/${f}`));
    expect(events.filter((e) => e.startsWith('request'))).toEqual(
      files.slice(0, Math.max(failed + 1, 0)).map((f) => `request ${f}`),
    );
    expect(
      await page.evaluate(() => (globalThis as unknown as { engineStarts: boolean[] }).engineStarts),
    ).toEqual([]);
    expect(await page.locator('canvas').count()).toBe(0);

    // The routes must go before the click, or the reloaded page would meet the same failure again.
    await page.unrouteAll();
    await message.getByRole('button').click();
    await waitForFrames(page);
    expect(await page.locator('.load-failure').count()).toBe(0);
    await game.close();
  });

  it('shows the message when the game module publishes no entry class', async () => {
    const game = await openGame(env.browser, env.url, {
      waitForEngine: false,
      // An empty script with status 200 loads without an error, so the message has to come from
      // the engine start rather than from the loader.
      prepare: (page) => page.route(`**/${gameFile}`, (r) => r.fulfill({ status: 200, body: '' })),
    });
    await game.page.locator('.load-failure').waitFor();
    expect(game.errors.join('\n')).toMatch(/entry class "Main" is not published/);
    expect(await game.page.locator('canvas').count()).toBe(0);
    await game.close();
  });
});
