import { describe, expect, it } from 'vitest';
import config from '../../resource/default.res.json';
import type * as Engine from '../../src/engine';
import { openBareStage, useBrowser } from './harness';

/** Members of the start-up group, which the progress counts one by one. */
const START_UP_COUNT = config.groups.find((g) => g.name === 'preload')!.keys.split(',').length;

const env = useBrowser();

type Platform = typeof Engine & { PIXI: typeof import('pixi.js') };

describe('resources, animations and particles in the browser', () => {
  it('loads the start-up and sound groups of the real configuration and animates their pictures on the stage', async () => {
    const game = await openBareStage(env.browser, env.url);
    const page = game.page;
    const shown = await page.evaluate(async () => {
      const E = (globalThis as unknown as { GameEngine: Platform }).GameEngine;
      const progress: string[] = [];
      await E.res.loadConfig('resource/default.res.json', 'resource/');
      // The game's start loaded these already; load them afresh to watch the progress.
      E.res.destroyRes('preload');
      E.res.destroyRes('sound');
      await E.res.loadGroup('preload', { onProgress: (n, total) => progress.push(`${n}/${total}`) });
      await E.res.loadGroup('sound');

      const warn = new E.FrameAnimFactory(E.res.getRes('mc_warn_json') as never).create('1')!;
      warn.position.set(80, 200);
      warn.gotoAndPlay(0);
      const skeletons = new E.SkeletonFactory();
      skeletons.parse(E.res.getRes('db_bomb_ske_json') as never, E.res.getRes('db_bomb_tex_json') as never);
      const bomb = skeletons.buildArmature('bomb')!;
      bomb.position.set(320, 560);
      const bombDone = new Promise<number>((done) => bomb.once('complete', () => done(E.gameClock.now())));
      const bombStart = E.gameClock.now();
      bomb.play('bomb', 1);
      const coins = new E.ParticleSystem({ settings: E.res.getRes('ps_get_dollar_json') as never });
      coins.emitterX = 320;
      coins.emitterY = 1000;
      coins.start(1000);
      E.gameStage.root.addChild(warn, bomb, coins);

      const framesSeen = new Set<number>();
      const stopWatching = E.gameClock.onTick(() => framesSeen.add(warn.currentFrame));
      await new Promise<void>((done) => E.gameClock.after(500, done));
      stopWatching();
      const renderer = E.gameStage.app!.renderer;
      // Pixels each view draws on its own, read back from WebGL.
      const drawn = (view: Engine.Armature | Engine.FrameAnim | Engine.ParticleSystem, area?: unknown) => {
        const target = new E.PIXI.Container();
        if (area) target.boundsArea = area as never;
        target.addChild(view);
        const { pixels } = renderer.extract.pixels(target);
        E.gameStage.root.addChild(view);
        let lit = 0;
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) lit += 1;
        return lit;
      };
      const state = {
        progress: progress.at(-1),
        font: (E.res.getRes('bf_bullet_fnt') as { chars?: object }).chars !== undefined,
        soundLength: (E.res.getRes('vane_gun_sound_0_mp3') as Engine.Sound).length,
        framesSeen: framesSeen.size,
        warnLit: drawn(warn),
        bombLit: drawn(bomb),
        // Particles have no bounds of their own: read back the screen they fly over.
        coinsLit: drawn(coins, new E.PIXI.Rectangle(0, 0, 640, 1136)),
        coins: coins.numParticles,
      };
      (globalThis as unknown as { bombDone: Promise<number> }).bombDone = bombDone.then((t) => t - bombStart);
      return state;
    });
    await game.screenshot('engine-media');
    const bombTime = await page.evaluate(
      () => (globalThis as unknown as { bombDone: Promise<number> }).bombDone,
    );

    expect(shown.progress).toBe(`${START_UP_COUNT}/${START_UP_COUNT}`);
    expect(shown.font).toBe(true);
    expect(shown.soundLength).toBeGreaterThan(0);
    // 500 ms at the data's 8 frames per second runs through the clip (a slow page may skip a frame).
    expect(shown.framesSeen).toBeGreaterThanOrEqual(3);
    expect(shown.warnLit).toBeGreaterThan(100);
    expect(shown.bombLit).toBeGreaterThan(100);
    expect(shown.coins).toBeGreaterThan(10);
    expect(shown.coinsLit).toBeGreaterThan(100);
    // 45 frames of 60 fps data last 750 ms on the 30 fps stage, ending within the ticker step
    // that passes it (Pixi caps a step at 100 ms).
    expect(bombTime).toBeGreaterThanOrEqual(749);
    expect(bombTime).toBeLessThanOrEqual(851);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
