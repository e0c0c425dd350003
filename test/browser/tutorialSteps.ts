// The tutorial's steps as a player takes them in the browser: following the finger, the range rounds, reloads.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { expect } from 'vitest';
import { TutorialStep as S } from '../../src/shared/TutorialStep';
import {
  GAME_SERVER,
  type GamePage,
  holdGameClock,
  openGame,
  resumeGameClock,
  waitForFrames,
  waitForGameTime,
} from './harness';
import {
  centreOf,
  leaves,
  type PartPath,
  readPart,
  type StagePoint,
  stageToScreen,
  stored,
  tap,
} from './stageTaps';

type Box = { x: number; y: number; width: number; height: number };

/** Where the guide's finger stands for a step and where it glides to, with the paper's box, in stage units. */
interface StepView {
  from: StagePoint;
  to: StagePoint | null;
  paper: Box;
}

/**
 * Waits until the guide shows `step` with its finger at rest on its target, then reads the
 * finger's place (a gliding finger runs from its start to its end for ever) and the paper's box.
 */
export async function stepShown(page: Page, step: number): Promise<StepView> {
  const handle = await page.waitForFunction(
    (wanted) => {
      type Point = { x: number; y: number };
      type View = {
        constructor: { name: string };
        parent: View | null;
        x: number;
        y: number;
        visible: boolean;
        toGlobal(p: Point): Point;
        getBounds(): { x: number; y: number; width: number; height: number };
      };
      type Tween = { vars: { x?: number; y?: number } };
      type Tutorial = View & {
        img_finger: View;
        grp_paper: View;
        m_descMode: boolean;
        fingerLoop: { getChildren(): Tween[] } | null;
      };
      type Screen = View & { m_guideMnger: { m_guideStep: number; m_tutorialDescPage: Tutorial | null } };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
        .GameEngine;
      const screen = E.gameStage.root.children.find((c) => c.constructor.name === 'StartPage') as
        | Screen
        | undefined;
      const guide = screen?.m_guideMnger;
      const tutorial = guide?.m_tutorialDescPage;
      if (guide?.m_guideStep !== wanted || !tutorial?.parent || !tutorial.m_descMode) return null;
      const finger = tutorial.img_finger;
      const loop = tutorial.fingerLoop;
      if (!finger.visible || !loop || !finger.parent) return null;
      const onStage = (p: Point) => (finger.parent as View).toGlobal(p);
      const [start, glide] = loop.getChildren();
      const glides = glide?.vars.x !== undefined && start?.vars.x !== undefined;
      const b = tutorial.grp_paper.getBounds();
      const paper = { x: b.x, y: b.y, width: b.width, height: b.height };
      return glides
        ? {
            from: onStage({ x: start.vars.x as number, y: start.vars.y as number }),
            to: onStage({ x: glide.vars.x as number, y: glide.vars.y as number }),
            paper,
          }
        : { from: onStage({ x: finger.x, y: finger.y }), to: null, paper };
    },
    step,
    { timeout: 90_000 },
  );
  const shown = (await handle.jsonValue()) as StepView;
  const stageHeight = await page.evaluate(
    () =>
      (globalThis as unknown as { GameEngine: { gameStage: { height: number } } }).GameEngine.gameStage
        .height,
  );
  // The paper lies on the stage and off what the finger points at.
  const { paper } = shown;
  expect(paper.x).toBeGreaterThanOrEqual(0);
  expect(paper.y).toBeGreaterThanOrEqual(0);
  expect(paper.x + paper.width).toBeLessThanOrEqual(640.5);
  expect(paper.y + paper.height).toBeLessThanOrEqual(stageHeight + 0.5);
  for (const p of [shown.from, shown.to]) if (p) expect(inside(p, paper)).toBe(false);
  return shown;
}

/** The stage box of a part, once it shows. */
export async function boxOf(page: Page, owner: string, path: PartPath): Promise<Box> {
  await centreOf(page, owner, path);
  return page.evaluate(
    ([ownerName, steps]) => {
      type View = { getBounds(): Box; constructor: { name: string } };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
        .GameEngine;
      let view: unknown = [...E.gameStage.root.children]
        .reverse()
        .find((c) => c.constructor.name === ownerName);
      for (const step of steps) view = Reflect.get(view as object, step);
      const b = (view as View).getBounds();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    },
    [owner, path] as const,
  );
}

