import { ar, type GunDesign, sm, WOOD } from './gunShapes';

/** Gun levels 1 to 25, drawn after the guns their names give. */
export const FIRST_GUNS: Record<number, GunDesign> = {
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
};
