/*
 * Guards the hand-written number tables against lost, doubled or mistyped rows. Lengths are
 * checked over whole tables, while values are sampled at both ends and where a rule changes step.
 * Gun and challenge tables are indexed by level or material minus one, so index 49 stands for gun
 * level 50.
 */
import { describe, expect, it } from 'vitest';
import * as challenge from './challengeTables';
import * as gun from './gunTables';
import * as reward from './rewardTables';

/**
 * The keys serve as test names, so a table of the wrong length is named in the report. A new table
 * per gun level has to be added here to be checked.
 */
const perGun = {
  gunPrice: gun.gunPrice,
  gunValue: gun.gunValue,
  gunGemPrice: gun.gunGemPrice,
  gunLevelRewardGem: gun.gunLevelRewardGem,
  gunPower: gun.gunPower,
  gunBullets: gun.gunBullets,
  gunReloading: gun.gunReloading,
  gunShootCombo: gun.gunShootCombo,
  gunShootSpeed: gun.gunShootSpeed,
  gunRecoil: gun.gunRecoil,
  gunAimRatio: gun.gunAimRatio,
  gunComboOffset: gun.gunComboOffset,
  gunBulletPower: gun.gunBulletPower,
  hitExpect: gun.hitExpect,
  tenExpect: gun.tenExpect,
  gunImgHead: gun.gunImgHead,
};

describe('per-gun tables', () => {
  it.each(Object.entries(perGun))('%s has one entry per gun level', (_, table) => {
    expect(table).toHaveLength(50);
  });

  it('puts every gun level 1 to 50 in exactly one kind list', () => {
    const kinds = [
      gun.handGun,
      gun.submachineGun,
      gun.machineGun,
      gun.gatlingGun,
      gun.sniperGun,
      gun.shotGuns,
    ];
    // The comparison function is needed because a plain sort orders numbers as text, with 10
    // before 2. Comparing with the full run 1 to 50 catches a missing level as well as one listed
    // twice.
    const all = [...kinds, gun.assaultRifle].flat().sort((a, b) => a - b);
    expect(all).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
  });

  it('keeps the big gold values as the exact doubles written', () => {
    expect(gun.gunPrice[0]).toBe(100);
    expect(gun.gunPrice[49]).toBe(3.93591572831504e23);
    // BigInt shows the exact whole number a double holds, so a literal that rounds to a
    // neighbouring double fails here. These prices lie beyond the safe integers, where not every
    // whole number can be held.
    expect(BigInt(gun.gunPrice[49]!)).toBe(393591572831504007430144n);
    expect(BigInt(gun.gunPrice[36]!)).toBe(14422124128038799360n);
    expect(gun.gunValue[0]).toBe(5);
    expect(gun.gunValue[49]).toBe(38880497114240400);
    const sum = gun.gunPrice.reduce((a, b) => a + b, 0);
    expect(Number.isFinite(sum) && sum > gun.gunPrice[49]!).toBe(true);
  });

  it('holds the rows at both ends', () => {
    expect([gun.gunPower[0], gun.gunBullets[0], gun.gunReloading[0], gun.gunBulletPower[0]]).toEqual([
      2, 3, 0.2, 2.7,
    ]);
    expect([gun.gunPower[49], gun.gunBullets[49], gun.gunShootSpeed[49], gun.tenExpect[49]]).toEqual([
      100, 200, 16.67, 125,
    ]);
    expect(gun.gunImgHead[0]).toEqual([0.12, 97, 48, 74]);
    expect(gun.gunImgHead[49]).toEqual([0.31, 134, 53, 100]);
    expect(gun.gunGemPrice[0]).toBe(0);
    expect(gun.gunLevelRewardGem.slice(0, 3)).toEqual([0, 0, 2]);
  });
});

describe('challenge tables', () => {
  it('pays gems at every third level only', () => {
    const rewards = challenge.shootLevelGemReward;
    expect(rewards).toHaveLength(150);
    expect([rewards[0], rewards[1], rewards[3], rewards[148]]).toEqual([0, 0, 0, 0]);
    // Index 11 is level 12, the fourth paying level, so it gets the fourth gem amount, 18; index
    // 149 is level 150 and gets the last.
    expect([rewards[2], rewards[11], rewards[149]]).toEqual([8, 18, 1341]);
    expect(rewards.filter((gems, i) => gems > 0 && (i + 1) % 3 === 0)).toHaveLength(50);
  });

  it('gives material 1 one hit point and material 11 six hundred', () => {
    expect(challenge.shootMaterialConfig).toHaveLength(11);
    expect(challenge.shootMaterialConfig[0]![0]).toBe(1);
    expect(challenge.shootMaterialConfig[10]).toEqual([600, 17, -20, 152, 203, 43]);
  });
});

describe('reward tables', () => {
  it('steps the gold-gift ratio down at 4, 10 and 31', () => {
    const ratio = (i: number) => reward.giftRatioConfig[i]![1];
    expect(reward.giftRatioConfig).toHaveLength(51);
    // Samples both sides of each step: 3 and 4, 9 and 10, 30 and 31.
    expect([ratio(3), ratio(4), ratio(9), ratio(10), ratio(30), ratio(31), ratio(50)]).toEqual([
      1, 0.5, 0.5, 0.25, 0.25, 0.1, 0.1,
    ]);
  });

  it('weights both brands 5 for every advertisement kind', () => {
    expect(Object.keys(reward.adcfg)).toHaveLength(5);
    for (const weights of Object.values(reward.adcfg)) expect(weights).toEqual({ gdt: 5, toutiao: 5 });
  });
});
