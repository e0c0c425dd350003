/*
 * Checks the flow shader by its pixels: the effect is bundled in memory, loaded into a real
 * browser page and drawn over a plain grey rectangle. The game clock is stepped by hand between
 * readings, and the rows of brightness come back to the test for comparison.
 */
import { build } from 'esbuild';
import { expect, it } from 'vitest';
import { useBrowser } from '../../test/browser/harness';

const env = useBrowser();

// The effect with its own Pixi and game clock, so the test draws exactly what the pages draw.
const ENTRY = `
export { Application, Graphics } from 'pixi.js';
export { gameClock } from './src/engine/core/GameClock';
export { ShaderMnger } from './src/common/ShaderMnger';
`;

it('the flow shader sweeps a bright band across a picture as time runs to 1', async () => {
  const bundled = await build({
    stdin: { contents: ENTRY, resolveDir: process.cwd(), loader: 'ts' },
    bundle: true,
    format: 'iife',
    globalName: 'FlowTest',
    write: false,
  });
  const page = await env.browser.newPage();
  await page.goto(new URL('manifest.json', env.url).href);
  await page.setContent('<!doctype html><body style="margin:0"></body>');
  await page.addScriptTag({ content: bundled.outputFiles[0]!.text });
  const rows = await page.evaluate(async () => {
    // biome-ignore lint/suspicious/noExplicitAny: the test bundle's page global
    const T = (globalThis as any).FlowTest;
    const app = new T.Application();
    await app.init({ width: 200, height: 50, preference: 'webgl', background: 0x000000, antialias: false });
    document.body.appendChild(app.canvas);
    const picture = app.stage.addChild(new T.Graphics().rect(0, 0, 200, 50).fill(0x404040));
    new T.ShaderMnger().createFlowEffect(picture, false, 3, 0);
    const gl = app.renderer.gl as WebGL2RenderingContext;
    // Brightness along the middle row, every 20 px.
    const row = () => {
      // Drawing and reading stay in one synchronous run, because WebGL may clear its drawing
      // buffer once the browser has shown the frame.
      app.renderer.render(app.stage);
      const out: number[] = [];
      const px = new Uint8Array(4);
      for (let x = 10; x < 200; x += 20) {
        gl.readPixels(x, 25, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
        out.push(px[0]!);
      }
      return out;
    };
    const before = row();
    T.gameClock.advance(1000);
    // At time 1/3 the band's centre is -0.18 + 1.36 / 3, about 0.27, which on the middle row lies
    // near x = 32; at 2/3 it lies near x = 168.
    const third = row();
    T.gameClock.advance(1000);
    const twoThirds = row();
    T.gameClock.advance(1500);
    const after = row();
    return { before, third, twoThirds, after };
  });
  await page.close();
  const brightest = (r: number[]) => r.indexOf(Math.max(...r));
  // The fill is 0x40, so one step of rounding is allowed; at both ends of the sweep the band lies
  // outside the sampled points.
  expect(Math.max(...rows.before)).toBeLessThanOrEqual(0x41);
  expect(Math.max(...rows.third)).toBeGreaterThan(0x60);
  expect(brightest(rows.twoThirds)).toBeGreaterThan(brightest(rows.third));
  expect(Math.max(...rows.after)).toBeLessThanOrEqual(0x41);
});
