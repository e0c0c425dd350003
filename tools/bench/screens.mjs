// Frame probes: the main thread's part and the GPU's wait per frame, and what is drawn, on the
// empty and the busy base screen, on the shooting range and in a challenge level.
import { BUSY, drawnViews, EMPTY, openGame, SETTLE_MS, tapPart, waitForPage } from './gamePage.mjs';
import { quantile } from './spread.mjs';

const WARMUP_FRAMES = 30;
const FRAMES = 150;
const FRAME_MS = 1000 / 30;

/** In the page: drives frames by hand and times, per frame, the main thread's part and the GPU's wait. */
function sampleFrames({ warmup, frames, frameMs }) {
  const E = window.GameEngine;
  const app = E.gameStage.app;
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
  app.ticker.start();
  return { cpu, gpu };
}

/**
 * A probe of the screen `screen` reached by `enter` on the game opened with `scene`: the frame
 * figures, the views drawn (all, and under the screen) and the pixels filled.
 */
function screenProbe(label, scene, screen, enter) {
  return {
    name: label,
    async run({ browser, gameUrl }) {
      const url = `${gameUrl}?ads=none`;
      const { context, page } = await openGame(browser, url, scene);
      try {
        await enter(page);
        const { cpu, gpu } = await page.evaluate(sampleFrames, {
          warmup: WARMUP_FRAMES,
          frames: FRAMES,
          frameMs: FRAME_MS,
        });
        const drawn = await page.evaluate(drawnViews, screen);
        return {
          [`${label}: main thread p50 (ms)`]: quantile(cpu, 0.5),
          [`${label}: main thread p95 (ms)`]: quantile(cpu, 0.95),
          [`${label}: GPU wait p50 (ms)`]: quantile(gpu, 0.5),
          [`${label}: views drawn`]: drawn.views,
          [`${label}: views drawn under the screen`]: drawn.beneath,
          [`${label}: pixels filled (screens)`]: drawn.screensFilled,
        };
      } finally {
        await context.close();
      }
    },
  };
}

/** Seats the busy board's gun and speeds the board up, as a player who just paid for it. */
async function busyBase(page) {
  await page.evaluate(() => {
    const base = window.GameEngine.gameStage.root.children.find((c) => c.constructor.name === 'StartPage');
    base.speedup(3600);
  });
}

async function range(page) {
  await tapPart(page, 'StartPage', ['grp_btn_shooting']);
  await waitForPage(page, 'ShootingRangePage');
  await page.waitForTimeout(SETTLE_MS);
}

async function level(page) {
  await tapPart(page, 'StartPage', ['grp_btn_level']);
  await tapPart(page, 'ShootingLevelPage', ['grp_btn_start']);
  await page.waitForTimeout(SETTLE_MS);
}

export const screenProbes = [
  screenProbe('empty base', EMPTY, 'StartPage', async () => {}),
  screenProbe('busy base', BUSY, 'StartPage', busyBase),
  screenProbe('range', BUSY, 'ShootingRangePage', range),
  screenProbe('level', BUSY, 'ShootingLevelPage', level),
];

export const screenRatios = [
  [
    'busy / empty base, main thread p50',
    'busy base: main thread p50 (ms)',
    'empty base: main thread p50 (ms)',
  ],
  ['busy / empty base, GPU wait p50', 'busy base: GPU wait p50 (ms)', 'empty base: GPU wait p50 (ms)'],
  ['range / busy base, main thread p50', 'range: main thread p50 (ms)', 'busy base: main thread p50 (ms)'],
  ['range / busy base, GPU wait p50', 'range: GPU wait p50 (ms)', 'busy base: GPU wait p50 (ms)', 1.2],
  ['level / busy base, main thread p50', 'level: main thread p50 (ms)', 'busy base: main thread p50 (ms)'],
  ['level / busy base, GPU wait p50', 'level: GPU wait p50 (ms)', 'busy base: GPU wait p50 (ms)', 1.2],
];
