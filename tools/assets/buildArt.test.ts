/*
 * Runs the whole art generator once and checks its output in memory, as a map from file path to
 * PNG bytes or text. Most checks start from a resource name, turn it into a path through the
 * resource config, and parse the atlas found there. They cover names the screens ask for, sheet
 * geometry, fonts, particle settings and armatures, and they only read the shared map. The last
 * two tests do the heavy work again: one redraws everything to compare bytes, the other builds
 * into a temporary folder to see that a second build is skipped.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bitmapFontTextParser } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import config from '../../resource/default.res.json';
import { StartPageSkin } from '../../resource/layouts/StartPageSkin';
import { UNDRAWN_LAYOUTS } from '../../resource/layouts/undrawnLayouts';
import type { ElementDescription } from '../../src/engine';
import { HEAVY_WORK_MS } from '../../test/slowWork';
import { SEAT_WINDOW } from './art/mainSheet';
import { artFiles, buildArt, SMALL_GUN } from './buildArt';

/**
 * Ten levels share a sheet, and the first sheet has no number: level 10 is on ss_food_big_json,
 * level 11 on ss_food_big_1_json, and level 47 gives floor(36 / 10) + 1 = 4.
 */
const bigGunSheet = (level: number) =>
  level <= 10 ? 'ss_food_big_json' : `ss_food_big_${Math.floor((level - 11) / 10) + 1}_json`;

/** A layout element by its id, searched through every group. */
function findElement(list: readonly ElementDescription[], id: string): Record<string, unknown> {
  // Depth first, a group before its children, so the first match in layout order wins if an id
  // occurs twice.
  const walk = (l: readonly ElementDescription[]): ElementDescription | undefined => {
    for (const e of l) {
      const children = (e as { children?: ElementDescription[] }).children;
      const found = e.id === id ? e : children && walk(children);
      if (found) return found;
    }
    return undefined;
  };
  const found = walk(list);
  // Fails with the id here, rather than letting an undefined position turn the later sums into
  // NaN.
  if (!found) throw new Error(`no element ${id}`);
  return found as unknown as Record<string, unknown>;
}

/** Pictures the screens name by sheet entry, beyond the guns. */
const NAMED: Record<string, string[]> = {
  ss_main_2_json: (
    'aim_gun aim_rifle aim_shot2 aim_sniper2 aim_submachine btn_common icon_gift icon_share icon_video ' +
    'img_aim_point_center img_arrow img_bg_screen_2 img_btn_settings img_btn_store img_btn_adbuy img_icon_store img_icon_gem img_cell_level img_cell_lv_bg ' +
    'img_bullet_hole img_cell_store_bg img_close img_dcrt_double img_dollar img_double_bg img_finger img_free_red img_gear ' +
    'img_gear_2 img_gear_pin img_gem img_get_gun_bg img_icon_dollar img_icon_recycle img_icon_share ' +
    'img_light_double img_light_line img_loading_bg img_pop_title_bg img_reddot img_settings_bg_on img_shoot_lock ' +
    'img_sign_bg2 img_sign_today_bg3 img_slide_bg img_slide_mark img_unknow img_level_badge img_ruler_arrow'
  ).split(' '),
  ss_main_bg_json: (
    'bg_2 img_energy img_level_bg_top img_level_dcrt_1 img_loadingRes_inner img_name_shootRange img_prg_bg ' +
    'img_shootRange img_shoot_reward_bg img_target_gem img_target_null img_target_plain img_target_top1'
  ).split(' '),
  ss_main_stretch_json: (
    'img_bubble img_halo img_level_halo img_loading_progress img_popup_bg2 img_prg_thumb img_progress_bg ' +
    'img_progress_red img_progress_yellow img_shoot_light img_supply_light img_target_bg img_top_bg'
  ).split(' '),
  ss_animation_json: ['img_page_coord_now2'],
  ss_other_json: ['img_ad_gift_share'],
  ss_food_json: Array.from({ length: 50 }, (_, i) => `food_${i + 1}`),
  ...Object.fromEntries(
    [
      'ss_food_big_json',
      'ss_food_big_1_json',
      'ss_food_big_2_json',
      'ss_food_big_3_json',
      'ss_food_big_4_json',
    ].map((sheet, k) => [sheet, Array.from({ length: 10 }, (_, i) => `food_${10 * k + i + 1}_big`)]),
  ),
};