/** The stage centre of a part's own layout box, whatever its pictures spill over it. */
async function boxCentreOf(page: Page, owner: string, path: PartPath): Promise<StagePoint> {
  await centreOf(page, owner, path);
  return page.evaluate(
    ([ownerName, steps]) => {
      type View = {
        width: number;
        height: number;
        constructor: { name: string };
        toGlobal(p: StagePoint): StagePoint;
      };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
        .GameEngine;
      let view: unknown = [...E.gameStage.root.children]
        .reverse()
        .find((c) => c.constructor.name === ownerName);
      for (const step of steps) view = Reflect.get(view as object, step);
      const v = view as View;
      const p = v.toGlobal({ x: v.width / 2, y: v.height / 2 });
      return { x: p.x, y: p.y };
    },
    [owner, path] as const,
  );
}

export function inside(p: StagePoint, b: Box): boolean {
  return p.x > b.x && p.x < b.x + b.width && p.y > b.y && p.y < b.y + b.height;
}

/** The visible pages standing over the base screen, bottom first. */
export function pagesOverBase(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type View = { visible: boolean; constructor: { name: string } };
    const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
      .GameEngine;
    const views = E.gameStage.root.children;
    const base = views.findIndex((c) => c.constructor.name === 'StartPage');
    return views
      .slice(base + 1)
      .filter((c) => c.visible)
      .map((c) => c.constructor.name);
  });
}

/** A part's centre held still: the game clock stands while the tap goes in, so a sliding part cannot move from under it. */
async function tapHeld(page: Page, owner: string, path: PartPath): Promise<void> {
  await centreOf(page, owner, path);
  await holdGameClock(page);
  try {
    await tap(page, await centreOf(page, owner, path));
  } finally {
    await resumeGameClock(page);
  }
}

/**
 * Runs the game clock on by `ms` at once, frame by frame, for a stretch the player only watches;
 * then lets frames draw, since touches hit the views where they were last drawn.
 */
export async function runGameClock(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (span) =>
      (
        globalThis as unknown as { GameEngine: { gameClock: { advance(ms: number): void } } }
      ).GameEngine.gameClock.advance(span),
    ms,
  );
  await waitForFrames(page, 2);
}

/** Drags with the mouse from one stage point to another, as a finger moves a gun. */
async function drag(page: Page, from: StagePoint, to: StagePoint): Promise<void> {
  const screen = await stageToScreen(page);
  const at = (p: StagePoint) => [screen(p).x, screen(p).y] as const;
  await page.mouse.move(...at(from));
  await page.mouse.down();
  await page.mouse.move(...at(to), { steps: 10 });
  await page.mouse.up();
  await waitForFrames(page, 2);
}

function rangeValue(page: Page, path: readonly string[]): Promise<number> {
  return readPart(page, 'ShootingRangePage', path).then(Number);
}

/** The short round: it ends when the magazine is empty; the clock stands while the shots go in. */
async function playShortRound(page: Page, look: RangeLook): Promise<void> {
  await centreOf(page, 'ShootingRangePage', ['grp_shoot']);
  await waitForGameTime(page, 600);
  await look();
  await holdGameClock(page);
  const fire = await centreOf(page, 'ShootingRangePage', ['grp_shoot']);
  for (let left = await rangeValue(page, ['m_gun', 'm_gunBulletData', 'left']); left > 0; left--) {
    await tap(page, fire);
    await page.waitForFunction(
      (expected) => {
        const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
          .GameEngine;
        const range = E.gameStage.root.children.find((c) => c.constructor.name === 'ShootingRangePage') as
          | { m_gun: { m_gunBulletData: { left: number } } }
          | undefined;
        return (range?.m_gun.m_gunBulletData.left ?? 0) < expected;
      },
      left,
      { timeout: 90_000 },
    );
  }
  await resumeGameClock(page);
}

/** The long round: it starts when its tip is tapped and plays itself out. */
async function playLongRound(page: Page, look: RangeLook): Promise<void> {
  await page.waitForFunction(
    () => {
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
        .GameEngine;
      const range = E.gameStage.root.children.find((c) => c.constructor.name === 'ShootingRangePage') as
        | { guide: { m_guideHelper: { m_isMissionStart: boolean } | null } }
        | undefined;
      return range?.guide.m_guideHelper?.m_isMissionStart === true;
    },
    undefined,
    { timeout: 90_000 },
  );
  await look();
  await tapHeld(page, 'ShootingRangePage', ['grp_guide_tip1']);
  await runGameClock(page, 12_000);
}

