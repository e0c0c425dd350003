/*
 * Runs esbuild with the plugin on small in-memory sources and checks both outcomes, the script a
 * build yields and the errors it raises. Scripts that build run in a fresh vm context holding at
 * most a fake namespace, so no real engine or library code executes. Refused imports go through
 * `buildError`, which turns the rejected build into text to match.
 */
import path from 'node:path';
import vm from 'node:vm';
import * as esbuild from 'esbuild';
import { describe, expect, it } from 'vitest';
import { platformImports } from './platformImports.mjs';

const engineDir = path.resolve('src/engine');

/**
 * With `src/app` as the resolve folder, `'../engine'` in a probe resolves to `engineDir` itself,
 * which the plugin takes as the engine index.
 */
function bundle(code: string, standalone = false) {
  return esbuild.build({
    stdin: { contents: code, resolveDir: path.resolve('src/app'), sourcefile: 'probe.ts', loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    logLevel: 'silent',
    plugins: [platformImports({ engineDir, standalone })],
  });
}

async function buildError(code: string, standalone = false): Promise<string> {
  try {
    await bundle(code, standalone);
  } catch (e) {
    return (e as esbuild.BuildFailure).errors.map((m) => m.text).join('\n');
  }
  // Sits after the `try`, so its own `catch` can't mistake it for a build failure.
  throw new Error('the build passed');
}

describe('imports of the platform bundle', () => {
  it('binds the engine and each library to the page namespace, live and with default exports', async () => {
    const result = await bundle(`
      import gsapDefault, { gsap } from 'gsap';
      import { Container } from 'pixi.js';
      import { gameClock, stageHeight } from '../engine';
      globalThis.out = { sameGsap: gsapDefault === gsap, Container, gameClock, read: () => stageHeight };
    `);
    const js = result.outputFiles[0].text;
    // An inlined gsap or Pixi would go far past this limit; the shims alone stay under it.
    expect(js.length).toBeLessThan(6000);
    const engine = { gameClock: 'clock', height: 1136 };
    // Getters stand in for live exports: the shim copies property descriptors, not values.
    const GameEngine = Object.defineProperties(
      {},
      {
        gameClock: { get: () => engine.gameClock, enumerable: true },
        stageHeight: { get: () => engine.height, enumerable: true },
        PIXI: { value: { Container: 'C' }, enumerable: true },
        GSAP: { value: { gsap: 'G', default: 'G' }, enumerable: true },
      },
    );
    const context: Record<string, unknown> = { GameEngine };
    vm.runInNewContext(js, context);
    const out = context.out as Record<string, unknown> & { read: () => number };
    expect(out).toMatchObject({ sameGsap: true, Container: 'C', gameClock: 'clock' });
    // Changed after the script has run: a copied value would still read 1136, the getter gives
    // 1400.
    engine.height = 1400;
    expect(out.read()).toBe(1400);
  });

  it('fails at run time with a clear message when the platform bundle is missing', async () => {
    const js = (await bundle(`import { Container } from 'pixi.js'; globalThis.out = Container;`))
      .outputFiles[0].text;
    expect(() => vm.runInNewContext(js, {})).toThrow(/GameEngine is missing/);
  });

  it.each([
    [
      'a deep engine path',
      `import { gameClock } from '../engine/core/GameClock'; globalThis.out = gameClock;`,
      /deep engine path.*"\.\.\/engine"/,
    ],
    [
      'a Pixi class the platform bundle does not publish',
      `import { Ticker } from 'pixi.js'; globalThis.out = Ticker;`,
      /No matching export in "platform-global:GameEngine\.PIXI" for import "Ticker"/,
    ],
    [
      'howler, which only the engine loads',
      `import { Howl } from 'howler'; globalThis.out = Howl;`,
      /"howler" is the engine's own/,
    ],
    [
      'a library subpath',
      `import { PixiPlugin } from 'gsap/PixiPlugin'; globalThis.out = PixiPlugin;`,
      /reaches inside gsap/,
    ],
  ])('refuses %s', async (_case, code, message) => {
    // The plugin words these errors itself, except for `Ticker`, where esbuild finds no such
    // export in the Pixi shim.
    expect(await buildError(code)).toMatch(message);
  });

  it('refuses any platform import in a script that runs before the platform bundle', async () => {
    expect(
      await buildError(`import { gameClock } from '../engine'; globalThis.out = gameClock;`, true),
    ).toMatch(/loads after this script/);
  });
});
