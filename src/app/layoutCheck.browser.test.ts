import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../../test/browser/harness';
import { centreOf, isOnStage, leaves, openWith, tapPart, untilStored } from '../../test/browser/stageTaps';
import { closeUnlock, follow, openStored, runGameClock, stepShown } from '../../test/browser/tutorialSteps';
import { MAX_GOLD } from '../data/storedValues';
import { TutorialStep as S } from '../shared/TutorialStep';

const env = useBrowser();

/** A player at the bounds the player data accepts: most gold and gems, every gun, the top gun seated. */
const EXTREME_PLAYER = {
  isNew: '0',
  maxUnlock: '50',
  doubleSeat: '50',
  money: String(MAX_GOLD),
  gemCount: String(Number.MAX_SAFE_INTEGER),
  energy: '5',
  dishList: JSON.stringify([50, 49, 48, 47, 46, 45, 44, 43, 1, 2, 3, 4]),
};

/** Parts drawn to run past the stage's edge, by the path the check names them with. */
const PAST_THE_EDGE: Record<string, string> = {
  'StartPage/grp_seatArea/img_seatLightLeft': 'the seat lamp shines in from beyond the left edge',
  'ShootingRangePage/grp_bg/grp_aim/cpt_guntype': 'the reticle lines run out to the stage edges',
};

const SIZES = [
  ['390x844', { viewport: { width: 390, height: 844 } }],
  ['375x667', { viewport: { width: 375, height: 667 } }],
  ['desktop', { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, hasTouch: false }],
] as const;

/**
 * What is wrong with the layout of the topmost view of class `owner`, read from the display list:
 * a shown text or picture that leaves the stage (full-width backdrops may run past its ends), a text
 * that leaves the button or sized box holding it, a button whose centre another part covers.
 */
