// Start-up probes: navigation to the first frame with the board drawn, from a new browser and on a
// reload, for a returning player below and past the big-gun level, beside a bare Pixi page; and
// both once more over a phone's network, where each round trip the start waits on counts.
import { BUSY, firstFrameAt, PHONE, seededPage } from './gamePage.mjs';

/** A phone's mobile network: 40 ms each way to the server, 10 Mbit/s down, 5 up. */
const PHONE_NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 1_250_000,
  uploadThroughput: 625_000,
};

/** Start of `url` in `page`: cold from a new browser, then warm on a reload. */
async function coldAndWarm(page, url) {
  await page.goto(url);
  const cold = await firstFrameAt(page);
  await page.reload();
  const warm = await firstFrameAt(page);
  return { cold, warm };
}

async function overPhoneNetwork(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
}

/** The start of a returning player whose highest gun is `maxUnlock`, the busy board seated with a gun of that sheet. */
function gameStart(maxUnlock, { phone = false } = {}) {
  const name = `start at maxUnlock ${maxUnlock}${phone ? ', phone network' : ''}`;
  return {
    name,
    async run({ browser, gameUrl }) {
      const { context, page } = await seededPage(browser, { ...BUSY, maxUnlock, seat: maxUnlock });
      try {
        if (phone) await overPhoneNetwork(context, page);
        const { cold, warm } = await coldAndWarm(page, gameUrl);
        return { [`${name}, new browser (ms)`]: cold, [`${name}, reload (ms)`]: warm };
      } finally {
        await context.close();
      }
    },
  };
}

function barePage({ phone = false } = {}) {
  const name = `bare Pixi page${phone ? ', phone network' : ''}`;
  return {
    name,
    async run({ browser, bareUrl }) {
      const context = await browser.newContext(PHONE);
      try {
        const page = await context.newPage();
        if (phone) await overPhoneNetwork(context, page);
        const { cold, warm } = await coldAndWarm(page, bareUrl);
        return { [`${name}, new browser (ms)`]: cold, [`${name}, reload (ms)`]: warm };
      } finally {
        await context.close();
      }
    },
  };
}

export const startUpProbes = [
  gameStart(8),
  gameStart(10),
  barePage(),
  gameStart(8, { phone: true }),
  barePage({ phone: true }),
];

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
  [
    'start / bare page, phone network, new browser',
    'start at maxUnlock 8, phone network, new browser (ms)',
    'bare Pixi page, phone network, new browser (ms)',
  ],
  [
    'start / bare page, phone network, reload',
    'start at maxUnlock 8, phone network, reload (ms)',
    'bare Pixi page, phone network, reload (ms)',
  ],
];
