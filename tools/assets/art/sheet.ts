import { Resvg } from '@resvg/resvg-js';
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import { n, type Picture } from './svg';

/** Largest sheet the phones we target take as one texture. */
const MAX_SHEET = 2048;
const PADDING = 2;

export interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Atlas {
  frames: Record<string, unknown>;
  animations?: Record<string, string[]>;
  meta: { image: string; size: { w: number; h: number }; scale: string; frameRate?: number };
}

export interface BuiltSheet {
  json: Atlas;
  png: Buffer;
}

/** Gives every id of one picture a prefix so pictures sharing a sheet never see each other's gradients. */
function scopeIds(body: string, prefix: string): string {
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/** Places the pictures with maxrects, in a stable order, on one sheet no bigger than MAX_SHEET nor than they need. */
export function pack(pictures: Record<string, Picture>): Map<string, Frame> & { w: number; h: number } {
  const names = Object.keys(pictures).sort();
  const packer = new MaxRectsPacker<{ width: number; height: number; x: number; y: number; name: string }>(
    MAX_SHEET,
    MAX_SHEET,
    PADDING,
    { smart: true, pot: false, square: false, allowRotation: false, border: PADDING },
  );
  packer.addArray(
    names.map((name) => ({
      width: Math.ceil(pictures[name].w),
      height: Math.ceil(pictures[name].h),
      x: 0,
      y: 0,
      name,
    })),
  );
  if (packer.bins.length !== 1) throw new Error(`pictures do not fit on one ${MAX_SHEET} sheet`);
  const bin = packer.bins[0];
  const frames = new Map<string, Frame>() as Map<string, Frame> & { w: number; h: number };
  for (const r of bin.rects) frames.set(r.name, { x: r.x, y: r.y, w: r.width, h: r.height });
  frames.w = bin.width;
  frames.h = bin.height;
  return frames;
}

/** Renders the pictures onto one sheet and describes it as a hash atlas that names `image`. */
export function buildSheet(
  pictures: Record<string, Picture>,
  image: string,
  extra: Pick<Atlas, 'animations'> & { frameRate?: number } = {},
): BuiltSheet {
  const frames = pack(pictures);
  const parts: string[] = [];
  const json: Atlas = { frames: {}, meta: { image, size: { w: frames.w, h: frames.h }, scale: '1' } };
  let i = 0;
  for (const name of [...frames.keys()].sort()) {
    const f = frames.get(name)!;
    const p = pictures[name];
    const box = p.viewBox ?? `0 0 ${n(p.w)} ${n(p.h)}`;
    parts.push(
      `<svg x="${f.x}" y="${f.y}" width="${f.w}" height="${f.h}" viewBox="${box}" preserveAspectRatio="none" overflow="hidden">${scopeIds(p.body, `p${i++}_`)}</svg>`,
    );
    json.frames[name] = {
      frame: { x: f.x, y: f.y, w: f.w, h: f.h },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w: f.w, h: f.h },
      sourceSize: { w: f.w, h: f.h },
    };
  }
  if (extra.animations) json.animations = extra.animations;
  if (extra.frameRate !== undefined) json.meta.frameRate = extra.frameRate;
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${frames.w}" height="${frames.h}">${parts.join('')}</svg>`;
  return { json, png: renderSvg(doc) };
}

/** Rasterises one SVG document at its own size. */
export function renderSvg(doc: string): Buffer {
  const r = new Resvg(doc, {
    font: { loadSystemFonts: false, fontFiles: [FONT_BOLD, FONT_CJK_BOLD], defaultFontFamily: 'DejaVu Sans' },
  });
  return r.render().asPng();
}

/** The fonts of the art's drawn lettering: Latin and digits, then the game's Chinese words. */
export const FONT_BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
export const FONT_CJK_BOLD = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';