function layoutFaults(page: Page, owner: string, apart: readonly [string, string][]): Promise<string[]> {
  return page.evaluate(
    ([ownerName, pastTheEdge, pairs]) => {
      type Box = { x: number; y: number; width: number; height: number };
      type View = {
        label?: string;
        visible: boolean;
        renderable: boolean;
        alpha: number;
        parent: View | null;
        children: View[];
        mask: View | null;
        eventMode?: string;
        constructor: { name: string };
        explicitWidth?: number;
        explicitHeight?: number;
        text?: string;
        listenerCount?(event: string): number;
        getBounds(): Box;
        toGlobal?(p: { x: number; y: number }): { x: number; y: number };
      };
      const E = (
        globalThis as unknown as {
          GameEngine: {
            gameStage: {
              root: View;
              height: number;
              app: {
                stage: View;
                renderer: {
                  events: {
                    rootBoundary: { rootTarget: View | null; hitTest(x: number, y: number): View | null };
                  };
                };
              };
            };
          };
        }
      ).GameEngine;
      const stage = { x: 0, y: 0, width: 640, height: E.gameStage.height };
      // The topmost view of the class, a page the layer put over another page's view too.
      const topmost = (v: View): View | undefined => {
        for (const c of [...v.children].reverse()) {
          const found = topmost(c) ?? (c.constructor.name === ownerName ? c : undefined);
          if (found) return found;
        }
        return undefined;
      };
      const top = topmost(E.gameStage.root);
      if (!top) return [`no ${ownerName} on the stage`];
      const SLACK = 2;
      const faults: string[] = [];
      const name = (v: View) => v.label || v.constructor.name;
      const pathOf = (v: View) => {
        const parts: string[] = [];
        for (let p: View | null = v; p && p !== top; p = p.parent) if (p.label) parts.unshift(p.label);
        return `${ownerName}/${parts.join('/') || name(v)}`;
      };
      const clipTo = (a: Box, b: Box): Box | null => {
        const x = Math.max(a.x, b.x);
        const y = Math.max(a.y, b.y);
        const r = Math.min(a.x + a.width, b.x + b.width);
        const bottom = Math.min(a.y + a.height, b.y + b.height);
        return r - x > 0.5 && bottom - y > 0.5 ? { x, y, width: r - x, height: bottom - y } : null;
      };
      const within = (inner: Box, outer: Box) =>
        inner.x >= outer.x - SLACK &&
        inner.y >= outer.y - SLACK &&
        inner.x + inner.width <= outer.x + outer.width + SLACK &&
        inner.y + inner.height <= outer.y + outer.height + SLACK;
      const isButton = (v: View) =>
        (v.eventMode === 'static' || v.eventMode === 'dynamic') && (v.listenerCount?.('pointertap') ?? 0) > 0;
      const isText = (v: View) => typeof v.text === 'string' && v.children.length === 0;
      // Sprites and nine-slice sprites (whose bundled class name carries a prefix).
      const isPicture = (v: View) => /Sprite$/.test(v.constructor.name);

      // A text's box: the smallest plate drawn before it under its centre, else the button holding it.
      type Holder = { view: View; box: Box };
      const sizedBox = (v: View): Box | null => {
        const w = v.explicitWidth ?? 0;
        const h = v.explicitHeight ?? 0;
        if (!(w > 0 && h > 0) || !v.toGlobal) return null;
        const a = v.toGlobal({ x: 0, y: 0 });
        const b = v.toGlobal({ x: w, y: h });
        return {
          x: Math.min(a.x, b.x),
          y: Math.min(a.y, b.y),
          width: Math.abs(b.x - a.x),
          height: Math.abs(b.y - a.y),
        };
      };
      const holderOf = (v: View): Holder | null =>
        v !== top && isButton(v) ? { view: v, box: sizedBox(v) ?? v.getBounds() } : null;
      // Plates are the backgrounds of boxes, panels, bubbles and buttons; lights and glows are none.
      const isPlate = (v: View) => {
        const source = String((v.parent as unknown as { source?: unknown } | null)?.source ?? '');
        return /_bg|btn|bubble/.test(source) && !/screen|light|halo|glow/.test(source);
      };
      const drawn: Holder[] = [];
      const plateUnder = (text: View, b: Box): Holder | undefined => {
        const cx = b.x + b.width / 2;
        const cy = b.y + b.height / 2;
        const label = text.parent;
        // The plate drawn last before the text under its centre, beside its label or the label's group.
        for (const p of [...drawn].reverse()) {
          const group = p.view.parent?.parent;
          if (!group || (group !== label?.parent && group !== label?.parent?.parent)) continue;
          const q = p.box;
          const under = cx >= q.x && cx <= q.x + q.width && cy >= q.y && cy <= q.y + q.height;
          if (under && q.width >= b.width / 2) return p;
        }
        return undefined;
      };
      const buttons: { view: View; clip: Box | null }[] = [];
      const walk = (v: View, clip: Box | null, holder: Holder | null) => {
        if (!v.visible || !v.renderable || v.alpha <= 0.01) return;
        let shownClip = clip;
        if (v.mask) shownClip = shownClip ? clipTo(shownClip, v.mask.getBounds()) : v.mask.getBounds();
        if (clip && !shownClip) return;
        if (isButton(v)) buttons.push({ view: v, clip: shownClip });
        const raw = v.getBounds();
        const shown = shownClip ? clipTo(raw, shownClip) : raw;
        if (shown && (isText(v) || isPicture(v)) && (isText(v) ? (v.text ?? '').trim() !== '' : true)) {
          const onStage = clipTo(shown, stage);
          const bleeds = isPicture(v) && shown.width >= stage.width - SLACK;
          const allowed = Object.keys(pastTheEdge).some((p) => pathOf(v).startsWith(p));
          if (onStage && !within(shown, stage) && !bleeds && !allowed)
            faults.push(`${pathOf(v)} leaves the stage`);
          const box = isText(v) ? (plateUnder(v, raw) ?? holder) : null;
          if (box && !within(raw, box.box))
            faults.push(`${pathOf(v)} "${v.text}" leaves ${pathOf(box.view)}`);
          if (isPlate(v)) drawn.push({ view: v, box: raw });
        }
        const next = holderOf(v) ?? holder;
        for (const c of v.children) if (c !== v.mask) walk(c, shownClip, next);
      };
      walk(top, null, null);

      const owns = (ancestor: View, v: View | null) => {
        for (let p = v; p; p = p.parent) if (p === ancestor) return true;
        return false;
      };
      const boundary = E.gameStage.app.renderer.events.rootBoundary;
      boundary.rootTarget ??= E.gameStage.app.stage;
      for (const { view: b, clip } of buttons) {
        const box = b.getBounds();
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const seen = { ...centre, width: 0, height: 0 };
        if (!within(seen, stage) || (clip && !within(seen, clip))) continue;
        const hit = boundary.hitTest(centre.x, centre.y);
        if (!owns(b, hit) && !(hit && owns(hit, b)))
          faults.push(`${pathOf(b)} is covered by ${hit ? pathOf(hit) : 'nothing that takes taps'}`);
      }
      const parts = top as unknown as Record<string, View>;
      for (const [a, b] of pairs) {
        const clash = clipTo(parts[a]!.getBounds(), parts[b]!.getBounds());
        if (clash && clash.width > SLACK && clash.height > SLACK) faults.push(`${a} runs over ${b}`);
      }
      return faults;
    },
    [owner, PAST_THE_EDGE, apart] as const,
  );
}

