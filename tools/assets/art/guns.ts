import { GunPen, type Material } from './gunKit';
import { n, type Picture } from './svg';

export type GunKind =
  'handGun' | 'submachineGun' | 'shotGuns' | 'assaultRifle' | 'machineGun' | 'gatlingGun' | 'sniperGun';

/** Material tiers, five gun levels each: the higher the level, the finer the finish. */
const MATERIALS: Material[] = [
  { body: '#8f98a3', furn: '#464b53', metal: '#6d747d', accent: '#c9ced4' }, // bare steel
  { body: '#3e434b', furn: '#a0815a', metal: '#5b626b', accent: '#e8842c' }, // black polymer, coyote furniture
  { body: '#36435a', furn: '#9b5a2c', metal: '#4a5468', accent: '#c8a264' }, // blued steel and walnut
  { body: '#6b7a3f', furn: '#434d28', metal: '#555a4c', accent: '#c5c08a' }, // olive drab
  { body: '#c8a56c', furn: '#8a6c43', metal: '#5e5a52', accent: '#3f3a30' }, // desert tan
  { body: '#627040', furn: '#3e4428', metal: '#4f5347', accent: '#a89060', camo: ['#394026', '#8b7b4d'] }, // woodland
  { body: '#dfe6ea', furn: '#8ea2af', metal: '#69747c', accent: '#3a86c8', camo: ['#b9c6cf', '#8a9aa6'] }, // arctic
  { body: '#26282d', furn: '#b3262f', metal: '#474b52', accent: '#ff5a4a' }, // carbon and red
  { body: '#c5ccd4', furn: '#2a6fd1', metal: '#8d97a3', accent: '#7fd3ff' }, // chrome and blue
  { body: '#e6b43e', furn: '#5b2f1a', metal: '#b8862b', accent: '#fff1b0' }, // gold
];

/** Walnut furniture of the guns whose names call for wood. */
const WOOD = '#8a4f26';

const materialOf = (level: number): Material => ({
  ...MATERIALS[Math.floor((level - 1) / 5)],
  ...GUNS[level].finish,
});

/** Share of its box a gun fills: the first gun three fifths, the top gun all of it. */
export function gunGrowth(level: number): number {
  return 0.6 + 0.4 * Math.sqrt((level - 1) / (GUN_COUNT - 1));
}

type Stock = 'solid' | 'skeleton' | 'wire' | 'tube' | 'thumbhole' | 'none' | 'bullpup';
type Mag =
  'straight' | 'curved' | 'drum' | 'box' | 'long' | 'short' | 'twin' | 'grip' | 'top' | 'helix' | 'none';
type Guard = 'rail' | 'vented' | 'wood' | 'pump' | 'slim' | 'shroud' | 'heavy' | 'none';
type Muzzle = 'plain' | 'brake' | 'flash' | 'suppressor' | 'big';
type Sight = 'iron' | 'dot' | 'scope' | 'bigscope' | 'carry' | 'holo' | 'bead';
type Extra =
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

