/*
 * Draws the fittings at the front and on top of a gun through the shared pen. The gun points right
 * and y grows downwards, so subtracting from axis or top moves up. Callers pass the barrel's
 * centre line as axis and the upper edge of the body as top. The muzzle function hands back the
 * new front x, whereas sights and scopes only add parts and widen the pen's bounds. Within each
 * fitting the call order is the layering.
 */
import type { GunPen } from './gunKit';
import type { Muzzle, Sight } from './gunShapes';
import { n } from './svg';

/** Draws the muzzle device at x on the barrel axis; returns where the gun now ends. */
export function muzzleAt(p: GunPen, x: number, axis: number, bh: number, kind: Muzzle | 'comp'): number {
  // Each device is centred on the axis: with axis 100 and bh 10, the plain ring runs from 94 to
  // 106. The returned x is the start plus the drawn width, so change both numbers together.
  switch (kind) {
    case 'plain':
      p.rect(x, axis - bh / 2 - 1, 6, bh + 2, 'metal', 1);
      return x + 6;
    case 'brake':
    case 'comp':
      p.rect(x, axis - bh / 2 - 4, 20, bh + 8, 'metal', 2);
      // Slots at 4 to 8 and 12 to 16 leave three equal ribs of 4 in the 20 wide block.
      p.hole(x + 4, axis - bh / 2 - 2, 4, bh + 4, 1).hole(x + 12, axis - bh / 2 - 2, 4, bh + 4, 1);
      return x + 20;
    case 'flash':
      // Flares towards the tip: for bh 10 it is 12 high at the barrel and 18 at the front.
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

/** Draws the sight above the receiver, or a bead at the front of the gun. */
export function sightOn(p: GunPen, kind: Sight, cx: number, top: number, frontX: number, axis: number): void {
  // The bead uses only frontX and axis, the iron and carry sights use both pairs of coordinates,
  // and the others use only cx and top.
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
      // The block ends at top + 1, sinking 1 into the body so that no gap shows; other sight bases
      // do the same.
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
      // The even-odd rule leaves the inner rectangle open as a window. The pane that follows fits
      // it exactly: 24 wide from cx - 8 to cx + 16, and 15 high from top - 23 to top - 8.
      p.raw(
        `<path d="M${n(cx - 14)},${n(top - 4)}V${n(top - 28)}H${n(cx + 22)}V${n(top - 4)}Z M${n(cx - 8)},${n(top - 8)}H${n(cx + 16)}V${n(top - 23)}H${n(cx - 8)}Z" fill="${p.fill('dark')}" fill-rule="evenodd" stroke="#16181d" stroke-width="3" stroke-linejoin="round"/>`,
      );
      p.raw(
        `<rect x="${n(cx - 8)}" y="${n(top - 23)}" width="24" height="15" fill="#7fd3ff" fill-opacity="0.35"/>`,
      );
      p.dot(cx + 4, top - 15, 2, '#ff3b30', 1);
      // Raw markup does not widen the bounds, so this strip along the upper edge of the frame does
      // it, from cx - 14 to cx + 22 at top - 28.
      p.rect(cx - 14, top - 28, 36, 1, 'dark', 0);
      break;
    case 'carry':
      // One outline traces the handle and both legs, with the underside at top - 10, so the space
      // below the grip stays open.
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
      // Drawn after the eyepiece and the front bell to cover their joints, overlapping each by 4.
      // For the small scope it runs from cx - 32 to cx + 24, and the bell starts at cx + 20.
      p.rect(cx - half + 14, y - r, 2 * half - 36, 2 * r, 'dark', r);
      p.rect(cx - 6, y - r - 6, 12, 7, 'dark', 2);
      p.glint(cx - half + 18, y - r + 3, cx + half - 10);
      p.rect(cx + half + 1, y - r - 3, 5, 2 * r + 6, 'glass', 2);
      p.line(cx - 10, y - r + 1, cx - 10, y + r - 1, 2, p.mat.accent, 0.9);
      break;
    }
  }
}

/** A handgun scope of width w on two rings, its front end at sx + w. */
export function scopeOn(p: GunPen, sx: number, top: number, w: number): void {
  // The rings stay apart only if w is above 40. They go first because the tube overlaps their
  // upper 2 units. The lens is centred on sx + w, so the bounds reach 4 past it.
  p.rect(sx + 8, top - 14, 8, 12, 'dark', 1).rect(sx + w - 24, top - 14, 8, 12, 'dark', 1);
  p.rect(sx, top - 30, w, 18, 'dark', 9);
  p.rect(sx + w - 4, top - 34, 8, 26, 'glass', 3);
  p.glint(sx + 8, top - 26, sx + w - 10);
}
