import { describe, expect, it } from 'vitest';
import { colourCount, openGame, useBrowser } from '../../test/browser/harness';

const env = useBrowser();

interface StageView {
  constructor: { name: string };
  visible: boolean;
  m_loadingGrp?: unknown;
  m_prgData?: { percent: number };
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
    expect(await colourCount(await game.screenshot('base-screen'))).toBeGreaterThan(50);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
