/*
 * Checks the numbers a gun plays by: aim offsets, pellets, recoil, trigger pull, magazine, reticle
 * and table values. The aim functions take their random source as an argument, so a case passes
 * either a seeded source, to hold a range over many draws, or fixed values that make the result
 * exact. `draws` hands its values out in call order, so the exact cases also pin down the order in
 * which a function draws. The reticle and gun-number cases instead ask a PlayerData fetched after
 * a new MemoryPlatform is set on globalThis.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPlatform } from '../../../test/fixtures/playerData';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import { seededRandom } from '../../shared/random';
import {
  _getOffsetByAngle,
  _getRandomPos,
  COMBO_OFFSET_MAX,
  comboPull,
  fireIntervalMs,
  getComboPullRatio,
  nextWanderOffset,
  pelletCount,
  pelletOffsets,
  recoilKick,
  recoveryTarget,
  wanderAmplitude,
} from './aimRules';
import { gunNumbersOf } from './GunNumbers';
import { Magazine } from './Magazine';
import { reticleFor } from './reticleFor';

/** A random source that answers the given draws in order, then 0. */
const draws =
  (...list: number[]) =>
  () =>
    list.shift() ?? 0;

describe('aim offsets', () => {
  // Screen y grows downwards, so straight up is negative: 0 degrees gives (10 * sin 0, -10 * cos
  // 0) = (0, -10).
  it.each([
    [0, 0, -10],
    [90, 10, 0],
    [180, 0, 10],
    [270, -10, 0],
  ])('%s degrees point clockwise from straight up', (angle, x, y) => {
    const o = _getOffsetByAngle(10, angle);
    expect(o.x).toBeCloseTo(x);
    expect(o.y).toBeCloseTo(y);
  });

  it('draws a random offset between 1 and 1 + r long', () => {
    const random = seededRandom(5);
    for (let i = 0; i < 200; i++) {
      const { x, y } = _getRandomPos(70, random);
      const length = Math.hypot(x, y);
      expect(length).toBeGreaterThanOrEqual(1 - 1e-9);
      expect(length).toBeLessThanOrEqual(71 + 1e-9);
    }
  });

  // Precedence runs given, tutorial, combo: the third row is both combo and tutorial and takes 28,
  // the fourth is a tutorial whose given 30 wins.
  it.each([
    [{ combo: false, tutorial: false }, 70],
    [{ combo: true, tutorial: false }, 40],
    [{ combo: true, tutorial: true }, 28],
    [{ combo: false, tutorial: true, given: 30 }, 30],
  ])('wanders %o by %s px', (mode, amplitude) => {
    expect(wanderAmplitude(mode)).toBe(amplitude);
  });

  it('alternates wander steps above and below the origin', () => {
    const random = seededRandom(9);
    let last = { x: 0, y: 0 };
    for (let i = 0; i < 100; i++) {
      const next = nextWanderOffset(last, 70, random);
      // A product at or below 0 means the two steps do not share a side. The first step follows y
      // = 0, so it may go either way.
      expect(next.y * last.y).toBeLessThanOrEqual(0);
      last = next;
    }
  });
});

describe('shotgun pellets', () => {
  it.each([
    [5, 8, 8],
    [44, 8, 12],
    [32, 8, 8],
  ])('a level-%s shotgun with %s pellets a shot fires %s', (level, base, count) => {
    expect(pelletCount(level, base)).toBe(count);
  });

  it('puts the first pellet on the aim point and spreads the rest outwards, wider for a big shotgun', () => {
    // With each draw at 0.5 the radius is i * (5 + 2 * 0.5) = 6i, so pellet 7 lands 42 px out, or
    // 63 px with the 1.5 spread.
    const plain = pelletOffsets(8, false, () => 0.5);
    const wide = pelletOffsets(8, true, () => 0.5);
    expect(Math.hypot(plain[0].x, plain[0].y)).toBe(0);
    const radii = plain.map((o) => Math.hypot(o.x, o.y));
    for (let i = 1; i < radii.length; i++) expect(radii[i]).toBeCloseTo(i * 6);
    expect(Math.hypot(wide[7].x, wide[7].y)).toBeCloseTo(1.5 * radii[7]);
  });
});

