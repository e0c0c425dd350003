/** The gun-kind tests the reticle is chosen by. */
export interface ReticleKinds {
  isHandGun(level: number): boolean;
  isShotGun(level: number): boolean;
  isSubmachineGun(level: number): boolean;
  isSniperGun(level: number): boolean;
  isAssaultRifle(level: number): boolean;
  isGunKindD(level: number): boolean;
  isGunKindE(level: number): boolean;
}

/** The five reticle layouts, one per family of guns. */
export const AIM_LAYOUTS = ['aim_gun', 'aim_rifle', 'aim_shot', 'aim_sniper', 'aim_submachine'] as const;
export type AimLayout = (typeof AIM_LAYOUTS)[number];

/** The reticle layout of a gun: the first kind test that holds decides; hand guns and the rest keep `aim_gun`. */
export function reticleFor(level: number, kinds: ReticleKinds): AimLayout {
  if (kinds.isHandGun(level)) return 'aim_gun';
  if (kinds.isShotGun(level)) return 'aim_shot';
  if (kinds.isSubmachineGun(level)) return 'aim_submachine';
  if (kinds.isSniperGun(level)) return 'aim_sniper';
  if (kinds.isAssaultRifle(level) || kinds.isGunKindD(level) || kinds.isGunKindE(level)) return 'aim_rifle';
  return 'aim_gun';
}
