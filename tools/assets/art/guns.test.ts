/*
 * Checks the gun designs against the game's configured level lists, the Chinese gun names and the
 * widths of the finished pictures. Both tests walk the same list of levels, so a gun altered in
 * only one of those places shows up here.
 */
import { describe, expect, it } from 'vitest';
import table from '../../../resource/assets/text.json';
import {
  assaultRifle,
  gatlingGun,
  handGun,
  machineGun,
  shotGuns,
  sniperGun,
  submachineGun,
} from '../../../src/data/tables/gunTables';
import { BIG_GUN, SMALL_GUN } from '../buildArt';
import { GUN_COUNT, GUNS } from './gunLevels';
import type { GunKind } from './gunShapes';
import { gunPicture } from './guns';

/**
 * Keyed by GunKind, so a design's kind looks up its list directly and the type demands an entry
 * for each kind.
 */
const CONFIGURED: Record<GunKind, readonly number[]> = {
  handGun,
  submachineGun,
  machineGun,
  gatlingGun,
  sniperGun,
  shotGuns,
  assaultRifle,
};
const levels = Array.from({ length: GUN_COUNT }, (_, i) => i + 1);
/**
 * The cast lets one known key stand for the computed one. A missing name matches no pattern, so
 * the kind check fails.
 */
const nameOf = (level: number) => table['zh-CN'][`gun_name_${level}` as 'gun_name_1'];

/** What a gun's Chinese name says it is, first match wins. */
const NAME_KINDS: [RegExp, GunKind, 'revolver' | 'pistol' | undefined][] = [
  [/左轮/, 'handGun', 'revolver'],
  [/手枪/, 'handGun', 'pistol'],
  [/霰弹枪/, 'shotGuns', undefined],
  [/冲锋枪/, 'submachineGun', undefined],
  [/狙击/, 'sniperGun', undefined],
  [/加特林/, 'gatlingGun', undefined],
  [/机枪/, 'machineGun', undefined],
  [/突击步枪|卡宾枪/, 'assaultRifle', undefined],
];

describe('gun pictures', () => {
  it('draws every gun as the kind its configuration and its name give', () => {
    for (const level of levels) {
      const { kind, pistol } = GUNS[level];
      const name = `${level} ${nameOf(level)}`;
      expect(CONFIGURED[kind].includes(level), name).toBe(true);
      // Pattern order decides: 左轮手枪 fits both handgun patterns, and the revolver one comes first.
      const said = NAME_KINDS.find(([re]) => re.test(nameOf(level)));
      expect(kind, name).toBe(said?.[1]);
      // Only handgun patterns carry a style; a handgun without a pistol shape gives undefined and
      // fails.
      if (said?.[2]) expect(pistol?.style, name).toBe(said[2]);
    }
  });

  it.each([
    ['board', SMALL_GUN],
    ['seat', BIG_GUN],
  ] as const)(
    'grows longer on the %s from one ten levels to the next, the top gun filling the box',
    (_, box) => {
      const length = (level: number) => gunPicture(level, box.w, box.h, box.margin).w;
      // Sums over levels 1 to 10, 11 to 20 and so on let a single gun be shorter than the one
      // before it. The five groups cover exactly 50 levels.
      const decades = [0, 1, 2, 3, 4].map((d) =>
        levels.slice(10 * d, 10 * d + 10).reduce((sum, level) => sum + length(level), 0),
      );
      for (let d = 1; d < decades.length; d++) expect(decades[d]).toBeGreaterThan(decades[d - 1]);
      expect(length(GUN_COUNT)).toBe(box.w);
      // In a box 120 wide, the first gun must stay under 80.
      expect(length(GUN_COUNT)).toBeGreaterThan(1.5 * length(1));
    },
  );
});
