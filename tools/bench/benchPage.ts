// Bench page: builds a stage like the base screen and times frames in two modes.
import { gsap } from 'gsap';
import { type Application, Container, Graphics, Sprite, Texture, type WebGLRenderer } from 'pixi.js';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Ease, FRAME_MS, gameClock, TextField, Timer } from '../../src/engine';
import { createBenchApp } from './benchApp';
import { type Spread, spreadOf } from './spread';

const GUNS = 13;
const LABELS = 60;
const TWEENS = 40;
const TIMERS = 5;
const SWARM = 50;
const FILLER = 120;
const WARMUP = 60;
const FRAMES = 300;

export interface BenchFigures {
  views: number;
  ours: Spread;
  raw: Spread;
  /** The clock step alone: tweens, timers and tick listeners. */
  clock: Spread;
  /**
   * Median of ours over median of raw: 1.25 means our frame takes a quarter longer.
   */
  ratio: number;
}

interface Scene {
  stage: Container;
  /**
   * Views in the tree with the stage itself: at least 258, from the stage, its background, 120
   * tiles, 13 cells with a gun in each, 60 labels and 50 dots, plus any children the labels have.
   */
  count: number;
  tweened: Container[];
  swarm: Sprite[];
}

/**
 * Runs once per mode, so each mode moves views of its own while both draw the same layout. Views
 * added later lie on top, which is why the background goes in first.
 */
function buildScene(app: Application): Scene {
  const stage = new Container();
  const gunShape = new Graphics()
    .roundRect(0, 0, 120, 80, 16)
    .fill(0x8899aa)
    .stroke({ width: 4, color: 0x223344 });
  const gunTexture = app.renderer.generateTexture(gunShape);
  const tweened: Container[] = [];
  const swarm: Sprite[] = [];
  stage.addChild(new Graphics().rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT).fill(0x335577));
  for (let i = 0; i < FILLER; i++) {
    const tile = new Sprite(Texture.WHITE);
    tile.tint = 0x446688 + i * 64;
    tile.position.set((i % 12) * 53, Math.floor(i / 12) * 110);
    tile.setSize(48, 48);
    stage.addChild(tile);
  }
  for (let i = 0; i < GUNS; i++) {
    const cell = new Container();
    cell.position.set(40 + (i % 4) * 150, 300 + Math.floor(i / 4) * 160);
    const gun = new Sprite(gunTexture);
    cell.addChild(gun);
    stage.addChild(cell);
    // The gun moves inside its cell, so its y starts at 0 while the cell keeps the grid position.
    tweened.push(gun);
  }
  for (let i = 0; i < LABELS; i++) {
    const label = new TextField({
      text: `${i * 1234} 金币`,
      fontSize: 22,
      stroke: 2,
      width: 150,
      textAlign: 'center',
    });
    label.position.set((i % 4) * 160, 60 + Math.floor(i / 4) * 70);
    stage.addChild(label);
    // After the 13 guns, the first 27 labels fill the list up to 40; the other labels stay still.
    if (tweened.length < TWEENS) tweened.push(label);
  }
  for (let i = 0; i < SWARM; i++) {
    const dot = new Sprite(Texture.WHITE);
    dot.setSize(12, 12);
    dot.tint = 0xffdd44;
    stage.addChild(dot);
    swarm.push(dot);
  }
  let count = 0;
  const countAll = (c: Container) => {
    count++;
    for (const child of c.children) countAll(child);
  };
  countAll(stage);
  // The slice changes nothing with 13 guns; it keeps the list at TWEENS should GUNS ever exceed
  // it.
  return { stage, count, tweened: tweened.slice(0, TWEENS), swarm };
}

function moveSwarm(swarm: Sprite[], t: number): void {
  for (const [i, dot] of swarm.entries()) {
    // Adding the index to the angle spreads the dots along one curve around (320, 568), with x
    // from 120 to 520 and y from 268 to 868.
    dot.position.set(320 + Math.cos(t + i) * 200, 568 + Math.sin(t * 1.3 + i) * 300);
  }
}