/** Game time that brings a page's pop-ins and tweens to rest. */
const REST_MS = 1000;

/** Lets the game clock run `ms` at once, so pop-ins and tweens stand at rest. */
const settle = (page: Page, ms = REST_MS) => runGameClock(page, ms);

/** Closes the topmost page of class `owner` as its back button would. */
async function closePage(page: Page, owner: string): Promise<void> {
  await page.evaluate((n) => {
    type View = { constructor: { name: string }; close?(): void };
    const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
      .GameEngine;
    [...E.gameStage.root.children]
      .reverse()
      .find((c) => c.constructor.name === n)
      ?.close?.();
  }, owner);
  await leaves(page, owner);
  await settle(page);
}

/** Scrolls every scroller of the topmost `owner` to its top or its end. */
async function scrollTo(page: Page, owner: string, end: 'top' | 'end'): Promise<void> {
  await page.evaluate(
    ([n, to]) => {
      type View = {
        constructor: { name: string };
        children: View[];
        maxScrollV?: number;
        viewport?: { scrollV: number } | null;
      };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
        .GameEngine;
      const walk = (v: View) => {
        if (v.viewport && v.maxScrollV !== undefined) v.viewport.scrollV = to === 'top' ? 0 : v.maxScrollV;
        for (const c of v.children) walk(c);
      };
      const top = [...E.gameStage.root.children].reverse().find((c) => c.constructor.name === n);
      if (top) walk(top);
    },
    [owner, end] as const,
  );
  await settle(page);
}

/** One page to look at: how the player opens it from where the last one left off, and what shows. */
interface Visit {
  shot: string;
  owner: string;
  open(page: Page): Promise<void>;
  /** Parts of the page that must not run over each other. */
  apart?: [string, string][];
  /** Game time the page's opening takes to come to rest; a second by default. */
  restMs?: number;
  /** Leaves the page for the next visit; the base screen by default. */
  leave?(page: Page): Promise<void>;
}

const fromBase = (shot: string, button: string, owner: string): Visit => ({
  shot,
  owner,
  open: (page) => tapPart(page, 'StartPage', [button]),
  leave: (page) => closePage(page, owner),
});

/** Stands for a callback the page is opened with that need do nothing here. */
const NO_CALLBACK = '<no callback>';

/**
 * A page the base screen opens on an event (a server answer, a merge, a landed box) rather than a
 * button: the screen's own opener at `path` is called with `args`.
 */
const onEvent = (shot: string, owner: string, path: string[], args: unknown[]): Visit => ({
  shot,
  owner,
  open: async (page) => {
    await page.evaluate(
      ([steps, values, none]) => {
        type Callable = Record<string, unknown>;
        const E = (
          globalThis as unknown as {
            GameEngine: { gameStage: { root: { children: { constructor: { name: string } }[] } } };
          }
        ).GameEngine;
        let target = E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage') as
          | Callable
          | undefined;
        for (const step of steps.slice(0, -1)) target = target?.[step] as Callable | undefined;
        const opener = target?.[steps[steps.length - 1]!] as ((...a: unknown[]) => unknown) | undefined;
        if (!opener) throw new Error(`no opener at ${steps.join('.')}`);
        opener.apply(
          target,
          values.map((v) => (v === none ? () => {} : v)),
        );
      },
      [path, args, NO_CALLBACK] as const,
    );
  },
  leave: (page) => closePage(page, owner),
});

