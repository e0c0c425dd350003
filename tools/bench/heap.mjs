// Heap probe: the JS heap after garbage collection on the base screen, after 20 and after 100 page
// openings (the base screen's pages in turn, opened as their buttons do and closed once open; the
// first openings load what every later one shares, so flat means the last 80 add nothing) and
// after 20 rounds more (the range, every fourth a challenge level on the five energy points).
import { EMPTY, openGame, SETTLE_MS, tapPart } from './gamePage.mjs';

const OPENINGS = 100;
/** Openings after which every page has loaded what it keeps for good. */
const WARM_OPENINGS = 20;
const ROUNDS = 20;
const PAGES = ['GunShopPage', 'SpeedUpPage', 'DailyGiftPage', 'SignPage', 'OptionPage'];
/** An empty board with a gun on the seat for the range, and gold enough that no gold offer pops up. */
const SCENE = { ...EMPTY, seat: 5, energy: 5 };

/** In the page: whether the topmost page of class `name` has opened (its controls answer from then on). */
function isOpen(name) {
  const top = [...(window.GameEngine?.gameStage?.root?.children ?? [])]
    .reverse()
    .find((c) => c.constructor.name === name);
  return top !== undefined && top.isShown !== false;
}

/** In the page: closes every page over the base screen, offers it popped up on its own timers among them. */
function closePages() {
  for (const view of window.GameEngine.gameStage.root.children) {
    if (view.constructor.name !== 'Main' && view.constructor.name !== 'StartPage') view.close?.();
  }
}

function gone(name) {
  return !window.GameEngine.gameStage.root.children.some((c) => c.constructor.name === name);
}

async function frames(page, count) {
  await page.evaluate(
    (n) =>
      new Promise((done) => {
        let left = n;
        const step = () => (--left > 0 ? requestAnimationFrame(step) : done());
        requestAnimationFrame(step);
      }),
    count,
  );
}

async function roundTrip(page, name, open) {
  await open();
  await page.waitForFunction(isOpen, name);
  await page.evaluate(closePages);
  await page.waitForFunction(gone, name);
  await frames(page, 3);
}

function openByButton(page, name) {
  return page.evaluate((n) => {
    window.GameEngine.gameStage.root.children
      .find((c) => c.constructor.name === 'StartPage')
      .m_buttons.openPage(n);
  }, name);
}

/** Megabytes of JS heap in use once the garbage is collected. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1_000_000;
}

export const heapProbes = [
  {
    name: 'heap',
    async run({ browser, gameUrl }) {
      const { context, page } = await openGame(browser, `${gameUrl}?ads=none`, SCENE);
      try {
        await page.evaluate(() => localStorage.setItem('money', '1000000000'));
        await page.reload();
        await page.waitForFunction(isOpen, 'StartPage');
        await page.waitForTimeout(SETTLE_MS);
        await page.evaluate(closePages);
        const cdp = await context.newCDPSession(page);
        const start = await heapAfterGc(cdp);
        let warm = 0;
        for (let i = 0; i < OPENINGS; i++) {
          const name = PAGES[i % PAGES.length];
          await roundTrip(page, name, () => openByButton(page, name));
          if (i === WARM_OPENINGS - 1) warm = await heapAfterGc(cdp);
        }
        const opened = await heapAfterGc(cdp);
        for (let i = 0; i < ROUNDS; i++) {
          if (i % 4 === 3) {
            await roundTrip(page, 'ShootingLevelPage', async () => {
              await tapPart(page, 'StartPage', ['grp_btn_level']);
              await page.waitForFunction(isOpen, 'ShootingLevelPage');
              await tapPart(page, 'ShootingLevelPage', ['grp_btn_start']);
            });
          } else {
            await roundTrip(page, 'ShootingRangePage', () => openByButton(page, 'ShootingRangePage'));
          }
        }
        const played = await heapAfterGc(cdp);
        return {
          'heap: base screen after GC (MB)': start,
          [`heap: after ${WARM_OPENINGS} page openings (MB)`]: warm,
          [`heap: after ${OPENINGS} page openings (MB)`]: opened,
          [`heap: after ${ROUNDS} rounds more (MB)`]: played,
        };
      } finally {
        await context.close();
      }
    },
  },
];

export const heapRatios = [
  [
    `heap: ${OPENINGS} openings / base screen`,
    `heap: after ${OPENINGS} page openings (MB)`,
    'heap: base screen after GC (MB)',
  ],
  [
    `heap: ${OPENINGS} openings / ${WARM_OPENINGS} openings`,
    `heap: after ${OPENINGS} page openings (MB)`,
    `heap: after ${WARM_OPENINGS} page openings (MB)`,
  ],
  [
    `heap: ${ROUNDS} rounds / ${OPENINGS} openings`,
    `heap: after ${ROUNDS} rounds more (MB)`,
    `heap: after ${OPENINGS} page openings (MB)`,
  ],
];
