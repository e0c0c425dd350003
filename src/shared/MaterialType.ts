/** Material of a challenge-level target; the target tables and material sounds use these numbers. */
export const MaterialType = Object.freeze({
  BOTTLE: 1,
  MATERIAL_2: 2,
  MATERIAL_3: 3,
  MATERIAL_4: 4,
  DISH: 5,
  MATERIAL_6: 6,
  MATERIAL_7: 7,
  MATERIAL_8: 8,
  WOOD_BOX: 9,
  WOOD_BOX2: 10,
  BUCKET: 11,
  /** Same as `MATERIAL_2`. */
  WINE_BOTTLE_RED: 2,
  /** Same as `MATERIAL_3`. */
  WINE_BOTTLE_GREEN: 3,
  /** Same as `MATERIAL_6`. */
  PAPER_BOX: 6,
  /** Same as `MATERIAL_7`. */
  SIGNAL_CARD: 7,
} as const);
export type MaterialType = (typeof MaterialType)[keyof typeof MaterialType];
