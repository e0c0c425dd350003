// What every bench probe does to the built game in the browser: a phone-sized context, a seeded
// returning player, taps on named parts, and the counts of what the stage draws.

/** The phone of the browser tests: 390 x 844 CSS pixels at scale 2, touch. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };
export const GUIDES = [
  'speedUpGuide',
  'storeGuide',
  'comboGunGuide',
  'supplyGuide',
  'shootLevelGuide',
  'shootRangeGuide',
];
/** Twelve guns of different levels and one on the seat: the busy board. */
export const BUSY = { board: [3, 4, 5, 6, 7, 8, 3, 4, 5, 6, 7, 8], seat: 8, speedUp: true, maxUnlock: 8 };
export const EMPTY = { board: Array(12).fill(null), seat: null, speedUp: false, maxUnlock: 8 };
/** Time the start's pop-ups and a page's opening take before a probe samples. */
export const SETTLE_MS = 1500;

/** Seeds a returning player with the scene's board and level, today's sign-in and every tutorial done. */
function seedPlayer({ board, seat, maxUnlock, energy, guides }) {
  localStorage.setItem('isNew', '0');
  localStorage.setItem('maxUnlock', String(maxUnlock));
  localStorage.setItem('dishList', JSON.stringify(board));
  localStorage.setItem('doubleSeat', seat === null ? 'null' : String(seat));
  localStorage.setItem('energy', String(energy));
  const d = new Date();
  const two = (n) => String(n).padStart(2, '0');
  localStorage.setItem('signNumber', `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}|1`);
  for (const key of guides) localStorage.setItem(key, '1');
}

/** Records when the renderer first finished a frame with the base screen on the stage. */
function watchBoardFrame() {
  const seen = () =>
    window.GameEngine?.gameStage?.root?.children.some((c) => c.constructor.name === 'StartPage');
  const hook = () => {
    const app = window.GameEngine?.gameStage?.app;
    if (!app) return requestAnimationFrame(hook);
    app.renderer.runners.postrender.add({
      postrender: () => {
        if (!window.firstFrameAt && seen()) window.firstFrameAt = performance.now();
      },
    });
  };
  requestAnimationFrame(hook);
}

/** A new phone context with the scene's player seeded; the page is not loaded yet. */
export async function seededPage(browser, scene) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.setDefaultTimeout(90_000);
  await page.addInitScript(seedPlayer, { energy: 3, ...scene, guides: GUIDES });
  await page.addInitScript(watchBoardFrame);
  return { context, page };
}

/** Milliseconds from navigation to the first frame with the board drawn. */
export async function firstFrameAt(page) {
  await page.waitForFunction(() => window.firstFrameAt || window.benchError, null, { timeout: 60_000 });
  const error = await page.evaluate(() => window.benchError);
  if (error) throw new Error(error);
  return page.evaluate(() => window.firstFrameAt);
}

/** The game at `url` with the scene's player, started, its start-up pop-ups and overlays closed. */
export async function openGame(browser, url, scene) {
  const opened = await seededPage(browser, scene);
  await opened.page.goto(url);
  await firstFrameAt(opened.page);
  await opened.page.waitForTimeout(SETTLE_MS);
  for (const close of await opened.page.locator('[data-shell-close]').all()) await close.click();
  return opened;
}

/** The screen point at the centre of a named part of the topmost page of class `owner`, once it shows. */
async function centreOf(page, owner, path) {
  const handle = await page.waitForFunction(
    ([ownerName, steps]) => {
      const E = window.GameEngine;
      let view = [...E.gameStage.root.children].reverse().find((c) => c.constructor.name === ownerName);
      for (const step of steps) view = view?.[step];
      for (let v = view; v; v = v.parent) if (!v.visible) return null;
      if (!view) return null;
      const b = view.getBounds();
      const canvas = document.querySelector('canvas').getBoundingClientRect();
      const sx = canvas.width / E.gameStage.width;
      const sy = canvas.height / E.gameStage.height;
      return { x: canvas.left + (b.x + b.width / 2) * sx, y: canvas.top + (b.y + b.height / 2) * sy };
    },
    [owner, path],
  );
  return handle.jsonValue();
}

/** Taps a part as a finger would, once it shows. */
export async function tapPart(page, owner, path) {
  const at = await centreOf(page, owner, path);
  await page.mouse.click(at.x, at.y);
}

/** Waits until a page of class `name` stands on the stage. */
export async function waitForPage(page, name) {
  await page.waitForFunction(
    (n) => window.GameEngine.gameStage.root.children.some((c) => c.constructor.name === n),
    name,
  );
}

/**
 * In the page: views the renderer draws (every view whose whole chain is visible and renderable),
 * those of them under the topmost page of class `screen`, and the pixels the drawn pictures fill,
 * in screens.
 */
export function drawnViews(screen) {
  const E = window.GameEngine;
  const root = E.gameStage.root;
  const { width, height } = E.gameStage.app.screen;
  const top = [...root.children].reverse().find((c) => c.constructor.name === screen);
  const below = top ? root.children.slice(0, root.children.indexOf(top)) : [];
  let views = 0;
  let beneath = 0;
  let filled = 0;
  const walk = (view, under) => {
    if (!view.visible || !view.renderable || view.alpha <= 0) return;
    views++;
    if (under) beneath++;
    if (view.renderPipeId) {
      const b = view.getBounds();
      const w = Math.max(0, Math.min(width, b.maxX) - Math.max(0, b.minX));
      const h = Math.max(0, Math.min(height, b.maxY) - Math.max(0, b.minY));
      filled += w * h;
    }
    for (const child of view.children) walk(child, under || below.includes(child));
  };
  walk(root, false);
  return { views, beneath, screensFilled: filled / (width * height) };
}