const VISITS: Visit[] = [
  {
    shot: 'base',
    owner: 'StartPage',
    open: async () => {},
    apart: [
      ['label_money', 'img_gold'],
      ['label_gem', 'img_gem'],
      ['label_buy_cost', 'img_buyPriceIcon'],
      // Every board gun a different level: the recycle tip shows, clear of the buy button.
      ['grp_recycleTip', 'grp_btn_buyGun'],
    ],
  },
  {
    shot: 'store-top',
    owner: 'GunShopPage',
    open: async (page) => {
      await tapPart(page, 'StartPage', ['grp_btn_store']);
      await centreOf(page, 'GunShopPage', []);
      await scrollTo(page, 'GunShopPage', 'top');
    },
    leave: async () => {},
  },
  {
    shot: 'store-end',
    owner: 'GunShopPage',
    open: (page) => scrollTo(page, 'GunShopPage', 'end'),
    leave: (page) => closePage(page, 'GunShopPage'),
  },
  fromBase('sign-in', 'grp_btn_sign', 'SignPage'),
  fromBase('daily-gift', 'grp_btn_gift', 'DailyGiftPage'),
  fromBase('speed-up', 'grp_btn_speedup', 'SpeedUpPage'),
  fromBase('options', 'grp_btn_options', 'OptionPage'),
  fromBase('invite', 'grp_btn_inviteFriend', 'StubPopupPage'),
  onEvent('offline-reward', 'OfflineRewardPage', ['offline', 'show'], [MAX_GOLD]),
  onEvent(
    'gold-get',
    'GoldGetPage',
    ['m_economy', 'services', 'openGoldGetPage'],
    [MAX_GOLD, NO_CALLBACK, true],
  ),
  onEvent('supply-box', 'SupplyBoxOpenPage', ['m_supplyBox', 'deps', 'openPage'], [NO_CALLBACK]),
  // The two halves meet, the bomb flies, then the gun, its name and its bars come in.
  { ...onEvent('unlock-new-gun', 'UnlockNewGunPage', ['unlockNewGun'], [49, 50]), restMs: 4000 },
  {
    shot: 'range',
    owner: 'ShootingRangePage',
    open: (page) => tapPart(page, 'StartPage', ['grp_btn_shooting']),
    leave: async () => {},
  },
  {
    shot: 'range-pause',
    owner: 'ShootingPausePage',
    open: (page) => tapPart(page, 'ShootingRangePage', ['img_btn_pause']),
    leave: async (page) => {
      await tapPart(page, 'ShootingPausePage', ['grp_btn_continue']);
      await leaves(page, 'ShootingPausePage');
    },
  },
  {
    shot: 'range-result',
    owner: 'ShootingResultPage',
    open: async (page) => {
      // The round runs out on the game clock.
      for (let i = 0; i < 10 && !(await isOnStage(page, 'ShootingResultPage')); i++)
        await settle(page, 30_000);
    },
    leave: async (page) => {
      await closePage(page, 'ShootingResultPage');
      if (await isOnStage(page, 'ShootingRangePage')) await closePage(page, 'ShootingRangePage');
    },
  },
  {
    shot: 'level',
    owner: 'ShootingLevelPage',
    open: (page) => tapPart(page, 'StartPage', ['grp_btn_level']),
    leave: async () => {},
  },
  {
    shot: 'energy-get',
    owner: 'EnergyGetPage',
    open: (page) => tapPart(page, 'ShootingLevelPage', ['grp_btn_add_energy']),
    leave: (page) => closePage(page, 'EnergyGetPage'),
  },
  {
    shot: 'level-result',
    owner: 'ShootingLevelResultPage',
    open: async (page) => {
      await tapPart(page, 'ShootingLevelPage', ['grp_btn_start']);
      // Untouched targets run the level's clock out.
      for (let i = 0; i < 10 && !(await isOnStage(page, 'ShootingLevelResultPage')); i++)
        await settle(page, 30_000);
    },
  },
];