/** The result page of a range round: the counters run, then its back button takes the player home. */
async function leaveResult(page: Page): Promise<void> {
  await centreOf(page, 'ShootingResultPage', ['grp_back']);
  await runGameClock(page, 1500);
  // The guide's finger hangs from the back button: the tap goes to the button's own box.
  await holdGameClock(page);
  try {
    await tap(page, await boxCentreOf(page, 'ShootingResultPage', ['grp_back']));
  } finally {
    await resumeGameClock(page);
  }
  await leaves(page, 'ShootingResultPage');
  await leaves(page, 'ShootingRangePage');
}

/** Opens the range from the guide's finger, pauses the round and quits it: the step must still be there. */
export async function quitRange(page: Page, step: number): Promise<void> {
  await tap(page, (await stepShown(page, step)).from);
  await waitForGameTime(page, 600);
  await tapHeld(page, 'ShootingRangePage', ['img_btn_pause']);
  await tapHeld(page, 'ShootingPausePage', ['grp_btn_quit']);
  await leaves(page, 'ShootingRangePage');
  expect(await stored(page, 'isNew')).not.toBe('0');
}

/** Something to do while a guided range round shows its guide, before the player acts on it. */
type RangeLook = () => Promise<void>;

/** Follows the finger through one step of the new tutorial; `look` runs while a guided round shows its guide. */
export async function follow(game: GamePage, step: number, look: RangeLook = async () => {}): Promise<void> {
  const { page } = game;
  const shown = await stepShown(page, step);
  switch (step) {
    case S.TUTORIAL_STEP_101:
      expect(inside(shown.from, await boxOf(page, 'StartPage', ['grp_btn_shooting']))).toBe(true);
      await tap(page, shown.from);
      await playShortRound(page, look);
      await leaveResult(page);
      return;
    case S.TUTORIAL_STEP_102:
    case S.TUTORIAL_STEP_106:
      expect(inside(shown.from, await boxOf(page, 'StartPage', ['grp_btn_buyGun']))).toBe(true);
      await tap(page, shown.from);
      return;
    case S.TUTORIAL_STEP_103:
    case S.NEW_SHOW:
      expect(shown.to).not.toBeNull();
      if (step === S.NEW_SHOW) {
        expect(inside(shown.to as StagePoint, await boxOf(page, 'StartPage', ['grp_seatPanel']))).toBe(true);
      }
      await drag(page, shown.from, shown.to as StagePoint);
      return;
    case S.TUTORIAL_STEP_105:
      await tap(page, shown.from);
      await playLongRound(page, look);
      await leaveResult(page);
      return;
  }
}

/** Closes the unlock page a first merge opened, with no guide page over it. */
export async function closeUnlock(game: GamePage, shot: string): Promise<void> {
  const { page } = game;
  await centreOf(page, 'UnlockNewGunPage', ['img_btn_close']);
  await waitForGameTime(page, 300);
  const over = await pagesOverBase(page);
  expect(over.at(-1)).toBe('UnlockNewGunPage');
  await game.screenshot(shot);
  await runGameClock(page, 1500);
  await tapHeld(page, 'UnlockNewGunPage', ['img_btn_close']);
  await leaves(page, 'UnlockNewGunPage');
}

/** The player's stored state: what a reload starts from. */
export function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

export function openStored(
  browser: Browser,
  url: string,
  state: Record<string, string> | null,
  context?: BrowserContextOptions,
): Promise<GamePage> {
  return openGame(browser, `${url}?ads=none`, {
    context,
    signInDue: true,
    prepare: state
      ? (page) =>
          page.addInitScript((entries) => {
            // Only the first load: a reload in the test starts from what the game stored since.
            if (sessionStorage.getItem('restored')) return;
            sessionStorage.setItem('restored', '1');
            localStorage.clear();
            for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          }, state)
      : undefined,
  });
}

/**
 * The game as a reload would start it now: a second page of the same browser context, so it reads
 * what the game stored and loads from the warm cache; the first page stays as it was.
 */
export async function reloadedView(
  game: GamePage,
): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const page = await game.page.context().newPage();
  page.setDefaultTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(`${GAME_SERVER}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":-1,"msg":"offline"}' }),
  );
  await page.goto(game.page.url());
  await waitForFrames(page);
  return { page, errors, close: () => page.close() };
}
