import { registerClass } from '../shared/classRegistry';

const TURN = 2 * Math.PI;

/** One sine period per tween: a value tweened towards 0 swings about its start and back. */
function periodicEaseA(t: number): number {
  return Math.sin(TURN * t);
}

/** One cosine period per tween; with `periodicEaseA` on the other axis the value circles. */
function periodicEaseB(t: number): number {
  return Math.cos(TURN * t);
}

/** What a counting label writes to: any text view. */
interface TextTarget {
  text: string;
}

/** A tweenable number that a label shows with a fixed count of decimals. */
class labelNumAutoSeter {
  private target: TextTarget | null;
  private value: number;

  constructor(
    target: TextTarget | null,
    start: number,
    private readonly decimals = 0,
  ) {
    this.target = target;
    this.value = start;
  }

  get factor(): number {
    return this.value;
  }

  set factor(value: number) {
    this.value = value;
    if (this.target) this.target.text = value.toFixed(this.decimals);
  }

  release(): void {
    this.target = null;
    this.value = 0;
  }
}

/** Start, control and end point of a quadratic Bezier curve. */
class BezierPara {
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  x2 = 0;
  y2 = 0;
}

/** What a mover moves: anything placed by x and y. */
interface Placeable {
  x: number;
  y: number;
}

/** Flies a view along a curve as its `progress` is tweened from 0 to 1. */
class BezierMover {
  private target: Placeable | null;
  private readonly para = new BezierPara();
  private t = 0;

  constructor(target: Placeable | null) {
    this.target = target;
  }

  init(para: BezierPara): void {
    Object.assign(this.para, {
      x0: para.x0,
      y0: para.y0,
      x1: para.x1,
      y1: para.y1,
      x2: para.x2,
      y2: para.y2,
    });
    this.t = 0;
  }

  get progress(): number {
    return this.t;
  }

  set progress(t: number) {
    this.t = t;
    if (!this.target) return;
    const { x0, y0, x1, y1, x2, y2 } = this.para;
    const u = 1 - t;
    this.target.x = u * u * x0 + 2 * t * u * x1 + t * t * x2;
    this.target.y = u * u * y0 + 2 * t * u * y1 + t * t * y2;
  }

  release(): void {
    this.target = null;
    this.t = 0;
  }
}

registerClass(labelNumAutoSeter, 'VaneEase.labelNumAutoSeter');
registerClass(BezierPara, 'VaneEase.BezierPara');
registerClass(BezierMover, 'VaneEase.BezierMover');

/** Tween helpers: periodic eases, a counting label and a curved flight. */
export const VaneEase = { periodicEaseA, periodicEaseB, labelNumAutoSeter, BezierPara, BezierMover };
export { BezierMover, BezierPara, labelNumAutoSeter };