interface Pistol {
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

interface GunDesign {
  kind: GunKind;
  /** Colours that replace the level's tier where the gun's name calls for them (wooden furniture). */
  finish?: Partial<Material>;
  pistol?: Pistol;
  long?: LongGun;
  gatling?: { heavy: boolean };
}

const sm = (o: Partial<LongGun>): LongGun => ({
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
const ar = (o: Partial<LongGun>): LongGun => ({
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

/** Every gun level's kind and shape, drawn after the gun its name gives. */
export const GUNS: Record<number, GunDesign> = {
  // Broomhandle: magazine ahead of the trigger, long thin barrel, wooden grip.
  1: {
    kind: 'handGun',
    finish: { furn: WOOD },
    pistol: { style: 'pistol', slideLen: 120, slideH: 24, barrelOut: 34, extras: ['frontmag', 'hammer'] },
  },
  // Hunting pistol: heavy slide, long barrel, scope.
  2: {
    kind: 'handGun',
    pistol: { style: 'pistol', slideLen: 176, slideH: 36, barrelOut: 10, extras: ['scope', 'ports'] },
  },
  // Polymer striker pistol: square slide, black frame, rail.
  3: {
    kind: 'handGun',
    finish: { body: '#34383f', furn: '#2a2d33' },
    pistol: { style: 'pistol', slideLen: 150, slideH: 32, extras: ['rail'] },
  },
  // Steel single-action pistol with hammer and wood grips.
  4: {
    kind: 'handGun',
    finish: { furn: WOOD },
    pistol: { style: 'pistol', slideLen: 164, slideH: 28, extras: ['hammer'] },
  },
  // Pump shotgun: tube magazine under the barrel, wooden pump and stock.
  5: {
    kind: 'shotGuns',
    finish: { furn: WOOD },
    long: ar({
      recvLen: 78,
      recvH: 32,
      stock: 'solid',
      stockLen: 104,
      mag: 'none',
      guard: 'pump',
      guardLen: 80,
      barrelLen: 96,
      muzzle: 'plain',
      sight: 'bead',
      extras: ['tube'],
    }),
  },
  // Open-slide pistol: the barrel shows through the cut-away slide top.
  6: {
    kind: 'handGun',
    pistol: { style: 'pistol', slideLen: 170, slideH: 30, barrelOut: 8, extras: ['vent', 'hammer'] },
  },
  // Drum-fed submachine gun with wooden stock and front grip, finned barrel.
  7: {
    kind: 'submachineGun',
    finish: { furn: WOOD },
    long: sm({
      recvLen: 104,
      recvH: 32,
      stock: 'solid',
      stockLen: 84,
      mag: 'drum',
      guard: 'none',
      barrelLen: 64,
      muzzle: 'brake',
      extras: ['foregrip', 'heat'],
    }),
  },
  // Short slide over a long bare barrel.
  8: {
    kind: 'handGun',
    pistol: { style: 'pistol', slideLen: 140, slideH: 28, barrelOut: 50, extras: ['hammer', 'vent'] },
  },
  // Long-barrel revolver with wooden grip.
  9: {
    kind: 'handGun',
    finish: { furn: WOOD },
    pistol: { style: 'revolver', slideLen: 160, slideH: 22, extras: ['hammer'] },
  },
  // Revolver with ventilated rib, full under-lug and scope.
  10: {
    kind: 'handGun',
    pistol: { style: 'revolver', slideLen: 180, slideH: 24, extras: ['hammer', 'rib', 'scope'] },
  },
  // Service pistol with rail light, red dot and suppressor.
  11: {
    kind: 'handGun',
    pistol: {
      style: 'pistol',
      slideLen: 170,
      slideH: 32,
      barrelOut: 4,
      muzzle: 'suppressor',
      extras: ['rail', 'light', 'dot'],
    },
  },
  // Pump shotgun, synthetic, ribbed barrel and red dot.
  12: {
    kind: 'shotGuns',
    long: ar({
      recvLen: 86,
      stock: 'solid',
      stockLen: 100,
      mag: 'none',
      guard: 'pump',
      guardLen: 74,
      barrelLen: 112,
      muzzle: 'plain',
      sight: 'dot',
      extras: ['tube', 'rib'],
    }),
  },
  // Semi-automatic tactical shotgun: telescoping stock, rail, tube magazine.
  13: {
    kind: 'shotGuns',
    long: ar({
      recvLen: 104,
      recvH: 34,
      stock: 'tube',
      stockLen: 96,
      mag: 'none',
      guard: 'vented',
      guardLen: 86,
      barrelLen: 84,
      muzzle: 'plain',
      sight: 'holo',
      extras: ['tube'],
    }),
  },
  // Long straight magazine, folding wire stock, no fore-end.
  14: {
    kind: 'submachineGun',
    long: sm({ stock: 'wire', stockLen: 70, mag: 'long', guard: 'none', barrelLen: 56, muzzle: 'plain' }),
  },
  // Magazine in the grip, square receiver, short barrel.
  15: {
    kind: 'submachineGun',
    long: sm({
      recvLen: 110,
      recvH: 36,
      stock: 'wire',
      mag: 'grip',
      guard: 'slim',
      guardLen: 30,
      barrelLen: 24,
    }),
  },
  // Curved magazine, fixed stock, slim fore-end.
  16: {
    kind: 'submachineGun',
    long: sm({
      recvLen: 104,
      stock: 'solid',
      stockLen: 80,
      mag: 'curved',
      guard: 'slim',
      guardLen: 56,
      barrelLen: 20,
      muzzle: 'flash',
    }),
  },
  // Straight magazine, skeleton stock, rail and red dot.
  17: {
    kind: 'submachineGun',
    long: sm({
      recvLen: 108,
      recvH: 34,
      stock: 'skeleton',
      stockLen: 80,
      mag: 'straight',
      guard: 'rail',
      guardLen: 52,
      barrelLen: 16,
      muzzle: 'flash',
      sight: 'dot',
      extras: ['foregrip'],
    }),
  },
  // Bullpup with its magazine lying on top.
  18: {
    kind: 'submachineGun',
    long: sm({
      recvLen: 120,
      recvH: 38,
      stock: 'bullpup',
      stockLen: 76,
      mag: 'top',
      guard: 'slim',
      guardLen: 40,
      barrelLen: 14,
      sight: 'holo',
    }),
  },
  // Boxy front, long magazine, skeleton stock, suppressor.
  19: {
    kind: 'submachineGun',
    long: sm({
      recvLen: 110,
      recvH: 44,
      stock: 'skeleton',
      stockLen: 84,
      mag: 'long',
      guard: 'heavy',
      guardLen: 40,
      barrelLen: 4,
      muzzle: 'suppressor',
      sight: 'holo',
    }),
  },
  // Light machine gun: belt box, bipod, carry handle.
  20: {
    kind: 'machineGun',
    long: ar({
      recvLen: 140,
      recvH: 40,
      stock: 'solid',
      stockLen: 96,
      mag: 'box',
      guard: 'shroud',
      guardLen: 96,
      barrelLen: 64,
      muzzle: 'flash',
      sight: 'iron',
      extras: ['bipod', 'handle', 'belt'],
    }),
  },
  // Wooden stock and fore-end, curved magazine, slant brake.
  21: {
    kind: 'assaultRifle',
    finish: { furn: WOOD },
    long: ar({ stock: 'solid', mag: 'curved', guard: 'wood', guardLen: 80, muzzle: 'brake' }),
  },
  // Carry handle over the receiver, fixed stock, straight magazine.
  22: {
    kind: 'assaultRifle',
    long: ar({
      stock: 'solid',
      mag: 'straight',
      guard: 'rail',
      sight: 'carry',
      barrelLen: 56,
      muzzle: 'flash',
    }),
  },
  // Short carbine: telescoping stock, rail, red dot, grip.
  23: {
    kind: 'assaultRifle',
    long: ar({
      stock: 'tube',
      mag: 'straight',
      guard: 'rail',
      guardLen: 80,
      sight: 'dot',
      extras: ['foregrip'],
    }),
  },
  // General-purpose machine gun: skeleton stock, box, bipod, flash hider.
  24: {
    kind: 'machineGun',
    long: ar({
      recvLen: 136,
      recvH: 38,
      stock: 'skeleton',
      stockLen: 100,
      mag: 'box',
      guard: 'none',
      guardLen: 0,
      barrelLen: 150,
      muzzle: 'flash',
      sight: 'iron',
      extras: ['bipod', 'handle', 'belt'],
    }),
  },
  // Helical magazine under the barrel, folding stock.
  25: {
    kind: 'submachineGun',
    long: sm({
      recvLen: 110,
      stock: 'wire',
      stockLen: 76,
      mag: 'helix',
      guard: 'none',
      guardLen: 0,
      barrelLen: 70,
      muzzle: 'brake',
    }),
  },
  // Bullpup with a long carry handle.
  26: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 130,
      stock: 'bullpup',
      stockLen: 84,
      mag: 'straight',
      guard: 'slim',
      guardLen: 70,
      sight: 'carry',
      extras: ['bipod'],
    }),
  },
  // Bullpup with built-in scope and folding front grip.
  27: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 130,
      stock: 'bullpup',
      stockLen: 90,
      mag: 'straight',
      guard: 'slim',
      guardLen: 60,
      barrelLen: 54,
      sight: 'scope',
      extras: ['foregrip'],
    }),
  },
  // Compact personal defence weapon: magazine in the grip, short stock, red dot.
  28: {
    kind: 'submachineGun',
    long: sm({
      recvLen: 116,
      recvH: 36,
      stock: 'tube',
      stockLen: 64,
      mag: 'grip',
      guard: 'rail',
      guardLen: 50,
      barrelLen: 12,
      muzzle: 'flash',
      sight: 'dot',
      extras: ['foregrip'],
    }),
  },
  // Small machine pistol: curved magazine ahead of the grip, wire stock folded back.
  29: {
    kind: 'submachineGun',
    long: sm({
      recvLen: 120,
      recvH: 34,
      stock: 'wire',
      stockLen: 86,
      mag: 'curved',
      guard: 'rail',
      guardLen: 60,
      barrelLen: 20,
      muzzle: 'suppressor',
      sight: 'holo',
      extras: ['laser'],
    }),
  },
  // Carry handle with its own scope, skeleton stock.
  30: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 124,
      stock: 'skeleton',
      stockLen: 96,
      mag: 'straight',
      guard: 'vented',
      guardLen: 96,
      sight: 'scope',
      muzzle: 'flash',
      extras: ['handle', 'launcher'],
    }),
  },
  // Boxy machine pistol: magazine in the grip, long suppressor.
  31: {
    kind: 'submachineGun',
    long: sm({
      recvLen: 120,
      recvH: 46,
      stock: 'wire',
      stockLen: 84,
      mag: 'grip',
      guard: 'none',
      guardLen: 0,
      barrelLen: 6,
      muzzle: 'suppressor',
      sight: 'holo',
      extras: ['laser'],
    }),
  },
  // Combat shotgun: pump, folding stock, perforated heat shield.
  32: {
    kind: 'shotGuns',
    long: ar({
      recvLen: 104,
      recvH: 38,
      stock: 'wire',
      stockLen: 96,
      mag: 'none',
      guard: 'pump',
      guardLen: 84,
      barrelLen: 86,
      muzzle: 'brake',
      sight: 'holo',
      extras: ['tube', 'heat'],
    }),
  },
  // Modular rifle: folding stock, long rail, scope.
  33: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 126,
      recvH: 36,
      stock: 'skeleton',
      mag: 'straight',
      guard: 'rail',
      guardLen: 96,
      sight: 'holo',
      muzzle: 'brake',
      extras: ['foregrip'],
    }),
  },
  // Piston carbine: telescoping stock, rail, suppressor, scope.
  34: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 120,
      stock: 'tube',
      mag: 'straight',
      guard: 'rail',
      guardLen: 100,
      barrelLen: 20,
      muzzle: 'suppressor',
      sight: 'scope',
      extras: ['foregrip'],
    }),
  },
  // Modern curved-magazine rifle: telescoping stock, rail, red dot.
  35: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 124,
      stock: 'tube',
      stockLen: 96,
      mag: 'curved',
      guard: 'rail',
      guardLen: 90,
      muzzle: 'brake',
      sight: 'dot',
      extras: ['laser'],
    }),
  },
  // Folding-stock rifle with curved magazine and bipod.
  36: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 128,
      stock: 'skeleton',
      stockLen: 100,
      mag: 'curved',
      guard: 'heavy',
      guardLen: 90,
      barrelLen: 56,
      muzzle: 'flash',
      sight: 'holo',
      extras: ['bipod', 'handle'],
    }),
  },
  // Smooth bullpup with scope and launcher.
  37: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 150,
      recvH: 38,
      stock: 'bullpup',
      stockLen: 92,
      mag: 'straight',
      guard: 'slim',
      guardLen: 84,
      barrelLen: 36,
      sight: 'scope',
      extras: ['launcher'],
    }),
  },
  // Heavy general-purpose machine gun: heavy barrel, belt, bipod, carry handle.
  38: {
    kind: 'machineGun',
    long: ar({
      recvLen: 150,
      recvH: 44,
      stock: 'solid',
      stockLen: 100,
      mag: 'box',
      guard: 'heavy',
      guardLen: 104,
      barrelLen: 80,
      muzzle: 'big',
      sight: 'scope',
      extras: ['bipod', 'handle', 'belt'],
    }),
  },
  39: { kind: 'gatlingGun', gatling: { heavy: false } },
  // Bolt-action rifle: long wooden stock, thin barrel, scope.
  40: {
    kind: 'sniperGun',
    finish: { furn: WOOD },
    long: ar({
      recvLen: 120,
      recvH: 28,
      stock: 'solid',
      stockLen: 120,
      mag: 'none',
      guard: 'wood',
      guardLen: 150,
      barrelLen: 70,
      muzzle: 'plain',
      sight: 'scope',
      extras: ['bolt'],
    }),
  },
  // Semi-automatic marksman rifle: thumbhole skeleton stock, short magazine, long barrel.
  41: {
    kind: 'sniperGun',
    long: ar({
      recvLen: 126,
      recvH: 30,
      stock: 'thumbhole',
      stockLen: 116,
      mag: 'short',
      guard: 'vented',
      guardLen: 110,
      barrelLen: 96,
      muzzle: 'flash',
      sight: 'scope',
      extras: ['cheek'],
    }),
  },
  // Bolt-action magnum: thumbhole stock, cheek rest, bipod, big scope, suppressor.
  42: {
    kind: 'sniperGun',
    long: ar({
      recvLen: 130,
      recvH: 32,
      stock: 'thumbhole',
      stockLen: 116,
      mag: 'short',
      guard: 'rail',
      guardLen: 116,
      barrelLen: 50,
      muzzle: 'suppressor',
      sight: 'bigscope',
      extras: ['bipod', 'cheek', 'bolt'],
    }),
  },
  43: { kind: 'gatlingGun', gatling: { heavy: true } },
  // Full-automatic shotgun with a drum magazine.
  44: {
    kind: 'shotGuns',
    long: ar({
      recvLen: 140,
      recvH: 44,
      stock: 'solid',
      stockLen: 96,
      mag: 'drum',
      guard: 'heavy',
      guardLen: 80,
      barrelLen: 60,
      muzzle: 'big',
      sight: 'holo',
      extras: ['handle', 'foregrip'],
    }),
  },
  // Bullpup with holographic sight, laser and grip.
  45: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 150,
      recvH: 38,
      stock: 'bullpup',
      stockLen: 96,
      mag: 'curved',
      guard: 'heavy',
      guardLen: 80,
      barrelLen: 40,
      muzzle: 'brake',
      sight: 'holo',
      extras: ['foregrip', 'laser'],
    }),
  },
  // Heavy anti-materiel rifle: huge brake, box magazine, bipod, big scope.
  46: {
    kind: 'sniperGun',
    long: ar({
      recvLen: 170,
      recvH: 44,
      stock: 'solid',
      stockLen: 100,
      mag: 'straight',
      guard: 'heavy',
      guardLen: 90,
      barrelLen: 110,
      muzzle: 'big',
      sight: 'bigscope',
      extras: ['bipod', 'handle'],
    }),
  },
  // Rifle with its magazine canted, drum and bipod.
  47: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 134,
      stock: 'tube',
      stockLen: 100,
      mag: 'drum',
      guard: 'shroud',
      guardLen: 100,
      muzzle: 'big',
      sight: 'holo',
      extras: ['bipod', 'laser', 'launcher'],
    }),
  },
  // Long-range bolt-action rifle: skeleton stock, very long barrel, brake, bipod.
  48: {
    kind: 'sniperGun',
    long: ar({
      recvLen: 150,
      recvH: 36,
      stock: 'skeleton',
      stockLen: 120,
      mag: 'short',
      guard: 'heavy',
      guardLen: 150,
      barrelLen: 110,
      muzzle: 'big',
      sight: 'bigscope',
      extras: ['bipod', 'cheek', 'bolt'],
    }),
  },
  // Adaptive combat rifle: folding stock, long rail, scope, suppressor, laser.
  49: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 140,
      recvH: 36,
      stock: 'skeleton',
      stockLen: 100,
      mag: 'twin',
      guard: 'rail',
      guardLen: 110,
      barrelLen: 16,
      muzzle: 'suppressor',
      sight: 'scope',
      extras: ['laser', 'foregrip', 'glow'],
    }),
  },
  // Top rifle: smooth body, twin magazines, heavy fore-end, glowing seams.
  50: {
    kind: 'assaultRifle',
    long: ar({
      recvLen: 150,
      recvH: 40,
      stock: 'solid',
      stockLen: 100,
      mag: 'twin',
      guard: 'heavy',
      guardLen: 110,
      barrelLen: 40,
      muzzle: 'big',
      sight: 'holo',
      extras: ['glow', 'foregrip', 'launcher'],
    }),
  },
};

