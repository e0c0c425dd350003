/*
 * Bundles tiny Pixi entries in memory with esbuild, then judges the plugin by the output. One test
 * compares bundles built with and without it; the other runs a stubbed bundle to see its
 * constructor throw.
 */
import vm from 'node:vm';
import * as esbuild from 'esbuild';
import { describe, expect, it } from 'vitest';
import { webglOnly } from './webglOnly.mjs';

describe('the WebGL-only platform bundle', () => {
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
    // The full build is the control: it shows that the GPUBuffer marker survives minifying, so its
    // absence from the lean text means something.
    const [full, lean] = await Promise.all([build([]), build([webglOnly()])]);
    const text = lean.outputFiles[0].text;
    expect(full.outputFiles[0].text).toContain('GPUBuffer');
    expect(text).not.toContain('GPUBuffer');
    expect(text).toContain('WebGLRenderer');
    expect(text.length).toBeLessThan(full.outputFiles[0].text.length - 50_000);
  });

  it('makes a stub that refuses to start', async () => {
    // The sourcefile name becomes the importer the plugin checks; under another name the import
    // would resolve to Pixi's real renderer.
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
      plugins: [webglOnly()],
    });
    const context: Record<string, unknown> = {};
    // Inside the bundle globalThis is this context, so R lands on it.
    vm.runInNewContext(stub.outputFiles[0].text, context);
    expect(() => new (context.R as new () => unknown)()).toThrow(/WebGL renderer only/);
  });
});
