import {
  circle,
  INK,
  linear,
  n,
  type Picture,
  poly,
  radial,
  rrect,
  SHADE_DEF,
  type Stop,
  shaded,
  star,
} from './svg';

/** Palette of the workshop look: dark steel, warm gold, cool gem blue. */
export const C = {
  steel: '#3b4350',
  steelDark: '#242a33',
  steelLight: '#6b7685',
  gold: '#f4c338',
  goldDark: '#b9801c',
  gem: '#3fc1ff',
  gemDark: '#1769c2',
  red: '#e5423a',
  green: '#5cc447',
  orange: '#f2902a',
  cream: '#f3e9cf',
  white: '#ffffff',
};

/** A picture with the shared shading gradient available as url(#shade). */
export function pic(w: number, h: number, body: string, defs = ''): Picture {
  return { w, h, body: `<defs>${SHADE_DEF}${defs}</defs>${body}` };
}

/** A rounded plate: colour fill, soft shading, dark outline, a light inner rim. */
export function plate(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  stroke = 3,
): string {
  const i = stroke / 2;
  return (
    shaded(rrect(x + i, y + i, w - 2 * i, h - 2 * i, r), fill, stroke) +
    `<path d="${rrect(x + i + 3, y + i + 3, w - 2 * i - 6, h - 2 * i - 6, Math.max(1, r - 3))}" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="2"/>`
  );
}

/** Plain vertical gradient fill for a shape (id local to the picture). */
export function vgrad(id: string, top: string, bottom: string): string {
  return linear(id, [
    [0, top],
    [1, bottom],
  ]);
}

export function text(
  x: number,
  y: number,
  size: number,
  s: string,
  fill = C.white,
  stroke = INK,
  sw = 4,
): string {
  const esc = s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${n(x)}" y="${n(y)}" font-family="DejaVu Sans, 'Noto Sans CJK SC'" font-weight="bold" font-size="${n(size)}" text-anchor="middle" fill="${fill}" stroke="${stroke}" stroke-width="${n(sw)}" stroke-linejoin="round" paint-order="stroke">${esc}</text>`;
}

/** A gold coin with a dollar sign. */
export function coin(cx: number, cy: number, r: number): string {
  return (
    shaded(circle(cx, cy, r), C.gold, Math.max(2, r / 8)) +
    `<path d="${circle(cx, cy, r * 0.72)}" fill="none" stroke="${C.goldDark}" stroke-width="${n(r / 9)}"/>` +
    text(cx, cy + r * 0.36, r * 1.05, '$', '#fff6c9', C.goldDark, r / 7)
  );
}

/** A cut gem seen from the front. */
export function gem(cx: number, cy: number, r: number): string {
  const top = cy - r * 0.62;
  const mid = cy - r * 0.18;
  const bot = cy + r * 0.85;
  const outline: [number, number][] = [
    [cx - r * 0.55, top],
    [cx + r * 0.55, top],
    [cx + r, mid],
    [cx, bot],
    [cx - r, mid],
  ];
  const sw = Math.max(2, r / 9);
  return (
    shaded(poly(outline), C.gem, sw) +
    `<path d="${poly([
      [cx - r * 0.55, top],
      [cx - r * 0.25, mid],
      [cx + r * 0.25, mid],
      [cx + r * 0.55, top],
    ])}" fill="#bdf0ff" fill-opacity="0.7"/>` +
    `<path d="${poly([
      [cx - r, mid],
      [cx, bot],
      [cx - r * 0.25, mid],
    ])}" fill="${C.gemDark}" fill-opacity="0.55"/>` +
    `<path d="${poly([
      [cx + r, mid],
      [cx, bot],
      [cx + r * 0.25, mid],
    ])}" fill="#0b3f80" fill-opacity="0.45"/>` +
    `<path d="${poly(outline)}" fill="none" stroke="${INK}" stroke-width="${n(sw)}" stroke-linejoin="round"/>` +
    `<path d="${star(cx - r * 0.35, top + r * 0.2, r * 0.22, r * 0.06, 4, 0)}" fill="#ffffff"/>`
  );
}

/** An ellipse filling its picture, fading outwards through `stops` (the gradient named `id`). */
export function radialEllipse(w: number, h: number, stops: Stop[], id = 'g'): Picture {
  return {
    w,
    h,
    body: `<defs>${radial(id, stops)}</defs><ellipse cx="${n(w / 2)}" cy="${n(h / 2)}" rx="${n(w / 2)}" ry="${n(h / 2)}" fill="url(#${id})"/>`,
  };
}

/** A soft round glow fading to nothing at the edge. */
export function glow(w: number, h: number, colour: string, core = 0.9): Picture {
  return radialEllipse(w, h, [
    [0, colour, core],
    [0.45, colour, core * 0.45],
    [1, colour, 0],
  ]);
}

/**
 * A glossy button face: a plate `margin` inside its picture, with a light band `shine` high
 * across its top, `inset` from the picture's sides.
 */
export function glossyButton(
  w: number,
  h: number,
  r: number,
  fill: string,
  { inset, shine, margin = 0 }: { inset: number; shine: number; margin?: number },
): Picture {
  return pic(
    w,
    h,
    plate(margin, margin, w - 2 * margin, h - 2 * margin, r, fill) +
      `<path d="${rrect(inset, 8, w - 2 * inset, shine, shine / 2)}" fill="#ffffff" fill-opacity="0.25"/>`,
  );
}

/** A dark recessed groove with a steel rim, for tracks and empty bars. */
export function groove(x: number, y: number, w: number, h: number, r: number, rim: number): string {
  return `<path d="${rrect(x, y, w, h, r)}" fill="#11151b" stroke="#5b6573" stroke-width="${rim}"/>`;
}

/** A round icon button: coloured disc with a symbol in front. */
export function roundButton(size: number, fill: string, symbol: string): Picture {
  const r = size / 2 - 2;
  return pic(
    size,
    size,
    shaded(circle(size / 2, size / 2, r), fill, 3) +
      `<path d="${circle(size / 2, size / 2, r - 5)}" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="2"/>` +
      symbol,
  );
}

/** A horizontal bar fill for progress and blood bars. */
export function barFill(w: number, h: number, colour: string): Picture {
  return pic(
    w,
    h,
    `<path d="${rrect(1, 1, w - 2, h - 2, (h - 2) / 2)}" fill="${colour}"/><path d="${rrect(1, 1, w - 2, h - 2, (h - 2) / 2)}" fill="url(#shade)"/><path d="${rrect(4, 2, w - 8, Math.max(1, h / 4), h / 8)}" fill="#ffffff" fill-opacity="0.45"/>`,
  );
}

/** A bar track: dark recessed groove. */
export function barTrack(w: number, h: number): Picture {
  return pic(
    w,
    h,
    `${groove(1.5, 1.5, w - 3, h - 3, (h - 3) / 2, 2)}<path d="${rrect(3, h / 2, w - 6, h / 2 - 3, h / 4)}" fill="#ffffff" fill-opacity="0.06"/>`,
  );
}
