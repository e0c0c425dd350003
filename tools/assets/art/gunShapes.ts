import type { Material } from './gunKit';

export type GunKind =
  'handGun' | 'submachineGun' | 'shotGuns' | 'assaultRifle' | 'machineGun' | 'gatlingGun' | 'sniperGun';

export type Stock = 'solid' | 'skeleton' | 'wire' | 'tube' | 'thumbhole' | 'none' | 'bullpup';
export type Mag =
  'straight' | 'curved' | 'drum' | 'box' | 'long' | 'short' | 'twin' | 'grip' | 'top' | 'helix' | 'none';
export type Guard = 'rail' | 'vented' | 'wood' | 'pump' | 'slim' | 'shroud' | 'heavy' | 'none';
export type Muzzle = 'plain' | 'brake' | 'flash' | 'suppressor' | 'big';
export type Sight = 'iron' | 'dot' | 'scope' | 'bigscope' | 'carry' | 'holo' | 'bead';
export type Extra =
  | 'bipod'
  | 'foregrip'
  | 'launcher'
  | 'laser'
  | 'cheek'
  | 'handle'
  | 'belt'
  | 'tube'
  | 'heat'
  | 'bayonet'
  | 'bolt'
  | 'double'
  | 'rib'
  | 'glow';

/** Shape of one long gun, from the butt to the muzzle. */
export interface LongGun {
  recvLen: number;
  recvH: number;
  stock: Stock;
  stockLen: number;
  mag: Mag;
  guard: Guard;
  guardLen: number;
  barrelLen: number;
  muzzle: Muzzle;
  sight: Sight;
  extras?: Extra[];
}

export interface Pistol {
  style: 'pistol' | 'revolver';
  slideLen: number;
  slideH: number;
  barrelOut?: number;
  muzzle?: Muzzle | 'comp';
  extras?: (
    | 'ports'
    | 'light'
    | 'scope'
    | 'dot'
    | 'extmag'
    | 'foregrip'
    | 'rail'
    | 'hammer'
    | 'vent'
    | 'frontmag'
    | 'rib'
  )[];
}

export interface GunDesign {
  kind: GunKind;
  /** Colours that replace the level's tier where the gun's name calls for them (wooden furniture). */
  finish?: Partial<Material>;
  pistol?: Pistol;
  long?: LongGun;
  gatling?: { heavy: boolean };
}

/** A submachine gun: short receiver, wire stock, straight magazine. */
export const sm = (o: Partial<LongGun>): LongGun => ({
  recvLen: 92,
  recvH: 30,
  stock: 'wire',
  stockLen: 60,
  mag: 'straight',
  guard: 'none',
  guardLen: 0,
  barrelLen: 30,
  muzzle: 'plain',
  sight: 'iron',
  ...o,
});
/** An assault rifle: solid stock, curved magazine, railed guard. */
export const ar = (o: Partial<LongGun>): LongGun => ({
  recvLen: 112,
  recvH: 32,
  stock: 'solid',
  stockLen: 92,
  mag: 'curved',
  guard: 'rail',
  guardLen: 86,
  barrelLen: 44,
  muzzle: 'flash',
  sight: 'iron',
  ...o,
});

/** Walnut furniture of the guns whose names call for wood. */
export const WOOD = '#8a4f26';
