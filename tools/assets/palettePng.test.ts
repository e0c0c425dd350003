/*
 * Tests the palette encoder on three drawn pictures: flat shapes a palette holds exactly, a glow
 * it holds within the error bound, and noise it cannot hold. Most cases decode the written bytes
 * through the canvas library, so they see what an independent reader sees. Canvas stores
 * premultiplied colour, which is why see-through pixels are compared through visible().
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import {
  decodeRgbaPng,
  encodePalettePng,
  PALETTE_ERROR,
  palettePng,
  quantize,
  quantizeError,
  type RgbaImage,
} from './palettePng';

/** Flat shapes in a handful of colours over transparency, as most of the art is. */
function flatPng(): Buffer {
  const canvas = createCanvas(120, 80);
  const g = canvas.getContext('2d');
  g.fillStyle = '#ffcc00';
  g.fillRect(0, 0, 60, 40);
  g.fillStyle = 'rgba(40, 80, 200, 0.5)';
  // Overlaps the first rectangle, so the picture holds a blended opaque colour as well as a
  // half-transparent one.
  g.fillRect(30, 20, 70, 50);
  g.fillStyle = '#223344';
  g.fillRect(90, 5, 20, 20);
  return canvas.toBuffer('image/png');
}

/** A soft glow: a radial gradient that fades out, thousands of colours in it. */
function glowPng(): Buffer {
  const canvas = createCanvas(160, 160);
  const g = canvas.getContext('2d');
  // The outer radius of 78 ends inside the 160-pixel square, so the glow is fully transparent
  // before it meets the edge.
  const glow = g.createRadialGradient(80, 80, 4, 80, 80, 78);
  glow.addColorStop(0, 'rgba(255, 250, 200, 1)');
  glow.addColorStop(0.5, 'rgba(255, 160, 40, 0.6)');
  glow.addColorStop(1, 'rgba(255, 60, 0, 0)');
  g.fillStyle = glow;
  g.fillRect(0, 0, 160, 160);
  return canvas.toBuffer('image/png');
}

/** Every pixel of a different colour: no 256 colours can stand for it. */
function noisePng(): Buffer {
  const canvas = createCanvas(48, 48);
  const g = canvas.getContext('2d');
  const data = g.createImageData(48, 48);
  // A fixed seed gives the same noise on every run.
  let seed = 7;
  for (let i = 0; i < data.data.length; i++) {
    // The shift keeps 32 bits, and the top byte becomes the channel value: the first step from 7
    // gives 3429651764, whose top byte is 204.
    seed = (seed * 1103515245 + 12345) >>> 0;
    data.data[i] = seed >>> 24;
  }
  // Full opacity keeps the canvas from rounding the colours, so the noise can be compared byte for
  // byte.
  for (let i = 3; i < data.data.length; i += 4) data.data[i] = 255;
  g.putImageData(data, 0, 0);
  return canvas.toBuffer('image/png');
}

async function pixelsOf(png: Buffer): Promise<RgbaImage> {
  const picture = await loadImage(png);
  const canvas = createCanvas(picture.width, picture.height);
  const g = canvas.getContext('2d');
  g.drawImage(picture, 0, 0);
  const data = new Uint8Array(g.getImageData(0, 0, picture.width, picture.height).data);
  return { width: picture.width, height: picture.height, data };
}

/** The palette picture spelled out as straight RGBA, pixel by pixel. */
function expand(indexed: ReturnType<typeof quantize>): Uint8Array {
  const out = new Uint8Array(indexed.indices.length * 4);
  // Each palette entry takes four bytes, so index 3 copies bytes 12 to 15.
  indexed.indices.forEach((index, i) => {
    out.set(indexed.palette.subarray(index * 4, index * 4 + 4), i * 4);
  });
  return out;
}

