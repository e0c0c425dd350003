import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { FONT_BOLD } from './sheet';

/** Look of one bitmap font: size, fill gradient and outline. */
export interface FontStyle {
  name: string;
  size: number;
  top: string;
  bottom: string;
  outline: string;
  outlineWidth: number;
  chars: string;
}

const NUMERIC = '0123456789+-./:x%';

/** The bitmap fonts of the game: ammo counts (normal and low), count-downs and level numbers. */
export const FONTS: FontStyle[] = [
  {
    name: 'bf_bullet',
    size: 28,
    top: '#ffffff',
    bottom: '#d8e2ec',
    outline: '#16181d',
    outlineWidth: 5,
    chars: NUMERIC,
  },
  {
    name: 'bf_bullet_r',
    size: 28,
    top: '#ff8a7a',
    bottom: '#e5261b',
    outline: '#16181d',
    outlineWidth: 5,
    chars: NUMERIC,
  },
  {
    name: 'bf_cd',
    size: 96,
    top: '#fff3b0',
    bottom: '#f2a41d',
    outline: '#3a1e08',
    outlineWidth: 10,
    chars: NUMERIC,
  },
  {
    name: 'bf_level',
    size: 36,
    top: '#ffffff',
    bottom: '#ffd54a',
    outline: '#3a1e08',
    outlineWidth: 6,
    chars: NUMERIC,
  },
];

export interface BuiltFont {
  fnt: string;
  png: Buffer;
}

const FAMILY = 'ArtBold';
let registered = false;

/** Draws every glyph once into a strip and writes the AngelCode text description that names `image`. */
export function buildFont(style: FontStyle, image: string): BuiltFont {
  if (!registered) {
    GlobalFonts.registerFromPath(FONT_BOLD, FAMILY);
    registered = true;
  }
  const pad = Math.ceil(style.outlineWidth / 2) + 1;
  const font = `bold ${style.size}px ${FAMILY}`;
  const probe = createCanvas(8, 8).getContext('2d');
  probe.font = font;
  const ascent = Math.ceil(style.size * 0.93);
  const descent = Math.ceil(style.size * 0.24);
  const lineHeight = ascent + descent;
  const cellH = lineHeight + 2 * pad;
  const glyphs = [...style.chars].map((ch) => {
    const advance = Math.ceil(probe.measureText(ch).width);
    return { ch, advance, w: advance + 2 * pad };
  });
  const maxW = 512;
  let x = 1;
  let y = 1;
  const placed = glyphs.map((g) => {
    if (x + g.w + 1 > maxW) {
      x = 1;
      y += cellH + 1;
    }
    const at = { ...g, x, y };
    x += g.w + 1;
    return at;
  });
  const width = maxW;
  const height = 2 ** Math.ceil(Math.log2(y + cellH + 1));
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.font = font;
  ctx.textBaseline = 'alphabetic';
  ctx.lineJoin = 'round';
  for (const g of placed) {
    const baseY = g.y + pad + ascent;
    const grad = ctx.createLinearGradient(0, g.y + pad, 0, baseY);
    grad.addColorStop(0, style.top);
    grad.addColorStop(1, style.bottom);
    ctx.lineWidth = style.outlineWidth;
    ctx.strokeStyle = style.outline;
    ctx.strokeText(g.ch, g.x + pad, baseY);
    ctx.fillStyle = grad;
    ctx.fillText(g.ch, g.x + pad, baseY);
  }
  const lines = [
    `info face="${style.name}" size=${style.size} bold=1 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=${pad},${pad},${pad},${pad} spacing=1,1`,
    `common lineHeight=${lineHeight} base=${ascent} scaleW=${width} scaleH=${height} pages=1 packed=0`,
    `page id=0 file="${image}"`,
    `chars count=${placed.length + 1}`,
    `char id=32 x=0 y=0 width=0 height=0 xoffset=0 yoffset=0 xadvance=${Math.round(style.size * 0.3)} page=0 chnl=15`,
    ...placed.map(
      (g) =>
        `char id=${g.ch.codePointAt(0)} x=${g.x} y=${g.y} width=${g.w} height=${cellH} xoffset=${-pad} yoffset=${-pad} xadvance=${g.advance} page=0 chnl=15`,
    ),
  ];
  return { fnt: `${lines.join('\n')}\n`, png: canvas.toBuffer('image/png') };
}
