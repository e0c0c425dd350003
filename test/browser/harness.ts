import { accessSync, constants, existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { DEFAULT_SERVER_HOST } from '../../src/data/ServerUrls';
import { startServer } from '../../tools/serve.mjs';

/** Flags for a closed network: no background calls home from the browser. */
const CLOSED_NETWORK_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
/** Software WebGL, so rendering works without a GPU. */
const WEBGL_FLAGS = ['--enable-unsafe-swiftshader', '--use-angle=swiftshader'];

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const DIST = path.join(ROOT, 'dist');
export const TEST_OUTPUT = path.join(ROOT, 'test-output');

/** Debian's chromium from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function findChromium(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .filter(Boolean)
        .flatMap((dir) => [path.join(dir, 'chromium'), path.join(dir, 'chromium-browser')]);
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {}
  }
  throw new Error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable browser`
      : 'No chromium on PATH. Install it with: sudo apt-get install chromium fonts-noto-cjk (or set CHROMIUM_PATH)',
  );
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CLOSED_NETWORK_FLAGS, ...WEBGL_FLAGS],
  });
}

/** Serves the built dist/ on a free local port. */
export async function serveDist(): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/ is not built: run `npm run build` (npm run test:browser builds it)');
  }
  return startServer({ root: DIST, host: '127.0.0.1' });
}

/** A browser and the served game for the tests of one file, closed after them. */
export function useBrowser(): { readonly browser: Browser; readonly url: string } {
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof serveDist>> | undefined;
  beforeAll(async () => {
    [browser, server] = await Promise.all([launchChromium(), serveDist()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('useBrowser(): the browser starts in beforeAll');
      return browser;
    },
    get url() {
      if (!server) throw new Error('useBrowser(): the server starts in beforeAll');
      return server.url;
    },
  };
}

export interface GamePage {
  page: Page;
  /** Console errors and uncaught exceptions, in order. */
  errors: string[];
  /** Every console line, as "type: text". */
  logs: string[];
  /** Saves a screenshot of the page as test-output/<name>.png and returns it. */
  screenshot(name: string): Promise<Buffer>;
  close(): Promise<void>;
}

export interface OpenGameOptions {
  /** Phone-like by default: 390 x 844 CSS pixels, scale 2, touch. */
  context?: BrowserContextOptions;
  /** Runs before the page loads: routes, init scripts, listeners. */
  prepare?: (page: Page) => Promise<unknown>;
  /** Waits until the engine has drawn frames (default true). */
  waitForEngine?: boolean;
  /**
   * Leaves today's sign-in to be done, so a returning player gets the sign-in pop-up; by default
   * the player has signed in today already and the pop-up stays away from tests of other pages.
   */
  signInDue?: boolean;
}

/**
 * Opens the game and lets its start run to the end, then closes the shell's advertisement
 * overlays and empties the stage, so engine-level tests draw and touch on a bare stage.
 */
export async function openBareStage(
  browser: Browser,
  url: string,
  options: OpenGameOptions = {},
): Promise<GamePage> {
  const game = await openGame(browser, url, options);
  await game.page.waitForFunction(() => {
    const E = (globalThis as unknown as { GameEngine?: { gameStage: { root: { children: unknown[] } } } })
      .GameEngine;
    const main = E?.gameStage.root.children.find(
      (c) => (c as { constructor: { name: string } }).constructor.name === 'Main',
    );
    return main !== undefined && (main as { m_loadingGrp: unknown }).m_loadingGrp === null;
  });
  await waitForFrames(game.page);
  for (const close of await game.page.locator('[data-shell-close]').all()) await close.click();
  await game.page.evaluate(() => {
    const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { removeChildren(): void } } } })
      .GameEngine;
    E.gameStage.root.removeChildren();
  });
  await waitForFrames(game.page);
  return game;
}

/** The game server, which no test reaches: requests to it get the answer of a server that refuses them. */
export const GAME_SERVER = DEFAULT_SERVER_HOST;

