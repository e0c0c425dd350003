import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { resumeGameClock, useBrowser, waitForGameTime } from '../../test/browser/harness';
import { centreOf, openWith, type StagePoint, stored, tap as tapAt } from '../../test/browser/stageTaps';

const env = useBrowser();

const BOARD = [3, 4, null, null, null, null, null, null, null, null, null, null];
/** The stage's board in the bridge's store. */
async function storedBoard(page: Page): Promise<(number | null)[]> {
  return JSON.parse((await stored(page, 'dishList')) ?? '[]');
}

/**
 * Waits until the box takes taps and stands upright between its shakes, and holds the game clock
 * there: a press and its release then meet the box at one place, however slowly the machine runs.
 */
async function holdBoxStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      type Screen = {
        constructor: { name: string };
        grp_btn_supply_touch: { touchEnabled: boolean; angle: number };
      };
      const E = (
        globalThis as unknown as {
          GameEngine: {
            gameStage: { root: { children: Screen[] } };
            gameClock: { pause(): void };
            GSAP: { gsap: { isTweening(target: object): boolean } };
          };
        }
      ).GameEngine;
      const touch = E.gameStage.root.children.find(
        (c) => c.constructor.name === 'StartPage',
      )?.grp_btn_supply_touch;
      if (!touch?.touchEnabled || touch.angle !== 0 || E.GSAP.gsap.isTweening(touch)) return false;
      E.gameClock.pause();
      return true;
    },
    undefined,
    { timeout: 90_000 },
  );
}

/** Guns on the board in the bridge's store, once it holds `count` of them. */
async function boardHolds(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (guns) => {
      const text = (
        globalThis as unknown as { platform: { getCustomParam(key: string): string | null } }
      ).platform.getCustomParam('dishList');
      return (JSON.parse(text ?? '[]') as unknown[]).filter((gun) => gun != null).length === guns;
    },
    count,
    { timeout: 90_000 },
  );
}

/** Taps the box as it stands still. */
async function tapBox(page: Page, tap: (p: StagePoint) => Promise<void>, box: StagePoint): Promise<void> {
  await holdBoxStill(page);
  await tap(box);
  await resumeGameClock(page);
}

/** Opens the game with the shell's `ads` mode, lands a supply box and taps it, as a player does. */
async function tapLandedBox(ads: string) {
  const game = await openWith(env.browser, `${env.url}?ads=${ads}`, {
    isNew: '0',
    maxUnlock: '8',
    dishList: JSON.stringify(BOARD),
    doubleSeat: 'null',
  });
  const { page } = game;

  await page.evaluate(() => {
    type Screen = { constructor: { name: string }; startAskSupplyBox(now: boolean): void };
    const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: Screen[] } } } })
      .GameEngine;
    E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage')?.startAskSupplyBox(true);
  });
  // The warning plays its notice lights, which load with the start-up group.
  await page.waitForFunction(() => {
    type Screen = {
      constructor: { name: string };
      m_supplyBox: { m_mc_supplyBoxWarn: { parent: unknown } | null } | null;
      grp_btn_supply_warn: unknown;
    };
    const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: Screen[] } } } })
      .GameEngine;
    const screen = E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage');
    const lights = screen?.m_supplyBox?.m_mc_supplyBoxWarn;
    return lights != null && lights.parent === screen?.grp_btn_supply_warn;
  });
  // The box has landed once its halo shows.
  await centreOf(page, 'StartPage', ['img_supplybox_halo']);

  const tap = (p: StagePoint) => tapAt(page, p);
  const box = await centreOf(page, 'StartPage', ['grp_btn_supply_touch']);
  await tapBox(page, tap, box);

  return { game, page, tap, box };
}

describe('the supply box in the browser', () => {
  it('drops on the base screen, opens for a watched video and fills the board by real taps', async () => {
    const { game, page, tap, box } = await tapLandedBox('success');
    await centreOf(page, 'SupplyBoxOpenPage', ['grp_btn_open']);
    // The panel pops in (half a second of game time); tap once it stands.
    await waitForGameTime(page, 600);
    await game.screenshot('supply-box-open-page');
    await tap(await centreOf(page, 'SupplyBoxOpenPage', ['grp_btn_open']));
    await page.waitForFunction(() => {
      type View = { constructor: { name: string } };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
        .GameEngine;
      return !E.gameStage.root.children.some((c) => c.constructor.name === 'SupplyBoxOpenPage');
    });

    // Each tap sends one gun, stored once it lands; the box takes no tap while one flies.
    for (let guns = 3; guns <= 5; guns++) {
      await tapBox(page, tap, box);
      await boardHolds(page, guns);
    }
    const board = await storedBoard(page);
    expect(board.slice(0, 2)).toEqual([3, 4]);
    expect(board.slice(2, 5)).toEqual([expect.any(Number), expect.any(Number), expect.any(Number)]);
    await game.screenshot('supply-box-guns-on-board');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('with no ad objects in the shell (?ads=none) says so at every tap of the open button and stays open', async () => {
    const { game, page, tap } = await tapLandedBox('none');
    await centreOf(page, 'SupplyBoxOpenPage', ['grp_btn_open']);
    await waitForGameTime(page, 600);
    const noVideoToasts = () =>
      page.evaluate(() => {
        type View = { text?: unknown; children?: View[] };
        const E = (globalThis as unknown as { GameEngine: { gameStage: { root: View } } }).GameEngine;
        let count = 0;
        const walk = (v: View) => {
          // A text field holds its text once more in the text it draws.
          if (v.text === '暂时没有广告了，请稍后再试~') count++;
          else for (const c of v.children ?? []) walk(c);
        };
        walk(E.gameStage.root);
        return count;
      });
    expect(await noVideoToasts()).toBe(0);
    await tap(await centreOf(page, 'SupplyBoxOpenPage', ['grp_btn_open']));
    expect(await noVideoToasts()).toBe(1);
    await tap(await centreOf(page, 'SupplyBoxOpenPage', ['grp_btn_open']));
    expect(await noVideoToasts()).toBe(2);
    await game.screenshot('supply-box-no-video');
    expect(await page.locator('[data-shell-ad]').count()).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('leaves the store and speed-up buttons beside the landed box to their taps', async () => {
    const { game, page, tap } = await tapLandedBox('success');
    await waitForGameTime(page, 700);
    await tap(await centreOf(page, 'SupplyBoxOpenPage', ['grp_back']));
    const opens = (name: string) =>
      page.waitForFunction(
        (n) => {
          type View = { constructor: { name: string } };
          const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
            .GameEngine;
          return E.gameStage.root.children.at(-1)?.constructor.name === n;
        },
        name,
        { timeout: 5000 },
      );
    await opens('StartPage');
    // The box's halo and light rays are drawn over these two buttons.
    await tap(await centreOf(page, 'StartPage', ['grp_btn_speedup']));
    await opens('SpeedUpPage');
    await waitForGameTime(page, 700);
    await tap(await centreOf(page, 'SpeedUpPage', ['btn_close']));
    await opens('StartPage');
    await tap(await centreOf(page, 'StartPage', ['grp_btn_store']));
    await opens('GunShopPage');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
