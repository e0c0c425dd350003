/*
 * Starts the whole game in a browser and checks the hand-over from the loading bar to the base
 * screen. One test reads the stage's children and a screenshot; the other counts picture uploads
 * with a script placed in the page before the game runs. That script wraps the WebGL upload calls
 * and hooks the renderer, then leaves its result on `window` for the test to collect.
 */
import { describe, expect, it } from 'vitest';
import { colourCount, openGame, useBrowser } from '../../test/browser/harness';

const env = useBrowser();

/**
 * The part of a stage child read here; the `m_` fields exist on the entry class and are undefined
 * on the pages.
 */
interface StageView {
  constructor: { name: string };
  visible: boolean;
  m_loadingGrp?: unknown;
  m_prgData?: { percent: number };
}

interface UploadWindow {
  pictureUploads: number;
  /** Picture uploads counted as the first frame with the base screen began and ended. */
  boardFrame?: { before: number; after: number };
}

/** In the page: counts pictures sent to the GPU, and notes the counts around the first board frame. */
function countPictureUploads(): void {
  const w = globalThis as unknown as UploadWindow & {
    GameEngine?: {
      gameStage: {
        root: { children: StageView[] };
        app: { renderer: { runners: Record<string, { add(hook: object): void }> } } | null;
      };
    };
  };
  w.pictureUploads = 0;
  // Patching the prototypes catches the calls whichever WebGL version the renderer gets, provided
  // it happens before the renderer makes its uploads.
  for (const proto of [WebGL2RenderingContext.prototype, WebGLRenderingContext.prototype]) {
    for (const name of ['texImage2D', 'texSubImage2D'] as const) {
      const upload = proto[name] as (...args: unknown[]) => void;
      Object.defineProperty(proto, name, {
        configurable: true,
        value(this: unknown, ...args: unknown[]) {
          // Counts calls that pass an `ImageBitmap`; uploads from other sources, such as raw pixel
          // arrays, go through uncounted.
          if (args.some((a) => a instanceof ImageBitmap)) w.pictureUploads++;
          return upload.apply(this, args);
        },
      });
    }
  }
  // The base screen is recognised by class name, so the name must survive the build.
  const boardShows = () =>
    w.GameEngine?.gameStage.root.children.some((c) => c.constructor.name === 'StartPage');
  // Undefined means that no frame with the base screen has begun; zero is a valid count, so the
  // checks compare with undefined.
  let before: number | undefined;
  const hook = () => {
    const runners = w.GameEngine?.gameStage.app?.renderer.runners;
    // The renderer does not exist yet when this script runs, so it looks again every animation
    // frame until it does.
    if (!runners) return requestAnimationFrame(hook);
    runners.prerender!.add({
      prerender: () => {
        if (before === undefined && boardShows()) before = w.pictureUploads;
      },
    });
    runners.postrender!.add({
      postrender: () => {
        // Written once, at the end of the render that set `before`; later frames leave it alone.
        if (before !== undefined && !w.boardFrame) w.boardFrame = { before, after: w.pictureUploads };
      },
    });
  };
  requestAnimationFrame(hook);
}

describe('the start in the browser', () => {
  it('fills the loading bar, then shows the base screen with no console error', async () => {
    const game = await openGame(env.browser, `${env.url}?ads=none`);
    const { page } = game;
    await page.waitForFunction(() => {
      const E = (globalThis as unknown as { GameEngine?: { gameStage: { root: { children: StageView[] } } } })
        .GameEngine;
      return E?.gameStage.root.children.some((c) => c.constructor.name === 'StartPage') ?? false;
    });
    const stage = await page.evaluate(() => {
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: StageView[] } } } })
        .GameEngine;
      // `loading` keeps three cases apart: undefined for a page without the field, false once the
      // view is dropped, true while it is there.
      return E.gameStage.root.children.map((c) => ({
        name: c.constructor.name,
        visible: c.visible,
        loading: c.m_loadingGrp === undefined ? undefined : c.m_loadingGrp !== null,
        percent: c.m_prgData?.percent,
      }));
    });
    // The entry class has dropped its loading view; a new player's tutorial page waits hidden above the base screen.
    expect(stage).toEqual([
      { name: 'Main', visible: true, loading: false, percent: 100 },
      { name: 'StartPage', visible: true, loading: undefined, percent: undefined },
      { name: 'TutorialPage', visible: false, loading: undefined, percent: undefined },
    ]);
    // More than 50 colours shows that a picture was really drawn, not a blank or single-coloured
    // canvas.
    expect(await colourCount(await game.screenshot('base-screen'))).toBeGreaterThan(50);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('sends the start-up pictures to the GPU behind the bar, so the first board frame uploads none', async () => {
    const game = await openGame(env.browser, `${env.url}?ads=none`, {
      // An init script runs before the page's own scripts, so the wrappers are in place for the
      // first upload.
      prepare: (page) => page.addInitScript(countPictureUploads),
    });
    const counts = await game.page.waitForFunction(() => (globalThis as unknown as UploadWindow).boardFrame);
    const { before, after } = (await counts.jsonValue()) as { before: number; after: number };
    // Without this, a counter that never fired would also give a difference of zero.
    expect(before).toBeGreaterThan(0);
    expect(after - before).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
