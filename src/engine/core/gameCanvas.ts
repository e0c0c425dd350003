import {
  DOMAdapter,
  getMaxFragmentPrecision,
  getMaxTexturesPerBatch,
  getTestContext,
  isWebGLSupported,
} from 'pixi.js';

/** What the game canvas is made with. */
export interface GameCanvasOptions {
  antialias: boolean;
  /** Drawing size in canvas pixels: the renderer's size times its resolution. */
  pixelWidth: number;
  pixelHeight: number;
}

/**
 * The game's canvas with its one WebGL context, made before the renderer starts: the
 * renderer takes it over, and Pixi's support probes ask it too instead of opening (and
 * throwing away) contexts of their own, each of which costs a phone tens of milliseconds.
 * The context is made at the drawing size the renderer will ask for, so its buffers are
 * allocated once.
 */
export function createGameCanvas({
  antialias,
  pixelWidth,
  pixelHeight,
}: GameCanvasOptions): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  roundSizes(canvas);
  canvas.width = pixelWidth;
  canvas.height = pixelHeight;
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

/**
 * Makes the canvas round the sizes it is given. The renderer first sets its unrounded
 * pixel size (which the canvas would cut down) and its rounded one right after: each
 * new size reallocates every buffer of the WebGL context, the multisampled ones too.
 */
function roundSizes(canvas: HTMLCanvasElement): void {
  for (const key of ['width', 'height'] as const) {
    const size = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, key);
    if (!size?.get || !size.set) continue;
    const { get, set } = size;
    Object.defineProperty(canvas, key, {
      configurable: true,
      get: () => get.call(canvas),
      set: (value: number) => set.call(canvas, Math.round(value)),
    });
  }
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
