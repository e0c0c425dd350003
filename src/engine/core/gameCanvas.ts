import {
  DOMAdapter,
  getMaxFragmentPrecision,
  getMaxTexturesPerBatch,
  getTestContext,
  isWebGLSupported,
} from 'pixi.js';

/**
 * The game's canvas with its one WebGL context, made before the renderer starts: the
 * renderer takes it over, and Pixi's support probes ask it too instead of opening (and
 * throwing away) contexts of their own, each of which costs a phone tens of milliseconds.
 */
export function createGameCanvas({ antialias }: { antialias: boolean }): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  // What the renderer asks for itself on an opaque stage, so it takes this context as it is.
  const attributes: WebGLContextAttributes = {
    alpha: false,
    premultipliedAlpha: true,
    antialias,
    stencil: true,
    preserveDrawingBuffer: false,
    powerPreference: 'default',
  };
  const gl = canvas.getContext('webgl2', attributes) ?? canvas.getContext('webgl', attributes);
  if (gl) answerProbesWith(gl);
  return canvas;
}

/** Runs Pixi's probes once against `gl`; their answers are kept, so none opens a context later. */
function answerProbesWith(gl: WebGLRenderingContext | WebGL2RenderingContext): void {
  // The probes lose their test context when done: this one must survive them.
  const probeView = new Proxy(gl, {
    get(target, key) {
      if (key === 'getExtension') {
        return (name: string) => (name === 'WEBGL_lose_context' ? null : target.getExtension(name));
      }
      const value = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  const adapter = DOMAdapter.get();
  const probeCanvas = { getContext: () => probeView } as unknown as HTMLCanvasElement;
  DOMAdapter.set({ ...adapter, createCanvas: () => probeCanvas });
  try {
    isWebGLSupported();
    getTestContext();
    getMaxTexturesPerBatch();
    getMaxFragmentPrecision();
  } finally {
    DOMAdapter.set(adapter);
  }
}