/** Our layer: the game clock moves tweens, timers and the swarm before each render. */
function oursFrame(app: Application): () => void {
  const scene = buildScene(app);
  scene.tweened.forEach((view, i) => {
    // Durations run from 0.5 to 0.89 s, so the tweens drift apart and do not all turn in the same
    // frame.
    gsap.to(view, {
      y: view.y + 20,
      alpha: 0.5,
      duration: 0.5 + i * 0.01,
      yoyo: true,
      repeat: -1,
      ease: Ease.sineInOut,
    });
  });
  for (let i = 0; i < TIMERS; i++) new Timer(100 + i * 50).start();
  gameClock.onTick(() => {
    const t = gameClock.now() / 1000;
    moveSwarm(scene.swarm, t);
  });
  return () => {
    gameClock.tick(FRAME_MS);
    app.renderer.render(scene.stage);
  };
}

/** Raw Pixi: the same views moved by hand, no clock, tweens or timers. */
function rawFrame(app: Application): { frame: () => void; views: number } {
  const scene = buildScene(app);
  // Rest positions are taken once, before any frame. Each frame sets y from them, since adding to
  // the current y would make the views drift.
  const base = scene.tweened.map((v) => v.y);
  let ms = 0;
  const frame = () => {
    ms += FRAME_MS;
    const t = ms / 1000;
    scene.tweened.forEach((view, i) => {
      // Maps the sine from -1..1 to 0..1. A full swing takes twice the divisor, as a yoyo tween
      // does there and back: 1 s for view 0. At t = 0 the phase is 0.5, so views start halfway, at
      // base + 10 and alpha 0.75.
      const phase = (Math.sin((t / (0.5 + i * 0.01)) * Math.PI) + 1) / 2;
      view.y = base[i] + 20 * phase;
      view.alpha = 1 - 0.5 * phase;
    });
    moveSwarm(scene.swarm, t);
    app.renderer.render(scene.stage);
  };
  return { frame, views: scene.count };
}

async function main(): Promise<void> {
  const app = await createBenchApp();
  const gl = (app.renderer as WebGLRenderer).gl;
  const pixel = new Uint8Array(4);
  // Both scenes are built before timing starts, so no sample includes construction.
  const raw = rawFrame(app);
  const ours = oursFrame(app);
  const samples = { raw: [] as number[], ours: [] as number[], clock: [] as number[] };
  // Frames of the two modes alternate, so that both meet the same machine state.
  const timed = (frame: () => void, into: number[], keep: boolean, draws = true) => {
    const start = performance.now();
    frame();
    // reading a pixel waits for the GPU, so a sample is the whole frame, not its queueing
    if (draws) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    if (keep) into.push(performance.now() - start);
  };
  for (let i = 0; i < WARMUP + FRAMES; i++) {
    const keep = i >= WARMUP;
    timed(raw.frame, samples.raw, keep);
    timed(ours, samples.ours, keep);
    // Ticks the clock once more with nothing rendered, hence no wait for the GPU. The game clock
    // therefore advances two steps a round and the raw scene one, but each sample still times a
    // single step.
    timed(() => gameClock.tick(FRAME_MS), samples.clock, keep, false);
  }
  const figures: BenchFigures = {
    views: raw.views,
    ours: spreadOf(samples.ours),
    raw: spreadOf(samples.raw),
    clock: spreadOf(samples.clock),
    ratio: 0,
  };
  // Medians keep a few slow frames from swaying the ratio; the unary plus turns the string from
  // toFixed back into a number.
  figures.ratio = +(figures.ours.median / figures.raw.median).toFixed(3);
  (window as unknown as { benchFigures: BenchFigures }).benchFigures = figures;
}

main().catch((error) => {
  (window as unknown as { benchError: string }).benchError = String(error?.stack ?? error);
});
