// Bench page: the real base screen with a full board and a speed-up running, timed frame by frame.
import { Graphics, type WebGLRenderer } from 'pixi.js';
import '../../resource/layouts';
import { Cell_DishRender } from '../../src/base/Cell_DishRender';
import { StartPage } from '../../src/base/StartPage';
import {
  DESIGN_HEIGHT,
  FRAME_MS,
  gameClock,
  gameStage,
  setClassResolver,
  setTextureResolver,
  uiLayout,
} from '../../src/engine';
import { MemoryPlatform } from '../../test/fixtures/memoryPlatform';
import { createBenchApp } from './benchApp';
import { type Spread, spreadOf } from './spread';

const WARMUP = 60;
const FRAMES = 300;
/** Twelve guns of different levels and one on the seat, all with start-up pictures. */
const BOARD = [3, 4, 5, 6, 7, 8, 3, 4, 5, 6, 7, 8];
const SEAT = 8;

export interface BaseScreenFigures {
  views: number;
  frame: Spread;
  clock: Spread;
  speedingUp: boolean;
}

/**
 * Counts the view itself and all its descendants, hidden ones included, so the figure is the size
 * of the tree and not the number of views drawn.
 */
function countViews(view: { children: readonly unknown[] }): number {
  let n = 1;
  for (const child of view.children) n += countViews(child as { children: readonly unknown[] });
  return n;
}

async function main(): Promise<void> {
  const app = await createBenchApp();
  const picture = app.renderer.generateTexture(
    new Graphics().roundRect(0, 0, 100, 80, 14).fill(0x8899aa).stroke({ width: 4, color: 0x223344 }),
  );
  // One generated picture answers every texture request, so the figures do not depend on loading
  // art.
  setTextureResolver(() => picture);
  // Cell_DishRender is a module import and not a global, so it needs its own case; other names are
  // looked up on globalThis.
  setClassResolver((name) => (name === 'Cell_DishRender' ? Cell_DishRender : Reflect.get(globalThis, name)));
  const bridge = new MemoryPlatform();
  // The store is filled and put on globalThis before StartPage is built, so that the page finds
  // the board and the seat whenever it first reads them.
  bridge.store.set('bridge.isNew', '0');
  bridge.store.set('dishList', JSON.stringify(BOARD));
  bridge.store.set('doubleSeat', String(SEAT));
  bridge.store.set('maxUnlock', String(SEAT));
  Reflect.set(globalThis, 'platform', bridge);
  gameStage.resize(DESIGN_HEIGHT);
  const page = new StartPage();
  gameStage.root.addChild(page);
  uiLayout.validateNow();
  page.speedup(3600);
  const gl = (app.renderer as WebGLRenderer).gl;
  const pixel = new Uint8Array(4);
  const frame: number[] = [];
  const clock: number[] = [];
  // Frames run back to back without waiting for the display, and each moves the game by FRAME_MS
  // however long it really took. The first 60 of the 360 go unrecorded.
  for (let i = 0; i < WARMUP + FRAMES; i++) {
    const start = performance.now();
    gameClock.tick(FRAME_MS);
    // Splits off the clock step; the frame sample starts at the same moment and therefore contains
    // it.
    const ticked = performance.now();
    uiLayout.validateNow();
    app.renderer.render(gameStage.root);
    // reading a pixel waits for the GPU, so a sample is the whole frame, not its queueing
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    if (i >= WARMUP) {
      frame.push(performance.now() - start);
      clock.push(ticked - start);
    }
  }
  const figures: BaseScreenFigures = {
    views: countViews(gameStage.root),
    frame: spreadOf(frame),
    clock: spreadOf(clock),
    speedingUp: page.m_economy.m_speedingup,
  };
  // Set only after the last frame, so its presence marks a finished run; a failure sets benchError
  // instead.
  (window as unknown as { benchFigures: BaseScreenFigures }).benchFigures = figures;
}

main().catch((error) => {
  (window as unknown as { benchError: string }).benchError = String(error?.stack ?? error);
});
