import { Application, Container, type TextureSource, UPDATE_PRIORITY } from 'pixi.js';
import { gameClock } from './GameClock';
import { createGameCanvas } from './gameCanvas';
import { lifecycle } from './Lifecycle';
import { installTouchRules } from './TouchBoundary';

/** Design size of the stage in design pixels; the stage always keeps the design width. */
export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 1136;

/** Options the start page passes when every module has loaded. */
export interface EngineStartOptions {
  renderer: 'webgl';
  /** Audio back end; 0 is the default one. */
  audioType: number;
  /** Canvas pixels per CSS pixel, given a 2D drawing context of the page. */
  calculateCanvasScaleFactor: (context: CanvasRenderingContext2D) => number;
}

/** Settings of the player element, read from its data attributes when the engine starts. */
export interface PlayerSettings {
  /** Page-level name of the class the engine creates on its stage. */
  entryClass: string;
  orientation: 'portrait';
  scaleMode: 'fixedWidth';
  frameRate: number;
  contentWidth: number;
  contentHeight: number;
  /** Most touches followed at once. */
  maxTouches: number;
}

/**
 * The stage of the running game, in design pixels: always `width` wide, `height` follows
 * the screen's aspect ratio. Pages lay themselves out against `height` and its resize notice.
 */
export class GameStage {
  readonly width = DESIGN_WIDTH;
  /** Root of the display list; the renderer draws it every frame. */
  readonly root = new Container();
  /** The Pixi application once the engine runs. */
  app: Application | null = null;
  settings: PlayerSettings | null = null;
  options: EngineStartOptions | null = null;
  private _height = DESIGN_HEIGHT;
  private resizeListeners = new Set<(height: number) => void>();

  get height(): number {
    return this._height;
  }

  /** Listens to changes of the stage height; returns the remover. */
  onResize(fn: (height: number) => void): () => void {
    this.resizeListeners.add(fn);
    return () => this.resizeListeners.delete(fn);
  }

  /**
   * Runs `fn` once the next frame has been drawn (work that must not hold up a first picture).
   * Without a renderer (headless), after the next frame of the game clock.
   */
  afterNextRender(fn: () => void): void {
    const runners = this.app?.renderer.runners;
    if (!runners) {
      gameClock.nextFrame(fn);
      return;
    }
    const once = {
      postrender: () => {
        // Not removed while the runner walks its list: that would skip the next listener.
        gameClock.nextFrame(() => runners.postrender.remove(once));
        if (done) return;
        done = true;
        fn();
      },
    };
    let done = false;
    runners.postrender.add(once);
  }

  /**
   * Sends a picture to the GPU now, while the game waits on the network anyway, instead of in
   * the first frame that draws it. Without a renderer (headless), nothing.
   */
  upload(picture: TextureSource): void {
    this.app?.renderer.texture.initSource(picture);
  }

  /** Sets the stage height (the engine on a screen change; tests to play another screen shape). */
  resize(height: number): void {
    if (height === this._height) return;
    this._height = height;
    for (const fn of [...this.resizeListeners]) fn(height);
  }
}

/** The one stage of the game. */
export const gameStage = new GameStage();

let started = false;

/** The longest the engine holds back its WebGL context for requests the start sends first. */
const REQUESTS_FIRST_LIMIT_MS = 250;
const requestsFirst: Promise<unknown>[] = [];

/**
 * Has the engine make its WebGL context once `sending` has settled, but no later than a
 * quarter of a second after it is asked to start: making the context holds the main thread,
 * so what is asked for before it comes in meanwhile, while an answer handled only after it
 * would wait for it.
 */
export function sendBeforeRenderer(sending: Promise<unknown>): void {
  requestsFirst.push(sending.catch(() => undefined));
}

/**
 * Starts the engine once: the WebGL renderer in the player element, the stage scaled to the
 * element's width, the touch rules and the page lifecycle, the 30 fps ticker moving the game
 * clock, then the entry class on the stage.
 */
