/*
 * Drives the running game in a browser through its gun store: buying for gold, scrolling the list,
 * unlocking a level by a merge and taking a gun for a video. A test seeds the stored player state,
 * opens the game, finds parts by page name and member path, and taps or drags at their centres.
 * Results are read back from the platform's stored values or from the live stage tree, with waits
 * in between because a purchase reaches storage some time after the tap. The browser environment
 * is shared, while the tests open and close a game of their own.
 */
import { describe, expect, it } from 'vitest';
import { type GamePage, useBrowser, waitForFrames, waitForGameTime } from '../../../test/browser/harness';
import {
  centreOf,
  isOnStage,
  openWith as openStoredGame,
  type StagePoint,
  stageToScreen,
  stored,
  tap,
} from '../../../test/browser/stageTaps';

const env = useBrowser();

/** The game with a returning player's stored state, its start-up advertisements closed. */
function openWith(state: Record<string, string>, query = '?ads=success'): Promise<GamePage> {
  // The query picks how reward videos end; by default they play to success.
  return openStoredGame(env.browser, `${env.url}${query}`, state);
}

describe('the gun store in the browser', () => {
  it('opens from the store button, buys a gun onto the board by real taps and stores it', async () => {
    const game = await openWith({
      isNew: '0',
      maxUnlock: '3',
      money: '5000',
      dishList: JSON.stringify([3, 2, ...Array(10).fill(null)]),
      doubleSeat: 'null',
    });
    const { page } = game;
    await tap(page, await centreOf(page, 'StartPage', ['grp_btn_store']));
    await centreOf(page, 'GunShopPage', ['grp_back']);
    await waitForGameTime(page, 900);
    await game.screenshot('gun-store');
    await tap(page, await centreOf(page, 'GunShopPage', ['list_cell', 0, 'grp_btn_buy']));
    // The bought gun is stored once it stands on the board.
    await page.waitForFunction(() => {
      // This function runs inside the page, where the test's imports and variables do not exist,
      // so it reaches the platform through the page's globals.
      const p = (globalThis as unknown as { platform: { getCustomParam(key: string): string | null } })
        .platform;
      // The seeded board holds two guns, so a third slot that is not null marks the purchase as
      // stored.
      return (
        (JSON.parse(p.getCustomParam('dishList') ?? '[]') as unknown[]).filter((g) => g != null).length > 2
      );
    });
    // Cell 0 sells level 1, and the gun lands in the first free slot, index 2; the guns of levels
    // 3 and 2 stay where they were.
    expect(JSON.parse((await stored(page, 'dishList')) ?? '[]').slice(0, 3)).toEqual([3, 2, 1]);
    await game.screenshot('gun-store-bought');
    await tap(page, await centreOf(page, 'GunShopPage', ['grp_back']));
    expect(await isOnStage(page, 'GunShopPage')).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('makes cells for the rows its window shows plus one, and a finger scrolling the list makes no more', async () => {
    const game = await openWith({ isNew: '0', maxUnlock: '12', doubleSeat: 'null' });
    const { page } = game;
    await tap(page, await centreOf(page, 'StartPage', ['grp_btn_store']));
    await centreOf(page, 'GunShopPage', ['grp_back']);
    await waitForGameTime(page, 900);
    // Measures the live list inside the page; it is called before and after the scroll, so both
    // results come from the same formula.
    const rows = () =>
      page.evaluate(() => {
        type Cell = { height: number; itemIndex: number };
        type Shop = {
          constructor: { name: string };
          scrl_list: { height: number };
          list_cell: { children: Cell[]; layout: { gap: number }; numElements: number };
        };
        const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: Shop[] } } } })
          .GameEngine;
        const shop = E.gameStage.root.children.find((c) => c.constructor.name === 'GunShopPage') as Shop;
        const cells = shop.list_cell.children;
        // Rows stand one cell height plus one gap apart. With a pitch of 213, a window 1000 high
        // shows ceil(4.69) = 5 rows, and the list should then hold 6 cells.
        const pitch = cells[0]!.height + shop.list_cell.layout.gap;
        return {
          made: cells.length,
          shown: Math.ceil(shop.scrl_list.height / pitch),
          items: shop.list_cell.numElements,
          first: Math.min(...cells.map((c) => c.itemIndex)),
        };
      });
    const opened = await rows();
    expect(opened.items).toBe(50);
    expect(opened.made).toBe(opened.shown + 1);
    const screen = await stageToScreen(page);
    const from = screen(await centreOf(page, 'GunShopPage', ['scrl_list']));
    // The finger goes down 150 pixels below the centre and lifts 150 above it, which brings later
    // rows into view; the steps in between make it a drag and not one jump.
    await page.mouse.move(from.x, from.y + 150);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y - 150, { steps: 10 });
    await page.mouse.up();
    await waitForGameTime(page, 600);
    const scrolled = await rows();
    // The lowest row index held by a cell has risen while the number of cells stayed the same, so
    // existing cells were given later rows.
    expect(scrolled.first).toBeGreaterThan(opened.first);
    expect(scrolled.made).toBe(opened.made);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('a merge to a new level by a real drag shows the unlock scene, pays its bonus and announces it', async () => {
    // Both guns have the highest unlocked level, 8, so merging them gives level 9, the new level
    // that brings up the unlock page.
    const game = await openWith({
      isNew: '0',
      maxUnlock: '8',
      dishList: JSON.stringify([8, 8, ...Array(10).fill(null)]),
      doubleSeat: 'null',
    });
    const { page } = game;
    const from = await centreOf(page, 'StartPage', ['list_desk', 0]);
    const to = await centreOf(page, 'StartPage', ['list_desk', 1]);
    const screen = await stageToScreen(page);
    // Stage coordinates become screen coordinates here, as a fixed pair that can be spread into
    // the mouse calls.
    const at = (p: StagePoint) => {
      const point = screen(p);
      return [point.x, point.y] as const;
    };
    await page.mouse.move(...at(from));
    await page.mouse.down();
    await page.mouse.move(...at(to), { steps: 8 });
    await page.mouse.up();
    // The button's place is taken now but tapped after the scene has played, so it must not move
    // in the meantime.
    const claim = await centreOf(page, 'UnlockNewGunPage', ['grp_btn_share']);
    // The scene has played once the bars have grown, on the game's clock.
    await page.waitForFunction(
      () => {
        type View = { constructor: { name: string }; label_p2?: { text: string } };
        const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
          .GameEngine;
        const unlock = E.gameStage.root.children.find((c) => c.constructor.name === 'UnlockNewGunPage');
        return unlock?.label_p2?.text === '6';
      },
      undefined,
      { timeout: 90_000 },
    );
    await waitForFrames(page, 20);
    await game.screenshot('unlock-new-gun');
    // Read before the claim, so the bonus shows as a rise over this number.
    const gems = Number(await stored(page, 'gemCount'));
    await tap(page, claim);
    await centreOf(page, 'getItemPage', ['grp_btn_collect']);
    await waitForGameTime(page, 800);
    await game.screenshot('get-item-bonus');
    expect(await isOnStage(page, 'UnlockNewGunPage')).toBe(false);
    // The bonus is already stored while the collect button is still untouched; the tap on it below
    // is checked for closing the page.
    expect(Number(await stored(page, 'gemCount'))).toBeGreaterThan(gems);
    await tap(page, await centreOf(page, 'getItemPage', ['grp_btn_collect']));
    await page.waitForFunction(() => {
      type View = { constructor: { name: string } };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
        .GameEngine;
      return !E.gameStage.root.children.some((c) => c.constructor.name === 'getItemPage');
    });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('gives the free gun for a video of the ad stand-in, charging nothing', async () => {
    const game = await openWith({
      isNew: '0',
      maxUnlock: '14',
      money: '0',
      dishList: JSON.stringify([3, 2, ...Array(10).fill(null)]),
      doubleSeat: 'null',
    });
    const { page } = game;
    // The base screen offers level 9 free, as its offer timer would.
    await page.evaluate(() => {
      type Screen = {
        constructor: { name: string };
        m_economy: { offers: { m_adsFreeIndex: number }; m_storeList: { idx: number; isAdBuy: boolean }[] };
      };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: Screen[] } } } })
        .GameEngine;
      const screen = E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage');
      // Stops with a clear message when the base page is not on the stage, before its members are
      // used.
      if (!screen) throw new Error('no base screen');
      // The offer lives in two places, the free level's index and the flag on that level's store
      // entry; both are set before the store is opened.
      screen.m_economy.offers.m_adsFreeIndex = 9;
      const entry = screen.m_economy.m_storeList.find((e) => e.idx === 9);
      if (entry) entry.isAdBuy = true;
    });
    await tap(page, await centreOf(page, 'StartPage', ['grp_btn_store']));
    await centreOf(page, 'GunShopPage', ['grp_back']);
    await waitForFrames(page, 40);
    await game.screenshot('gun-store-free-gun');
    const gold = Number(await stored(page, 'money'));
    // Cells count from 0 and levels from 1, so cell 8 is the row of level 9.
    await tap(page, await centreOf(page, 'GunShopPage', ['list_cell', 8, 'grp_btn_adbuy']));
    await page.waitForFunction(
      () => {
        const p = (globalThis as unknown as { platform: { getCustomParam(key: string): string | null } })
          .platform;
        // Slot 2 was the first empty one on the seeded board, so a 9 there is the free gun.
        return JSON.parse(p.getCustomParam('dishList') ?? '[]')[2] === 9;
      },
      undefined,
      { timeout: 90_000 },
    );
    // The board keeps earning meanwhile; nothing was charged.
    expect(Number(await stored(page, 'money'))).toBeGreaterThanOrEqual(gold);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