export const GUN_COUNT = 50;

function muzzleAt(p: GunPen, x: number, axis: number, bh: number, kind: Muzzle | 'comp'): number {
  switch (kind) {
    case 'plain':
      p.rect(x, axis - bh / 2 - 1, 6, bh + 2, 'metal', 1);
      return x + 6;
    case 'brake':
    case 'comp':
      p.rect(x, axis - bh / 2 - 4, 20, bh + 8, 'metal', 2);
      p.hole(x + 4, axis - bh / 2 - 2, 4, bh + 4, 1).hole(x + 12, axis - bh / 2 - 2, 4, bh + 4, 1);
      return x + 20;
    case 'flash':
      p.poly(
        [
          [x, axis - bh / 2 - 1],
          [x + 20, axis - bh / 2 - 4],
          [x + 20, axis + bh / 2 + 4],
          [x, axis + bh / 2 + 1],
        ],
        'metal',
      );
      p.line(x + 6, axis - 2, x + 18, axis - 3, 2).line(x + 6, axis + 2, x + 18, axis + 3, 2);
      return x + 20;
    case 'suppressor':
      p.rect(x, axis - bh / 2 - 6, 56, bh + 12, 'dark', 5);
      p.glint(x + 6, axis - bh / 2 - 3, x + 50);
      p.line(x + 10, axis - bh / 2 - 5, x + 10, axis + bh / 2 + 5, 1.5, '#000000', 0.5);
      return x + 56;
    case 'big':
      p.rect(x, axis - bh / 2 - 8, 30, bh + 16, 'metal', 3);
      for (const k of [5, 13, 21]) p.hole(x + k, axis - bh / 2 - 6, 4, bh + 12, 1);
      return x + 30;
  }
}