/**
 * Just the part of an atlas these tests read.
 */
interface AtlasJson {
  frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
  animations?: Record<string, string[]>;
  meta: { image: string; size: { w: number; h: number } };
}

/**
 * Filled by beforeAll, so the helpers below work only inside a running test, not while the tests
 * are being declared.
 */
let files: Map<string, Buffer | string>;
/**
 * A path that was not generated becomes the string "undefined", which atlasAt then fails to parse.
 */
const text = (path: string) => String(files.get(path));
const atlasAt = (url: string) => JSON.parse(text(url)) as AtlasJson;
/**
 * An unknown resource name gives an empty path, which the callers then fail to find.
 */
const urlOf = (name: string) => config.resources.find((r) => r.name === name)?.url ?? '';
/**
 * A PNG opens with an 8-byte signature, then the length and type of its IHDR chunk, 4 bytes each;
 * the big-endian width and height follow at 16 and 20.
 */
const pngSize = (b: Buffer) => ({ w: b.readUInt32BE(16), h: b.readUInt32BE(20) });

/** "sheet.entry" references written into the layout files. */
function layoutRefs(): [string, string][] {
  // Relative to the working directory, so the tests have to run from the project root.
  const dir = 'resource/layouts';
  const refs: [string, string][] = [];
  // Leaves out test files and the layouts listed as undrawn, which are named there without their
  // extension.
  const drawn = (f: string) => !f.includes('.test.') && !UNDRAWN_LAYOUTS.includes(f.replace(/\.ts$/, ''));
  for (const f of existsSync(dir) ? readdirSync(dir).filter(drawn) : []) {
    // The whole quoted string has to be a reference: "ss_main_2_json.img_close" gives the pair
    // ss_main_2_json and img_close.
    for (const m of readFileSync(join(dir, f), 'utf8').matchAll(
      /["'`](ss_[a-z0-9_]+_json)\.([A-Za-z0-9_]+)["'`]/g,
    ))
      refs.push([m[1], m[2]]);
  }
  return refs;
}

beforeAll(() => {
  files = artFiles();
}, HEAVY_WORK_MS);

describe('generated art', () => {
  it('draws every configured picture resource', () => {
    // Sounds and the text table are not drawn. Gathering names instead of asserting one by one
    // makes a failure list everything that is missing.
    const missing = config.resources
      .filter((r) => r.type !== 'sound' && r.name !== 'text_json')
      .filter((r) => !files.has(r.url))
      .map((r) => r.name);
    expect(missing).toEqual([]);
  });

  it('holds every named frame in its sheet, including the layouts', () => {
    const wanted = [
      ...Object.entries(NAMED).flatMap(([s, list]) => list.map((e) => [s, e])),
      ...layoutRefs(),
    ];
    const missing = wanted
      .filter(([sheet, entry]) => !atlasAt(urlOf(sheet))?.frames[entry])
      .map((p) => p.join('.'));
    expect(missing).toEqual([]);
  });

  it('keeps every atlas within one picture of at most 2048 x 2048 that it names', () => {
    // Atlases are told from the other JSON files by their "frames" key, so a new sheet is covered
    // without being listed here.
    const atlases = [...files.keys()].filter((p) => p.endsWith('.json') && text(p).includes('"frames"'));
    // Guards against the filter finding few or no atlases, which would let the loop pass without
    // checking much.
    expect(atlases.length).toBeGreaterThan(12);
    for (const path of atlases) {
      const a = atlasAt(path);
      // The image name is relative to the atlas, so it replaces the last segment of the atlas's
      // own path.
      const png = files.get(path.replace(/[^/]+$/, a.meta.image)) as Buffer;
      // Compares the size in the PNG's header with the size the atlas declares; frame coordinates
      // are only right when both agree.
      expect(pngSize(png)).toEqual(a.meta.size);
      expect(Math.max(a.meta.size.w, a.meta.size.h)).toBeLessThanOrEqual(2048);
      for (const { frame: f } of Object.values(a.frames)) {
        expect(f.x + f.w).toBeLessThanOrEqual(a.meta.size.w);
        expect(f.y + f.h).toBeLessThanOrEqual(a.meta.size.h);
      }
      // Each frame a clip plays must be in the same atlas; sheets without clips pass.
      for (const clip of Object.values(a.animations ?? {}))
        for (const e of clip) expect(a.frames[e]).toBeDefined();
    }
  });

  it('ends every atlas picture close past its last frames: empty pixels still cost decoding and GPU memory', () => {
    const atlases = [...files.keys()].filter((p) => p.endsWith('.json') && text(p).includes('"frames"'));
    const slack = atlases.map((path) => {
      const { frames, meta } = atlasAt(path);
      const boxes = Object.values(frames).map((f) => f.frame);
      const right = Math.max(...boxes.map((f) => f.x + f.w));
      const bottom = Math.max(...boxes.map((f) => f.y + f.h));
      // Slack is the empty strip past the outermost frame: a 500-wide sheet whose last frame ends
      // at 490 has 10, within the 32 allowed.
      return { path, w: meta.size.w - right, h: meta.size.h - bottom };
    });
    expect(slack.filter((s) => s.w > 32 || s.h > 32)).toEqual([]);
  });

  it('fits small guns to the board cell and every big gun inside the seat window, above its stripe', () => {
    for (const { frame } of Object.values(atlasAt(urlOf('ss_food_json')).frames)) {
      expect(frame.w).toBeLessThanOrEqual(SMALL_GUN.w);
      expect(frame.h).toBeLessThanOrEqual(SMALL_GUN.h);
    }
    // The seat gun is centred in its panel; the seat back lies centred in the same area.
    const panel = findElement(StartPageSkin.elements, 'grp_seatPanel');
    const back = findElement(StartPageSkin.elements, 'img_seatBack');
    const centreY = (panel.y as number) + (panel.height as number) / 2;
    // The window's offset is measured inside the seat-back picture, so the picture's own position
    // is added to get layout coordinates.
    const windowTop = (back.y as number) + SEAT_WINDOW.y;
    for (let level = 1; level <= 50; level++) {
      const { frame } = atlasAt(urlOf(bigGunSheet(level))).frames[`food_${level}_big`];
      // The gun is centred, so half its height lies on each side: a 100-high frame around 300
      // spans 250 to 350, and both ends must stay within the window.
      expect(centreY - frame.h / 2, `level ${level}`).toBeGreaterThanOrEqual(windowTop);
      expect(centreY + frame.h / 2, `level ${level}`).toBeLessThanOrEqual(windowTop + SEAT_WINDOW.h);
      expect(frame.w, `level ${level}`).toBeLessThanOrEqual(SEAT_WINDOW.w);
    }
  });

  it('gives the supply notice its looping clip "1" and the oven its steam', () => {
    // A clip of one frame would stand still, hence more than one.
    expect(atlasAt(urlOf('notice_lights_json')).animations?.['1'].length).toBeGreaterThan(1);
    expect(atlasAt(urlOf('ss_animation_json')).animations?.steam.length).toBeGreaterThan(1);
  });

  it.each(['bf_bullet', 'bf_bullet_r', 'bf_cd', 'bf_level'])(
    'makes font %s that the renderer parses',
    (name) => {
      const fnt = text(`assets/fonts/${name}.fnt`);
      expect(bitmapFontTextParser.test(fnt)).toBe(true);
      const data = bitmapFontTextParser.parse(fnt);
      // The font names its page image without a folder; it is looked up beside the .fnt file.
      const png = pngSize(files.get(`assets/fonts/${data.pages[0].file}`) as Buffer);
      // The characters checked in each font; every glyph box has to end inside the page image.
      for (const ch of '0123456789-/:') {
        const c = data.chars[ch];
        expect(c, ch).toBeDefined();
        expect(c.x + c.width).toBeLessThanOrEqual(png.w);
        expect(c.y + c.height).toBeLessThanOrEqual(png.h);
      }
    },
  );

  it('points every particle setting at a texture that exists', () => {
    for (const name of [
      'ps_doller_less_json',
      'ps_get_dollar_json',
      'ps_speedup_dollar_json',
      'ps_border_json',
    ]) {
      const { texture, lifespan, maxParticles } = JSON.parse(text(urlOf(name)));
      // A texture is either "sheet.entry" or the name of a whole picture; without a dot, entry is
      // undefined and the file itself is looked up.
      const [res, entry] = texture.split('.');
      expect(
        entry ? atlasAt(urlOf(res)).frames[entry] : files.has(urlOf(res)),
        `${name} -> ${texture}`,
      ).toBeTruthy();
      expect(lifespan).toBeGreaterThan(0);
      expect(maxParticles).toBeGreaterThan(0);
    }
  });

  it.each([
    ['mt_1', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    ['mt_2', ['11']],
  ])('builds the break armatures of %s from its own atlas', (base, names) => {
    const ske = JSON.parse(text(urlOf(`${base}_ske_json`)));
    const atlas = atlasAt(urlOf(`${base}_tex_json`));
    // Number-like keys are listed in ascending order however they were written, so this checks
    // which armatures exist, not their order in the file.
    expect(Object.keys(ske.armatures)).toEqual(names);
    for (const a of Object.values(ske.armatures) as { slots: { attachment: string }[] }[])
      for (const s of a.slots) expect(atlas.frames[s.attachment], s.attachment).toBeDefined();
    // Ten armatures from mt_1 and one from mt_2 make eleven materials, each with one frame in the
    // sheet.
    expect(Object.keys(atlasAt(urlOf('ss_material_json')).frames)).toHaveLength(11);
  });

  it('builds the "bomb" armature from its own bones and atlas, 45 frames at 60 fps', () => {
    const ske = JSON.parse(text(urlOf('db_bomb_ske_json')));
    const atlas = atlasAt(urlOf('db_bomb_tex_json'));
    const bomb = ske.armatures.bomb;
    const bones = new Set(bomb.bones.map((b: { name: string }) => b.name));
    expect(ske.frameRate).toBe(60);
    // A slot ties a picture to a bone, so both names must resolve within this armature and its
    // atlas.
    for (const s of bomb.slots) {
      expect(bones.has(s.bone)).toBe(true);
      expect(atlas.frames[s.attachment]).toBeDefined();
    }
    const anims = Object.values(bomb.animations) as { duration: number; bones: Record<string, unknown> }[];
    // Exactly one animation, 45 frames long, which is 0.75 seconds at 60 frames a second.
    expect(anims.map((a) => a.duration)).toEqual([45]);
    for (const b of Object.keys(anims[0].bones)) expect(bones.has(b)).toBe(true);
  });

  // The whole art is drawn (and packed) again.
  it('draws the same bytes every time', { timeout: HEAVY_WORK_MS }, () => {
    const again = artFiles();
    // Compares the order of the paths as well as the set.
    expect([...again.keys()]).toEqual([...files.keys()]);
    // Entries may be text or bytes; Buffer.from takes both, so one comparison serves, and the path
    // is named when it fails.
    for (const [path, data] of again)
      expect(Buffer.compare(Buffer.from(data), Buffer.from(files.get(path)!)), path).toBe(0);
  });

  it('skips the build when the sources have not changed', { timeout: HEAVY_WORK_MS }, async () => {
    // A fresh folder keeps the project's real output out of the test.
    const out = mkdtempSync(join(tmpdir(), 'art-'));
    await buildArt(out);
    const sheet = join(out, 'assets/sheets/ss_food.png');
    const first = statSync(sheet).mtimeMs;
    await buildArt(out);
    // An unchanged modification time shows that the second build did not write the sheet again.
    expect(statSync(sheet).mtimeMs).toBe(first);
  });
});
