/** The renderers Pixi's renderer detection may import beside WebGL, which the game never asks for. */
const OTHER_RENDERERS = /\/(gpu\/WebGPURenderer|canvas\/CanvasRenderer)\.mjs$/;

const STUB = `function leftOut() {
  throw new Error('the platform bundle holds the WebGL renderer only: ask for preference "webgl"');
}
export class WebGPURenderer { constructor() { leftOut(); } }
export class CanvasRenderer { constructor() { leftOut(); } }
`;

/**
 * Leaves the WebGPU and canvas renderers out of a bundle that starts Pixi with WebGL: Pixi's
 * renderer detection imports them on demand, which would ship them (80 KB) unused.
 *
 * @returns {import('esbuild').Plugin}
 */
export function webglOnly() {
  return {
    name: 'webgl-only',
    setup(build) {
      build.onResolve({ filter: OTHER_RENDERERS }, (args) =>
        args.importer.endsWith('autoDetectRenderer.mjs')
          ? { path: args.path, namespace: 'webgl-only' }
          : undefined,
      );
      build.onLoad({ filter: /.*/, namespace: 'webgl-only' }, () => ({ contents: STUB, loader: 'js' }));
    },
  };
}
