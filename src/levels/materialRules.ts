import { MaterialType } from '../shared/MaterialType';

/** One material's row: full blood, picture centre offset, picture bottom offset, area width and height, smallest gap. */
export type MaterialRow = readonly [number, number, number, number, number, number];

/** A material's numbers, read from its table row. */
export interface MaterialSpec {
  blood: number;
  pictureX: number;
  pictureBottom: number;
  width: number;
  height: number;
  baseGap: number;
}

/** The tall bottle keeps holes from a fifth of its height down; its bar is narrow like the other bottles. */
const LOW_KEEP_MATERIAL: number = MaterialType.BOTTLE;
/** The round pot keeps holes inside its circle only. */
const ROUND_MATERIAL: number = MaterialType.MATERIAL_7;
const NARROW_BAR_MATERIALS: readonly number[] = [
  MaterialType.MATERIAL_2,
  MaterialType.MATERIAL_3,
  MaterialType.MATERIAL_4,
  LOW_KEEP_MATERIAL,
];
const PELLET_MATERIALS: readonly number[] = [...NARROW_BAR_MATERIALS, ROUND_MATERIAL];

/** The numbers of `material`; a material the table lacks is a one-point target of the first row's size. */
export function materialSpec(material: number, table: readonly MaterialRow[]): MaterialSpec {
  const row = table[material - 1] ?? table[0] ?? [1, 0, 0, 79, 206, 27];
  const [blood, pictureX, pictureBottom, width, height, baseGap] = row;
  return { blood, pictureX, pictureBottom, width, height, baseGap };
}

/** The blood bar's horizontal scale: half over the narrow targets. */
export function checkSetProgressScale(material: number): number {
  return NARROW_BAR_MATERIALS.includes(material) ? 0.5 : 1;
}

/** Whether the scattered pellets of a shotgun also count on this material. */
export function isPelletMaterial(material: number): boolean {
  return PELLET_MATERIALS.includes(material);
}

/** Whether a hole at (x, y) of a w x h shoot area stays on the target (y down from the area's top). */
export function keepsHole(material: number, x: number, y: number, w: number, h: number): boolean {
  switch (material) {
    case MaterialType.MATERIAL_2:
    case MaterialType.MATERIAL_3:
      return y >= 0.3 * h;
    case LOW_KEEP_MATERIAL:
      return y >= 0.19 * h;
    case MaterialType.MATERIAL_4:
      return y >= 0.45 * h;
    case ROUND_MATERIAL:
      return Math.hypot(x - w / 2, y - h / 2) <= w / 2;
    default:
      return true;
  }
}

/** The blood left after `damage`, and whether it breaks the target (an exact kill counts). */
export function applyDamage(blood: number, damage: number): { blood: number; broken: boolean } {
  if (blood <= damage) return { blood: 0, broken: true };
  return { blood: blood - damage, broken: false };
}

/** The blood bar's value, 0 to 100, for `blood` of `full`. */
export function bloodPercent(blood: number, full: number): number {
  return full > 0 ? (100 * blood) / full : 0;
}
