import { ParticlePoolKey } from './economyServices';
import type { TexturePool } from './SlotRecord';

/** The pool key prefix of the seat gun's two bullet-shell pictures. */
export const SHELL_PREFIX = 'img_bullet_shell_';

/** The base screen's pictures by short key: a gun per level up to `maxGun`, coins, gems, shells, particles. */
export function baseTexturePool(maxGun: number): TexturePool {
  const pool: TexturePool = {};
  for (let level = 1; level <= maxGun; level++) pool[String(level)] = `ss_food_json.food_${level}`;
  pool.dollar = 'ss_main_2_json.img_icon_dollar';
  pool.gold = 'ss_main_2_json.img_icon_dollar';
  pool.gem = 'ss_main_2_json.img_icon_gem';
  pool.unknow = 'ss_main_2_json.img_unknow';
  pool[`${SHELL_PREFIX}1`] = 'ss_main_2_json.img_bullet_1';
  pool[`${SHELL_PREFIX}2`] = 'ss_main_2_json.img_bullet_2';
  pool.oven = 'ss_main_2_json.img_oven';
  pool[ParticlePoolKey.texture] = 'ss_main_2_json.img_particle_coin';
  pool[ParticlePoolKey.money] = 'ps_doller_less_json';
  pool[ParticlePoolKey.speedUp] = 'ps_speedup_dollar_json';
  return pool;
}