async function answerGameServerOffline(page: Page): Promise<void> {
  await page.route(`${GAME_SERVER}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":-1,"msg":"offline"}' }),
  );
}

/** Stores today's sign-in as done, unless the page already holds a sign-in state. */
function signedInToday(): void {
  if (localStorage.getItem('signNumber') !== null) return;
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  localStorage.setItem('signNumber', `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}|1`);
}

/** BROWSER_CPU_SLOWDOWN=4 runs the page four times slower, as a slow phone or a loaded CI machine would. */
async function slowDown(page: Page): Promise<void> {
  const rate = Number(process.env.BROWSER_CPU_SLOWDOWN ?? 1);
  if (!(rate > 1)) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Opens the game in a fresh browser context and collects its console. */
export async function openGame(
  browser: Browser,
  url: string,
  { context, prepare, waitForEngine = true, signInDue = false }: OpenGameOptions = {},
): Promise<GamePage> {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    ...context,
  });
  const page = await ctx.newPage();
  // Every wait on the page waits for a condition: give it the room a loaded machine needs.
  page.setDefaultTimeout(90_000);
  await slowDown(page);
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (message) => {
    logs.push(`${message.type()}: ${message.text()}`);
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await answerGameServerOffline(page);
  if (!signInDue) await page.addInitScript(signedInToday);
  await prepare?.(page);
  await page.goto(url);
  if (waitForEngine) await waitForFrames(page);
  return {
    page,
    errors,
    logs,
    async screenshot(name) {
      const png = await page.screenshot();
      await mkdir(TEST_OUTPUT, { recursive: true });
      await writeFile(path.join(TEST_OUTPUT, `${name}.png`), png);
      return png;
    },
    close: () => ctx.close(),
  };
}

/** Waits until the engine runs and has drawn `frames` more frames. */
export async function waitForFrames(page: Page, frames = 3): Promise<void> {
  await page.waitForFunction(() => (globalThis as GameWindow).GameEngine?.gameStage?.app != null);
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const ticker = (globalThis as GameWindow).GameEngine!.gameStage.app!.ticker;
        let left = count;
        const tick = () => {
          left -= 1;
          if (left > 0) return;
          ticker.remove(tick);
          requestAnimationFrame(() => done());
        };
        ticker.add(tick);
      }),
    frames,
  );
}

/**
 * Waits until the game clock has run `ms` more: the game's animations are timed on it, and a busy
 * machine draws fewer frames, so it runs slower than the wall clock.
 */
export async function waitForGameTime(page: Page, ms: number): Promise<void> {
  const clockNow = () => (globalThis as GameWindow).GameEngine!.gameClock.now();
  const from = await page.evaluate(clockNow);
  await page.waitForFunction(
    ([start, span]) => (globalThis as GameWindow).GameEngine!.gameClock.now() - start >= span,
    [from, ms] as const,
    { timeout: 90_000 },
  );
}

/** Holds the game clock still: timers, tweens and the board's earnings wait until `resumeGameClock`. */
export async function holdGameClock(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as GameWindow).GameEngine!.gameClock.pause());
}

/** Lets the game clock run again after a test held it still (`gameClock.pause()`) to act on one moment. */
export async function resumeGameClock(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as GameWindow).GameEngine!.gameClock.resume());
}

/** The page globals a test may read, typed loosely. */
export interface GameWindow {
  GameEngine?: {
    gameStage: {
      height: number;
      app: { ticker: { add(fn: () => void): void; remove(fn: () => void): void } } | null;
    };
    gameClock: { now(): number; pause(): void; resume(): void };
  } & Record<string, unknown>;
}

/** Decoded RGBA pixels of a PNG screenshot. */
export async function pixelsOf(
  png: Buffer,
): Promise<{ width: number; height: number; data: Uint8ClampedArray }> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: context.getImageData(0, 0, image.width, image.height).data,
  };
}

/** Number of distinct opaque colours in a PNG, a quick test that something was drawn. */
export async function colourCount(png: Buffer): Promise<number> {
  const { data } = await pixelsOf(png);
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 4) colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
  return colours.size;
}
