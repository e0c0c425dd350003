import { constants, crc32, deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const MAX_COLOURS = 256;
/** Rounds of k-means after the median cut: past three the palette hardly moves. */
const REFINE_ROUNDS = 3;
/** A pixel off by more than this in some channel can be told apart from its neighbour. */
const VISIBLE_STEP = 12;
/** Neighbours this close are one smooth shade; a step past BAND_STEP between them is a band. */
const SMOOTH_STEP = 2;
const BAND_STEP = 3;

/**
 * Most error a palette sheet may show: the mean per channel on the premultiplied colour (0-255),
 * the share of pixels that are visibly off (antialiased edges and rare highlights) and the bands
 * drawn into its gradients and glows.
 */
export const PALETTE_ERROR: ErrorBound = { mean: 0.35, over: 0.002, bands: 0.006 };

export interface RgbaImage {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, four bytes a pixel, rows top to bottom. */
  data: Uint8Array;
}

export interface PaletteImage {
  width: number;
  height: number;
  /** Straight RGBA, four bytes an entry: the translucent entries first, then the opaque ones. */
  palette: Uint8Array;
  indices: Uint8Array;
}

export interface ErrorBound {
  mean: number;
  /** Share of pixels off by more than a visible step in some channel. */
  over: number;
  /** False edges (bands) the palette draws into smooth shades, per pixel. */
  bands: number;
}

export interface QuantizeError extends ErrorBound {
  max: number;
}

/** Reads an 8-bit RGBA, non-interlaced PNG (what the art renderers write); null for any other kind. */
export function decodeRgbaPng(png: Buffer): RgbaImage | null {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  const data: Buffer[] = [];
  let header: Buffer | undefined;
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    if (type === 'IHDR') header = png.subarray(at + 8, at + 8 + length);
    if (type === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  if (header?.[8] !== 8 || header[9] !== 6 || header[12] !== 0) return null;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const row = y * (stride + 1) + 1;
    const at = y * stride;
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? out[at + x - 4] : 0;
      const up = y > 0 ? out[at + x - stride] : 0;
      const corner = x >= 4 && y > 0 ? out[at + x - stride - 4] : 0;
      out[at + x] = (raw[row + x] + unfilter(filter, left, up, corner)) & 255;
    }
  }
  return { width, height, data: out };
}

function unfilter(filter: number, left: number, up: number, corner: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - corner;
      const pa = Math.abs(p - left);
      const pb = Math.abs(p - up);
      const pc = Math.abs(p - corner);
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
    }
    default:
      throw new Error(`unknown PNG filter ${filter}`);
  }
}

/** One distinct colour of the picture, premultiplied, and how many pixels have it. */
interface Colour {
  p: [number, number, number, number];
  count: number;
  rgba: number;
}

function premultiplied(rgba: number): [number, number, number, number] {
  const a = rgba & 255;
  return [((rgba >>> 24) * a) / 255, (((rgba >>> 16) & 255) * a) / 255, (((rgba >>> 8) & 255) * a) / 255, a];
}

/**
 * The picture in at most 256 colours: median cut over the premultiplied colours, then a few
 * rounds of k-means, no dithering. A picture with few colours keeps them exactly. The same
 * picture always gives the same palette.
 */
export function quantize(image: RgbaImage): PaletteImage {
  const counts = new Map<number, number>();
  const px = new Uint32Array(image.width * image.height);
  const d = image.data;
  for (let i = 0; i < px.length; i++) {
    // Every fully transparent pixel is the same pixel.
    const rgba =
      d[i * 4 + 3] === 0
        ? 0
        : ((d[i * 4] << 24) | (d[i * 4 + 1] << 16) | (d[i * 4 + 2] << 8) | d[i * 4 + 3]) >>> 0;
    px[i] = rgba;
    counts.set(rgba, (counts.get(rgba) ?? 0) + 1);
  }
  const colours: Colour[] = [...counts]
    .sort((a, b) => a[0] - b[0])
    .map(([rgba, count]) => ({ p: premultiplied(rgba), count, rgba }));
  const entries =
    colours.length <= MAX_COLOURS ? colours.map((c) => c.p) : refine(colours, medianCut(colours));
  const palette = paletteOf(entries);
  const indexOf = new Map<number, number>();
  for (const c of colours) indexOf.set(c.rgba, nearest(palette.premultiplied, c.p));
  const indices = new Uint8Array(px.length);
  for (let i = 0; i < px.length; i++) indices[i] = indexOf.get(px[i])!;
  return { width: image.width, height: image.height, palette: palette.rgba, indices };
}

