/*
 * Collects the generated sheets, fonts, particle data and skeletons in one in-memory map keyed by
 * output path, then writes that map below a target directory. The build first hashes its sources
 * and compares the result with a stamp from the previous run; it stops there when they agree and
 * the stamped files still exist. Otherwise it deletes stamped files that are no longer made, packs
 * each PNG as it is written, and writes the stamp last. Source paths are relative, so the process
 * must run from the repository root.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import {
  appGame,
  bombPictures,
  bombSkeleton,
  type FrameAnim,
  noticeLights,
  particleImages,
  particleSettings,
  warnSign,
} from './art/effects';
import { buildFont, FONTS } from './art/fonts';
import { GUN_COUNT } from './art/gunLevels';
import { gunPicture } from './art/guns';
import { mainSheet, SEAT_WINDOW } from './art/mainSheet';
import {
  breakSkeleton,
  FIRST_SKELETON_MATERIALS,
  feedbackPicture,
  materialSheet,
  shardPictures,
} from './art/materials';
import { buildSheet, FONT_BOLD, FONT_CJK_BOLD, renderSvg } from './art/sheet';
import { type Picture, svgDoc } from './art/svg';
import { animationSheet, bgSheet, otherSheet, stretchSheet } from './art/ui';
import { palettePng } from './palettePng';
import { recompressPng } from './recompressPng';

/** Board-cell gun pictures and display-seat gun pictures; the big ones keep clear of the seat window's edges. */
export const SMALL_GUN = { w: 140, h: 100, margin: 3 };
/**
 * Follows SEAT_WINDOW, so resizing the window resizes these pictures too. The differences of 8 and
 * 12 leave 4 pixels at each side and 6 above and below when centred.
 */
export const BIG_GUN = { w: SEAT_WINDOW.w - 8, h: SEAT_WINDOW.h - 12, margin: 6 };

/** Sheet of the big pictures of levels 1-10 (start-up group), then one sheet per further ten levels. */
const BIG_GUN_SHEETS = ['ss_food_big', 'ss_food_big_1', 'ss_food_big_2', 'ss_food_big_3', 'ss_food_big_4'];

/**
 * A key ending in .png must hold a Buffer, because buildArt casts such values before packing them.
 */
type Files = Map<string, Buffer | string>;

const json = (v: unknown): string => JSON.stringify(v);

/**
 * Adds a JSON and a PNG entry under the same base name. The image name handed to buildSheet has no
 * directory because both files lie side by side.
 */
function addSheet(
  files: Files,
  dir: string,
  base: string,
  pictures: Record<string, Picture>,
  anim?: Omit<FrameAnim, 'pictures'>,
) {
  const built = buildSheet(pictures, `${base}.png`, anim ?? {});
  files.set(`${dir}/${base}.json`, json(built.json));
  files.set(`${dir}/${base}.png`, built.png);
}

function smallGuns(): Record<string, Picture> {
  const p: Record<string, Picture> = {};
  for (let level = 1; level <= GUN_COUNT; level++)
    p[`food_${level}`] = gunPicture(level, SMALL_GUN.w, SMALL_GUN.h, SMALL_GUN.margin);
  return p;
}

/**
 * Covers ten levels from first, so 11 gives food_11_big to food_20_big. GUN_COUNT does not bound
 * the range; the number of sheet names does.
 */
function bigGuns(first: number): Record<string, Picture> {
  const p: Record<string, Picture> = {};
  for (let level = first; level < first + 10; level++)
    p[`food_${level}_big`] = gunPicture(level, BIG_GUN.w, BIG_GUN.h, BIG_GUN.margin);
  return p;
}

