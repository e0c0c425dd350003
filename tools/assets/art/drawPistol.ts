/*
 * Paints a pistol side view in one of two separate ways. A revolver is laid out around its
 * cylinder and returns early; any other style is laid out from the slide, whose front end also
 * places the light, foregrip, barrel and front sight. In both, later shapes cover earlier ones, so
 * barrel and magazine go in before the parts that hide their ends. An extra that a branch does not
 * test for has no effect there.
 */
import type { GunPen } from './gunKit';
import { muzzleAt, scopeOn } from './gunParts';
import type { Pistol } from './gunShapes';
import { n } from './svg';

/** Draws a pistol or a revolver. */
export function drawPistol(p: GunPen, g: Pistol): void {
  const ex = new Set(g.extras ?? []);
  const x0 = 40;
  const top = 40;
  if (g.style === 'revolver') {
    const cx = x0 + 40;
    // Revolver: frame, cylinder, long barrel with top rib.
    const bx1 = cx + 40 + g.slideLen;
    // The barrel ends at bx1; with slideLen 100 it runs from x 110 to 220. The frame is painted
    // later and hides its rear 4 units.
    p.rect(cx + 30, top + 2, g.slideLen + 10, g.slideH, 'metal', 3);
    p.rect(cx + 30, top - 4, g.slideLen + 10, 7, 'metal', 2);
    p.glint(cx + 34, top + 5, bx1 - 6);
    p.rect(bx1 - 8, top - 10, 6, 8, 'metal', 1);
    // A full under-lug and a ventilated rib mark the finer revolver.
    const lug = ex.has('rib') ? g.slideLen + 4 : g.slideLen * 0.7;
    // From cx + 36, the ribbed length of slideLen + 4 ends flush with the muzzle, while the plain
    // one stops short at 70% of slideLen.
    p.rect(cx + 36, top + g.slideH, lug, 10, 'metal', 3);
    if (ex.has('rib')) {
      p.rect(cx + 34, top - 10, g.slideLen + 6, 8, 'metal', 2);
      for (let x = cx + 44; x < bx1 - 12; x += 14) p.hole(x, top - 8, 7, 4, 1);
    }
    // The closing box repeats the path's extent, 52 wide and 90 high, so change both together.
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
    // With a rib the scope mounts 8 higher, so it sits on top of the rib.
    if (ex.has('scope')) scopeOn(p, cx + 40, top - (ex.has('rib') ? 8 : 0), g.slideLen * 0.72);
    return;
  }
  const sl = g.slideLen;
  const sh = g.slideH;
  // How far the barrel shows past the slide; when absent it ends flush.
  const out = g.barrelOut ?? 0;
  const fx = x0 + sl;
  // Frame under the slide, grip raked back.
  p.rect(x0 + 10, top + sh - 6, sl - 26, 20, 'furn', 4);
  if (ex.has('extmag')) {
    // Drawn before the grip, which hides its upper part; the lowest 38 of its 50 units show below
    // the base plate.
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
    // Placed from the slide's front end, so it moves with slideLen while the grip stays put.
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
    // The first 6 units lie under the slide, which is painted next, so no gap shows. A muzzle
    // device alone also brings this piece in, with out at 0.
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
  // Ports begin 60 from the rear and stop 30 short of the front, 18 apart: slideLen 120 gives two,
  // 90 or less gives none.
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
