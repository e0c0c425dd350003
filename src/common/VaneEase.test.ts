/*
 * Checks the curve mover and the counting label by setting their tweened properties directly, with
 * no tween running. Plain objects stand in for the views.
 */
import { describe, expect, it } from 'vitest';
import { BezierMover, BezierPara, labelNumAutoSeter } from './VaneEase';

describe('tween helpers', () => {
  // Before `init` the curve is all zeros, so the view jumps to the origin. At 0.5 the x is 0.5 *
  // 100 + 0.25 * 200 = 100 and the y is 0.5 * 200 = 100.
  it('flies a view along the curve and stops moving it once released', () => {
    const view = { x: -1, y: -1 };
    const mover = new BezierMover(view);
    mover.progress = 0.3;
    expect(view).toEqual({ x: 0, y: 0 });
    mover.init(Object.assign(new BezierPara(), { x1: 100, y1: 200, x2: 200 }));
    mover.progress = 0.5;
    expect(view).toEqual({ x: 100, y: 100 });
    mover.release();
    mover.progress = 1;
    expect([view.x, mover.progress]).toEqual([100, 1]);
  });

  it.each([
    [2, 1.23456, '1.23'],
    [0, 1234.5, '1235'],
    [undefined, 7.6, '8'],
  ])('a label with %s decimals shows %d as %s', (decimals, value, text) => {
    const label = { text: '' };
    const counter = new labelNumAutoSeter(label, 0, decimals);
    counter.factor = value;
    expect(label.text).toBe(text);
  });
});