/** Every generated art file, by its path under the resource root. */
export function artFiles(): Files {
  const files: Files = new Map();
  const sheets = 'assets/sheets';
  addSheet(files, sheets, 'ss_food', smallGuns());
  // The position of a name decides its levels: index 0 starts at level 1, index 4 at level 41.
  // Reordering the names would move guns to other sheets.
  BIG_GUN_SHEETS.forEach((base, i) => {
    addSheet(files, sheets, base, bigGuns(1 + 10 * i));
  });
  addSheet(files, sheets, 'ss_main_2', mainSheet());
  addSheet(files, sheets, 'ss_main_bg', bgSheet());
  addSheet(files, sheets, 'ss_main_stretch', stretchSheet());
  addSheet(files, sheets, 'ss_other', otherSheet());
  const anim = animationSheet();
  addSheet(files, sheets, 'ss_animation', anim.pictures, { animations: anim.animations, frameRate: 12 });

  for (const [base, make] of [
    ['notice_lights', noticeLights],
    ['mc_warn', warnSign],
    ['app_game', appGame],
  ] as const) {
    const a = make();
    addSheet(files, 'assets/anims', base, a.pictures, { animations: a.animations, frameRate: a.frameRate });
  }

  for (const style of FONTS) {
    // The font description gets the bare image name, since both files land in assets/fonts.
    const font = buildFont(style, `${style.name}.png`);
    files.set(`assets/fonts/${style.name}.fnt`, font.fnt);
    files.set(`assets/fonts/${style.name}.png`, font.png);
  }

  for (const [base, p] of Object.entries(particleImages()))
    files.set(`assets/images/${base}.png`, renderSvg(svgDoc(p)));
  for (const [base, settings] of Object.entries(particleSettings()))
    files.set(`assets/particles/${base}.json`, json(settings));

  addSheet(files, 'assets/skeletons', 'db_bomb_tex', bombPictures());
  files.set('assets/skeletons/db_bomb_ske.json', json(bombSkeleton()));

  addSheet(files, sheets, 'ss_material', materialSheet());
  // Material numbers start at 1, so three pictures give [1, 2, 3]. The count comes from the sheet
  // itself, and materials beyond the first group fall into mt_2.
  const all = Array.from({ length: Object.keys(materialSheet()).length }, (_, i) => i + 1);
  for (const [base, list] of [
    ['mt_1', all.slice(0, FIRST_SKELETON_MATERIALS)],
    ['mt_2', all.slice(FIRST_SKELETON_MATERIALS)],
  ] as const) {
    // The texture and the skeleton must get the same list, so that both cover the same materials.
    addSheet(files, 'assets/skeletons', `${base}_tex`, shardPictures(list));
    files.set(`assets/skeletons/${base}_ske.json`, json(breakSkeleton(list)));
  }
  files.set('assets/images/feedback.png', renderSvg(svgDoc(feedbackPicture())));
  return files;
}

/** A palette PNG where the picture keeps its look in 256 colours, else the smallest RGBA one. */
function packPng(png: Buffer): Buffer {
  const packed = palettePng(png);
  // A non-null error means the palette was accepted, even if all its values are zero. Null means
  // the picture stayed RGBA, and only then is the second compression worth trying.
  if (packed.error) return packed.png;
  const deflated = recompressPng(png);
  return deflated.length < packed.png.length ? deflated : packed.png;
}

/** Hash of everything the art is made from: its sources, the renderer versions and the font. */
async function sourceHash(): Promise<string> {
  const h = createHash('sha256');
  const walk = async (dir: string): Promise<string[]> => {
    const entries = await readdir(dir, { withFileTypes: true });
    const out: string[] = [];
    // Directory listings come in no promised order, and the hash depends on order, so entries are
    // sorted. Test files are left out below, so editing one causes no rebuild.
    for (const e of entries.sort((a, b) => a.name.localeCompare(b.name))) {
      const p = join(dir, e.name);
      if (e.isDirectory()) out.push(...(await walk(p)));
      else if (!e.name.endsWith('.test.ts')) out.push(p);
    }
    return out;
  };
  const sources = [
    ...(await walk('tools/assets/art')),
    'tools/assets/buildArt.ts',
    'tools/assets/recompressPng.ts',
    'tools/assets/palettePng.ts',
  ];
  // A package.json carries the library's version, so an upgrade changes the hash and rebuilds the
  // art.
  for (const lib of ['@resvg/resvg-js', '@napi-rs/canvas', 'maxrects-packer'])
    sources.push(join('node_modules', lib, 'package.json'));
  // The path is hashed along with the content, so a renamed file counts as a change too.
  for (const file of sources) h.update(file).update(await readFile(file));
  for (const font of [FONT_BOLD, FONT_CJK_BOLD]) h.update(String((await readFile(font)).length));
  return h.digest('hex');
}

/** Builds the art under outDir (the resource root in dist), skipping the work when nothing changed. */
export async function buildArt(outDir: string): Promise<void> {
  const stampFile = join(outDir, 'assets', '.art-stamp');
  const hash = await sourceHash();
  let built: string[] = [];
  if (existsSync(stampFile)) {
    // The first line is the hash, the others are the paths written. Without trim, the final
    // newline would add an empty path, which joins to outDir itself in the removal loop below.
    const [oldHash, ...list] = (await readFile(stampFile, 'utf8')).trim().split('\n');
    if (oldHash === hash && list.every((f) => existsSync(join(outDir, f)))) return;
    built = list;
  }
  const files = artFiles();
  // What an earlier build made and this one does not would otherwise be shipped on.
  for (const old of built) if (!files.has(old)) await rm(join(outDir, old), { force: true });
  for (const [path, data] of files) {
    const target = join(outDir, path);
    await mkdir(dirname(target), { recursive: true });
    // Packing happens here and not in artFiles, so the map holds the PNGs as first rendered.
    await writeFile(target, path.endsWith('.png') ? packPng(data as Buffer) : data);
  }
  // Written after all the files, so a build that fails midway does not record the new hash as
  // done.
  await writeFile(stampFile, `${hash}\n${[...files.keys()].join('\n')}\n`);
}
