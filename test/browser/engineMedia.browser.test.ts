import { describe, expect, it } from 'vitest';
import type * as Engine from '../../src/engine';
import type { Armature, FrameAnim } from '../../src/engine';
import { FIXTURE_COLOURS, mediaFixtures } from '../fixtures/mediaFixtures';
import { openGame, pixelsOf, useBrowser } from './harness';

const env = useBrowser();

/** True when some pixel of the screenshot is close to `colour`. */
async function shows(png: Buffer, colour: number): Promise<boolean> {
  const { data } = await pixelsOf(png);
  const [r, g, b] = [colour >> 16, (colour >> 8) & 0xff, colour & 0xff];
  for (let i = 0; i < data.length; i += 4) {
    if (Math.abs(data[i]! - r) < 8 && Math.abs(data[i + 1]! - g) < 8 && Math.abs(data[i + 2]! - b) < 8)
      return true;
  }
  return false;
}

describe('resources, animations and particles in the browser', () => {
  it('loads the sound group of the real configuration and a group of pictures that animate on the stage', async () => {
    const { files, config } = mediaFixtures();
    const game = await openGame(env.browser, env.url, {
      prepare: (page) =>
        page.route('**/resource/fixtures/**', (route) => {
          const file = files[new URL(route.request().url()).pathname.replace(/^.*\/resource\//, '')];
          return file === undefined ? route.fulfill({ status: 404 }) : route.fulfill({ body: file });
        }),
    });
    const result = await game.page.evaluate(async (fixtureConfig) => {
      const E = (globalThis as unknown as { GameEngine: typeof Engine }).GameEngine;
      const progress: string[] = [];
      await E.res.loadConfig('resource/default.res.json', 'resource/');
      await E.res.loadGroup('sound', { onProgress: (n, total) => progress.push(`${n}/${total}`) });
      const sound = E.res.getRes('vane_gun_sound_0_mp3') as Engine.Sound;

      E.res.addConfig(fixtureConfig as Engine.ResConfigData, 'resource/');
      await E.res.loadGroup('fx_media');
      const lights = new E.FrameAnimFactory(E.res.getRes('fx_lights_json') as never).create('1') as FrameAnim;
      lights.position.set(100, 300);
      lights.gotoAndPlay(0);
      const skeletons = new E.SkeletonFactory();
      skeletons.parse(E.res.getRes('fx_bomb_ske_json') as never, E.res.getRes('fx_bomb_tex_json') as never);
      const bomb = skeletons.buildArmature('bomb') as Armature;
      bomb.position.set(320, 300);
      bomb.play('blast', 0);
      const sparks = new E.ParticleSystem({ settings: E.res.getRes('fx_spark_json') as never });
      sparks.emitterX = 500;
      sparks.emitterY = 500;
      sparks.start();
      E.gameStage.root.addChild(lights, bomb, sparks);
      const w = globalThis as unknown as Record<string, unknown>;
      Object.assign(w, { lights, bomb, sparks });
      const framesSeen = new Set<number>();
      const stopWatching = E.gameClock.onTick(() => framesSeen.add(lights.currentFrame));
      await new Promise<void>((done) => E.gameClock.after(700, done));
      stopWatching();
      return {
        progress: progress.at(-1),
        soundGroupLoaded: E.res.isGroupLoaded('sound'),
        soundLength: sound.length,
        framesSeen: [...framesSeen].sort(),
        bombTurned: bomb.children[0]!.rotation,
        particles: sparks.numParticles,
      };
    }, config);

    expect(result.progress).toBe('31/31');
    expect(result.soundGroupLoaded).toBe(true);
    expect(result.soundLength).toBeGreaterThan(0);
    // 700 ms at 8 frames per second runs the whole 4-frame clip and starts it again.
    expect(result.framesSeen).toEqual([0, 1, 2, 3]);
    expect(result.bombTurned).toBeGreaterThan(0);
    expect(result.particles).toBeGreaterThan(20);
    const png = await game.screenshot('engine-media');
    expect(await shows(png, FIXTURE_COLOURS.bomb)).toBe(true);
    expect(await shows(png, FIXTURE_COLOURS.spark)).toBe(true);
    expect((await Promise.all(FIXTURE_COLOURS.lights.map((c) => shows(png, c)))).some(Boolean)).toBe(true);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
