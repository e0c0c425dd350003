import { gunPicture } from './guns';
import { circle, INK, n, type Picture, poly, radial, rrect, shaded, star, tone } from './svg';
import { C, pic, plate, text, vgrad } from './uiKit';

/** The gun whose outline stands for any gun not yet unlocked: a plain submachine gun. */
export const UNKNOWN_GUN_SHAPE = 16;

/** A gun not yet unlocked: a dark, rim-lit rifle silhouette with a question mark. */
export function unknownGun(): Picture {
  const gun = gunPicture(UNKNOWN_GUN_SHAPE, 116, 74, 0);
  const x = (120 - gun.w) / 2;
  const y = (90 - gun.h) / 2;
  return pic(
    120,
    90,
    `<svg x="${n(x)}" y="${n(y)}" width="${n(gun.w)}" height="${n(gun.h)}" viewBox="${gun.viewBox}" filter="url(#sil)">${gun.body}</svg>` +
      text(60, 62, 40, '?', '#c9d1da', INK, 5),
    `<filter id="sil" x="-5%" y="-5%" width="110%" height="110%"><feFlood flood-color="#8a96a6"/><feComposite in2="SourceAlpha" operator="in" result="rim"/><feMorphology in="SourceAlpha" operator="erode" radius="2" result="core"/><feFlood flood-color="#1c222b"/><feComposite in2="core" operator="in" result="fill"/><feMerge><feMergeNode in="rim"/><feMergeNode in="fill"/></feMerge></filter>`,
  );
}

export const W = '#ffffff';

/** A white symbol with a dark outline, drawn from a path. */
export const sym = (d: string, sw = 3, fill = W): string =>
  `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${n(sw)}" stroke-linejoin="round"/>`;

export function gear(r: number, teeth: number, fill: string): Picture {
  const size = 2 * r + 6;
  const c = size / 2;
  const list: [number, number][] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    const rr = i % 4 < 2 ? r : r * 0.8;
    list.push([c + rr * Math.cos(a), c + rr * Math.sin(a)]);
  }
  return pic(
    size,
    size,
    shaded(poly(list), fill, 3) +
      shaded(circle(c, c, r * 0.5), tone(fill, -0.25), 2) +
      shaded(circle(c, c, r * 0.18), '#1b1f26', 2),
  );
}

/** Backdrop of the base screen: a dark workshop wall with steel plates and a warm floor light. */
export function backdrop(): Picture {
  const w = 640;
  // Taller than the design stage, so it still reaches the top of the tallest phones.
  const h = 1440;
  let plates = '';
  for (let y = 0; y < h; y += 142) {
    for (let x = (y / 142) % 2 === 0 ? 0 : -80; x < w; x += 160) {
      plates += `<path d="${rrect(x + 3, y + 3, 154, 136, 6)}" fill="#2b323c" stroke="#171b21" stroke-width="3"/>`;
      plates += `<path d="${rrect(x + 8, y + 8, 144, 20, 4)}" fill="#ffffff" fill-opacity="0.04"/>`;
      for (const [rx, ry] of [
        [x + 12, y + 12],
        [x + 148, y + 12],
        [x + 12, y + 130],
        [x + 148, y + 130],
      ])
        plates += `<circle cx="${rx}" cy="${ry}" r="3" fill="#59636f"/>`;
    }
  }
  return {
    w,
    h,
    body: `<defs>${radial('lamp', [
      [0, '#f6c65b', 0.28],
      [1, '#f6c65b', 0],
    ])}${vgrad('fade', '#0e1116', '#1c222b')}</defs><rect width="${w}" height="${h}" fill="url(#fade)"/>${plates}<rect width="${w}" height="${h}" fill="#0b0e12" fill-opacity="0.35"/><ellipse cx="320" cy="${h - 806}" rx="360" ry="240" fill="url(#lamp)"/><rect y="${h - 300}" width="${w}" height="300" fill="#0b0e12" fill-opacity="0.35"/>${hazard(0, h - 22, w, 22)}`,
  };
}

/** Yellow and black warning stripes. */
export function hazard(x: number, y: number, w: number, h: number): string {
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${C.gold}"/>`;
  for (let i = -h; i < w; i += 2 * h)
    s += `<path d="${poly([
      [x + i, y + h],
      [x + i + h, y],
      [x + i + 2 * h, y],
      [x + i + h, y + h],
    ])}" fill="#1b1e24"/>`;
  return `${s}<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="${INK}" stroke-width="2"/>`;
}

/** Lamp housing that blinks on the workshop wall. */
export function lamp(): Picture {
  return pic(
    46,
    46,
    shaded(circle(23, 23, 20), '#3a414c', 3) +
      shaded(circle(23, 23, 13), '#ffd54a', 2) +
      `<circle cx="19" cy="19" r="4" fill="#ffffff" fill-opacity="0.8"/>`,
  );
}

/** Pointing hand of the guides. */
export function finger(): Picture {
  const d =
    'M30,78 L18,46 Q15,38 22,37 Q28,37 31,46 L36,58 L34,14 Q34,6 41,6 Q48,6 48,14 L49,40 Q55,36 60,40 Q66,38 70,44 Q77,43 79,50 L80,70 Q80,86 70,92 L44,94 Q36,92 30,78 Z';
  return pic(
    88,
    100,
    shaded(d, '#ffe3c4', 3) +
      `<path d="M49,40 L50,58 M60,40 L61,58 M70,44 L70,60" stroke="${INK}" stroke-width="2" fill="none" stroke-opacity="0.6"/>`,
  );
}

/** Crate dropped by the supply plane. */
export function crate(w: number, h: number): Picture {
  return pic(
    w,
    h,
    plate(2, 18, w - 4, h - 20, 6, '#8a6a3a') +
      `<path d="M10,26L${w - 10},${h - 10}M${w - 10},26L10,${h - 10}" stroke="#5a4222" stroke-width="6"/>` +
      plate(0, 8, w, 22, 5, '#6b7a3f') +
      plate(w / 2 - 16, 30, 32, 26, 4, C.gold) +
      `<path d="${star(w / 2, 43, 9, 4, 5)}" fill="#fff6c9" stroke="${INK}" stroke-width="1.5"/>`,
  );
}

/** The board cell: a recessed steel tray. */
export function cellBg(): Picture {
  return pic(
    150,
    124,
    plate(0, 0, 150, 124, 14, '#3a4350') +
      `<path d="${rrect(10, 10, 130, 104, 10)}" fill="#1a1f27" stroke="#0f1217" stroke-width="2"/><path d="${rrect(12, 86, 126, 26, 8)}" fill="#ffffff" fill-opacity="0.05"/>`,
  );
}

/** A heap of coins or gems, the back rows higher, for the reward pop-ups. */
export function pile(piece: (cx: number, cy: number, r: number) => string): Picture {
  const r = 24;
  const rows: [number, number[]][] = [
    [36, [100]],
    [58, [76, 124]],
    [80, [52, 100, 148]],
    [102, [28, 76, 124, 172]],
  ];
  return pic(200, 130, rows.map(([y, xs]) => xs.map((x) => piece(x, y, r)).join('')).join(''));
}

/** The outline of a toothed wheel, for the settings button. */
export function gearPath(cx: number, cy: number, r: number, teeth: number): string {
  const list: [number, number][] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    const rr = i % 4 < 2 ? r : r * 0.76;
    list.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(list);
}