function sightOn(p: GunPen, kind: Sight, cx: number, top: number, frontX: number, axis: number): void {
  switch (kind) {
    case 'bead':
      p.disc(frontX - 6, axis - 7, 3, 'brass');
      break;
    case 'iron':
      p.poly(
        [
          [frontX - 12, axis - 6],
          [frontX - 8, axis - 20],
          [frontX - 4, axis - 20],
          [frontX - 2, axis - 6],
        ],
        'metal',
      );
      p.rect(cx - 30, top - 10, 16, 11, 'metal', 2);
      break;
    case 'dot':
      p.rect(cx - 14, top - 6, 34, 7, 'dark', 1);
      p.rect(cx - 10, top - 22, 28, 18, 'dark', 5);
      p.rect(cx + 12, top - 19, 6, 12, 'glass', 2);
      p.dot(cx + 15, top - 13, 2, '#ff3b30', 1);
      break;
    case 'holo':
      p.rect(cx - 16, top - 6, 40, 7, 'dark', 1);
      p.raw(
        `<path d="M${n(cx - 14)},${n(top - 4)}V${n(top - 28)}H${n(cx + 22)}V${n(top - 4)}Z M${n(cx - 8)},${n(top - 8)}H${n(cx + 16)}V${n(top - 23)}H${n(cx - 8)}Z" fill="${p.fill('dark')}" fill-rule="evenodd" stroke="#16181d" stroke-width="3" stroke-linejoin="round"/>`,
      );
      p.raw(
        `<rect x="${n(cx - 8)}" y="${n(top - 23)}" width="24" height="15" fill="#7fd3ff" fill-opacity="0.35"/>`,
      );
      p.dot(cx + 4, top - 15, 2, '#ff3b30', 1);
      p.rect(cx - 14, top - 28, 36, 1, 'dark', 0);
      break;
    case 'carry':
      p.poly(
        [
          [cx - 50, top + 1],
          [cx - 44, top - 20],
          [cx + 24, top - 20],
          [cx + 28, top + 1],
          [cx + 16, top + 1],
          [cx + 12, top - 10],
          [cx - 32, top - 10],
          [cx - 36, top + 1],
        ],
        'body',
      );
      p.rect(cx - 52, top - 26, 10, 8, 'metal', 2);
      p.poly(
        [
          [frontX - 14, axis - 6],
          [frontX - 10, axis - 26],
          [frontX - 4, axis - 26],
          [frontX, axis - 6],
        ],
        'body',
      );
      break;
    case 'scope':
    case 'bigscope': {
      const big = kind === 'bigscope';
      const half = big ? 64 : 46;
      const r = big ? 9 : 7;
      const y = top - (big ? 24 : 20);
      p.rect(cx - 20, top - 8, 10, 9, 'dark', 1).rect(cx + 18, top - 8, 10, 9, 'dark', 1);
      p.rect(cx - half, y - r + 2, 18, 2 * r - 4, 'dark', 3);
      p.poly(
        [
          [cx + half - 26, y - r],
          [cx + half - 4, y - r - (big ? 6 : 4)],
          [cx + half + 4, y - r - (big ? 6 : 4)],
          [cx + half + 4, y + r + (big ? 6 : 4)],
          [cx + half - 4, y + r + (big ? 6 : 4)],
          [cx + half - 26, y + r],
        ],
        'dark',
      );
      p.rect(cx - half + 14, y - r, 2 * half - 36, 2 * r, 'dark', r);
      p.rect(cx - 6, y - r - 6, 12, 7, 'dark', 2);
      p.glint(cx - half + 18, y - r + 3, cx + half - 10);
      p.rect(cx + half + 1, y - r - 3, 5, 2 * r + 6, 'glass', 2);
      p.line(cx - 10, y - r + 1, cx - 10, y + r - 1, 2, p.mat.accent, 0.9);
      break;
    }
  }
}

