/*
 * Checks, without drawing anything, how colour matrices are converted and which filter inputs are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { colorMatrixFilter, ShaderFilter, toPixiColorMatrix } from './filters';

const GREY = [0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0, 0, 0, 1, 0];

describe('colour-matrix filters', () => {
  it('turns offsets in 0-255 units into 0-1 and keeps the weights', () => {
    // Every fifth number is an offset and is divided by 255: 255 becomes 1, -51 becomes -0.2 and
    // 127.5 becomes 0.5.
    const rows = [1, 0, 0, 0, 255, 0, 1, 0, 0, -51, 0, 0, 1, 0, 0, 0, 0, 0, 1, 127.5];
    const pixi = toPixiColorMatrix(rows);
    expect([pixi[4], pixi[9], pixi[14], pixi[19]]).toEqual([1, -0.2, 0, 0.5]);
    expect(pixi.filter((_, i) => i % 5 !== 4)).toEqual(rows.filter((_, i) => i % 5 !== 4));
  });

  it('builds the grey filter and refuses a matrix of the wrong size', () => {
    // All offsets here are 0, so the converted matrix equals the input.
    expect(colorMatrixFilter(GREY).matrix).toEqual(GREY);
    expect(() => colorMatrixFilter(GREY.slice(1))).toThrow(/20 numbers/);
  });
});

describe('ShaderFilter', () => {
  it('keeps tweenable uniforms by name and refuses oversized vectors', () => {
    const filter = new ShaderFilter({
      fragment: 'void main() {}',
      uniforms: { time: -2, uColor: [1, 0, 0, 1] },
    });
    filter.uniforms.time = 0.5;
    expect(filter.uniforms.time).toBe(0.5);
    expect(Array.from(filter.uniforms.uColor as number[])).toEqual([1, 0, 0, 1]);
    // Five numbers index past the last vector type, so the constructor throws before it builds a
    // program.
    expect(() => new ShaderFilter({ fragment: '', uniforms: { big: [1, 2, 3, 4, 5] } })).toThrow(/at most 4/);
  });
});