describe('every page laid out at every size', () => {
  it.concurrent.each(SIZES)(
    'keeps every text and picture in its box and every button free, with extreme values (%s)',
    async (size, context) => {
      const game = await openWith(env.browser, `${env.url}?ads=none`, EXTREME_PLAYER, { context });
      const { page } = game;
      const faults: string[] = [];
      for (const visit of VISITS) {
        console.log(`layout check ${size}: ${visit.shot}`);
        await visit.open(page);
        await centreOf(page, visit.owner, []);
        await settle(page, visit.restMs);
        faults.push(
          ...(await layoutFaults(page, visit.owner, visit.apart ?? [])).map((f) => `${visit.shot}: ${f}`),
        );
        await game.screenshot(`layout-${size}-${visit.shot}`);
        await visit.leave?.(page);
      }
      expect(faults.join('\n')).toBe('');
      expect(game.errors).toEqual([]);
      await game.close();
    },
    // Three phones at once on a loaded machine draw slowly; every wait is on the game's state.
    600_000,
  );
});

/** The new player's tutorial, in the order a player meets its steps. */
const TUTORIAL_STEPS = [
  S.TUTORIAL_STEP_101,
  S.TUTORIAL_STEP_102,
  S.TUTORIAL_STEP_103,
  S.NEW_SHOW,
  S.TUTORIAL_STEP_105,
  S.TUTORIAL_STEP_106,
];
/** The one-step help guides a player meets later, each started as the base screen starts it. */
const HELP_STEPS = [S.SPEEDUP, S.GUN_STORE, S.TUTORIAL_STEP_15, S.SUPPLY_BOX_OPEN, S.TUTORIAL_STEP_17];

/** Calls the base screen's guide: starts the help guide `step`, or puts the guide away. */
function guide(page: Page, step: number | null): Promise<void> {
  return page.evaluate((s) => {
    type Guide = { startHelpGuide(step: number): void; stopGuide(): void };
    const E = (
      globalThis as unknown as {
        GameEngine: { gameStage: { root: { children: { constructor: { name: string } }[] } } };
      }
    ).GameEngine;
    const screen = E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage') as unknown as {
      m_guideMnger: Guide;
    };
    if (s === null) screen.m_guideMnger.stopGuide();
    else screen.m_guideMnger.startHelpGuide(s);
  }, step);
}

describe("the guide's paper laid out at every size", () => {
  it.concurrent.each(SIZES)(
    'keeps the paper and its text on the stage at every tutorial step, guided round and help guide (%s)',
    async (size, context) => {
      const game = await openStored(env.browser, env.url, null, context);
      const { page } = game;
      const faults: string[] = [];
      const look = async (step: number) => {
        // stepShown also checks the paper stays on the stage and off what the finger points at.
        await stepShown(page, step);
        await settle(page);
        faults.push(...(await layoutFaults(page, 'TutorialPage', [])).map((f) => `step ${step}: ${f}`));
        await game.screenshot(`layout-${size}-tutorial-${step}`);
      };
      // A guided range round: the range with its guide's panels, as the player first sees it.
      const lookAtRange = (step: number) => async () => {
        faults.push(
          ...(await layoutFaults(page, 'ShootingRangePage', [])).map((f) => `range at step ${step}: ${f}`),
        );
        await game.screenshot(`layout-${size}-tutorial-${step}-range`);
      };
      for (const step of TUTORIAL_STEPS) {
        console.log(`layout check ${size}: tutorial step ${step}`);
        await look(step);
        await follow(game, step, lookAtRange(step));
        if (step === S.TUTORIAL_STEP_103) await closeUnlock(game, `layout-${size}-tutorial-unlock`);
      }
      // The help guides come once the tutorial is done.
      await untilStored(page, 'isNew', '0');
      for (const step of HELP_STEPS) {
        console.log(`layout check ${size}: help guide ${step}`);
        await guide(page, step);
        await look(step);
        await guide(page, null);
        await settle(page);
      }
      expect(faults.join('\n')).toBe('');
      expect(game.errors).toEqual([]);
      await game.close();
    },
    600_000,
  );
});
