import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  holdGameClock,
  openGame,
  resumeGameClock,
  useBrowser,
  waitForFrames,
  waitForGameTime,
} from '../../../test/browser/harness';
import {
  centreOf,
  leaves,
  type PartPath,
  type StagePoint,
  stageToScreen,
  stored,
  tap,
} from '../../../test/browser/stageTaps';
import { TutorialStep as S } from '../../shared/TutorialStep';

const env = useBrowser();

/** Where the guide's finger stands for `step`, in stage units, and where it glides to, if it glides. */
interface FingerAim {
  from: StagePoint;
  to: StagePoint | null;
}

/**
 * Waits until the guide shows `step` and its finger has come to rest on its target, then reads
 * the finger's place from the page: a pulsing finger stands still, a gliding one runs from its
 * start to its end for ever.
 */
async function fingerFor(page: Page, step: number): Promise<FingerAim> {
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
      };
      type Tween = { vars: { x?: number; y?: number } };
      type Tutorial = View & {
        img_finger: View;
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
      const onStage = (p: Point) => {
        const g = (finger.parent as View).toGlobal(p);
        return { x: g.x, y: g.y };
      };
      const [start, glide] = loop.getChildren();
      const glides = glide?.vars.x !== undefined && start?.vars.x !== undefined;
      return glides
        ? {
            from: onStage({ x: start.vars.x as number, y: start.vars.y as number }),
            to: onStage({ x: glide.vars.x as number, y: glide.vars.y as number }),
          }
        : { from: onStage({ x: finger.x, y: finger.y }), to: null };
    },
    step,
    { timeout: 90_000 },
  );
  return (await handle.jsonValue()) as FingerAim;
}

/** The stage bounds of a part, once it shows. */
async function boundsOf(
  page: Page,
  owner: string,
  path: PartPath,
): Promise<{ x: number; y: number; width: number; height: number }> {
  await centreOf(page, owner, path);
  return page.evaluate(
    ([ownerName, steps]) => {
      type View = { getBounds(): { x: number; y: number; width: number; height: number } };
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
        .GameEngine;
      let view: unknown = [...E.gameStage.root.children]
        .reverse()
        .find((c) => (c as { constructor: { name: string } }).constructor.name === ownerName);
      for (const step of steps) {
        view =
          typeof step === 'number'
            ? (view as { getElementAt(i: number): unknown }).getElementAt(step)
            : Reflect.get(view as object, step);
      }
      const b = (view as View).getBounds();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    },
    [owner, path] as const,
  );
}

function expectInside(p: StagePoint, b: { x: number; y: number; width: number; height: number }): void {
  expect(p.x).toBeGreaterThan(b.x);
  expect(p.x).toBeLessThan(b.x + b.width);
  expect(p.y).toBeGreaterThan(b.y);
  expect(p.y).toBeLessThan(b.y + b.height);
}

