/** A picture drawn as SVG: its pixel size and the markup inside its <svg> element. */
export interface Picture {
  w: number;
  h: number;
  /** Inner markup; ids in it are local to the picture (the sheet makes them unique). */
  body: string;
  /** Source coordinates shown in the w x h box; defaults to 0 0 w h. */
  viewBox?: string;
}

/** Dark outline shared by every picture. */
export const INK = '#16181d';

/** Numbers written short and stable, so the same art always gives the same markup. */
export const n = (v: number): string => String(Math.round(v * 100) / 100);

export type Stop = [offset: number, color: string, opacity?: number];

function stopMarkup(stops: Stop[]): string {
  return stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`,
    )
    .join('');
}

export function linear(id: string, stops: Stop[], vertical = true): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}>${stopMarkup(stops)}</linearGradient>`;
}

export function radial(id: string, stops: Stop[]): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stopMarkup(stops)}</radialGradient>`;
}

/** Soft top light and bottom shade laid over any fill. */
export const SHADE_DEF = linear('shade', [
  [0, '#ffffff', 0.42],
  [0.4, '#ffffff', 0],
  [0.6, '#000000', 0],
  [1, '#000000', 0.32],
]);

/** Mixes a hex colour toward white (t > 0) or black (t < 0). */
export function tone(hex: string, t: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) =>
    Math.round(t >= 0 ? c + (255 - c) * t : c * (1 + t)),
  );
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** A rounded-rectangle path. */
export function rrect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return `M${n(x + k)},${n(y)}H${n(x + w - k)}Q${n(x + w)},${n(y)} ${n(x + w)},${n(y + k)}V${n(y + h - k)}Q${n(x + w)},${n(y + h)} ${n(x + w - k)},${n(y + h)}H${n(x + k)}Q${n(x)},${n(y + h)} ${n(x)},${n(y + h - k)}V${n(y + k)}Q${n(x)},${n(y)} ${n(x + k)},${n(y)}Z`;
}

export function poly(list: [number, number][]): string {
  return `M${list.map(([x, y]) => `${n(x)},${n(y)}`).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)},${n(cy)}A${n(r)},${n(r)} 0 1 0 ${n(cx + r)},${n(cy)}A${n(r)},${n(r)} 0 1 0 ${n(cx - r)},${n(cy)}Z`;
}

/** A filled shape with the shared soft shading and dark outline. */
export function shaded(d: string, fill: string, stroke = 3, outline = INK): string {
  return `<path d="${d}" fill="${fill}"/><path d="${d}" fill="url(#shade)" stroke="${outline}" stroke-width="${n(stroke)}" stroke-linejoin="round"/>`;
}

/** Regular star points (for sparkles and badges). */
export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  spikes: number,
  rot = -90,
): string {
  const list: [number, number][] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / spikes) * Math.PI) / 180;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(list);
}

export function svgDoc(p: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${p.w}" height="${p.h}" viewBox="${p.viewBox ?? `0 0 ${p.w} ${p.h}`}">${p.body}</svg>`;
}