/** Splits the colours into boxes, always the box with the widest weighted spread, at its median. */
function medianCut(colours: Colour[]): number[][] {
  const boxes: Colour[][] = [colours];
  while (boxes.length < MAX_COLOURS) {
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const { channel, range } = widest(box);
      const weight = box.reduce((s, c) => s + c.count, 0);
      const score = range * Math.sqrt(weight);
      if (score > bestScore) [best, bestScore, bestChannel] = [i, score, channel];
    });
    if (best < 0) break;
    const box = boxes[best].slice().sort((a, b) => a.p[bestChannel] - b.p[bestChannel] || a.rgba - b.rgba);
    const half = box.reduce((s, c) => s + c.count, 0) / 2;
    let cut = 1;
    for (let seen = box[0].count; cut < box.length - 1 && seen + box[cut].count <= half; cut++)
      seen += box[cut].count;
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map(meanOf);
}

function widest(box: Colour[]): { channel: number; range: number } {
  let channel = 0;
  let range = -1;
  for (let k = 0; k < 4; k++) {
    let lo = 255;
    let hi = 0;
    for (const c of box) {
      if (c.p[k] < lo) lo = c.p[k];
      if (c.p[k] > hi) hi = c.p[k];
    }
    if (hi - lo > range) [channel, range] = [k, hi - lo];
  }
  return { channel, range };
}

function meanOf(box: Colour[]): number[] {
  const sum = [0, 0, 0, 0];
  let weight = 0;
  for (const c of box) {
    for (let k = 0; k < 4; k++) sum[k] += c.p[k] * c.count;
    weight += c.count;
  }
  return sum.map((s) => s / weight);
}

/** Moves every entry to the mean of the colours nearest to it. */
function refine(colours: Colour[], entries: number[][]): number[][] {
  let current = entries;
  for (let round = 0; round < REFINE_ROUNDS; round++) {
    const groups: Colour[][] = current.map(() => []);
    for (const c of colours) groups[nearest(current, c.p)].push(c);
    current = groups.map((g, i) => (g.length ? meanOf(g) : current[i]));
  }
  return current;
}

function nearest(entries: number[][], p: number[]): number {
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    const d0 = e[0] - p[0];
    const d1 = e[1] - p[1];
    const d2 = e[2] - p[2];
    const d3 = e[3] - p[3];
    const d = d0 * d0 + d1 * d1 + d2 * d2 + d3 * d3;
    if (d < bestDistance) [best, bestDistance] = [i, d];
  }
  return best;
}

/** Rounds the premultiplied entries to straight RGBA, translucent ones first, in a stable order. */
function paletteOf(entries: number[][]): { rgba: Uint8Array; premultiplied: number[][] } {
  const straight = entries.map((e) => {
    const a = Math.round(e[3]);
    const c = (k: number) => (a === 0 ? 0 : Math.min(255, Math.round((e[k] * 255) / a)));
    return [c(0), c(1), c(2), a];
  });
  // Translucent entries first, so the alpha table stops where the opaque ones begin.
  const key = (e: number[]) =>
    (e[3] === 255 ? 1 : 0) * 2 ** 32 + e[3] * 2 ** 24 + e[0] * 2 ** 16 + e[1] * 2 ** 8 + e[2];
  const unique = [...new Map(straight.map((e) => [key(e), e])).entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([, e]) => e);
  const rgba = Uint8Array.from(unique.flat());
  return {
    rgba,
    premultiplied: unique.map((e) => premultiplied(((e[0] << 24) | (e[1] << 16) | (e[2] << 8) | e[3]) >>> 0)),
  };
}

/** How far the palette picture is from the original, per channel on the premultiplied colour. */
export function quantizeError(image: RgbaImage, indexed: PaletteImage): QuantizeError {
  let max = 0;
  let sum = 0;
  let over = 0;
  const d = image.data;
  const pal = indexed.palette;
  for (let i = 0; i < indexed.indices.length; i++) {
    const e = indexed.indices[i] * 4;
    const a = d[i * 4 + 3];
    const b = pal[e + 3];
    let worst = Math.abs(a - b);
    sum += worst;
    for (let k = 0; k < 3; k++) {
      const diff = Math.abs((d[i * 4 + k] * a - pal[e + k] * b) / 255);
      sum += diff;
      if (diff > worst) worst = diff;
    }
    if (worst > max) max = worst;
    if (worst > VISIBLE_STEP) over++;
  }
  const pixels = indexed.indices.length;
  return { max, mean: sum / (pixels * 4), over: over / pixels, bands: falseEdges(image, indexed) / pixels };
}

