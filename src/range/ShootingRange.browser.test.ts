/*
 * Plays the range in a real browser, from the tap on the base screen to shots at the targets, for
 * guns of several kinds. Each test opens its own game with a chosen seat and reads the page's
 * fields through the `GameEngine` global. Aimed shots follow a fixed order: `holdAtRailRest`
 * pauses the game clock with the target at rest, the tap or press goes in, and `resumeGameClock`
 * lets the game run on. Each test ends by checking that the game reported no errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { resumeGameClock, useBrowser, waitForGameTime } from '../../test/browser/harness';
import {
  centreOf,
  openWith,
  type StagePoint,
  stageToScreen,
  tap as tapAt,
  viewsDrawnUnder,
} from '../../test/browser/stageTaps';

const env = useBrowser();

const BOARD = [3, 4, null, null, null, null, null, null, null, null, null, null];
/** A number the range page holds. */
async function rangeValue(page: Page, field: string): Promise<number> {
  // The callback runs inside the browser and cannot close over `field`, so the name is passed as
  // an argument.
  return page.evaluate((name) => {
    const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
      .GameEngine;
    const range = E.gameStage.root.children.find((c) => c.constructor.name === 'ShootingRangePage');
    // With no range open the result is NaN, which fails a "greater than" check instead of passing
    // as zero.
    return Number(range ? Reflect.get(range, name) : Number.NaN);
  }, field);
}

/**
 * Waits until the rail target stands at rest in a rail turn with the gun ready to fire, and holds
 * the game clock there, so a shot fired now meets the target however slowly the machine runs.
 */
async function holdAtRailRest(page: Page): Promise<void> {
  // The timeout is real time, not game time, and leaves room for slow machines and for rail turns
  // that pass while the gun is reloading.
  await page.waitForFunction(
    () => {
      type Rail = { m_targetX: number; views: { rail: { x: number } } };
      type Range = {
        constructor: { name: string };
        m_turnNow: number[] | null;
        m_railTarget?: Rail;
        m_gun?: { isReloading: boolean; m_gunBulletData: { isEmpty: boolean } };
      };
      const E = (
        globalThis as unknown as {
          GameEngine: {
            gameStage: { root: { children: Range[] } };
            gameClock: { pause(): void };
            GSAP: { gsap: { isTweening(target: object): boolean } };
          };
        }
      ).GameEngine;
      const range = E.gameStage.root.children.find((c) => c.constructor.name === 'ShootingRangePage');
      const rail = range?.m_railTarget;
      const gun = range?.m_gun;
      // The first entry of a turn is its kind: 1 is a rail turn, and the pop-up wait further down
      // looks for 2.
      const railTurn = range?.m_turnNow?.[0] === 1;
      if (!railTurn || !rail || !gun || gun.isReloading || gun.m_gunBulletData.isEmpty) return false;
      // Position alone is not enough: a tween that is just starting to take the target away still
      // has it at `m_targetX`.
      if (rail.views.rail.x !== rail.m_targetX || E.GSAP.gsap.isTweening(rail.views.rail)) return false;
      // Pausing in the same call that found the target at rest leaves no frame between the check
      // and the pause. A pause sent from the test would arrive later, with the target perhaps
      // gone.
      E.gameClock.pause();
      return true;
    },
    undefined,
    { timeout: 90_000 },
  );
}

/** Opens the game with `seat` on the display seat and the board of BOARD, and a tap in stage units. */
async function openWithSeat(seat: number, maxUnlock: number) {
  // The start values are handed over as strings, the board as JSON. The seated gun is set apart
  // from the board, so a test can seat a gun that BOARD does not hold.
  const game = await openWith(env.browser, `${env.url}?ads=none`, {
    isNew: '0',
    maxUnlock: String(maxUnlock),
    dishList: JSON.stringify(BOARD),
    doubleSeat: String(seat),
  });
  const { page } = game;
  const screen = await stageToScreen(page);
  const tap = (p: StagePoint) => tapAt(page, p);
  return { game, page, tap, screen };
}