function drawLong(p: GunPen, g: LongGun): void {
  const ex = new Set(g.extras ?? []);
  const bull = g.stock === 'bullpup';
  const top = 40;
  const bot = top + g.recvH;
  const axis = top + g.recvH * 0.36;
  const bh = Math.max(8, g.recvH * 0.26);
  const rx0 = 130;
  const rx1 = rx0 + g.recvLen;
  const hx1 = rx1 + g.guardLen;
  const bx1 = hx1 + g.barrelLen;
  // Bullpups carry the grip forward and the magazine behind it.
  const gx = bull ? rx0 + g.recvLen * 0.62 : rx0 + g.recvLen * 0.3;
  const mx = bull ? rx0 + 20 : gx + 48;

  // Stock, behind everything.
  const L = g.stockLen;
  const s0 = rx0 - L;
  switch (g.stock) {
    case 'solid':
    case 'skeleton':
    case 'thumbhole':
      p.poly(
        [
          [rx0 + 4, top + 5],
          [s0 + 12, top + 2],
          [s0, top + 1],
          [s0, bot + 26],
          [s0 + 18, bot + 26],
          [rx0 + 4, bot - 1],
        ],
        'furn',
      );
      p.rect(s0 - 7, top, 9, g.recvH + 28, 'dark', 2);
      if (g.stock === 'skeleton')
        p.raw(
          `<path d="M${n(s0 + 16)},${n(top + 12)}L${n(rx0 - 22)},${n(top + 13)}L${n(s0 + 26)},${n(bot + 14)}L${n(s0 + 14)},${n(bot + 14)}Z" fill="#16181d" fill-opacity="0.85"/>`,
        );
      if (g.stock === 'thumbhole')
        p.raw(
          `<path d="M${n(rx0 - 40)},${n(bot - 2)}Q${n(rx0 - 26)},${n(bot - 10)} ${n(rx0 - 14)},${n(bot + 1)}Q${n(rx0 - 24)},${n(bot + 14)} ${n(rx0 - 40)},${n(bot + 12)}Z" fill="#16181d" fill-opacity="0.85"/>`,
        );
      p.glint(s0 + 12, top + 5, rx0 - 6);
      break;
    case 'wire':
      p.bar(
        [
          [rx0, top + 8],
          [s0, top + 6],
          [s0, bot + 20],
          [rx0, bot - 4],
        ],
        5,
        'metal',
      );
      p.rect(s0 - 6, top + 2, 8, g.recvH + 22, 'dark', 2);
      break;
    case 'tube':
      p.rect(s0 + L * 0.4, axis - 7, L * 0.6 + 4, 14, 'dark', 3);
      p.poly(
        [
          [s0 + L * 0.55, top + 2],
          [s0, top],
          [s0, bot + 24],
          [s0 + 16, bot + 24],
          [s0 + L * 0.55, bot + 6],
        ],
        'furn',
      );
      p.rect(s0 - 6, top - 2, 8, g.recvH + 28, 'dark', 2);
      break;
    case 'bullpup':
      p.poly(
        [
          [rx0 + 10, top],
          [s0 + 8, top + 2],
          [s0, top + 4],
          [s0, bot + 22],
          [rx0 + 10, bot + 12],
        ],
        'body',
      );
      p.rect(s0 - 7, top + 2, 9, g.recvH + 22, 'dark', 2);
      break;
    case 'none':
      p.rect(rx0 - 10, top + 4, 14, g.recvH - 8, 'dark', 3);
      break;
  }
  if (ex.has('cheek')) p.rect(s0 + 14, top - 12, L * 0.55, 15, 'furn', 4);

  // Magazine under the receiver.
  const mag = g.mag;
  const magBody = (x: number, len: number, slant: number) => {
    p.poly(
      [
        [x, bot - 4],
        [x + 24, bot - 4],
        [x + 24 + slant, bot + len],
        [x + slant, bot + len],
      ],
      'body',
    );
    p.rect(x + slant - 2, bot + len - 6, 28, 8, 'dark', 2);
    for (let y = bot + 10; y < bot + len - 10; y += 12)
      p.line(x + 4 + (slant * (y - bot)) / len, y, x + 20 + (slant * (y - bot)) / len, y, 1.5);
  };
  if (mag === 'straight') magBody(mx, 46, 4);
  if (mag === 'short') magBody(mx, 28, 2);
  if (mag === 'long') magBody(mx, 66, 6);
  if (mag === 'twin') {
    magBody(mx + 14, 48, 14);
    magBody(mx, 50, 12);
  }
  if (mag === 'curved') {
    p.part(
      `M${n(mx)},${n(bot - 4)}L${n(mx + 26)},${n(bot - 4)}Q${n(mx + 32)},${n(bot + 30)} ${n(mx + 52)},${n(bot + 50)}L${n(mx + 30)},${n(bot + 62)}Q${n(mx + 8)},${n(bot + 36)} ${n(mx)},${n(bot - 4)}Z`,
      'body',
      [mx, bot - 4, 52, 66],
    );
    p.line(mx + 8, bot + 14, mx + 30, bot + 12, 1.5).line(mx + 16, bot + 32, mx + 38, bot + 28, 1.5);
  }
  if (mag === 'drum') {
    p.rect(mx + 4, bot - 4, 22, 16, 'body', 2);
    p.disc(mx + 16, bot + 34, 27, 'body');
    p.disc(mx + 16, bot + 34, 14, 'dark');
    p.dot(mx + 16, bot + 34, 4, p.mat.accent, 1);
  }
  if (mag === 'box') {
    p.rect(mx, bot - 2, 56, 46, 'body', 5);
    p.rect(mx + 6, bot + 10, 44, 6, 'dark', 2);
    p.line(mx + 6, bot + 30, mx + 50, bot + 30, 2);
  }
  if (mag === 'helix') {
    const hx = rx1 - 30;
    const len = g.barrelLen * 0.75 + 30;
    p.rect(hx, axis + bh / 2 + 2, len, 26, 'body', 12);
    for (let x = hx + 10; x < hx + len - 8; x += 10)
      p.line(x, axis + bh / 2 + 6, x - 6, axis + bh / 2 + 24, 2);
  }
  if (mag === 'top') {
    p.rect(rx0 - 20, top - 18, g.recvLen + 34, 20, 'body', 8);
    p.raw(
      `<rect x="${n(rx0 + 4)}" y="${n(top - 14)}" width="${n(g.recvLen - 10)}" height="10" rx="4" fill="#d9a441" fill-opacity="0.45"/>`,
    );
  }
  if (ex.has('belt')) {
    for (let i = 0; i < 5; i++) {
      const bx = mx + 8 + i * 9;
      const by = bot + 44 + Math.sin(i * 0.9) * 6 + i * 4;
      p.rect(bx, by, 7, 16, 'brass', 3);
    }
  }

  // Barrel and muzzle device.
  if (ex.has('double')) {
    p.rect(rx1 - 10, axis - bh - 2, bx1 - rx1 + 10, bh + 2, 'metal', 2);
    p.rect(rx1 - 10, axis, bx1 - rx1 + 10, bh + 2, 'metal', 2);
    p.glint(rx1, axis - bh, bx1 - 4);
    p.rect(bx1 - 2, axis - bh - 3, 6, 2 * bh + 7, 'metal', 1);
  } else {
    p.rect(rx1 - 10, axis - bh / 2, bx1 - rx1 + 10, bh, 'metal', 2);
    p.glint(rx1, axis - bh / 2 + 2, bx1 - 4);
    muzzleAt(p, bx1, axis, bh, g.muzzle);
  }
  if (ex.has('bayonet')) {
    p.poly(
      [
        [bx1 - 30, axis + bh / 2 + 2],
        [bx1 + 50, axis + bh / 2 + 5],
        [bx1 - 30, axis + bh / 2 + 11],
      ],
      'metal',
    );
    p.rect(bx1 - 36, axis + bh / 2, 10, 12, 'dark', 2);
  }
  if (ex.has('rib')) {
    p.rect(rx1 - 6, axis - bh / 2 - 6, bx1 - rx1 + 4, 5, 'dark', 1);
    for (let x = rx1 + 2; x < bx1 - 8; x += 12) p.hole(x, axis - bh / 2 - 5, 6, 3, 1);
  }
  if (ex.has('tube')) p.rect(rx1 - 4, axis + bh / 2 + 1, g.guardLen + g.barrelLen * 0.6, bh, 'metal', 3);
  if (ex.has('heat')) {
    p.rect(hx1 - 4, axis - bh / 2 - 5, g.barrelLen * 0.7, bh + 6, 'dark', 3);
    for (let x = hx1 + 4; x < hx1 + g.barrelLen * 0.6; x += 10) p.dot(x, axis - 1, 2.2, '#000000', 0.7);
  }

  // Fore-end around the barrel.
  const gh = g.recvH * 0.78;
  const gy = axis - gh * 0.42;
  switch (g.guard) {
    case 'rail':
      p.rect(rx1 - 4, gy, g.guardLen + 4, gh, 'dark', 3);
      for (let x = rx1 + 4; x < hx1 - 6; x += 10) p.hole(x, gy - 4, 6, 5, 1);
      p.rect(rx1 - 4, gy - 3, g.guardLen + 4, 4, 'dark', 1);
      for (let x = rx1 + 8; x < hx1 - 14; x += 20) p.hole(x, gy + gh * 0.45, 12, 5, 2.5);
      break;
    case 'vented':
      p.rect(rx1 - 4, gy, g.guardLen + 4, gh, 'body', 6);
      for (let x = rx1 + 10; x < hx1 - 8; x += 14) p.dot(x, gy + gh * 0.5, 3.5, '#000000', 0.75);
      p.glint(rx1 + 4, gy + 3, hx1 - 6);
      break;
    case 'wood':
      p.part(
        `M${n(rx1 - 4)},${n(gy)}H${n(hx1 - 10)}Q${n(hx1 + 2)},${n(gy + gh * 0.4)} ${n(hx1 - 6)},${n(gy + gh + 4)}H${n(rx1 - 4)}Z`,
        'furn',
        [rx1 - 4, gy, g.guardLen + 6, gh + 4],
      );
      p.line(rx1 + 10, gy + gh * 0.7, hx1 - 20, gy + gh * 0.7, 1.5, '#000000', 0.35);
      p.rect(rx1 + g.guardLen * 0.5, gy - 2, 8, gh + 6, 'metal', 1);
      break;
    case 'pump':
      p.rect(hx1 - g.guardLen * 0.9, axis + 2, g.guardLen * 0.8, gh * 0.72, 'furn', 6);
      for (let x = hx1 - g.guardLen * 0.8; x < hx1 - g.guardLen * 0.2; x += 8)
        p.line(x, axis + 6, x, axis + gh * 0.62, 2, '#000000', 0.45);
      break;
    case 'slim':
      p.rect(rx1 - 4, gy + 2, g.guardLen + 4, gh - 2, 'body', 8);
      p.line(rx1 + 6, gy + gh * 0.55, hx1 - 8, gy + gh * 0.55, 1.5);
      break;
    case 'shroud':
      p.rect(rx1 - 4, axis - bh / 2 - 6, g.guardLen + 4, bh + 12, 'metal', 5);
      for (let x = rx1 + 8; x < hx1 - 6; x += 12) p.hole(x, axis - 3, 7, 6, 3);
      p.glint(rx1 + 2, axis - bh / 2 - 3, hx1 - 4);
      break;
    case 'heavy':
      p.rect(rx1 - 4, gy - 4, g.guardLen + 4, gh + 10, 'body', 4);
      for (let x = rx1 + 6; x < hx1 - 10; x += 16) p.hole(x, gy + 3, 10, gh - 4, 3);
      p.rect(rx1 - 4, gy - 7, g.guardLen + 4, 4, 'dark', 1);
      break;
    case 'none':
      break;
  }
  if (ex.has('launcher')) {
    p.rect(rx1 + 6, gy + gh - 2, g.guardLen * 0.8, 18, 'metal', 6);
    p.rect(rx1 + 6, gy + gh + 14, 10, 14, 'dark', 2);
    p.hole(rx1 + g.guardLen * 0.8, gy + gh + 1, 4, 12, 1);
  }
  if (ex.has('foregrip')) {
    const fx = rx1 + Math.min(g.guardLen * 0.5, 40);
    p.poly(
      [
        [fx, gy + gh - 2],
        [fx + 18, gy + gh - 2],
        [fx + 16, gy + gh + 36],
        [fx + 2, gy + gh + 36],
      ],
      'furn',
    );
  }
  if (ex.has('laser')) {
    p.rect(rx1 + g.guardLen * 0.15, gy + gh * 0.35, 30, 12, 'dark', 3);
    p.dot(rx1 + g.guardLen * 0.15 + 27, gy + gh * 0.35 + 6, 2.4, '#ff3b30', 1);
  }
  if (ex.has('bipod')) {
    const bx = hx1 - 16;
    p.rect(bx - 4, gy + gh - 2, 14, 8, 'dark', 2);
    p.bar(
      [
        [bx, gy + gh + 2],
        [bx + 26, gy + gh + 44],
      ],
      4,
      'metal',
    );
    p.bar(
      [
        [bx + 6, gy + gh + 2],
        [bx + 40, gy + gh + 38],
      ],
      4,
      'dark',
    );
  }

  // Receiver.
  p.rect(bull ? rx0 + 10 : rx0, top, bull ? g.recvLen - 10 : g.recvLen, g.recvH, 'body', 5);
  p.glint(rx0 + 8, top + 3, rx1 - 8);
  p.hole(rx0 + g.recvLen * 0.58, top + g.recvH * 0.28, g.recvLen * 0.26, g.recvH * 0.22, 2);
  p.line(rx0 + 10, bot - 8, rx1 - 10, bot - 8, 1.5, '#000000', 0.35);
  p.line(rx0 + g.recvLen * 0.12, top + 8, rx0 + g.recvLen * 0.12, bot - 10, 3, p.mat.accent, 0.9);
  if (ex.has('bolt')) {
    p.bar(
      [
        [rx0 + g.recvLen * 0.45, axis + 2],
        [rx0 + g.recvLen * 0.38, bot + 10],
      ],
      4,
      'metal',
    );
    p.disc(rx0 + g.recvLen * 0.38, bot + 12, 5, 'metal');
  }
  if (ex.has('handle')) {
    p.bar(
      [
        [rx1 - 40, top],
        [rx1 - 34, top - 16],
        [rx1 - 8, top - 16],
        [rx1 - 2, top],
      ],
      5,
      'furn',
    );
  }
  if (ex.has('glow')) {
    p.raw(
      `<path d="M${n(rx0 + 14)},${n(bot - 14)}H${n(hx1 - 10)}" stroke="${p.mat.accent}" stroke-width="4" stroke-linecap="round"/><path d="M${n(rx0 + 14)},${n(bot - 14)}H${n(hx1 - 10)}" stroke="#ffffff" stroke-opacity="0.8" stroke-width="1.5" stroke-linecap="round"/>`,
    );
  }

  // Grip and trigger guard.
  if (mag === 'grip') {
    p.poly(
      [
        [gx - 2, bot - 2],
        [gx + 24, bot - 2],
        [gx + 18, bot + 70],
        [gx - 8, bot + 70],
      ],
      'body',
    );
    p.rect(gx - 10, bot + 64, 30, 8, 'dark', 2);
  }
  p.poly(
    [
      [gx, bot - 2],
      [gx + 24, bot - 2],
      [gx + 14, bot + 46],
      [gx - 10, bot + 42],
    ],
    'furn',
  );
  p.line(gx + 4, bot + 10, gx - 2, bot + 34, 1.5, '#000000', 0.35);
  p.bar(
    [
      [gx + 24, bot],
      [gx + 26, bot + 18],
      [gx + 46, bot + 18],
      [gx + 48, bot],
    ],
    3,
    'metal',
  );
  p.bar(
    [
      [gx + 32, bot],
      [gx + 34, bot + 10],
    ],
    2.5,
    'dark',
  );

  sightOn(p, g.sight, rx0 + g.recvLen * 0.55, top, g.guard === 'none' ? bx1 : hx1, axis);
}

