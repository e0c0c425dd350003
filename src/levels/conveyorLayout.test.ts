/*
 * Checks layoutPass and gapAfter against positions worked out by hand. The cases share one belt
 * with fixed gaps of 100 in a 640-wide view, so expected numbers follow from the target widths
 * alone. Between them they cover a first pass, later passes that close up over broken targets, an
 * empty belt, the centred start and the bounds of a random gap.
 */
import { describe, expect, it } from 'vitest';
import { type ConveyorItem, type ConveyorSettings, gapAfter, layoutPass } from './conveyorLayout';

const fixed: ConveyorSettings = { averageGap: 100, randomGaps: false, crossingS: 3, viewWidth: 640 };
const item = (width: number, broken = false): ConveyorItem => ({ width, baseGap: 30, broken });

describe('conveyor layout', () => {
  it('lines every target up with a gap between neighbours, none after the last', () => {
    const pass = layoutPass([item(79), item(206), item(79)], fixed, () => 0.5, { first: true });
    // The second target stands at 79 + 100 = 179, the third at 179 + 206 + 100 = 485, and the row
    // ends at 485 + 79 = 564.
    expect(pass.xs).toEqual([0, 179, 485]);
    expect(pass.length).toBe(564);
    expect(pass.durationMs).toBe(Math.floor((3000 * (564 + 640)) / 640));
  });

  it('puts broken targets back on the first pass and leaves them out later, closing up', () => {
    const items = [item(79), item(206, true), item(79)];
    expect(layoutPass(items, fixed, () => 0, { first: true }).xs).toEqual([0, 179, 485]);
    const later = layoutPass(items, fixed, () => 0, { first: false });
    expect(later.xs).toEqual([0, null, 179]);
    expect(later.length).toBe(258);
  });

  it('keeps a trailing gap when the last target of the list is broken', () => {
    // The gap is dropped by list index, not by what is still standing: target 0 is not the last
    // entry, so it adds 79 + 100 = 179.
    const later = layoutPass([item(79), item(79, true)], fixed, () => 0, { first: false });
    expect(later.length).toBe(179);
  });

  it('runs an empty pass for exactly one crossing', () => {
    const later = layoutPass([item(79, true)], fixed, () => 0, { first: false });
    expect(later).toEqual({ xs: [null], length: 0, durationMs: 3000 });
  });

  it('starts the last target centred in view in the tutorial', () => {
    // The row of 279 loses 320 + 50, so the scroll starts at -91 and the second target's centre
    // falls at 179 + 91 + 50 = 320.
    const pass = layoutPass([item(79), item(100)], fixed, () => 0, { first: true, centreLast: true });
    const lastX = pass.xs[1]!;
    // The scroll starts at the row's length: the view's left edge is there.
    expect(lastX - pass.length + 100 / 2).toBe(320);
  });

  it.each([0, 0.3, 0.999])(
    'draws a random gap between the own smallest gap and twice the average (%f)',
    (r) => {
      // With an average of 100 the draw is floor(30 + r * 170): 30 for 0 and 199 for 0.999.
      const g = gapAfter(30, { ...fixed, randomGaps: true }, () => r);
      expect(Number.isInteger(g)).toBe(true);
      expect(g).toBeGreaterThanOrEqual(30);
      expect(g).toBeLessThan(200);
    },
  );
});
