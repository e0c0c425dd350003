/*
 * Plays level 3 to a passed result, collects the gems offered there and goes on to level 4,
 * checking the stored player data after each step. The seeded values are the base for the later
 * numbers: energy goes from 3 to 2 at the start, back to 3 with the result and to 2 again for the
 * next level, while gems go from 0 to 8. The steps depend on each other and must keep their order.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, waitForFrames } from '../../test/browser/harness';
import {
  centreOf,
  isOnStage,
  leaves,
  openWith,
  readPart,
  stored,
  tap,
  tapPart,
} from '../../test/browser/stageTaps';

const env = useBrowser();

const BOARD = [3, 4, null, null, null, null, null, null, null, null, null, null];

/** A target stands under the level screen's reticle, or the level is over. */
function targetInSight(): boolean {
  type View = { constructor: { name: string } };
  type LevelScreen = View & {
    grp_aim: {
      anchorX: number;
      anchorY: number;
      toGlobal(p: { x: number; y: number }): { x: number; y: number };
    };
    _checkBullentHit(at: [number, number], shoot: boolean): unknown;
  };
  const E = (globalThis as unknown as { GameEngine: { gameStage: { root: { children: View[] } } } })
    .GameEngine;
  const children = E.gameStage.root.children;
  // Once the last target is down nothing comes under the reticle again, so an open result page
  // must end the wait too.
  if (children.some((c) => c.constructor.name === 'ShootingLevelResultPage')) return true;
  const screen = children.find((c) => c.constructor.name === 'ShootingLevelPage') as LevelScreen | undefined;
  // A false answer keeps the wait polling until the level screen is on the stage.
  if (!screen) return false;
  const aim = screen.grp_aim.toGlobal({ x: screen.grp_aim.anchorX, y: screen.grp_aim.anchorY });
  return Boolean(screen._checkBullentHit([aim.x, aim.y], false));
}

describe('the level result page in the browser', () => {
  it('ends a played level on its result, collects its gems for a stand-in video and goes to the next level', async () => {
    const game = await openWith(env.browser, `${env.url}?ads=success`, {
      isNew: '0',
      maxUnlock: '8',
      dishList: JSON.stringify(BOARD),
      doubleSeat: '8',
      energy: '3',
      challengeLevel: '3',
      gemCount: '0',
    });
    const { page } = game;
    await tapPart(page, 'StartPage', ['grp_btn_level']);
    await tapPart(page, 'ShootingLevelPage', ['grp_btn_start']);
    const fire = await centreOf(page, 'ShootingLevelPage', ['grp_shoot']);
    // Each shot waits for a target under the reticle, as a player would.
    for (let i = 0; i < 120 && !(await isOnStage(page, 'ShootingLevelResultPage')); i++) {
      await page.waitForFunction(targetInSight, undefined, { timeout: 20_000 });
      await tap(page, fire);
    }
    expect(await readPart(page, 'ShootingLevelResultPage', ['m_isSuccess'])).toBe(true);
    const gemButton = await centreOf(page, 'ShootingLevelResultPage', ['grp_btn_gemGet']);
    await page.waitForTimeout(2500);
    await game.screenshot('level-result-passed');
    // Paid as it opened: the energy point back, the player moved on to level 4.
    expect([await stored(page, 'energy'), await stored(page, 'challengeLevel')]).toEqual(['3', '4']);

    await tap(page, gemButton);
    await tapPart(page, 'getItemPage', ['grp_btn_collect']);
    await leaves(page, 'getItemPage');
    // The gems are read after the item page has been collected and has left, so the 8 is what that
    // collection stored.
    expect(await stored(page, 'gemCount')).toBe('8');
    // With the button hidden, the same result cannot be collected through it a second time.
    expect(await readPart(page, 'ShootingLevelResultPage', ['grp_btn_gemGet', 'visible'])).toBe(false);

    await tapPart(page, 'ShootingLevelResultPage', ['grp_btn_next']);
    await leaves(page, 'ShootingLevelResultPage');
    expect(await readPart(page, 'ShootingLevelPage', ['m_level'])).toBe(4);
    // The next level goes straight from the result to playing, with no entry view and no start
    // button between them.
    expect(await readPart(page, 'ShootingLevelPage', ['round', 'state'])).toBe('playing');
    expect(await stored(page, 'energy')).toBe('2');
    await waitForFrames(page, 6);
    // The second look some frames later shows that moving on to the next level paid no further
    // gems.
    expect(await stored(page, 'gemCount')).toBe('8');
    expect(game.errors).toEqual([]);
    await game.close();
  }, 240_000);
});