describe('the shooting range in the browser', () => {
  it('takes the seated gun to the range, where firing at the rail target wins gold', async () => {
    const { game, page, tap } = await openWithSeat(4, 12);
    await tap(await centreOf(page, 'StartPage', ['grp_btn_shooting']));
    const fire = await centreOf(page, 'ShootingRangePage', ['grp_shoot']);
    // The opening rail turn slides the target in; the reticle wanders round its centre.
    await holdAtRailRest(page);
    await tap(fire);
    await resumeGameClock(page);
    expect(await rangeValue(page, 'm_hitAward')).toBeGreaterThan(0);
    await game.screenshot('shooting-range-round');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('draws nothing of the base screen under the range', async () => {
    const { game, page, tap } = await openWithSeat(4, 12);
    // Counted before the range opens, this proves that the measure sees the base screen, so the
    // zero below means something.
    expect(await viewsDrawnUnder(page, 'ShootingRangePage')).toBeGreaterThan(100);
    await tap(await centreOf(page, 'StartPage', ['grp_btn_shooting']));
    await centreOf(page, 'ShootingRangePage', ['grp_shoot']);
    expect(await viewsDrawnUnder(page, 'ShootingRangePage')).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('holds the trigger of a continuous-fire gun through rail and pop-up turns', async () => {
    const { game, page, tap, screen } = await openWithSeat(21, 21);
    await tap(await centreOf(page, 'StartPage', ['grp_btn_shooting']));
    // `page.mouse` works in screen coordinates, so the stage point is converted first.
    const trigger = screen(await centreOf(page, 'ShootingRangePage', ['grp_shoot2']));
    await page.mouse.move(trigger.x, trigger.y);
    await holdAtRailRest(page);
    // The press lands while the clock is held, so firing starts with the target at rest.
    await page.mouse.down();
    await resumeGameClock(page);
    // A drag while firing: the pointer goes 30 px down in five moves, and the trigger must stay
    // held.
    await page.mouse.move(trigger.x, trigger.y + 30, { steps: 5 });
    await waitForGameTime(page, 900);
    await game.screenshot('shooting-range-continuous-fire');
    await page.mouse.up();
    expect(await rangeValue(page, 'm_hitCount')).toBeGreaterThan(0);
    // Then a pop-up turn: the target swings out from one edge.
    await page.waitForFunction(
      () => {
        const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
          .GameEngine;
        const range = E.gameStage.root.children.find((c) => c.constructor.name === 'ShootingRangePage');
        const turn = range && (Reflect.get(range, 'm_turnNow') as number[] | null);
        return turn?.[0] === 2;
      },
      undefined,
      { timeout: 90_000 },
    );
    // It has swung out once its pop (0.35 s) has played.
    await waitForGameTime(page, 380);
    await game.screenshot('shooting-range-pop-up-target');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  // The seat serves as the highest unlocked gun too, so each gun is the top one of its game.
  it.each([
    ['shotgun', 5, 'aim_shot'],
    ['sniper rifle', 40, 'aim_sniper'],
  ])('fires a %s with its own reticle at the rail target', async (name, seat, reticle) => {
    const { game, page, tap } = await openWithSeat(seat, seat);
    await tap(await centreOf(page, 'StartPage', ['grp_btn_shooting']));
    const fire = await centreOf(page, 'ShootingRangePage', ['grp_shoot']);
    const shown = await page.evaluate(() => {
      const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: object[] } } } })
        .GameEngine;
      const range = E.gameStage.root.children.find((c) => c.constructor.name === 'ShootingRangePage');
      return range && (Reflect.get(range, 'cpt_guntype') as { skinName: string }).skinName;
    });
    // Checked before the shot, so a wrong reticle is not mistaken for a miss.
    expect(shown).toBe(reticle);
    await holdAtRailRest(page);
    await tap(fire);
    await resumeGameClock(page);
    expect(await rangeValue(page, 'm_hitCount')).toBeGreaterThan(0);
    await game.screenshot(`shooting-range-${name.replace(' ', '-')}`);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
