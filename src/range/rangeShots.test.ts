/*
 * Checks where a shot's holes land and which of them count, with fixed random sources so that each
 * spread is repeatable.
 */
import { describe, expect, it } from 'vitest';
import { isInCircle, railShotPoint, shotHoles } from './rangeShots';

const centre = { x: 120, y: 120 };

describe('the holes of a shot', () => {
  it('leaves one hole of a single bullet where it lands, counting once', () => {
    // With 0 pellets the hole is the aim point itself; no scatter is drawn and the face is not
    // tested.
    const shot = shotHoles(
      { point: { x: 130, y: 110 }, centre, radius: 120, pellets: 0, superShot: false },
      () => 0,
    );
    expect(shot).toEqual({ holes: [{ x: 130, y: 110, scale: 1, onFace: true }], onFace: 1 });
  });

  it('counts only the pellets on the face, drawn small for an ordinary shotgun', () => {
    // The aim point is 115 px from the centre, 5 px inside the edge, so the spread straddles it.
    const edge = shotHoles(
      { point: { x: 235, y: 120 }, centre, radius: 120, pellets: 8, superShot: false },
      () => 0.5,
    );
    expect(edge.holes).toHaveLength(8);
    expect(edge.onFace).toBeGreaterThan(0);
    expect(edge.onFace).toBeLessThan(8);
    expect(edge.holes.every((h) => h.scale === 0.65)).toBe(true);
  });

  it('pays nothing for a spread that misses the face entirely, and draws big pellets full size', () => {
    const off = shotHoles(
      { point: { x: 600, y: 600 }, centre, radius: 120, pellets: 12, superShot: true },
      () => 0.5,
    );
    expect(off.onFace).toBe(0);
    expect(off.holes.every((h) => h.scale === 1)).toBe(true);
  });

  it('follows the rail target when it has moved since the aim origin was taken', () => {
    // Both calls draw the same scatter, so it cancels out and only the rail shift of -40 remains,
    // on x alone.
    const still = railShotPoint(centre, { x: 5, y: -3 }, 0, 10, () => 0);
    const moved = railShotPoint(centre, { x: 5, y: -3 }, -40, 10, () => 0);
    expect(moved.x - still.x).toBe(-40);
    expect(moved.y).toBe(still.y);
  });

  it.each([
    [[0, 0, 10], [9.9, 0], true],
    [[0, 0, 10], [10, 0], false],
    [[5, 5, 3], [7, 7], true],
  ])('a circle %o holds %o: %s', (circle, point, inside) => {
    // The edge itself is outside, since the comparison is strict; (7, 7) is about 2.83 from (5,
    // 5), within 3.
    expect(isInCircle(circle, point)).toBe(inside);
  });
});