/** A part's centre once it has stopped moving: pages slide and scale in, and a tap on a moving part misses. */
async function steadyCentreOf(page: Page, owner: string, path: PartPath): Promise<StagePoint> {
  let last = await centreOf(page, owner, path);
  for (;;) {
    await waitForFrames(page, 4);
    const now = await centreOf(page, owner, path);
    if (Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5) return now;
    last = now;
  }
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

function rangeNumber(page: Page, path: readonly string[]): Promise<number> {
  return page.evaluate((steps) => {
    const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
      .GameEngine;
    let value: unknown = E.gameStage.root.children.find((c) => c.constructor.name === 'ShootingRangePage');
    for (const step of steps) value = value == null ? undefined : Reflect.get(value as object, step);
    return Number(value);
  }, path);
}

/** The result page of a range round: the counters run, then its back button takes the player home. */
async function leaveResult(page: Page): Promise<void> {
  await tap(page, await steadyCentreOf(page, 'ShootingResultPage', ['grp_back']));
  await leaves(page, 'ShootingResultPage');
  await leaves(page, 'ShootingRangePage');
}

describe('the tutorial in the browser', () => {
  it('a brand-new player follows the finger from the range through buying, merging and seating to its end', async () => {
    const game = await openGame(env.browser, `${env.url}?ads=none`, { signInDue: true });
    const { page } = game;
    expect(await stored(page, 'isNew')).toBeNull();

    // The first range visit: the finger stands on the range button.
    const toRange = await fingerFor(page, S.TUTORIAL_STEP_101);
    expectInside(toRange.from, await boundsOf(page, 'StartPage', ['grp_btn_shooting']));
    await game.screenshot('tutorial-range-finger');
    await tap(page, toRange.from);

    // Its short round ends when the magazine is empty. The round lasts seconds only: the clock is
    // held while the taps go in, or a loaded machine lets the count-down end between two taps.
    const fire = await steadyCentreOf(page, 'ShootingRangePage', ['grp_shoot']);
    const bullets = await rangeNumber(page, ['m_gun', 'magazine', 'max']);
    expect(bullets).toBeGreaterThan(0);
    await holdGameClock(page);
    for (let left = bullets; left > 0; left--) {
      await tap(page, fire);
      await page.waitForFunction(
        (expected) => {
          const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
            .GameEngine;
          const range = E.gameStage.root.children.find((c) => c.constructor.name === 'ShootingRangePage') as
            | { m_gun: { magazine: { left: number } } }
            | undefined;
          return (range?.m_gun.magazine.left ?? 0) < expected;
        },
        left,
        { timeout: 90_000 },
      );
    }
    await resumeGameClock(page);
    await centreOf(page, 'ShootingResultPage', ['grp_back']);
    await game.screenshot('tutorial-short-round-result');
    await leaveResult(page);

    // Buying: the finger stands on the buy button; the second gun of the first level comes.
    const toBuy = await fingerFor(page, S.TUTORIAL_STEP_102);
    expectInside(toBuy.from, await boundsOf(page, 'StartPage', ['grp_btn_buyGun']));
    await tap(page, toBuy.from);

    // Merging: the finger glides from one gun to the other; the first gun of a new level is unlocked.
    const toMerge = await fingerFor(page, S.TUTORIAL_STEP_103);
    expect(toMerge.to).not.toBeNull();
    await game.screenshot('tutorial-merge-finger');
    await drag(page, toMerge.from, toMerge.to as StagePoint);
    // The close button slides in: it is tapped where it has come to rest.
    const close = await steadyCentreOf(page, 'UnlockNewGunPage', ['img_btn_close']);
    await game.screenshot('tutorial-unlock-page');
    await tap(page, close);
    await leaves(page, 'UnlockNewGunPage');

    // Seating: the finger glides from the new gun to the seat.
    const toSeat = await fingerFor(page, S.NEW_SHOW);
    expect(toSeat.to).not.toBeNull();
    expectInside(toSeat.to as StagePoint, await boundsOf(page, 'StartPage', ['grp_seatPanel']));
    await drag(page, toSeat.from, toSeat.to as StagePoint);

    // The second range visit: the long round starts when its tip is tapped and plays itself out.
    const toLongRange = await fingerFor(page, S.TUTORIAL_STEP_105);
    await tap(page, toLongRange.from);
    await page.waitForFunction(
      () => {
        const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
          .GameEngine;
        const range = E.gameStage.root.children.find((c) => c.constructor.name === 'ShootingRangePage') as
          | { m_guideHelper: { m_isMissionStart: boolean } | null }
          | undefined;
        return range?.m_guideHelper?.m_isMissionStart === true;
      },
      undefined,
      { timeout: 90_000 },
    );
    await tap(page, await steadyCentreOf(page, 'ShootingRangePage', ['grp_guide_tip1']));
    await game.screenshot('tutorial-long-round');
    await centreOf(page, 'ShootingResultPage', ['grp_back']);
    await leaveResult(page);

    // The last purchase ends the tutorial.
    const lastBuy = await fingerFor(page, S.TUTORIAL_STEP_106);
    await tap(page, lastBuy.from);
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { platform: { getCustomParam(key: string): string | null } }
        ).platform.getCustomParam('isNew') === '0',
      undefined,
      { timeout: 90_000 },
    );
    await waitForGameTime(page, 500);
    await game.screenshot('tutorial-done');
    expect(await stored(page, 'doubleSeat')).toBe('2');
    expect(
      await page.evaluate(() => {
        const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
          .GameEngine;
        return E.gameStage.root.children.some((c) => c.constructor.name === 'TutorialPage');
      }),
    ).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
  }, 300_000);
});
