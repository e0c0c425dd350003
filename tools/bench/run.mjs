// npm run bench: start-up, frame and size figures of the built game in headless Chromium, each
// as min / median / max over runs in a random order, beside a baseline measured in the same
// run (a bare Pixi page, the empty board). It prints figures and ratios; it judges nothing.
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import { chromium } from 'playwright-core';
import { build } from '../build.mjs';
import { startServer } from '../serve.mjs';
import { DIST_BUDGET_BYTES, measureDir } from '../sizeBudget.mjs';
import { row, shuffled } from './spread.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WARMUP_FRAMES = 30;
const FRAMES = 150;
const FRAME_MS = 1000 / 30;
/** The phone of the browser tests: 390 x 844 CSS pixels at scale 2, touch. */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const GUIDES = [
  'speedUpGuide',
  'storeGuide',
  'comboGunGuide',
  'supplyGuide',
  'shootLevelGuide',
  'shootRangeGuide',
];
/** Twelve guns of different levels and one on the seat: the busy board. */
const BUSY = { board: [3, 4, 5, 6, 7, 8, 3, 4, 5, 6, 7, 8], seat: 8, speedUp: true };
const EMPTY = { board: Array(12).fill(null), seat: null, speedUp: false };

const root = fileURLToPath(new URL('../..', import.meta.url));
const dist = path.join(root, 'dist');

/** Every request off the page's own origin gets the answer of a game server that is offline. */
async function closeNetwork(page, origin) {
  await page.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin
      ? route.continue()
      : route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":-1,"msg":"offline"}' }),
  );
}

/** Records when the renderer first finished a frame with the base screen on the stage. */
function watchBoardFrame() {
  const seen = () =>
    window.GameEngine?.gameStage?.root?.children.some((c) => c.constructor.name === 'StartPage');
  const hook = () => {
    const app = window.GameEngine?.gameStage?.app;
    if (!app) return requestAnimationFrame(hook);
    app.renderer.runners.postrender.add({
      postrender: () => {
        if (!window.firstFrameAt && seen()) window.firstFrameAt = performance.now();
      },
    });
  };
  requestAnimationFrame(hook);
}

/** Seeds a returning player with `board` and every tutorial done. */
function seedPlayer({ board, seat, guides }) {
  localStorage.setItem('isNew', '0');
  localStorage.setItem('maxUnlock', '8');
  localStorage.setItem('dishList', JSON.stringify(board));
  localStorage.setItem('doubleSeat', seat === null ? 'null' : String(seat));
  for (const key of guides) localStorage.setItem(key, '1');
}

async function firstFrameAt(page) {
  await page.waitForFunction(() => window.firstFrameAt || window.benchError, null, { timeout: 60_000 });
  const error = await page.evaluate(() => window.benchError);
  if (error) throw new Error(error);
  return page.evaluate(() => window.firstFrameAt);
}

/** Start-up of `url` from a new browser and on a reload: ms from navigation to the first frame. */
async function startUp(browser, url, prepare) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await closeNetwork(page, new URL(url).origin);
  await prepare(page);
  await page.goto(url);
  const cold = await firstFrameAt(page);
  await page.reload();
  const warm = await firstFrameAt(page);
  await context.close();
  return { cold, warm };
}

/** Drives `FRAMES` frames of the base screen by hand; per frame the main thread's part and the GPU's wait. */
function sampleFrames({ warmup, frames, frameMs, speedUp }) {
  const E = window.GameEngine;
  const app = E.gameStage.app;
  const page = E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage');
  if (speedUp) page.speedup(3600);
  app.ticker.stop();
  const gl = app.renderer.gl;
  const pixel = new Uint8Array(4);
  const cpu = [];
  const gpu = [];
  for (let i = 0; i < warmup + frames; i++) {
    const start = performance.now();
    E.gameClock.tick(frameMs);
    app.render();
    const queued = performance.now();
    // Reading a pixel waits until the GPU has drawn the frame.
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    const drawn = performance.now();
    if (i >= warmup) {
      cpu.push(queued - start);
      gpu.push(drawn - queued);
    }
  }
  let views = 0;
  const count = (v) => {
    views++;
    for (const c of v.children) count(c);
  };
  count(E.gameStage.root);
  return { cpu, gpu, views, speedingUp: Boolean(page.m_economy?.m_speedingup ?? speedUp) };
}

