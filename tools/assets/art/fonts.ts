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
  /** The book face instead of the bold one. */
  regular?: boolean;
  /** Leaning glyphs, as a slanted system font draws them. */
  oblique?: boolean;
}

const NUMERIC = '0123456789+-./:x%';
/** Gold amounts as the price text writes them: digits, point, grouping, the "+" of a payment and the units. */
const PRICE = '0123456789.,+kmBtabcde';

/**
 * The bitmap fonts of the game: ammo counts (normal and low), count-downs, level numbers, and the
 * base screen's gold, gems and "+N" payments, which change many times a second (a size below the
 * system-font labels they replace: this face is wider).
 */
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
  {
    name: 'bf_gold',
    size: 24,
    top: '#f4cd22',
    bottom: '#f4cd22',
    outline: '',
    outlineWidth: 0,
    chars: PRICE,
    regular: true,
  },
  {
    name: 'bf_gem',
    size: 24,
    top: '#ffffff',
    bottom: '#ffffff',
    outline: '',
    outlineWidth: 0,
    chars: PRICE,
    regular: true,
    oblique: true,
  },
  {
    name: 'bf_earn',
    size: 24,
    top: '#fff3a0',
    bottom: '#fff3a0',
    outline: '#5a3200',
    outlineWidth: 2,
    chars: PRICE,
  },
  {
    name: 'bf_earn_big',
    size: 40,
    top: '#fff3a0',
    bottom: '#fff3a0',
    outline: '#5a3200',
    outlineWidth: 2,
    chars: PRICE,
    regular: true,
  },
  {
    name: 'bf_gold_add',
    size: 28,
    top: '#55b3db',
    bottom: '#55b3db',
    outline: '',
    outlineWidth: 0,
    chars: PRICE,
    regular: true,
  },
];

export interface BuiltFont {
  fnt: string;
  png: Buffer;
}

const FAMILY = 'ArtBold';
const FAMILY_REGULAR = 'ArtRegular';
const FONT_REGULAR = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
/** How far an oblique glyph leans right per pixel of height. */
const LEAN = 0.2;
let registered = false;

/** Draws every glyph once into a strip and writes the AngelCode text description that names `image`. */
export function buildFont(style: FontStyle, image: string): BuiltFont {
  if (!registered) {
    GlobalFonts.registerFromPath(FONT_BOLD, FAMILY);
    GlobalFonts.registerFromPath(FONT_REGULAR, FAMILY_REGULAR);
    registered = true;
  }
  const pad = Math.ceil(style.outlineWidth / 2) + 1;
  const font = style.regular ? `${style.size}px ${FAMILY_REGULAR}` : `bold ${style.size}px ${FAMILY}`;
  const probe = createCanvas(8, 8).getContext('2d');
  probe.font = font;
  const ascent = Math.ceil(style.size * 0.93);
  const descent = Math.ceil(style.size * 0.24);
  const lineHeight = ascent + descent;
  const cellH = lineHeight + 2 * pad;
  const lean = style.oblique ? Math.ceil(LEAN * ascent) : 0;
  const glyphs = [...style.chars].map((ch) => {
    const advance = Math.ceil(probe.measureText(ch).width);
    return { ch, advance, w: advance + 2 * pad + lean };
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
    // Leaning about the baseline, so the glyph keeps its place on the line.
    if (style.oblique) ctx.setTransform(1, 0, -LEAN, 1, LEAN * baseY, 0);
    if (style.outlineWidth > 0) {
      ctx.lineWidth = style.outlineWidth;
      ctx.strokeStyle = style.outline;
      ctx.strokeText(g.ch, g.x + pad, baseY);
    }
    ctx.fillStyle = grad;
    ctx.fillText(g.ch, g.x + pad, baseY);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }
  const lines = [
    `info face="${style.name}" size=${style.size} bold=${style.regular ? 0 : 1} italic=${style.oblique ? 1 : 0} charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=${pad},${pad},${pad},${pad} spacing=1,1`,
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
