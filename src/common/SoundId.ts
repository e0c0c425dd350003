/** Sound effects by id; the file of id n is "vane_gun_sound_<n>_mp3" where one exists. */
export const SoundId = Object.freeze({
  UI_TAP: 0,
  SFX_1: 1,
  SFX_2: 2,
  SFX_3: 3,
  SFX_4: 4,
  SFX_5: 5,
  OVEN: 6,
  SFX_7: 7,
  SFX_8: 8,
  GETNEWGUN: 9,
  GUN_SHOT_10: 10,
  SHOOT_SHOT_GUN: 11,
  SHOOT_SUBMACHINE: 12,
  GUN_SHOT_13: 13,
  GUN_SHOT_14: 14,
  GUN_SHOT_15: 15,
  GUN_SHOT_16: 16,
  SHOOT_GUN_4: 17,
  GUN_SHOT_18: 18,
  GUN_SHOT_19: 19,
  SHOOT_GUN_7: 20,
  SLOT: 21,
  SLOT_FAILED: 22,
  SLOT_RESULT: 23,
  SFX_24: 24,
  SFX_25: 25,
  MT_BREAK_GLASS: 26,
  MT_BREAK_WOOD: 27,
  MT_BREAK_SFX_28: 28,
  MT_BREAK_IRON: 29,
  MT_HIT_SFX_30: 30,
  MT_HIT_BOX: 31,
  MT_HIT_SFX_32: 32,
  MT_BREAK_IRON_BUCKET: 33,
  MT_HIT_SFX_34: 34,
  /** Count of loadable ids, not a sound. */
  LAST_SOUND: 35,
  // Names callers use for sounds of the table; each points at an id with a file.
  /** The crisp button click. */
  CLICK: 21,
  /** The reward ta-da. */
  CHEER: 23,
  /** The merge chime. */
  MERGE: 4,
  /** The supply plane flying over. */
  SUPPLY_PLANE: 25,
  SHOOT_GUN_6: 19,
} as const);
export type SoundId = (typeof SoundId)[keyof typeof SoundId];

/** Ids without a sound file; they play nothing. */
const SILENT: ReadonlySet<number> = new Set([1, 3, 6, 7, 35]);

/** Resource name of an id's file, or undefined for an id that has none. */
export function soundResName(id: number): string | undefined {
  if (!Number.isInteger(id) || id < 0 || id >= SoundId.LAST_SOUND || SILENT.has(id)) return undefined;
  return `vane_gun_sound_${id}_mp3`;
}
