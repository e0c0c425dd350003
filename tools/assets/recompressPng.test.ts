/*
 * Checks that recompression is lossless by comparing decoded pixels, not file bytes, since the
 * compressed data is expected to change.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { recompressPng } from './recompressPng';

/** A picture with gradients, flat areas and transparency, as the game's sheets have. */
function samplePng(): Buffer {
  const canvas = createCanvas(200, 120);
  const g = canvas.getContext('2d');
  const fill = g.createLinearGradient(0, 0, 200, 120);
  fill.addColorStop(0, '#ffcc00');
  fill.addColorStop(1, 'rgba(40, 80, 200, 0.4)');
  g.fillStyle = fill;
  // Starting 10 pixels in leaves a fully transparent border around the gradient.
  g.fillRect(10, 10, 180, 100);
  g.fillStyle = '#223344';
  g.fillRect(60, 40, 50, 30);
  return canvas.toBuffer('image/png');
}

async function pixelsOf(png: Buffer): Promise<Uint8ClampedArray> {
  const picture = await loadImage(png);
  // Matching the picture's own size draws it without scaling, which would blend pixels.
  const canvas = createCanvas(picture.width, picture.height);
  const g = canvas.getContext('2d');
  g.drawImage(picture, 0, 0);
  return g.getImageData(0, 0, picture.width, picture.height).data;
}

describe('PNG recompression', { timeout: 20_000 }, () => {
  it('keeps every pixel and never grows the file', async () => {
    const png = samplePng();
    const smaller = recompressPng(png);
    expect(smaller.length).toBeLessThanOrEqual(png.length);
    expect(await pixelsOf(smaller)).toEqual(await pixelsOf(png));
    // The second pass gets already tightly packed data; recompressPng returns its input when the
    // result is not smaller.
    expect(recompressPng(smaller).length).toBeLessThanOrEqual(smaller.length);
  });

  it('refuses what is not a PNG', () => {
    // Six bytes cannot match the eight-byte signature, so it throws before reading any chunk.
    expect(() => recompressPng(Buffer.from('GIF89a'))).toThrow(/not a PNG/);
  });
});