/** A handgun scope of width w on two rings, its front end at sx + w. */
function scopeOn(p: GunPen, sx: number, top: number, w: number): void {
  p.rect(sx + 8, top - 14, 8, 12, 'dark', 1).rect(sx + w - 24, top - 14, 8, 12, 'dark', 1);
  p.rect(sx, top - 30, w, 18, 'dark', 9);
  p.rect(sx + w - 4, top - 34, 8, 26, 'glass', 3);
  p.glint(sx + 8, top - 26, sx + w - 10);
}

function drawPistol(p: GunPen, g: Pistol): void {
  const ex = new Set(g.extras ?? []);
  const x0 = 40;
  const top = 40;
  if (g.style === 'revolver') {
    const cx = x0 + 40;
    // Revolver: frame, cylinder, long barrel with top rib.
    const bx1 = cx + 40 + g.slideLen;
    p.rect(cx + 30, top + 2, g.slideLen + 10, g.slideH, 'metal', 3);
    p.rect(cx + 30, top - 4, g.slideLen + 10, 7, 'metal', 2);
    p.glint(cx + 34, top + 5, bx1 - 6);
    p.rect(bx1 - 8, top - 10, 6, 8, 'metal', 1);
    // A full under-lug and a ventilated rib mark the finer revolver.
    const lug = ex.has('rib') ? g.slideLen + 4 : g.slideLen * 0.7;
    p.rect(cx + 36, top + g.slideH, lug, 10, 'metal', 3);
    if (ex.has('rib')) {
      p.rect(cx + 34, top - 10, g.slideLen + 6, 8, 'metal', 2);
      for (let x = cx + 44; x < bx1 - 12; x += 14) p.hole(x, top - 8, 7, 4, 1);
    }
    p.part(
      `M${n(cx - 30)},${n(top + 26)}L${n(cx - 2)},${n(top + 44)}Q${n(cx - 10)},${n(top + 72)} ${n(cx - 22)},${n(top + 106)}Q${n(cx - 38)},${n(top + 116)} ${n(cx - 54)},${n(top + 104)}Q${n(cx - 50)},${n(top + 62)} ${n(cx - 30)},${n(top + 26)}Z`,
      'furn',
      [cx - 54, top + 26, 52, 90],
    );
    p.dot(cx - 36, top + 78, 3, p.mat.accent, 1);
    p.poly(
      [
        [cx - 26, top - 2],
        [cx + 34, top - 2],
        [cx + 34, top + 46],
        [cx - 4, top + 52],
        [cx - 22, top + 40],
      ],
      'body',
    );
    p.rect(cx - 14, top + 4, 44, 36, 'metal', 8);
    for (const y of [top + 12, top + 22, top + 32]) p.line(cx - 8, y, cx + 24, y, 2, '#000000', 0.55);
    if (ex.has('hammer'))
      p.poly(
        [
          [cx - 24, top + 2],
          [cx - 40, top - 10],
          [cx - 42, top - 4],
          [cx - 28, top + 12],
        ],
        'metal',
      );
    p.bar(
      [
        [cx - 4, top + 52],
        [cx + 2, top + 68],
        [cx + 22, top + 66],
        [cx + 26, top + 46],
      ],
      3,
      'metal',
    );
    if (ex.has('scope')) scopeOn(p, cx + 40, top - (ex.has('rib') ? 8 : 0), g.slideLen * 0.72);
    return;
  }
  const sl = g.slideLen;
  const sh = g.slideH;
  const out = g.barrelOut ?? 0;
  const fx = x0 + sl;
  // Frame under the slide, grip raked back.
  p.rect(x0 + 10, top + sh - 6, sl - 26, 20, 'furn', 4);
  if (ex.has('extmag')) {
    p.rect(x0 + 24, top + sh + 80, 32, 50, 'body', 3);
    for (let y = top + sh + 92; y < top + sh + 126; y += 10) p.line(x0 + 30, y, x0 + 50, y, 1.5);
  }
  p.poly(
    [
      [x0 + 14, top + sh + 4],
      [x0 + 58, top + sh + 4],
      [x0 + 52, top + sh + 88],
      [x0 + 18, top + sh + 92],
      [x0 + 2, top + sh + 86],
    ],
    'furn',
  );
  for (let y = top + sh + 24; y < top + sh + 80; y += 9)
    p.line(x0 + 16, y, x0 + 44, y - 2, 1.5, '#000000', 0.35);
  p.rect(x0 + 4, top + sh + 82, 50, 10, 'dark', 3);
  p.bar(
    [
      [x0 + 58, top + sh + 10],
      [x0 + 62, top + sh + 34],
      [x0 + 92, top + sh + 30],
      [x0 + 96, top + sh + 12],
    ],
    3.5,
    'furn',
  );
  p.bar(
    [
      [x0 + 70, top + sh + 10],
      [x0 + 72, top + sh + 24],
    ],
    2.5,
    'dark',
  );
  if (ex.has('frontmag')) {
    p.rect(x0 + 96, top + sh - 4, 34, 46, 'metal', 3);
    for (let y = top + sh + 8; y < top + sh + 38; y += 9) p.line(x0 + 102, y, x0 + 124, y, 1.5);
  }
  if (ex.has('rail')) for (let x = x0 + 104; x < fx - 20; x += 9) p.hole(x, top + sh + 10, 5, 4, 1);
  if (ex.has('light')) {
    p.rect(fx - 58, top + sh + 14, 56, 22, 'dark', 5);
    p.rect(fx - 6, top + sh + 16, 6, 18, 'glass', 2);
  }
  if (ex.has('foregrip'))
    p.poly(
      [
        [fx - 54, top + sh + 12],
        [fx - 36, top + sh + 12],
        [fx - 38, top + sh + 52],
        [fx - 52, top + sh + 52],
      ],
      'furn',
    );
  // Barrel past the slide, muzzle device, slide on top.
  if (out > 0 || g.muzzle) {
    p.rect(fx - 6, top + 8, out + 6, 12, 'metal', 2);
    if (g.muzzle) muzzleAt(p, fx + out, top + 14, 12, g.muzzle);
  }
  p.part(
    `M${n(x0)},${n(top + 4)}Q${n(x0)},${n(top)} ${n(x0 + 6)},${n(top)}H${n(fx - 4)}Q${n(fx)},${n(top)} ${n(fx)},${n(top + 6)}V${n(top + sh)}H${n(x0 + 4)}Q${n(x0)},${n(top + sh)} ${n(x0)},${n(top + sh - 4)}Z`,
    'body',
    [x0, top, sl, sh],
  );
  p.glint(x0 + 8, top + 4, fx - 6);
  for (let x = x0 + 10; x < x0 + 34; x += 6) p.line(x, top + 8, x, top + sh - 6, 2, '#000000', 0.5);
  p.line(x0 + 40, top + sh - 8, fx - 10, top + sh - 8, 1.5, '#000000', 0.35);
  p.line(fx - 24, top + 8, fx - 24, top + sh - 10, 3, p.mat.accent, 0.9);
  if (ex.has('ports')) for (let x = x0 + 60; x < fx - 30; x += 18) p.hole(x, top + 6, 11, sh * 0.34, 3);
  if (ex.has('vent')) p.hole(x0 + 60, top + 7, sl * 0.45, sh * 0.3, 3);
  if (ex.has('hammer'))
    p.poly(
      [
        [x0 + 2, top + 6],
        [x0 - 14, top - 4],
        [x0 - 16, top + 4],
        [x0 + 2, top + 18],
      ],
      'metal',
    );
  p.rect(fx - 16, top - 6, 8, 7, 'metal', 1);
  p.rect(x0 + 8, top - 6, 12, 7, 'metal', 1);
  if (ex.has('scope')) scopeOn(p, x0 + 30, top, sl * 0.7);
  if (ex.has('dot')) {
    p.rect(x0 + 50, top - 20, 34, 18, 'dark', 5);
    p.rect(x0 + 78, top - 17, 6, 12, 'glass', 2);
    p.dot(x0 + 81, top - 11, 2, '#ff3b30', 1);
  }
}