/** Straight colour hidden under alpha 0 means nothing: compare premultiplied. */
function visible(data: Uint8Array): number[] {
  // The inner index finds the alpha of the same pixel: for i = 5 it is 5 - 1 + 3 = 7. A value of
  // 200 under alpha 128 becomes 100.
  return Array.from(data, (v, i) => (i % 4 === 3 ? v : Math.round((v * data[i - (i % 4) + 3]) / 255)));
}

describe('palette PNG', { timeout: 20_000 }, () => {
  it('reads back as the palette picture, IHDR colour type 3 with an alpha table', async () => {
    const png = flatPng();
    const indexed = quantize(decodeRgbaPng(png)!);
    const out = encodePalettePng(indexed);
    // The colour type sits at byte 25: 8 bytes of signature, 4 of length, 4 of chunk name, 8 of
    // size and 1 of bit depth come before it.
    expect(out[25]).toBe(3);
    expect(out.includes(Buffer.from('tRNS'))).toBe(true);
    expect(visible((await pixelsOf(out)).data)).toEqual(visible(expand(indexed)));
  });

  it('keeps a picture of few colours exactly, and smaller', async () => {
    const png = flatPng();
    const packed = palettePng(png);
    // An object of zeros, not null: the palette was used and lost nothing.
    expect(packed.error).toEqual({ max: 0, mean: 0, over: 0, bands: 0 });
    expect(packed.png.length).toBeLessThan(png.length);
    expect(visible((await pixelsOf(packed.png)).data)).toEqual(visible((await pixelsOf(png)).data));
  });

  it('keeps a glow of thousands of colours within the error bound', async () => {
    const png = glowPng();
    const original = decodeRgbaPng(png)!;
    const packed = palettePng(png);
    expect(packed.error).not.toBeNull();
    expect(packed.error!.mean).toBeLessThanOrEqual(PALETTE_ERROR.mean);
    expect(packed.error!.over).toBeLessThanOrEqual(PALETTE_ERROR.over);
    // The error it reports is the error a player sees once the file is decoded.
    const decoded = await pixelsOf(packed.png);
    // quantizeError needs an indexed picture, so the decoded one is quantized again. The extra 1
    // allows for rounding in the canvas.
    const seen = quantizeError(original, quantize(decoded));
    expect(seen.max).toBeLessThanOrEqual(packed.error!.max + 1);
  });

  it('leaves a picture RGBA, every pixel as it was, where 256 colours would show', async () => {
    const png = noisePng();
    const image = decodeRgbaPng(png)!;
    // Confirms first that the noise really breaks the bound, so the refusal below has a known
    // cause.
    expect(quantizeError(image, quantize(image)).over).toBeGreaterThan(PALETTE_ERROR.over);
    const packed = palettePng(png);
    expect(packed.error).toBeNull();
    // Colour type 6 is RGBA.
    expect(packed.png[25]).toBe(6);
    expect(packed.png.length).toBeLessThanOrEqual(png.length);
    expect((await pixelsOf(packed.png)).data).toEqual((await pixelsOf(png)).data);
  });

  it('leaves a glow RGBA where the palette would draw bands into it', () => {
    const png = glowPng();
    // Only the band limit is tightened. The same glow passes with the default limits above, so
    // banding alone causes this refusal.
    const packed = palettePng(png, { ...PALETTE_ERROR, bands: 0 });
    expect(packed.error).toBeNull();
    // Reads the stored values directly, without the canvas, so even colour under low alpha must
    // match.
    expect(decodeRgbaPng(packed.png)).toEqual(decodeRgbaPng(png));
  });

  it('writes the same bytes for the same picture', () => {
    // Covers both a picture with few colours and one whose colours must be reduced.
    for (const png of [flatPng(), glowPng()])
      expect(palettePng(png).png.equals(palettePng(png).png)).toBe(true);
  });

  it('refuses what is not a PNG', () => {
    expect(() => palettePng(Buffer.from('GIF89a'))).toThrow(/not a PNG/);
  });
});
