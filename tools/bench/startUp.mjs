// Start-up probes: navigation to the first frame with the board drawn, from a new browser and on a
// reload, for a returning player below and past the big-gun level, beside a bare Pixi page.
import { BUSY, firstFrameAt, PHONE, seededPage } from './gamePage.mjs';

/** Start of `url` in a page made by `open`: cold from a new browser, then warm on a reload. */
async function coldAndWarm(page, url) {
  await page.goto(url);
  const cold = await firstFrameAt(page);
  await page.reload();
  const warm = await firstFrameAt(page);
  return { cold, warm };
}

/** The start of a returning player whose highest gun is `maxUnlock`, the busy board seated with a gun of that sheet. */
function gameStart(maxUnlock) {
  return {
    name: `start at maxUnlock ${maxUnlock}`,
    async run({ browser, gameUrl }) {
      const { context, page } = await seededPage(browser, { ...BUSY, maxUnlock, seat: maxUnlock });
      try {
        const { cold, warm } = await coldAndWarm(page, gameUrl);
        return {
          [`start at maxUnlock ${maxUnlock}, new browser (ms)`]: cold,
          [`start at maxUnlock ${maxUnlock}, reload (ms)`]: warm,
        };
      } finally {
        await context.close();
      }
    },
  };
}

const barePage = {
  name: 'bare Pixi page',
  async run({ browser, bareUrl }) {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      const { cold, warm } = await coldAndWarm(page, bareUrl);
      return { 'bare Pixi page, new browser (ms)': cold, 'bare Pixi page, reload (ms)': warm };
    } finally {
      await context.close();
    }
  },
};

export const startUpProbes = [gameStart(8), gameStart(10), barePage];

export const startUpRatios = [
  [
    'start / bare page, new browser',
    'start at maxUnlock 8, new browser (ms)',
    'bare Pixi page, new browser (ms)',
    2.0,
  ],
  ['start / bare page, reload', 'start at maxUnlock 8, reload (ms)', 'bare Pixi page, reload (ms)', 1.5],
  [
    'start maxUnlock 10 / 8, new browser',
    'start at maxUnlock 10, new browser (ms)',
    'start at maxUnlock 8, new browser (ms)',
    1.1,
  ],
  [
    'start maxUnlock 10 / 8, reload',
    'start at maxUnlock 10, reload (ms)',
    'start at maxUnlock 8, reload (ms)',
    1.1,
  ],
];
