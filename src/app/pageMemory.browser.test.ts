import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, waitForFrames, waitForGameTime } from '../../test/browser/harness';
import { isOnStage, leaves, openWith, type PartPath, tapPart } from '../../test/browser/stageTaps';

const env = useBrowser();

/** What the game holds that a closed page must give back, as far as the page can read it exactly. */
interface Held {
  views: number;
  textures: number;
  tweens: number;
  timers: number;
  listeners: number;
}

function held(page: Page): Promise<Held> {
  return page.evaluate(() => {
    type Node = {
      children?: Node[];
      eventNames(): (string | symbol)[];
      listenerCount(e: string | symbol): number;
    };
    const E = (globalThis as unknown as { GameEngine: Record<string, never> }).GameEngine as unknown as {
      gameStage: {
        root: Node;
        app: { ticker: { count: number }; renderer: { texture: { managedTextures: unknown[] } } };
      };
      gameClock: { scheduled: unknown[] };
      GSAP: { gsap: { globalTimeline: { getChildren(a: boolean, b: boolean, c: boolean): unknown[] } } };
    };
    const count = (n: Node): number => 1 + (n.children ?? []).reduce((sum, c) => sum + count(c), 0);
    const root = E.gameStage.root;
    return {
      views: count(root),
      textures: E.gameStage.app.renderer.texture.managedTextures.filter(Boolean).length,
      tweens: E.GSAP.gsap.globalTimeline.getChildren(true, true, false).length,
      timers: E.gameClock.scheduled.length,
      listeners:
        E.gameStage.app.ticker.count + root.eventNames().reduce((n, e) => n + root.listenerCount(e), 0),
    };
  });
}

/** The pages the base screen opens by its buttons, and the part that closes each. */
const PAGES: Array<[name: string, button: string, close: PartPath]> = [
  ['GunShopPage', 'grp_btn_store', ['grp_back']],
  ['SpeedUpPage', 'grp_btn_speedup', ['btn_close']],
  ['DailyGiftPage', 'grp_btn_gift', ['grp_back']],
  ['SignPage', 'grp_btn_sign', ['btn_close']],
  ['OptionPage', 'grp_btn_options', ['grp_back']],
];
const ROUND_TRIPS = 20;

async function roundTrip(page: Page, [name, button, close]: (typeof PAGES)[number]): Promise<void> {
  await tapPart(page, 'StartPage', [button]);
  await tapPart(page, name, close);
  await leaves(page, name);
  // The page is given back on the frame after it left.
  await waitForFrames(page, 3);
}

describe('pages give back what they took', () => {
  it(`every base-screen page, opened and closed ${ROUND_TRIPS} times, holds no more than after its first round trip`, async () => {
    const game = await openWith(env.browser, `${env.url}?ads=none`, {
      isNew: '0',
      maxUnlock: '8',
      money: '100000',
      dishList: JSON.stringify(Array(12).fill(null)),
      doubleSeat: 'null',
    });
    const { page } = game;
    // The start's own one-off timers and tweens run out first.
    await waitForGameTime(page, 6000);
    for (const entry of PAGES) {
      await roundTrip(page, entry);
      const first = await held(page);
      for (let i = 1; i < ROUND_TRIPS; i++) await roundTrip(page, entry);
      const now = await held(page);
      for (const key of Object.keys(first) as (keyof Held)[]) {
        expect(now[key], `${entry[0]}: ${key}`).toBeLessThanOrEqual(first[key]);
      }
      expect(await isOnStage(page, entry[0])).toBe(false);
    }
    expect(game.errors).toEqual([]);
    await game.close();
  }, 600_000);
});
