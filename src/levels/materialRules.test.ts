/*
 * Checks the material rules as pure functions: the table lookup with its fallback, where holes
 * stay, the bar scale, the pellets and the damage. The cases pass plain numbers and read the
 * shared table without changing it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { shootMaterialConfig } from '../data/tables/challengeTables';
import {
  applyDamage,
  checkSetProgressScale,
  isPelletMaterial,
  keepsHole,
  materialSpec,
} from './materialRules';

describe('material rules', () => {
  it('reads a material row and falls back to the first row for a material the table lacks', () => {
    expect(materialSpec(9, shootMaterialConfig)).toEqual({
      blood: 200,
      pictureX: 20,
      pictureBottom: -16,
      width: 212,
      height: 220,
      baseGap: 46,
    });
    // Material 40 reads index 39, which the table lacks, so the first row answers with its blood
    // of 1.
    expect(materialSpec(40, shootMaterialConfig).blood).toBe(1);
  });

  // Shoot areas: 79 x 237 for materials 2 and 3, 79 x 248 for 4, 79 x 206 for 1, 178 x 182 for 7.
  it.each([
    [2, 10, 0.3 * 237, true],
    [2, 10, 0.3 * 237 - 1, false],
    [3, 10, 0.29 * 237, false],
    [4, 10, 0.45 * 248, true],
    [4, 10, 0.45 * 248 - 0.5, false],
    [1, 10, 0.19 * 206, true],
    [1, 10, 0.18 * 206, false],
    // On the circle round the area's centre (89, 91), and just outside it.
    [7, 89, 2, true],
    [7, 89, 1, false],
    [7, 2, 2, false],
    [9, 1, 1, true],
  ])('material %i keeps a hole at (%f, %f): %s', (material, x, y, kept) => {
    // The size comes from the real table, so a changed row moves the limit: material 2 keeps a
    // hole from 0.3 * 237 = 71.1 down.
    const { width, height } = materialSpec(material, shootMaterialConfig);
    expect(keepsHole(material, x, y, width, height)).toBe(kept);
  });

  // Material 7 shows that the two lists differ: pellets count on it although its bar has full
  // scale.
  it.each([
    [1, 0.5, true],
    [2, 0.5, true],
    [4, 0.5, true],
    [5, 1, false],
    [7, 1, true],
    [11, 1, false],
  ])('material %i has a bar scale of %f and pellets count on it: %s', (material, scale, pellets) => {
    expect(checkSetProgressScale(material)).toBe(scale);
    expect(isPelletMaterial(material)).toBe(pellets);
  });

  it.each([
    [3, 3, 0, true],
    [3, 5, 0, true],
    [3, 1, 2, false],
    [5, 1.5, 3.5, false],
  ])('blood %f hurt by %f leaves %f, broken: %s', (blood, damage, left, broken) => {
    // A damage of 5 on 3 blood leaves 0, not -2.
    expect(applyDamage(blood, damage)).toEqual({ blood: left, broken });
  });
});