describe('recoil', () => {
  const face = { faceTop: 300, faceMiddle: 400, faceHeight: 240 };

  it('kicks by the gun strength in twelfths of the face, sideways by -5 to 4', () => {
    expect(recoilKick({ aimY: 500, strength: 3, ...face }, draws(0))).toEqual({
      kick: 60,
      dx: -5,
      linear: false,
    });
    expect(recoilKick({ aimY: 500, strength: 3, ...face }, draws(0.99))?.dx).toBe(4);
  });

  it('stops at the face top and does not kick a reticle already above it', () => {
    // A full kick of 60 would reach 260, past the top at 300, so it is cut to 320 - 300 = 20. From
    // 300 the cut leaves 0 and from 250 it leaves -50; both return null.
    expect(recoilKick({ aimY: 320, strength: 3, ...face }, draws(0))?.kick).toBe(20);
    expect(recoilKick({ aimY: 300, strength: 3, ...face }, draws(0))).toBeNull();
    expect(recoilKick({ aimY: 250, strength: 3, ...face }, draws(0))).toBeNull();
  });

  it('steadies continuous fire with the pull and keeps it from falling below the face middle', () => {
    // Released: a kick of 60 from 480 would leave the reticle below the middle, so it rises to 400.
    const released = recoilKick(
      { aimY: 480, strength: 3, ...face, combo: { pullRatio: 0, aimOffset: 5 } },
      draws(0),
    );
    expect(released).toEqual({ kick: 80, dx: -5, linear: false });
    // Half pulled: the kick of 60 halves to 30, then the spread (radius 1, straight up) lifts it by 1.
    const pulled = recoilKick(
      { aimY: 500, strength: 3, ...face, combo: { pullRatio: 0.5, aimOffset: 5 } },
      draws(0, 0, 0),
    );
    expect(pulled?.linear).toBe(true);
    // Rising 30 from 500 would stop at 470, below the middle at 400, so the kick is raised to 100
    // before the spread's y of -1 is subtracted. The three draws feed dx, the spread's length and
    // its angle, in that order.
    expect(pulled?.kick).toBeCloseTo(100 + 1);
  });

  it('drifts back near the origin height and a step towards the origin x', () => {
    const origin = { x: 318, y: 442 };
    // The first draw sets the height, the second the step: -20 + floor(40 * 0.5) = 0 keeps y at
    // 442, and floor(20 * 0.5) = 10 moves x from 400 to 390.
    expect(recoveryTarget({ x: 400, y: 300 }, origin, draws(0.5, 0.5))).toEqual({ x: 390, y: 442 });
    expect(recoveryTarget({ x: 200, y: 300 }, origin, draws(0, 0.99))).toEqual({ x: 219, y: 422 });
  });
});

describe('the continuous-fire trigger', () => {
  it.each([
    ['above the press point', 100, 80, 0],
    ['a little down', 100, 120, 20],
    ['beyond its travel', 100, 200, COMBO_OFFSET_MAX],
  ])('a finger %s pulls it', (_name, press, touch, pull) => {
    expect(comboPull(press, touch)).toBe(pull);
  });

  it('turns the pull into a ratio from 0 to 1.9 and the fire rate into an interval', () => {
    expect([getComboPullRatio(0), getComboPullRatio(COMBO_OFFSET_MAX)]).toEqual([0, 1.9]);
    expect([fireIntervalMs(10), fireIntervalMs(0)]).toEqual([100, null]);
  });
});

describe('the magazine', () => {
  it('counts shots, tells when the last bullet is gone and stays at 0', () => {
    const shown: string[] = [];
    const mag = new Magazine(3);
    mag.bind({ show: (left, max) => shown.push(`${left}/${max}`) });
    expect([mag.shoot(), mag.shoot(), mag.shoot()]).toEqual([false, false, true]);
    expect([mag.left, mag.isEmpty]).toEqual([0, true]);
    mag.refill();
    // The list opens with 3/3 before a shot is fired, so `bind` has to report the current count at
    // once, not just later changes.
    expect(shown).toEqual(['3/3', '2/3', '1/3', '0/3', '3/3']);
    expect(mag.isFull).toBe(true);
  });

  it.each([[0], [Number.NaN], [-4]])('a size of %s still holds one bullet', (size) => {
    expect(new Magazine(size).max).toBe(1);
  });
});

describe('reticle by gun kind', () => {
  // Both the cleared `instance` and the new platform must be in place before GetInstance runs, so
  // that no player kept by an earlier test carries over.
  const player = () => {
    Reflect.set(PlayerData, 'instance', undefined);
    Reflect.set(globalThis, 'platform', new MemoryPlatform());
    return PlayerData.GetInstance();
  };

  it.each([
    [1, 'aim_gun'],
    [11, 'aim_gun'],
    [5, 'aim_shot'],
    [44, 'aim_shot'],
    [7, 'aim_submachine'],
    [40, 'aim_sniper'],
    [21, 'aim_rifle'],
    [20, 'aim_rifle'],
    [39, 'aim_rifle'],
  ])('a level-%s gun takes %s', (level, layout) => {
    expect(reticleFor(level, player())).toBe(layout);
  });

  it('gives every gun level a reticle and keeps aim_gun for a level of no kind', () => {
    const kinds = player();
    for (let level = 1; level <= EgGlobal.maxGun; level++) expect(reticleFor(level, kinds)).toMatch(/^aim_/);
    expect(reticleFor(99, kinds)).toBe('aim_gun');
  });
});

describe("a gun's numbers", () => {
  it('reads magazine, reload, fire style and kick from the tables', () => {
    Reflect.set(PlayerData, 'instance', undefined);
    Reflect.set(globalThis, 'platform', new MemoryPlatform());
    const player = PlayerData.GetInstance();
    const shotgun = gunNumbersOf(44, player, EgGlobal);
    expect(shotgun).toMatchObject({ m_isShotGun: true, m_isSuperShotGun: true, pellets: 12 });
    const smg = gunNumbersOf(7, player, EgGlobal);
    expect(smg.m_isComboGun).toBe(true);
    expect(smg.shotsPerSecond).toBeGreaterThan(0);
    // The expected values come from the same player, so a changed table entry for level 1 does not
    // break this case; the factor 1000 between the two reload figures does matter.
    expect(gunNumbersOf(1, player, EgGlobal)).toMatchObject({
      m_isComboGun: false,
      magazine: player.getGunBullets(1),
      m_reloadingTime: 1000 * player.getGunReloading(1),
    });
  });
});
