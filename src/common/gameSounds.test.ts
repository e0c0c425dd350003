/*
 * Checks which sound a gun or a material plays, using fake sounds that record their id and loop
 * count instead of making noise. The media manager is a shared instance, so its sources are set
 * anew before each test, and the two logs are emptied with them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Sound, SoundChannel } from '../engine';
import { MaterialType } from '../shared/MaterialType';
import {
  type GunKindTests,
  playGunShootSound,
  playMaterialBreakSound,
  playMaterialHitSound,
  stopGunShootSound,
} from './gameSounds';
import { MediaMnger } from './MediaMnger';
import { SoundId } from './SoundId';

const played: Array<[number, number]> = [];
const stopped: number[] = [];

/**
 * Builds a fake sound whose play and stop calls end up in the logs under its id.
 */
function soundFor(id: number): Sound {
  return {
    length: 1,
    play: (_s, loops = 1): SoundChannel => {
      played.push([id, loops]);
      return {
        volume: 1,
        playing: true,
        stop: () => stopped.push(id),
      };
    },
  };
}

/**
 * Makes gun-kind tests in which just one kind answers yes, and only for the listed levels, so a
 * row's result can't come from another kind.
 */
const kinds = (kind: keyof GunKindTests, levels: number[]): GunKindTests => {
  const none = () => false;
  const t: GunKindTests = {
    isHandGun: none,
    isShotGun: none,
    isSubmachineGun: none,
    isGunKindD: none,
    isGunKindE: none,
    isSniperGun: none,
    isAssaultRifle: none,
  };
  t[kind] = (l) => levels.includes(l);
  return t;
};

beforeEach(() => {
  played.length = 0;
  stopped.length = 0;
  MediaMnger.setSources({
    platformType: () => 'web',
    isMuteMusic: () => false,
    isMuteSound: () => false,
    muteMusic: () => {},
    muteSound: () => {},
    getCustomParam: () => null,
    storeCustomParam: () => {},
    isGroupLoaded: () => true,
    // The id is read back from the first digits in the resource name, which lets the tests compare
    // plain sound ids.
    getSound: (name) => soundFor(Number(name.match(/\d+/)?.[0])),
  });
});

describe('gun shot sounds', () => {
  // Level 4 is also marked as a submachine gun here, to prove that the level rows win over the
  // kind rows.
  it.each([
    ['level 4 whatever its kind', 4, kinds('isSubmachineGun', [4]), SoundId.SHOOT_GUN_4, undefined],
    ['a hand gun', 2, kinds('isHandGun', [2]), SoundId.GUN_SHOT_10, undefined],
    [
      'a submachine gun loops',
      12,
      kinds('isSubmachineGun', [12]),
      SoundId.SHOOT_SUBMACHINE,
      SoundId.SHOOT_SUBMACHINE,
    ],
    ['an assault rifle loops', 30, kinds('isAssaultRifle', [30]), SoundId.GUN_SHOT_16, SoundId.GUN_SHOT_16],
    ['a sniper fires once', 25, kinds('isSniperGun', [25]), SoundId.GUN_SHOT_15, undefined],
    ['a level of no kind', 49, kinds('isHandGun', []), SoundId.GUN_SHOT_10, undefined],
  ])('%s', (_name, level, k, id, looped) => {
    expect(playGunShootSound(level, false, k)).toBe(looped);
    // A looping shot reaches the sound with a loop count of 0, a single one with 1.
    expect(played).toEqual([[id, looped === undefined ? 1 : 0]]);
  });

  it('stops the loop a submachine gun started', () => {
    const k = kinds('isSubmachineGun', [12]);
    playGunShootSound(12, false, k);
    stopGunShootSound(12, k);
    expect(stopped).toEqual([SoundId.SHOOT_SUBMACHINE]);
  });
});

describe('material sounds', () => {
  // A material without an entry in either table would leave the log one short.
  it.each(Object.values(MaterialType))('material %d has one hit and one break sound', (material) => {
    playMaterialHitSound(material);
    playMaterialBreakSound(material);
    expect(played).toHaveLength(2);
  });

  it('a bucket rings when hit and crumples when broken; unknown materials are silent', () => {
    playMaterialHitSound(MaterialType.BUCKET);
    playMaterialBreakSound(MaterialType.BUCKET);
    playMaterialHitSound(99);
    expect(played.map(([id]) => id)).toEqual([SoundId.MT_HIT_SFX_32, SoundId.MT_BREAK_IRON_BUCKET]);
  });
});