async function frames(browser, url, scene) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await closeNetwork(page, new URL(url).origin);
  await page.addInitScript(seedPlayer, { ...scene, guides: GUIDES });
  await page.addInitScript(watchBoardFrame);
  await page.goto(url);
  await firstFrameAt(page);
  // The start's pop-ups and the shell's advertisement overlays go first.
  await page.waitForTimeout(1500);
  for (const close of await page.locator('[data-shell-close]').all()) await close.click();
  const result = await page.evaluate(sampleFrames, {
    warmup: WARMUP_FRAMES,
    frames: FRAMES,
    frameMs: FRAME_MS,
    speedUp: scene.speedUp,
  });
  await context.close();
  return result;
}

const quantileOf = (samples, q) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

async function barePage() {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-bare-'));
  await esbuild.build({
    entryPoints: [path.join(root, 'tools/bench/barePage.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    outfile: path.join(dir, 'bare.js'),
    logLevel: 'warning',
  });
  copyFileSync(path.join(dist, 'resource/assets/sheets/ss_main_2.png'), path.join(dir, 'picture.png'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1"><body style="margin:0"><script src="bare.js"></script>',
  );
  return dir;
}

async function main() {
  await build();
  const size = await measureDir(dist);
  const bareDir = await barePage();
  const [game, bare] = await Promise.all([
    startServer({ root: dist, host: '127.0.0.1' }),
    startServer({ root: bareDir, host: '127.0.0.1' }),
  ]);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
  });
  const figures = {};
  const add = (name, value) => {
    figures[name] ??= [];
    figures[name].push(value);
  };
  try {
    const seedBusy = (page) => page.addInitScript(seedPlayer, { ...BUSY, guides: GUIDES });
    for (let run = 1; run <= RUNS; run++) {
      const order = shuffled(['game', 'bare', 'empty', 'busy']);
      console.log(`run ${run} of ${RUNS}: ${order.join(', ')}`);
      const got = {};
      for (const step of order) {
        if (step === 'game') {
          got.game = await startUp(browser, game.url, async (page) => {
            await seedBusy(page);
            await page.addInitScript(watchBoardFrame);
          });
        } else if (step === 'bare') {
          got.bare = await startUp(browser, bare.url, async () => {});
        } else {
          got[step] = await frames(browser, game.url, step === 'busy' ? BUSY : EMPTY);
        }
      }
      add('start, new browser (ms)', got.game.cold);
      add('start, reload (ms)', got.game.warm);
      add('bare Pixi page, new browser (ms)', got.bare.cold);
      add('bare Pixi page, reload (ms)', got.bare.warm);
      add('start / bare page, new browser', got.game.cold / got.bare.cold);
      add('start / bare page, reload', got.game.warm / got.bare.warm);
      for (const scene of ['empty', 'busy']) {
        const f = got[scene];
        add(`${scene} board: main thread p50 (ms)`, quantileOf(f.cpu, 0.5));
        add(`${scene} board: main thread p95 (ms)`, quantileOf(f.cpu, 0.95));
        add(`${scene} board: GPU wait p50 (ms)`, quantileOf(f.gpu, 0.5));
        add(`${scene} board: views on stage`, f.views);
      }
      add(
        'busy / empty board, main thread p50',
        quantileOf(got.busy.cpu, 0.5) / quantileOf(got.empty.cpu, 0.5),
      );
      add(
        'busy / empty board, main thread p95',
        quantileOf(got.busy.cpu, 0.95) / quantileOf(got.empty.cpu, 0.95),
      );
      add('busy / empty board, GPU wait p50', quantileOf(got.busy.gpu, 0.5) / quantileOf(got.empty.gpu, 0.5));
    }
  } finally {
    await browser.close();
    await game.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }

  console.log('');
  console.log(`${'figure'.padEnd(48)} ${'min'.padStart(10)} ${'median'.padStart(10)} ${'max'.padStart(10)}`);
  for (const [name, values] of Object.entries(figures)) {
    const digits = name.includes('(ms)') ? (name.includes('start') || name.includes('bare') ? 0 : 2) : 2;
    console.log(row(name, values, name.includes('views') ? 0 : digits));
  }
  const kinds = {};
  for (const { file, bytes } of size.files) {
    const kind = file.startsWith('js/') ? 'scripts' : path.extname(file).slice(1) || 'other';
    kinds[kind] = (kinds[kind] ?? 0) + bytes;
  }
  const mb = (bytes) => (bytes / 1_000_000).toFixed(2);
  console.log('');
  console.log(
    `dist/: ${mb(size.bytes)} MB of a ${mb(DIST_BUDGET_BYTES)} MB budget (${size.files.length} files)`,
  );
  for (const [kind, bytes] of Object.entries(kinds).sort((a, b) => b[1] - a[1])) {
    console.log(`  ${kind.padEnd(10)} ${mb(bytes)} MB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
