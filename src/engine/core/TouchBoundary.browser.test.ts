/*
 * Opens the game in a real browser, puts a touchable rectangle on its stage and taps it through
 * the page's own input, to check that page pixels arrive as stage points. The log lives on the
 * page's global object because each evaluate call runs separately.
 */
import { expect, it } from 'vitest';
import { openBareStage, useBrowser } from '../../../test/browser/harness';

const env = useBrowser();

it('a tap by finger or mouse reaches a view at its stage point in the running game', async () => {
  const game = await openBareStage(env.browser, env.url);
  await game.page.evaluate(() => {
    // biome-ignore lint/suspicious/noExplicitAny: the platform bundle's page global
    const E = (globalThis as any).GameEngine;
    const pad = new E.PIXI.Graphics().rect(0, 0, 640, 300).fill(0xff0000);
    pad.eventMode = 'static';
    const seen: string[] = [];
    (globalThis as unknown as { seen: string[] }).seen = seen;
    pad.on('pointertap', (e: { pointerType: string; global: { x: number; y: number } }) =>
      seen.push(`${e.pointerType}@${Math.round(e.global.x)},${Math.round(e.global.y)}`),
    );
    E.gameStage.root.addChild(pad);
  });
  // The stage is 640 units across 390 page pixels, so a tap at 100,50 arrives as 164,82.
  const scale = 640 / 390;
  await game.page.touchscreen.tap(100, 50);
  await game.page.mouse.click(200, 100);
  // Lands at stage y 492, below the pad's 300, so it must add no entry.
  await game.page.mouse.click(200, 300);
  const seen = await game.page.evaluate(() => (globalThis as unknown as { seen: string[] }).seen);
  expect(seen).toEqual([
    `touch@${Math.round(100 * scale)},${Math.round(50 * scale)}`,
    `mouse@${Math.round(200 * scale)},${Math.round(100 * scale)}`,
  ]);
  expect(game.errors).toEqual([]);
  await game.close();
});
