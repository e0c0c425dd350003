/*
 * Picks the sound for a gun's shot or for a material that is hit or broken, and has the shared
 * media manager play it. Shots go through an ordered list of rows, first by exact level and then
 * by gun kind; materials go through two lookup tables. Starting and stopping a shot search the
 * same list separately, so a loop is stopped properly only when both calls get the same level and
 * the same kind answers.
 */
import { PlayerData } from '../data/PlayerData';
import { MaterialType } from '../shared/MaterialType';
import { MediaMnger } from './MediaMnger';
import { SoundId } from './SoundId';

/** The gun-kind tests the shot sound is chosen by. */
export interface GunKindTests {
  isHandGun(level: number): boolean;
  isShotGun(level: number): boolean;
  isSubmachineGun(level: number): boolean;
  isGunKindD(level: number): boolean;
  isGunKindE(level: number): boolean;
  isSniperGun(level: number): boolean;
  isAssaultRifle(level: number): boolean;
}

interface ShotRow {
  test: (kinds: GunKindTests, level: number) => boolean;
  id: number;
  /**
   * Also decides what `playGunShootSound` returns: the id for a looping row, undefined for a
   * single shot.
   */
  loop: boolean;
}

/** Tried in order; the first match plays. */
const SHOT_ROWS: readonly ShotRow[] = [
  { test: (_k, l) => l === 4, id: SoundId.SHOOT_GUN_4, loop: false },
  { test: (_k, l) => l === 6, id: SoundId.GUN_SHOT_18, loop: false },
  { test: (_k, l) => l === 8, id: SoundId.SHOOT_GUN_6, loop: false },
  { test: (_k, l) => l === 9, id: SoundId.SHOOT_GUN_7, loop: false },
  { test: (k, l) => k.isHandGun(l), id: SoundId.GUN_SHOT_10, loop: false },
  { test: (k, l) => k.isShotGun(l), id: SoundId.SHOOT_SHOT_GUN, loop: false },
  { test: (k, l) => k.isSubmachineGun(l), id: SoundId.SHOOT_SUBMACHINE, loop: true },
  { test: (k, l) => k.isGunKindD(l), id: SoundId.GUN_SHOT_13, loop: true },
  { test: (k, l) => k.isGunKindE(l), id: SoundId.GUN_SHOT_14, loop: true },
  { test: (k, l) => k.isSniperGun(l), id: SoundId.GUN_SHOT_15, loop: false },
  { test: (k, l) => k.isAssaultRifle(l), id: SoundId.GUN_SHOT_16, loop: true },
];

/**
 * Called as a default argument, so the player data is fetched on each call that passes no kinds,
 * not when the module loads.
 */
const playerKinds = (): GunKindTests => PlayerData.GetInstance();

/** Plays a gun's shot; returns the id of a sound it started looping, else undefined. */
export function playGunShootSound(level: number, _combo = false, kinds = playerKinds()): number | undefined {
  // Order matters: level 4 stops at the first row even if a kind test would also accept it, while
  // level 12 passes the four level rows and is settled by its kind.
  const row = SHOT_ROWS.find((r) => r.test(kinds, level));
  // A level that no row accepts still makes a noise: the hand gun's sound, played once.
  const id = row?.id ?? SoundId.GUN_SHOT_10;
  const loop = row?.loop ?? false;
  MediaMnger.GetInstance().PlaySound(id, loop);
  return loop ? id : undefined;
}

/** Stops the shot sound of a gun's kind (the four single-level rows have none of their own). */
export function stopGunShootSound(level: number, kinds = playerKinds()): void {
  // The 4 is the count of level rows at the head of the list. Adding, removing or moving one of
  // them means changing this number too, or a kind row is skipped or a level row is searched.
  const row = SHOT_ROWS.slice(4).find((r) => r.test(kinds, level));
  MediaMnger.GetInstance().StopSound(row?.id ?? SoundId.GUN_SHOT_10);
}

/**
 * Should two material names share a number, the later entry wins, as in any Map.
 */
const HIT_SOUNDS: ReadonlyMap<number, number> = new Map([
  [MaterialType.BOTTLE, SoundId.MT_HIT_SFX_34],
  [MaterialType.WINE_BOTTLE_RED, SoundId.MT_HIT_SFX_34],
  [MaterialType.MATERIAL_3, SoundId.MT_HIT_SFX_34],
  [MaterialType.MATERIAL_4, SoundId.MT_HIT_SFX_34],
  [MaterialType.DISH, SoundId.MT_HIT_SFX_34],
  [MaterialType.MATERIAL_6, SoundId.MT_HIT_BOX],
  [MaterialType.WOOD_BOX, SoundId.MT_HIT_SFX_30],
  [MaterialType.WOOD_BOX2, SoundId.MT_HIT_SFX_30],
  [MaterialType.MATERIAL_8, SoundId.MT_HIT_SFX_32],
  [MaterialType.SIGNAL_CARD, SoundId.MT_HIT_SFX_32],
  [MaterialType.BUCKET, SoundId.MT_HIT_SFX_32],
]);

const BREAK_SOUNDS: ReadonlyMap<number, number> = new Map([
  [MaterialType.BOTTLE, SoundId.MT_BREAK_GLASS],
  [MaterialType.MATERIAL_2, SoundId.MT_BREAK_GLASS],
  [MaterialType.WINE_BOTTLE_GREEN, SoundId.MT_BREAK_GLASS],
  [MaterialType.MATERIAL_4, SoundId.MT_BREAK_GLASS],
  [MaterialType.DISH, SoundId.MT_BREAK_GLASS],
  [MaterialType.PAPER_BOX, SoundId.MT_BREAK_SFX_28],
  [MaterialType.WOOD_BOX, SoundId.MT_BREAK_WOOD],
  [MaterialType.WOOD_BOX2, SoundId.MT_BREAK_WOOD],
  [MaterialType.MATERIAL_7, SoundId.MT_BREAK_IRON],
  [MaterialType.MATERIAL_8, SoundId.MT_BREAK_IRON],
  [MaterialType.BUCKET, SoundId.MT_BREAK_IRON_BUCKET],
]);

function playFrom(table: ReadonlyMap<number, number>, material: number): void {
  // Compared with undefined rather than tested for truth, so an id of 0 would still play; a
  // material without an entry stays silent.
  const id = table.get(material);
  if (id !== undefined) MediaMnger.GetInstance().PlaySound(id);
}

export function playMaterialHitSound(material: number, _flag?: boolean): void {
  playFrom(HIT_SOUNDS, material);
}

export function playMaterialBreakSound(material: number): void {
  playFrom(BREAK_SOUNDS, material);
}

/** A hit that does not break the target sounds like any other hit on its material. */
export function playMaterialSoundAlt(material: number, _flag: boolean): void {
  playMaterialHitSound(material);
}
