/*
 * Runs the web bridge in a real browser page, where its default store and advertisement objects
 * are the page's own. The bridge is bundled once in memory, then `withBridge` injects the bundle
 * and evaluates a piece of script against a new instance. Only the results come back to the test,
 * so they must be values that can be serialized.
 */
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openGame, useBrowser } from '../../test/browser/harness';
import { DEFAULT_SERVER_HOST } from '../data/ServerUrls';

const env = useBrowser();
let bridgeScript = '';

// The bridge as a script of its own, published as `BridgeUnderTest` on the page.
beforeAll(async () => {
  // `resolveDir` is this test's folder, so the inline entry finds `./PlatformWeb`; `write: false`
  // leaves the bundle in `outputFiles` instead of on disk.
  const built = await esbuild.build({
    stdin: {
      contents: "import { PlatformWeb } from './PlatformWeb'; globalThis.BridgeUnderTest = PlatformWeb;",
      resolveDir: fileURLToPath(new URL('.', import.meta.url)),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'warning',
  });
  bridgeScript = built.outputFiles[0]!.text;
});

/** Runs `body` on a fresh bridge in the page and answers its result. */
async function withBridge<T>(page: Page, body: string): Promise<T> {
  // A reload drops the page's globals, so the script is added again on every call.
  await page.addScriptTag({ content: bridgeScript });
  return page.evaluate(
    `(async (bridge) => { ${body} })(new globalThis.BridgeUnderTest({ player: () => ({ getOfflineReward() {} }) }))`,
  ) as Promise<T>;
}

describe('the web bridge in the browser', () => {
  it('keeps what it stored across a reload of the page', async () => {
    const game = await openGame(env.browser, env.url, { waitForEngine: false });
    await withBridge(
      game.page,
      `
      bridge.storePlayerUid(4321);
      bridge.storeGemCount(17);
      bridge.muteMusic(true);
      bridge.storeCustomParam('dishList', '[1,2,null]');`,
    );
    await game.page.reload();
    // This is a new instance in a reloaded page, so the four values can only come from the store.
    const read = await withBridge(
      game.page,
      `
      return [bridge.getPlayerUid(), bridge.getStoredGemCount(), bridge.isMuteMusic(), bridge.getCustomParam('dishList')];`,
    );
    expect(read).toEqual([4321, 17, true, '[1,2,null]']);
    await game.close();
  });

  it('plays a rewarded video of the shell stand-in with the configuration shipped next to the page', async () => {
    const game = await openGame(env.browser, `${env.url}?ads=success`, {
      waitForEngine: false,
      // With the server host cut off, the configuration has to come from the local file.
      prepare: (page) => page.route(`${DEFAULT_SERVER_HOST}/**`, (route) => route.abort()),
    });
    // `startLogin` does not wait for the configuration, so the script polls `adConfigData` up to
    // 100 times, 50 ms apart, about five seconds.
    const watched = await withBridge<boolean>(
      game.page,
      `
      bridge.startLogin();
      for (let i = 0; i < 100 && !bridge.adConfigData; i++) await new Promise((r) => setTimeout(r, 50));
      return bridge.showRewardedVideo(9);`,
    );
    expect(watched).toBe(true);
    await game.close();
  });
});
