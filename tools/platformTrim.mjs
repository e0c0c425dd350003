/** The renderers Pixi's renderer detection may import beside WebGL, which the game never asks for. */
const OTHER_RENDERERS = /\/(gpu\/WebGPURenderer|canvas\/CanvasRenderer)\.mjs$/;

const STUB = `function leftOut() {
  throw new Error('the platform bundle holds the WebGL renderer only: ask for preference "webgl"');
}
export class WebGPURenderer { constructor() { leftOut(); } }
export class CanvasRenderer { constructor() { leftOut(); } }
`;

/**
 * Leaves out of the platform bundle what a canvas game never runs: the WebGPU and canvas
 * renderers, which Pixi's renderer detection imports on demand (80 KB), and GSAP's CSS plugin,
 * which only tweens page elements (20 KB): the bundle publishes GSAP's core.
 *
 * @returns {import('esbuild').Plugin}
 */
export function platformTrim() {
  return {
    name: 'platform-trim',
    setup(build) {
      build.onResolve({ filter: /^gsap$/ }, ({ kind, resolveDir }) =>
        build.resolve('gsap/gsap-core', { kind, resolveDir }),
      );
      build.onResolve({ filter: OTHER_RENDERERS }, (args) =>
        args.importer.endsWith('autoDetectRenderer.mjs')
          ? { path: args.path, namespace: 'platform-trim' }
          : undefined,
      );
      build.onLoad({ filter: /.*/, namespace: 'platform-trim' }, () => ({ contents: STUB, loader: 'js' }));
    },
  };
}
