/*
 * Answers two sorts of question about a gun level straight from the configuration: its figure in a
 * per-level table, and whether it belongs to a gun kind. Nothing is cached or changed here, so
 * each call reads the configuration held by the base class.
 */
import { PlayerState } from './PlayerState';

/** Gun figures of the configuration by level, for pages that ask the player data. */
export abstract class PlayerGunLookups extends PlayerState {
  getGunBullets(level: number): number {
    // Levels count from 1 and the table from 0, so level 3 reads index 2; level 0 or one past the
    // end gives undefined despite the declared number.
    return this.config.gunBullets[level - 1];
  }
  getGunPropertyFirst(level: number): number {
    return this.config.gunPower[level - 1];
  }
  getGunPropertyThird(level: number): number {
    return this.config.gunRecoil[level - 1];
  }
  getGunBulletPower(level: number): number {
    return this.config.gunBulletPower[level - 1];
  }
  getGunCombo(level: number): number {
    return this.config.gunShootCombo[level - 1];
  }
  getGunSpeed(level: number): number {
    return this.config.gunShootSpeed[level - 1];
  }
  getGunReloading(level: number): number {
    return this.config.gunReloading[level - 1];
  }
  getGunAimRatio(level: number): number {
    return this.config.gunAimRatio[level - 1];
  }
  getGunShootValue(level: number): number {
    return this.config.gunComboOffset[level - 1];
  }
  getGunHitExpect(level: number): number {
    return this.config.hitExpect[level - 1];
  }
  getGunHitValue(level: number): number {
    return this.config.tenExpect[level - 1];
  }

  isHandGun(level: number): boolean {
    // The kind lists hold levels themselves, not indexes, so no 1 is taken off; an unlisted level
    // gives false.
    return this.config.handGun.includes(level);
  }
  isShotGun(level: number): boolean {
    return this.config.shotGuns.includes(level);
  }
  isSubmachineGun(level: number): boolean {
    return this.config.submachineGun.includes(level);
  }
  isSniperGun(level: number): boolean {
    return this.config.sniperGun.includes(level);
  }
  isAssaultRifle(level: number): boolean {
    return this.config.assaultRifle.includes(level);
  }
  isGunKindD(level: number): boolean {
    return this.config.machineGun.includes(level);
  }
  isGunKindE(level: number): boolean {
    return this.config.gatlingGun.includes(level);
  }
}