/** Premultiplied channel k of pixel i: what shows once the picture is blended. */
function shown(rgba: Uint8Array, i: number, k: number): number {
  return k === 3 ? rgba[i + 3] : (rgba[i + k] * rgba[i + 3]) / 255;
}

/**
 * Steps the palette adds where the picture was smooth: neighbours that differed by at most
 * SMOOTH_STEP now differ by more than BAND_STEP. That is the banding a gradient or glow shows.
 */
function falseEdges(image: RgbaImage, indexed: PaletteImage): number {
  const { width, height, data } = image;
  const pal = indexed.palette;
  const idx = indexed.indices;
  let edges = 0;
  const step = (i: number, j: number) => {
    let before = 0;
    let after = 0;
    for (let k = 0; k < 4; k++) {
      before = Math.max(before, Math.abs(shown(data, i * 4, k) - shown(data, j * 4, k)));
      after = Math.max(after, Math.abs(shown(pal, idx[i] * 4, k) - shown(pal, idx[j] * 4, k)));
    }
    return before <= SMOOTH_STEP && after > BAND_STEP ? 1 : 0;
  };
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      if (x + 1 < width) edges += step(i, i + 1);
      if (y + 1 < height) edges += step(i, i + width);
    }
  return edges;
}

/** Writes the palette picture as an indexed PNG (colour type 3, alpha in tRNS), deflated hard. */
export function encodePalettePng(image: PaletteImage): Buffer {
  const colours = image.palette.length / 4;
  const plte = Buffer.alloc(colours * 3);
  let translucent = 0;
  for (let i = 0; i < colours; i++) {
    plte.set(image.palette.subarray(i * 4, i * 4 + 3), i * 3);
    if (image.palette[i * 4 + 3] < 255) translucent = i + 1;
  }
  const alpha = Buffer.alloc(translucent);
  for (let i = 0; i < translucent; i++) alpha[i] = image.palette[i * 4 + 3];
  const rows = Buffer.alloc((image.width + 1) * image.height);
  for (let y = 0; y < image.height; y++)
    rows.set(image.indices.subarray(y * image.width, (y + 1) * image.width), y * (image.width + 1) + 1);
  const tables = [chunkOf('PLTE', plte), ...(translucent ? [chunkOf('tRNS', alpha)] : [])];
  return pngOf(image, 3, tables, rows);
}

/** An 8-bit, non-interlaced PNG of colour type `colourType` from its filtered rows. */
function pngOf(
  size: { width: number; height: number },
  colourType: number,
  tables: Buffer[],
  rows: Buffer,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size.width, 0);
  header.writeUInt32BE(size.height, 4);
  header[8] = 8;
  header[9] = colourType;
  const packed = deflateSync(rows, { level: constants.Z_BEST_COMPRESSION, memLevel: 9 });
  return Buffer.concat([
    SIGNATURE,
    chunkOf('IHDR', header),
    ...tables,
    chunkOf('IDAT', packed),
    chunkOf('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The RGBA picture with every row left unfiltered: flat art deflates a sixth smaller so than
 * with the left-neighbour filter the renderer picks.
 */
export function encodeRgbaPng(image: RgbaImage): Buffer {
  const stride = image.width * 4;
  const rows = Buffer.alloc((stride + 1) * image.height);
  for (let y = 0; y < image.height; y++)
    rows.set(image.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return pngOf(image, 6, [], rows);
}

function smallest(a: Buffer, b: Buffer): Buffer {
  return b.length < a.length ? b : a;
}

function chunkOf(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body, crc32(head.subarray(4))) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

export interface Packed {
  png: Buffer;
  /** The palette picture's error, or null where the picture stayed RGBA. */
  error: QuantizeError | null;
}

/**
 * The picture as a palette PNG where that is smaller and its error stays within `bound`;
 * otherwise as RGBA, unfiltered where that is smaller than the PNG as it came.
 */
export function palettePng(png: Buffer, bound: ErrorBound = PALETTE_ERROR): Packed {
  const image = decodeRgbaPng(png);
  if (!image) return { png, error: null };
  const indexed = quantize(image);
  const error = quantizeError(image, indexed);
  const kept = smallest(png, encodeRgbaPng(image));
  if (error.mean > bound.mean || error.over > bound.over || error.bands > bound.bands)
    return { png: kept, error: null };
  const out = encodePalettePng(indexed);
  return out.length < kept.length ? { png: out, error } : { png: kept, error: null };
}