function drawGatling(p: GunPen, heavy: boolean): void {
  const x0 = 120;
  const top = 40;
  const len = heavy ? 190 : 170;
  const bx1 = x0 + 120 + len;
  // Rear housing with spade grip, motor, six barrels (three seen), clamps.
  p.rect(x0 - 60, top + 6, 64, 52, 'furn', 8);
  p.bar(
    [
      [x0 - 56, top + 58],
      [x0 - 70, top + 96],
    ],
    9,
    'furn',
  );
  p.rect(x0 - 6, top - 4, 126, 74, 'body', 10);
  p.rect(x0 + 10, top + 66, 60, 34, 'dark', 4);
  p.dot(x0 + 40, top + 83, 7, p.mat.accent, 1);
  for (const [dy, tone] of [
    [0, 'metal'],
    [16, 'dark'],
    [32, 'metal'],
  ] as const)
    p.rect(x0 + 110, top + 10 + dy, len + 10, 12, tone, 3);
  p.glint(x0 + 118, top + 13, bx1 - 6);
  for (const cx of [x0 + 150, x0 + 120 + len * 0.62, bx1 - 10]) p.rect(cx - 6, top + 2, 14, 58, 'metal', 4);
  p.rect(bx1 - 2, top + 6, 10, 50, 'dark', 3);
  p.glint(x0 + 4, top + 2, x0 + 110);
  for (let x = x0 + 12; x < x0 + 104; x += 16) p.hole(x, top + 14, 8, 30, 3);
  p.bar(
    [
      [x0 + 14, top - 4],
      [x0 + 24, top - 28],
      [x0 + 90, top - 28],
      [x0 + 100, top - 4],
    ],
    6,
    'furn',
  );
  if (heavy) {
    p.poly(
      [
        [x0 + 126, top - 30],
        [x0 + 160, top - 30],
        [x0 + 160, top + 96],
        [x0 + 126, top + 84],
      ],
      'body',
    );
    p.rect(x0 + 136, top - 20, 14, 10, 'glass', 2);
    p.rect(x0 - 50, top + 60, 56, 50, 'body', 6);
    for (let i = 0; i < 5; i++) p.rect(x0 + 6 + i * 9, top + 72 + i * 5, 7, 16, 'brass', 3);
  } else {
    for (let i = 0; i < 5; i++) p.rect(x0 - 4 + i * 9, top + 100 + Math.sin(i) * 4, 7, 16, 'brass', 3);
  }
}

/** The gun's SVG with a margin, as large in a box of maxW x maxH pixels as its level makes it. */
export function gunPicture(level: number, maxW: number, maxH: number, margin: number): Picture {
  const gun = GUNS[level];
  if (!gun) throw new Error(`no gun of level ${level}`);
  const p = new GunPen(materialOf(level));
  if (gun.pistol) drawPistol(p, gun.pistol);
  else if (gun.long) drawLong(p, gun.long);
  else drawGatling(p, gun.gatling!.heavy);
  // 2 px of stroke lies outside each part's box.
  const bx = p.x0 - 3;
  const by = p.y0 - 3;
  const bw = p.x1 - p.x0 + 6;
  const bh = p.y1 - p.y0 + 6;
  const s = Math.min((maxW - 2 * margin) / bw, (maxH - 2 * margin) / bh) * gunGrowth(level);
  const w = Math.ceil(bw * s + 2 * margin);
  const h = Math.ceil(bh * s + 2 * margin);
  const m = margin / s;
  const viewBox = `${n(bx - m)} ${n(by - m)} ${n(w / s)} ${n(h / s)}`;
  return { w, h, viewBox, body: p.markup() };
}
