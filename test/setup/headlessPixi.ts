/*
 * Lets Pixi run in Node by installing, as a side effect of import, an adapter that hands out
 * native canvases. It has to be loaded before Pixi code asks for a canvas.
 */
import { Canvas, Image } from '@napi-rs/canvas';
import { type Adapter, DOMAdapter } from 'pixi.js';

/** Runs Pixi in Node: canvases and text measuring from @napi-rs/canvas, no WebGL. */
const nodeAdapter: Adapter = {
  createCanvas: (width = 1, height = 1) =>
    new Canvas(width, height) as unknown as ReturnType<Adapter['createCanvas']>,
  createImage: () => new Image() as unknown as ReturnType<Adapter['createImage']>,
  // A plain object holding the prototype of a throwaway context, so it cannot be called with new.
  getCanvasRenderingContext2D: () =>
    ({ prototype: Object.getPrototypeOf(new Canvas(1, 1).getContext('2d')) }) as ReturnType<
      Adapter['getCanvasRenderingContext2D']
    >,
  getWebGLRenderingContext: () => class {} as unknown as typeof WebGLRenderingContext,
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => 'http://localhost/',
  getFontFaceSet: () => null,
  fetch: (url, options) => fetch(url, options),
  parseXML: () => {
    throw new Error('XML parsing is not available headless');
  },
};

DOMAdapter.set(nodeAdapter);
