/*
 * Plays one level for each listed target material in a real page and checks that the level is
 * passed with the bullet holes on the target's picture. The helpers below are handed to the page
 * and run there, so they can use nothing from this module and look the level screen up again
 * through the global GameEngine. The loop swaps in the target on the entry view, starts the level,
 * shoots when the target is in sight, and closes the result page, which leads back to the entry
 * view for the next material.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, waitForFrames, waitForGameTime } from '../../test/browser/harness';
import { centreOf, leaves, openWith, readPart, tap, tapPart } from '../../test/browser/stageTaps';

const env = useBrowser();

const BOARD = [3, 4, null, null, null, null, null, null, null, null, null, null];
/** A single-shot gun that breaks the sturdiest material in four hits. */
const GUN = 48;
const MATERIALS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface LevelTarget {
  getMaterial(): number;
  isDestoryed(): boolean;
  setBullentsHoleRecycler(list: unknown[]): void;
  m_bullentsHoleList: { getBounds(): Box }[];
  targetView: { material: { getBounds(): Box } };
}

interface LevelScreen {
  constructor: { name: string };
  m_levelTargets: LevelTarget[];
  m_texturePool: Record<string, string>;
  m_bulletHoleList: unknown[];
  initTargetNum(): void;
  grp_aim: {
    anchorX: number;
    anchorY: number;
    toGlobal(p: { x: number; y: number }): { x: number; y: number };
  };
  _checkBullentHit(at: [number, number], mark: boolean): unknown;
}

type Stage = { GameEngine: { gameStage: { root: { children: LevelScreen[] } } } };

/** In the page: the level on the entry view becomes one target of `material`. */
function oneTargetOf(material: number): void {
  const screen = (globalThis as unknown as Stage).GameEngine.gameStage.root.children.find(
    (c) => c.constructor.name === 'ShootingLevelPage',
  )!;
  // The target class is taken from a target the level already holds, because the page code cannot
  // reach an import. The level must therefore have at least one target while the entry view shows.
  const Target = screen.m_levelTargets[0]!.constructor as new (
    m: number,
    pool: Record<string, string>,
  ) => LevelTarget;
  // The pool entry is written before the target is built, since the constructor receives the pool.
  // Material 7 gets the key mt_7 with the value ss_material_json.mt_7.
  screen.m_texturePool[`mt_${material}`] = `ss_material_json.mt_${material}`;
  const target = new Target(material, screen.m_texturePool);
  target.setBullentsHoleRecycler(screen.m_bulletHoleList);
  screen.m_levelTargets = [target];
  screen.initTargetNum();
}

/** In the page: the target stands under the reticle, or it is broken. */
function targetInSightOrBroken(): boolean {
  const screen = (globalThis as unknown as Stage).GameEngine.gameStage.root.children.find(
    (c) => c.constructor.name === 'ShootingLevelPage',
  );
  // A broken target no longer comes under the reticle, so without this branch the wait after the
  // last hit would run into its timeout. An empty target list also counts as broken, because
  // every() is true for it.
  if (!screen || screen.m_levelTargets.every((t) => t.isDestoryed())) return true;
  const aim = screen.grp_aim.toGlobal({ x: screen.grp_aim.anchorX, y: screen.grp_aim.anchorY });
  return Boolean(screen._checkBullentHit([aim.x, aim.y], false));
}

/** In the page: every hole the target keeps lies on its picture. */
function holesOnPicture(): boolean {
  const screen = (globalThis as unknown as Stage).GameEngine.gameStage.root.children.find(
    (c) => c.constructor.name === 'ShootingLevelPage',
  )!;
  const target = screen.m_levelTargets[0]!;
  const picture = target.targetView.material.getBounds();
  // The centre of a hole is tested, not its whole box. A hole at x 95 with width 20 has its centre
  // at 105 and passes on a picture that begins at 100, although its left edge hangs over. With no
  // holes the answer is true.
  return target.m_bullentsHoleList.every((hole) => {
    const b = hole.getBounds();
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    return (
      x >= picture.x && x <= picture.x + picture.width && y >= picture.y && y <= picture.y + picture.height
    );
  });
}

describe('the materials in the browser', () => {
  it('a level of each material passes, its shots landing on the picture', async () => {
    // Each start costs a point, so 20 points cover the eleven levels even if none came back.
    const game = await openWith(env.browser, `${env.url}?ads=none`, {
      isNew: '0',
      maxUnlock: String(GUN),
      dishList: JSON.stringify(BOARD),
      doubleSeat: String(GUN),
      energy: '20',
    });
    const { page } = game;
    await tapPart(page, 'StartPage', ['grp_btn_level']);
    await centreOf(page, 'ShootingLevelPage', ['grp_btn_start']);
    await waitForFrames(page, 6);
    await game.screenshot('level-entry');
    const passed: number[] = [];
    const landed: number[] = [];
    for (const material of MATERIALS) {
      await centreOf(page, 'ShootingLevelPage', ['grp_btn_start']);
      await page.evaluate(oneTargetOf, material);
      await tapPart(page, 'ShootingLevelPage', ['grp_btn_start']);
      const fire = await centreOf(page, 'ShootingLevelPage', ['grp_shoot']);
      let onPicture = true;
      // Twenty shots is an upper bound that leaves room for misses; the loop normally ends through
      // the break once the target is down.
      for (let shot = 0; shot < 20; shot++) {
        await page.waitForFunction(targetInSightOrBroken, undefined, { timeout: 30_000 });
        // The wait above ends for two reasons, and this read tells them apart: a broken target
        // ends the shooting, otherwise the target is in sight.
        if (await readPart(page, 'ShootingLevelPage', ['m_levelTargets', 0, 'm_isDestryed'])) break;
        if (shot === 0) await game.screenshot(`level-material-${material}`);
        await tap(page, fire);
        // One hole off the picture settles the material: after a false the page is not asked
        // again.
        onPicture &&= await page.evaluate(holesOnPicture);
        if (shot === 0) {
          await waitForFrames(page, 4);
          await game.screenshot(`level-material-${material}-shot`);
        }
      }
      await centreOf(page, 'ShootingLevelResultPage', ['grp_back']);
      if (await readPart(page, 'ShootingLevelResultPage', ['m_isSuccess'])) passed.push(material);
      if (onPicture) landed.push(material);
      // The result panel pops in over half a second.
      await waitForGameTime(page, 700);
      await tapPart(page, 'ShootingLevelResultPage', ['grp_back']);
      await leaves(page, 'ShootingLevelResultPage');
    }
    // Comparing the collected lists after the loop shows at once which materials failed: if 7 is
    // missing from the first list, the level of material 7 was not passed.
    expect(passed).toEqual(MATERIALS);
    expect(landed).toEqual(MATERIALS);
    expect(game.errors).toEqual([]);
    await game.close();
  }, 600_000);
});
