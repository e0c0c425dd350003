/*
 * Checks the division of device ratio by backing-store ratio; with both store ratios present, 2 /
 * 2 gives 1.
 */
import { describe, expect, it } from 'vitest';
import { canvasScaleFactor } from './canvasScaleFactor';

const context = (ratios: Record<string, number>) => ratios as unknown as CanvasRenderingContext2D;

describe('canvas scale factor', () => {
  it.each([
    ['the device ratio over no backing store', 3, {}, 3],
    ['1 when the window gives no device ratio', undefined, {}, 1],
    [
      'the standard backing-store ratio first',
      2,
      { backingStorePixelRatio: 2, webkitBackingStorePixelRatio: 4 },
      1,
    ],
    ['a vendor backing-store ratio', 4, { webkitBackingStorePixelRatio: 2 }, 2],
  ])('is %s', (_case, devicePixelRatio, ratios, expected) => {
    // Passing undefined triggers the default parameter, so that case reads
    // globalThis.devicePixelRatio.
    expect(canvasScaleFactor(context(ratios), devicePixelRatio)).toBe(expected);
  });
});
