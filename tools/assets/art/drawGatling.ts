/*
 * Paints a gatling gun side-on through a pen, from a fixed left anchor and a barrel length of 190
 * or 170. Shapes are layered in call order, with the housing first and the ammunition last, and
 * the heavy flag decides which ammunition and whether a shield appears.
 */
import type { GunPen } from './gunKit';

/** Draws a gatling gun; the heavy one carries a shield and an ammunition box. */
export function drawGatling(p: GunPen, heavy: boolean): void {
  const x0 = 120;
  const top = 40;
  const len = heavy ? 190 : 170;
  // Front end of the barrels, also the anchor of the last clamp and the end plate: 430 for the
  // heavy gun, 410 for the light one.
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
    // These rounds ride a sine wave around top + 100, while the heavy gun's belt drops 5 per round
    // from its box.
    for (let i = 0; i < 5; i++) p.rect(x0 - 4 + i * 9, top + 100 + Math.sin(i) * 4, 7, 16, 'brass', 3);
  }
}
