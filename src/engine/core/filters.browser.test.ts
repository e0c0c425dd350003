/*
 * Draws filters and a mask in a real browser page and checks single pixels of the result. Node
 * reads the build's manifest and loads its first initial script into an empty page; the scene is
 * then built and read inside that page, and only plain colour arrays come back to be asserted.
 * Time moves by explicit steps of the game clock.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { DIST, useBrowser } from '../../../test/browser/harness';

const env = useBrowser();

// Pixi filter program: `time` fades the view from black to green.
const FRAGMENT = `in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform float time;
void main() {
  vec4 c = texture(uTexture, vTextureCoord);
  finalColor = vec4(0.0, time, 0.0, 1.0) * c.a;
}`;

/**
 * The three colour rows are alike, so yellow gives 0.3 + 0.6 = 0.9 in each channel, about 229 of
 * 255; the check accepts 228 and up to allow for rounding.
 */
const GREY = [0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0, 0, 0, 1, 0];
const RED_OFFSET = [1, 0, 0, 0, 51, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

it('draws a tweened shader filter, colour matrices and a picture mask through WebGL', async () => {
  const manifest = JSON.parse(readFileSync(path.join(DIST, 'manifest.json'), 'utf8')) as {
    initial: string[];
  };
  const page = await env.browser.newPage();
  await page.goto(new URL('manifest.json', env.url).href);
  await page.setContent('<!doctype html><body style="margin:0"></body>');
  await page.addScriptTag({ url: new URL(manifest.initial[0], env.url).href });
  // The callback runs in the page and cannot see this module's constants, so they are passed in as
  // serialised arguments.
  const pixels = await page.evaluate(
    async ({ fragment, grey, redOffset }) => {
      // biome-ignore lint/suspicious/noExplicitAny: the platform bundle's page global
      const E = (globalThis as any).GameEngine;
      const { Application, Graphics, Sprite } = E.PIXI;
      const app = new Application();
      await app.init({
        width: 100,
        height: 100,
        preference: 'webgl',
        background: 0x000000,
        antialias: false,
      });
      document.body.appendChild(app.canvas);
      const square = (x: number, y: number, size: number, color: number) =>
        app.stage.addChild(new Graphics().rect(x, y, size, size).fill(color));

      const shaded = square(0, 0, 40, 0xff0000);
      const filter = new E.ShaderFilter({ fragment, uniforms: { time: 0 } });
      shaded.filters = [filter];
      E.GSAP.gsap.to(filter.uniforms, { time: 1, duration: 1, ease: E.Ease.linear });
      square(0, 60, 40, 0xffff00).filters = [E.colorMatrixFilter(grey)];
      square(60, 0, 40, 0x000000).filters = [E.colorMatrixFilter(redOffset)];
      const masked = square(50, 50, 50, 0x0000ff);
      // The 20-pixel dot covers 65 to 85 on both axes: (75, 75) is its centre, while (52, 52) lies
      // in the blue square but outside the dot.
      const dot = new Sprite(app.renderer.generateTexture(new Graphics().circle(10, 10, 10).fill(0xffffff)));
      dot.position.set(65, 65);
      app.stage.addChild(dot);
      masked.mask = dot;

      const gl = app.renderer.gl as WebGL2RenderingContext;
      const read = (x: number, y: number) => {
        const out = new Uint8Array(4);
        // WebGL counts rows from the bottom, so on this canvas 100 pixels high row y is read at 99
        // - y.
        gl.readPixels(x, 99 - y, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, out);
        return Array.from(out.slice(0, 3));
      };
      // Half of the one-second linear tween puts `time` at 0.5, a green of about 128, hence the
      // range 110 to 145 below.
      E.gameClock.advance(500);
      app.renderer.render(app.stage);
      const halfway = read(20, 20);
      E.gameClock.advance(500);
      app.renderer.render(app.stage);
      return {
        halfway,
        shaded: read(20, 20),
        grey: read(20, 80),
        redOffset: read(80, 20),
        maskInside: read(75, 75),
        maskOutside: read(52, 52),
      };
    },
    { fragment: FRAGMENT, grey: GREY, redOffset: RED_OFFSET },
  );
  await page.close();
  expect(pixels.halfway[1]).toBeGreaterThan(110);
  expect(pixels.halfway[1]).toBeLessThan(145);
  expect(pixels.shaded).toEqual([0, 255, 0]);
  for (const channel of pixels.grey) expect(channel).toBeGreaterThanOrEqual(228);
  expect(pixels.redOffset).toEqual([51, 0, 0]);
  expect(pixels.maskInside).toEqual([0, 0, 255]);
  expect(pixels.maskOutside).toEqual([0, 0, 0]);
});
