import { pelletCount } from './aimRules';

/** The per-gun values of the player data that firing reads. */
export interface GunTables {
  getGunBullets(level: number): number;
  getGunReloading(level: number): number;
  getGunCombo(level: number): number;
  getGunSpeed(level: number): number;
  getGunShootValue(level: number): number;
  getGunPropertyThird(level: number): number;
  getGunAimRatio(level: number): number;
  isShotGun(level: number): boolean;
}

/** The configuration values firing reads. */
export interface GunConfig {
  shotGunBullentsNum: number;
  reciolDuration: number;
  recoverDuration: number;
}

/** Everything that makes one gun fire the way it does; a screen may bring its own numbers. */
export interface GunNumbers {
  level: number;
  magazine: number;
  m_reloadingTime: number;
  m_isShotGun: boolean;
  /** Full-size pellet holes and 1.5 times the spread. */
  m_isSuperShotGun: boolean;
  /** Fires while the trigger is held. */
  m_isComboGun: boolean;
  shotsPerSecond: number;
  /** Spread factor of continuous fire. */
  m_comboGunAimOffset: number;
  /** Kick in twelfths of the target face's height. */
  recoil: number;
  /** Above 0: the reticle drifts back after a kick over `recoverUnitMs` times this. */
  recoveryFactor: number;
  /** Pellets of one shotgun shot. */
  pellets: number;
  recoilMs: number;
  recoverUnitMs: number;
}

const SUPER_SHOTGUNS: readonly number[] = [32, 44];

/** A gun's numbers from the player data's tables and the configuration. */
export function gunNumbersOf(level: number, tables: GunTables, config: GunConfig): GunNumbers {
  const isShotGun = tables.isShotGun(level);
  return {
    level,
    magazine: tables.getGunBullets(level),
    m_reloadingTime: 1000 * (tables.getGunReloading(level) || 0),
    m_isShotGun: isShotGun,
    m_isSuperShotGun: isShotGun && SUPER_SHOTGUNS.includes(level),
    m_isComboGun: tables.getGunCombo(level) > 0,
    shotsPerSecond: tables.getGunSpeed(level) || 0,
    m_comboGunAimOffset: tables.getGunShootValue(level) || 0,
    recoil: tables.getGunPropertyThird(level) || 0,
    recoveryFactor: tables.getGunAimRatio(level) || 0,
    pellets: pelletCount(level, config.shotGunBullentsNum),
    recoilMs: config.reciolDuration,
    recoverUnitMs: config.recoverDuration,
  };
}
