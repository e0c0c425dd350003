/*
 * Draws all fifty guns in both sizes from the built sheets onto one canvas in a real browser,
 * measuring each picture on the way. The callback given to page.evaluate runs inside the page, so
 * the names go in as an argument and only plain data comes back. The test then saves the canvas as
 * an image and checks that each gun fills enough of its frame and that no two look nearly alike.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, it } from 'vitest';
import table from '../../resource/assets/text.json';
import { TEST_OUTPUT, useBrowser } from '../../test/browser/harness';

const env = useBrowser();

interface SheetResult {
  /**
   * A data URL; the base64 part after the comma is what gets saved.
   */
  png: string;
  /** Share of opaque pixels per picture, small then big, level order. */
  fill: number[];
  /** Smallest mean colour difference between two guns' thumbnails, small and big. */
  closest: { small: number; big: number; pair: [number, number] };
}

/**
 * The cast names one key to satisfy the type checker; the keys really read run from gun_name_1 to
 * gun_name_50.
 */
const names = Array.from({ length: 50 }, (_, i) => table['zh-CN'][`gun_name_${i + 1}` as 'gun_name_1']);

it('shows fifty distinct, named guns in board and seat sizes on a contact sheet saved for people', async () => {
  const page = await env.browser.newPage();
  // Opening a file of the same server gives the page its origin. Images from another origin would
  // taint the canvas, and reading its pixels would then throw.
  await page.goto(`${env.url}/resource/default.res.json`);
  const result: SheetResult = await page.evaluate(async (names) => {
    type Frame = { frame: { x: number; y: number; w: number; h: number } };
    const root = '/resource/';
    const config = (await (await fetch(`${root}default.res.json`)).json()) as {
      resources: { name: string; url: string }[];
    };
    const urlOf = (name: string) => config.resources.find((r) => r.name === name)!.url;
    const sheets = new Map<string, { frames: Record<string, Frame>; image: HTMLImageElement }>();
    // Loads each sheet once and keeps it, so the fifty small guns share one download.
    const sheet = async (name: string) => {
      if (!sheets.has(name)) {
        const url = urlOf(name);
        const json = await (await fetch(root + url)).json();
        const image = new Image();
        // The JSON names its image relative to its own folder, so only the last part of the url is
        // replaced.
        image.src = root + url.replace(/[^/]+$/, json.meta.image);
        // Waits until the image can be drawn; drawn too early, it would leave the canvas empty.
        await image.decode();
        sheets.set(name, { frames: json.frames, image });
      }
      return sheets.get(name)!;
    };
    // Level 10 is still on the first sheet, 11 to 20 give suffix 1, and 50 gives floor(39 / 10) +
    // 1 = 4.
    const bigSheet = (level: number) =>
      level <= 10 ? 'ss_food_big_json' : `ss_food_big_${Math.floor((level - 11) / 10) + 1}_json`;

    const cols = 5;
    const cellW = 540;
    const cellH = 200;
    const canvas = document.createElement('canvas');
    canvas.width = cols * cellW;
    canvas.height = 10 * cellH;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.fillStyle = '#1c222b';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    const thumbs: { small: number[][]; big: number[][] } = { small: [], big: [] };
    const fill: number[] = [];
    const scratch = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
    // Appends its results in call order, so a thumbnail's index is its level minus 1, and the
    // small guns' shares come before the big ones'.
    const measure = (img: HTMLImageElement, f: Frame['frame'], into: number[][]) => {
      scratch.canvas.width = f.w;
      scratch.canvas.height = f.h;
      scratch.clearRect(0, 0, f.w, f.h);
      scratch.drawImage(img, f.x, f.y, f.w, f.h, 0, 0, f.w, f.h);
      const px = scratch.getImageData(0, 0, f.w, f.h).data;
      let opaque = 0;
      // Every fourth byte from index 3 is an alpha value; above 128 counts as opaque.
      for (let i = 3; i < px.length; i += 4) if (px[i] > 128) opaque++;
      fill.push(opaque / (f.w * f.h));
      // A 16 x 8 colour thumbnail over a fixed box, so shape and finish both count.
      scratch.canvas.width = 16;
      scratch.canvas.height = 8;
      scratch.drawImage(img, f.x, f.y, f.w, f.h, 0, 0, 16, 8);
      into.push([...scratch.getImageData(0, 0, 16, 8).data]);
    };
    for (const kind of ['small', 'big'] as const) {
      for (let level = 1; level <= 50; level++) {
        const s = await sheet(kind === 'small' ? 'ss_food_json' : bigSheet(level));
        const f = s.frames[kind === 'small' ? `food_${level}` : `food_${level}_big`].frame;
        // Level 7 lands in column 1 of row 1, counted from 0, so its cell starts at 540, 200.
        const cx = ((level - 1) % cols) * cellW;
        const cy = Math.floor((level - 1) / cols) * cellH;
        if (kind === 'small') {
          ctx.fillStyle = '#2b323c';
          ctx.fillRect(cx + 6, cy + 50, 150, 124);
          // The point 81, 112 is the middle of the 150 x 124 backing drawn at 6, 50, so guns of
          // any size sit centred.
          ctx.drawImage(s.image, f.x, f.y, f.w, f.h, cx + 81 - f.w / 2, cy + 112 - f.h / 2, f.w, f.h);
          ctx.fillStyle = '#f4c338';
          ctx.font = 'bold 22px sans-serif';
          ctx.fillText(`LV ${level}`, cx + 10, cy + 34);
          ctx.fillStyle = '#c9d1da';
          ctx.font = '18px sans-serif';
          ctx.fillText(names[level - 1], cx + 90, cy + 32);
        } else {
          ctx.drawImage(
            s.image,
            f.x,
            f.y,
            f.w,
            f.h,
            cx + 180 + (340 - f.w) / 2,
            cy + 42 + (150 - f.h) / 2,
            f.w,
            f.h,
          );
        }
        measure(s.image, f, thumbs[kind]);
      }
    }
    const closest = {
      small: Number.POSITIVE_INFINITY,
      big: Number.POSITIVE_INFINITY,
      pair: [0, 0] as [number, number],
    };
    for (const kind of ['small', 'big'] as const) {
      const t = thumbs[kind];
      for (let a = 0; a < t.length; a++)
        for (let b = a + 1; b < t.length; b++) {
          // Mean difference over the 16 x 8 x 4 = 512 channel values, on a scale of 0 to 255.
          // Alpha counts as well, so a different outline raises it.
          let d = 0;
          for (let i = 0; i < t[a].length; i++) d += Math.abs(t[a][i] - t[b][i]);
          d /= t[a].length;
          if (d < closest[kind]) {
            closest[kind] = d;
            // Turns indexes back into levels, and only for the small guns, whose check below
            // prints the pair.
            if (kind === 'small') closest.pair = [a + 1, b + 1];
          }
        }
    }
    return { png: canvas.toDataURL('image/png'), fill, closest };
  }, names);
  await page.close();
  await mkdir(TEST_OUTPUT, { recursive: true });
  await writeFile(
    path.join(TEST_OUTPUT, 'gun-contact-sheet.png'),
    Buffer.from(result.png.split(',')[1], 'base64'),
  );

  // Fifty guns in two sizes.
  expect(result.fill).toHaveLength(100);
  for (const share of result.fill) expect(share).toBeGreaterThan(0.12);
  // Every two guns differ clearly in shape or finish, in both sizes.
  expect(result.closest.small, `levels ${result.closest.pair.join(' and ')}`).toBeGreaterThan(6);
  expect(result.closest.big).toBeGreaterThan(6);
});