export async function startEngine(
  options: EngineStartOptions,
  player: HTMLElement | null = document.querySelector<HTMLElement>('[data-entry-class]'),
): Promise<GameStage> {
  if (started) throw new Error('[startEngine] the engine is already running');
  started = true;
  if (!player) throw new Error('[startEngine] the page has no player element (data-entry-class)');
  const settings = readPlayerSettings(player.dataset);
  const Entry = (globalThis as Record<string, unknown>)[settings.entryClass];
  if (typeof Entry !== 'function') {
    throw new Error(`[startEngine] the entry class "${settings.entryClass}" is not published`);
  }
  const context = document.createElement('canvas').getContext('2d');
  const scaleFactor = context ? options.calculateCanvasScaleFactor(context) : 1;

  let limit: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.all(requestsFirst),
    new Promise((done) => {
      limit = setTimeout(done, REQUESTS_FIRST_LIMIT_MS);
    }),
  ]);
  clearTimeout(limit);
  const antialias = true;
  const app = new Application();
  app.stage = gameStage.root;
  const fit = fitTo(player, settings.contentWidth, scaleFactor);
  await app.init({
    canvas: createGameCanvas({
      antialias,
      pixelWidth: Math.round(settings.contentWidth * fit.resolution),
      pixelHeight: Math.round(fit.height * fit.resolution),
    }),
    preference: options.renderer,
    width: settings.contentWidth,
    height: fit.height,
    resolution: fit.resolution,
    autoDensity: false,
    antialias,
    autoStart: false,
  });
  installTouchRules(app.renderer.events);
  lifecycle.attach();
  app.canvas.style.cssText = 'display:block;width:100%;height:100%';
  player.appendChild(app.canvas);
  gameStage.app = app;
  gameStage.settings = settings;
  gameStage.options = options;
  gameStage.resize(fit.height);

  let fitted = fit;
  new ResizeObserver(() => {
    const next = fitTo(player, settings.contentWidth, scaleFactor);
    // The observer also reports the size it starts with: a canvas resized to its own size is
    // reallocated and cleared for nothing.
    if (next.height === fitted.height && next.resolution === fitted.resolution) return;
    fitted = next;
    app.renderer.resize(settings.contentWidth, next.height, next.resolution);
    gameStage.resize(next.height);
  }).observe(player);

  app.ticker.maxFPS = settings.frameRate;
  // Pixi's ticker stops for good when a listener throws: a fault in one timer or tween is
  // reported as uncaught, and the game keeps running.
  app.ticker.add(
    (ticker) => {
      try {
        gameClock.tick(ticker.deltaMS);
      } catch (error) {
        reportError(error);
      }
    },
    undefined,
    UPDATE_PRIORITY.HIGH,
  );
  gameStage.root.addChild(new (Entry as new () => Container)());
  app.start();
  return gameStage;
}

/** Reads and checks the player element's settings. */
export function readPlayerSettings(data: DOMStringMap): PlayerSettings {
  const text = (key: string): string => {
    const value = data[key];
    if (!value) throw new Error(`[startEngine] the player element has no data-${dashed(key)}`);
    return value;
  };
  const count = (key: string): number => {
    const value = Number(text(key));
    if (!(value > 0)) throw new Error(`[startEngine] data-${dashed(key)} must be a positive number`);
    return value;
  };
  const orientation = text('orientation');
  const scaleMode = text('scaleMode');
  if (orientation !== 'portrait') throw new Error(`[startEngine] unsupported orientation "${orientation}"`);
  if (scaleMode !== 'fixedWidth') throw new Error(`[startEngine] unsupported scale mode "${scaleMode}"`);
  return {
    entryClass: text('entryClass'),
    orientation,
    scaleMode,
    frameRate: count('frameRate'),
    contentWidth: count('contentWidth'),
    contentHeight: count('contentHeight'),
    maxTouches: count('maxTouches'),
  };
}

/** Stage height and render resolution that fill `player` at the design width. */
function fitTo(player: HTMLElement, contentWidth: number, scaleFactor: number) {
  const { clientWidth: w, clientHeight: h } = player;
  if (w === 0 || h === 0) return { height: gameStage.height, resolution: scaleFactor };
  return { height: Math.round((contentWidth * h) / w), resolution: (w / contentWidth) * scaleFactor };
}

function dashed(key: string): string {
  return key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}
