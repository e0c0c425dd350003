/*
 * Paints a side view of a long gun by sending shapes to a pen, after working out its main
 * positions from the receiver, guard, barrel and stock lengths in the shape record. The butt lies
 * left, the muzzle right, and y grows downwards. Parts go in from back to front: stock, magazine,
 * barrel, fore-end, receiver, grip, sight. Later ones cover the inner ends of earlier ones, so
 * moving a step changes what is hidden.
 */
import type { GunPen } from './gunKit';
import { muzzleAt, sightOn } from './gunParts';
import type { LongGun } from './gunShapes';
import { n } from './svg';

/** Draws a long gun from the butt to the muzzle. */
export function drawLongGun(p: GunPen, g: LongGun): void {
  const ex = new Set(g.extras ?? []);
  const bull = g.stock === 'bullpup';
  const top = 40;
  const bot = top + g.recvH;
  // The bore line sits 36% down the receiver; barrel, muzzle and fore-end are placed from it. With
  // recvH 40 it is at y 54.4.
  const axis = top + g.recvH * 0.36;
  // Barrel thickness follows the receiver height but stops at 8: recvH 40 gives 10.4, while at 30
  // the 7.8 is raised to 8.
  const bh = Math.max(8, g.recvH * 0.26);
  const rx0 = 130;
  const rx1 = rx0 + g.recvLen;
  const hx1 = rx1 + g.guardLen;
  const bx1 = hx1 + g.barrelLen;
  // Bullpups carry the grip forward and the magazine behind it.
  const gx = bull ? rx0 + g.recvLen * 0.62 : rx0 + g.recvLen * 0.3;
  // A normal magazine starts where the trigger guard ends, 48 past the grip. With recvLen 100 the
  // grip is at 160 and the magazine at 208; a bullpup has them at 192 and 150.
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
      // Both variants reuse the solid outline and paint a dark patch over it, so the patch has to
      // stay inside the polygon to read as a hole.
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
      // The tube takes the front 60% of the stock length and the butt the rear 55%, so they
      // overlap. With L 100 the tube starts 40 from the butt end and the butt reaches 55.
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
      // Ends at rx0 + 10, where the bullpup receiver begins, and shares its body tone so the two
      // read as one piece.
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
  // Draws a box magazine: len is how far it drops below the receiver, slant how far its foot leans
  // forward. The top begins 4 above the receiver's lower edge, so the receiver painted later hides
  // the seam.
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
    // Each rib shifts by its share of the slant to follow the leaning sides. For len 46 and slant
    // 4 the ribs fall 10, 22 and 34 below the receiver, the last one moved by about 3.
    for (let y = bot + 10; y < bot + len - 10; y += 12)
      p.line(x + 4 + (slant * (y - bot)) / len, y, x + 20 + (slant * (y - bot)) / len, y, 1.5);
  };
  if (mag === 'straight') magBody(mx, 46, 4);
  if (mag === 'short') magBody(mx, 28, 2);
  if (mag === 'long') magBody(mx, 66, 6);
  if (mag === 'twin') {
    // The forward magazine is drawn first, so the rear one overlaps it.
    magBody(mx + 14, 48, 14);
    magBody(mx, 50, 12);
  }
  if (mag === 'curved') {
    // The last argument is the path's extent as x, y, width and height; keep it in step when the
    // path changes.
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
    // Lies along the barrel instead of hanging at mx, from 30 inside the receiver to three
    // quarters of the barrel length past it.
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
    // Two barrels meet at the bore line, one above and one below. This branch makes no muzzleAt
    // call, so g.muzzle has no effect on a double gun.
    p.rect(rx1 - 10, axis - bh - 2, bx1 - rx1 + 10, bh + 2, 'metal', 2);
    p.rect(rx1 - 10, axis, bx1 - rx1 + 10, bh + 2, 'metal', 2);
    p.glint(rx1, axis - bh, bx1 - 4);
    p.rect(bx1 - 2, axis - bh - 3, 6, 2 * bh + 7, 'metal', 1);
  } else {
    // Starts 10 inside the receiver, which is painted later and covers the joint.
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
  // Puts 42% of the fore-end above the bore line and 58% below. At recvH 40 it spans about y 41.3
  // to 72.5, within the receiver's 40 to 80. Both values matter even for guard 'none', since the
  // launcher, foregrip, laser and bipod are placed from them.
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
      // Leaves a tenth of guardLen free at each end, so the barrel shows on both sides of the
      // pump.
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
    // Midway along the guard, but at most 40 from the receiver: guardLen 60 gives 30, 120 gives
    // 40.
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
    // The same line is stroked twice, wide in the accent colour and then thin in white, for a lit
    // core. It runs over both receiver and fore-end, so it has to come after them.
    p.raw(
      `<path d="M${n(rx0 + 14)},${n(bot - 14)}H${n(hx1 - 10)}" stroke="${p.mat.accent}" stroke-width="4" stroke-linecap="round"/><path d="M${n(rx0 + 14)},${n(bot - 14)}H${n(hx1 - 10)}" stroke="#ffffff" stroke-opacity="0.8" stroke-width="1.5" stroke-linecap="round"/>`,
    );
  }

  // Grip and trigger guard.
  if (mag === 'grip') {
    // Drawn before the grip and reaching 24 lower, so mainly its foot shows.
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

  // Without a guard the sight is given the barrel's end in place of the fore-end's.
  sightOn(p, g.sight, rx0 + g.recvLen * 0.55, top, g.guard === 'none' ? bx1 : hx1, axis);
}
