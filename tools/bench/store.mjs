// Store probe: from the tap on the store button to the first frame drawn with the store, and the
// rows its list made beside the rows its window shows.
import { BUSY, openGame, tapPart } from './gamePage.mjs';

/** In the page: stamps the next press on the canvas and the first frame drawn with `pageName` on the stage. */
function watchOpening(pageName) {
  const E = window.GameEngine;
  window.benchTapAt = 0;
  window.benchOpenedAt = 0;
  document.querySelector('canvas').addEventListener(
    'pointerdown',
    () => {
      window.benchTapAt = performance.now();
    },
    { capture: true, once: true },
  );
  const watcher = {
    postrender: () => {
      if (window.benchOpenedAt || !window.benchTapAt) return;
      if (E.gameStage.root.children.some((c) => c.constructor.name === pageName)) {
        window.benchOpenedAt = performance.now();
      }
    },
  };
  E.gameStage.app.renderer.runners.postrender.add(watcher);
}

/** In the page: the rows the store's list holds and the rows its scroll window can show at once. */
function storeRows() {
  const E = window.GameEngine;
  const shop = [...E.gameStage.root.children].reverse().find((c) => c.constructor.name === 'GunShopPage');
  const list = shop.list_cell;
  const cells = list.children.filter((c) => 'itemIndex' in c);
  const pitch = cells[0].height + (list.layout.gap ?? 0);
  return {
    created: cells.length,
    visible: Math.ceil(shop.scrl_list.height / pitch),
    items: list.dataProvider.length,
  };
}

export const storeProbes = [
  {
    name: 'store',
    async run({ browser, gameUrl }) {
      const { context, page } = await openGame(browser, `${gameUrl}?ads=none`, BUSY);
      try {
        await page.evaluate(watchOpening, 'GunShopPage');
        await tapPart(page, 'StartPage', ['grp_btn_store']);
        await page.waitForFunction(() => window.benchOpenedAt > 0);
        const [tapAt, openedAt] = await page.evaluate(() => [window.benchTapAt, window.benchOpenedAt]);
        // The panel pops in; its rows are laid out by then.
        await page.waitForTimeout(700);
        const rows = await page.evaluate(storeRows);
        return {
          'store: tap to first frame (ms)': openedAt - tapAt,
          'store: rows created': rows.created,
          'store: rows shown + 1': rows.visible + 1,
          'store: items': rows.items,
        };
      } finally {
        await context.close();
      }
    },
  },
];

export const storeRatios = [
  ['store: rows created / rows shown + 1', 'store: rows created', 'store: rows shown + 1', 1],
];
