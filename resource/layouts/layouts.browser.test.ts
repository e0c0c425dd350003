/*
 * Draws one progress bar in a real browser and judges it by the colours of screenshot pixels.
 * Plain coloured canvases stand in for its track and thumb, so the expected colours are known
 * exactly. The bar is built inside the page, then the test waits for frames, takes the screenshot
 * and samples three points.
 */
import { describe, expect, it } from 'vitest';
import { openBareStage, pixelsOf, useBrowser, waitForFrames } from '../../test/browser/harness';

/** The platform bundle's page-level namespace. */
type Engine = typeof import('../../tools/platformEntry');

const env = useBrowser();

describe('layouts in the browser', () => {
  it('draws the shared progress bar from its description, thumb stretched to the value', async () => {
    const game = await openBareStage(env.browser, env.url);
    // This callback runs in the page, so it can't use variables of the test file; everything it
    // needs is made inside it.
    await game.page.evaluate(() => {
      const E = (globalThis as unknown as { GameEngine: Engine }).GameEngine;
      const { PIXI } = E;
      const picture = (w: number, h: number, colour: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const g = canvas.getContext('2d')!;
        g.fillStyle = colour;
        g.fillRect(0, 0, w, h);
        return PIXI.Texture.from(canvas);
      };
      const track = picture(40, 23, '#808080');
      const fill = picture(30, 18, '#00ff00');
      // Turns the skin name given to the bar below into its class by looking it up on the page's
      // global object.
      E.setClassResolver((name: string) => (globalThis as Record<string, unknown>)[name]);
      // Matches by ending because sources carry a sheet prefix before the picture's name.
      E.setTextureResolver((name: string) =>
        name.endsWith('img_progress_bg') ? track : name.endsWith('img_progress_green') ? fill : undefined,
      );
      const bar = new E.ProgressBar();
      bar.skinName = 'Progress_status_2';
      // Without a slide the thumb takes its final width at once, so the screenshot can't catch it
      // halfway.
      bar.slideDuration = 0;
      bar.x = 170;
      bar.y = 500;
      E.gameStage.root.addChild(bar);
      bar.value = 50;
    });
    await waitForFrames(game.page);
    const shot = await pixelsOf(await game.screenshot('layout-progress-bar'));
    // The stage is 640 units wide; the screenshot may have more pixels, so positions are scaled
    // first.
    const scale = shot.width / 640;
    const colourAt = (x: number, y: number) => {
      // Four bytes per pixel, row by row. The row is rounded before it is multiplied by the width,
      // otherwise a fraction of a row would shift the sample sideways.
      const i = (Math.round(y * scale) * shot.width + Math.round(x * scale)) * 4;
      return [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
    };
    // The bar spans x 170 to 470, and a value of 50 fills 150 of its 300. So 75 along is thumb,
    // 225 along is bare track, and x 100 lies outside the bar on the black stage.
    expect(colourAt(170 + 75, 509)).toEqual([0, 255, 0]);
    expect(colourAt(170 + 225, 509)).toEqual([128, 128, 128]);
    expect(colourAt(100, 509)).toEqual([0, 0, 0]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
