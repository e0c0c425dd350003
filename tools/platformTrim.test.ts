/*
 * Bundles small entry scripts in memory and judges the plugin by the text that comes out. The
 * first two cases build the same entry with and without the plugin and compare the two results.
 * The GSAP and stub cases also run the trimmed bundle in a new vm context and inspect what it left
 * on the global object.
 */
import vm from 'node:vm';
import * as esbuild from 'esbuild';
import { describe, expect, it } from 'vitest';
import { platformTrim } from './platformTrim.mjs';

// Each case bundles Pixi or GSAP whole: seconds on a busy machine.
describe('what the platform bundle leaves out', { timeout: 30_000 }, () => {
  it('leaves the other renderers out, and one asked for anyway fails with the reason', async () => {
    const build = (plugins: esbuild.Plugin[]) =>
      esbuild.build({
        stdin: {
          contents: `import { autoDetectRenderer } from 'pixi.js'; globalThis.detect = autoDetectRenderer;`,
          resolveDir: process.cwd(),
          loader: 'ts',
        },
        bundle: true,
        minify: true,
        write: false,
        format: 'iife',
        logLevel: 'silent',
        plugins,
      });
    // Both builds share one set of options, so the plugin alone accounts for any difference
    // between them.
    const [full, lean] = await Promise.all([build([]), build([platformTrim()])]);
    const text = lean.outputFiles[0].text;
    // The marker has to be in the full bundle first; otherwise its absence from the lean one would
    // prove nothing.
    expect(full.outputFiles[0].text).toContain('GPUBuffer');
    expect(text).not.toContain('GPUBuffer');
    expect(text).toContain('WebGLRenderer');
    expect(text.length).toBeLessThan(full.outputFiles[0].text.length - 50_000);
  });

  it('publishes GSAP without its CSS plugin, still tweening any object', async () => {
    const build = (plugins: esbuild.Plugin[]) =>
      esbuild.build({
        stdin: {
          contents: `import { gsap } from 'gsap'; globalThis.run = () => { const o = { x: 0 }; gsap.to(o, { x: 10, duration: 1 }).progress(1); return [o.x, Boolean(gsap.plugins.css)]; };`,
          resolveDir: process.cwd(),
        },
        bundle: true,
        minify: true,
        write: false,
        format: 'iife',
        logLevel: 'silent',
        plugins,
      });
    const [full, lean] = await Promise.all([build([]), build([platformTrim()])]);
    expect(lean.outputFiles[0].text.length).toBeLessThan(full.outputFiles[0].text.length - 15_000);
    // A new vm context has only the language's own globals, so the timers are handed in.
    const context: Record<string, unknown> = { setTimeout, clearTimeout };
    vm.runInNewContext(lean.outputFiles[0].text, context);
    // `progress(1)` puts the tween at its end at once, so x goes from 0 to 10 without waiting out
    // the second.
    expect((context.run as () => unknown)()).toEqual([10, false]);
  });

  it('makes a stub that refuses to start', async () => {
    // The entry takes the name `autoDetectRenderer.mjs` because the plugin swaps in its stub only
    // for an importer whose path ends so.
    const stub = await esbuild.build({
      stdin: {
        contents: `import { WebGPURenderer } from 'pixi.js/lib/rendering/renderers/gpu/WebGPURenderer.mjs'; globalThis.R = WebGPURenderer;`,
        resolveDir: process.cwd(),
        sourcefile: 'autoDetectRenderer.mjs',
      },
      bundle: true,
      write: false,
      format: 'iife',
      logLevel: 'silent',
      plugins: [platformTrim()],
    });
    const context: Record<string, unknown> = {};
    vm.runInNewContext(stub.outputFiles[0].text, context);
    // Loading the bundle succeeds; the error comes only when the class is constructed.
    expect(() => new (context.R as new () => unknown)()).toThrow(/WebGL renderer only/);
  });
});
