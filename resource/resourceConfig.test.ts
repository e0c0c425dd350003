/*
 * Checks the resource list against the groups, names and file places written out here. The
 * expected groups drive the first tests, `expectedUrl` derives each file's place from its name and
 * type, and the last tests follow gun levels and start-up effects to the group that loads them. A
 * resource added to the configuration needs a matching entry here, in a group or in `UNGROUPED`.
 */
import { describe, expect, it } from 'vitest';
import { getBigGunGroupName, getBigGunResName } from '../src/common/bigGunNames';
import config from './default.res.json';

/**
 * A map keeps just the last of two entries with the same name, so duplicates are looked for in the
 * raw list instead.
 */
const byName = new Map(config.resources.map((r) => [r.name, r]));
/**
 * An unknown group gives an empty list, so a membership check fails with a plain mismatch instead
 * of throwing.
 */
const members = (group: string) => config.groups.find((g) => g.name === group)?.keys.split(',') ?? [];
/**
 * Six scattered ids followed by the run 10 to 34, 31 in all.
 */
const soundIds = [0, 2, 4, 5, 8, 9, ...Array.from({ length: 25 }, (_, i) => i + 10)];

/** The groups the game loads, with their members in load order. */
const EXPECTED_GROUPS: Record<string, string[]> = {
  preload: [
    'bf_gold_png',
    'bf_gold_fnt',
    'bf_gem_png',
    'bf_gem_fnt',
    'bf_earn_png',
    'bf_earn_fnt',
    'bf_earn_big_png',
    'bf_earn_big_fnt',
    'bf_gold_add_png',
    'bf_gold_add_fnt',
    'bf_bullet_r_png',
    'bf_bullet_r_fnt',
    'bf_bullet_fnt',
    'bf_bullet_png',
    'db_bomb_ske_json',
    'db_bomb_tex_json',
    'db_bomb_tex_png',
    'mc_warn_json',
    'mc_warn_png',
    'ps_doller_less_json',
    'ps_get_dollar_json',
    'ps_speedup_dollar_json',
    'ss_food_json',
    'text_json',
    'ss_other_json',
    'app_game_png',
    'app_game_json',
    'ss_food_big_json',
    'ss_main_bg_json',
    'ss_main_stretch_json',
    'ss_main_2_json',
    'notice_lights_json',
    'notice_lights_png',
    'ps_border_json',
    'ps_border_png',
    'ps_star_png',
  ],
  sound: soundIds.map((n) => `vane_gun_sound_${n}_mp3`),
  grp_music: ['vane_gun_music_mp3'],
  grp_biggun_1: ['ss_food_big_1_json'],
  grp_biggun_2: ['ss_food_big_2_json'],
  grp_biggun_3: ['ss_food_big_3_json'],
  grp_biggun_4: ['ss_food_big_4_json'],
  grp_mt_ss: [
    'ss_material_json',
    'bf_cd_png',
    'bf_cd_fnt',
    'bf_level_png',
    'bf_level_fnt',
    'mt_1_ske_json',
    'mt_1_tex_json',
    'mt_1_tex_png',
    'mt_2_ske_json',
    'mt_2_tex_json',
    'mt_2_tex_png',
  ],
};

/** Loaded by name when first shown, outside every group. */
const UNGROUPED = [
  'ss_food_big_1_png',
  'ss_food_big_2_png',
  'ss_food_big_3_png',
  'ss_food_big_4_png',
  'feedback_png',
  'ss_animation_json',
];

/** Where a resource's file lives, by its name's kind. */
function expectedUrl(name: string, type: string): string {
  // Splits off the kind at the end: `mt_1_tex_json` gives base `mt_1_tex` and, past the
  // underscore, extension `json`.
  const base = name.replace(/_(json|png|fnt|mp3)$/, '');
  const ext = name.slice(base.length + 1);
  // The first matching rule wins. `text_json` has to be caught here, or it would fall through to
  // the images folder.
  if (name === 'text_json') return 'assets/text.json';
  if (type === 'sound') return `assets/sounds/${base}.mp3`;
  if (base.startsWith('bf_')) return `assets/fonts/${base}.${ext}`;
  if (/_(ske|tex)$/.test(base)) return `assets/skeletons/${base}.${ext}`;
  if (['mc_warn', 'app_game', 'notice_lights'].includes(base)) return `assets/anims/${base}.${ext}`;
  // Decided by type, not by prefix: a `ps_` picture that is not a particle goes on to the images
  // folder.
  if (type === 'particle') return `assets/particles/${base}.json`;
  if (base.startsWith('ss_')) return `assets/sheets/${base}.${ext}`;
  return `assets/images/${base}.${ext}`;
}

describe('resource configuration', () => {
  it('has the game groups with exactly their members', () => {
    const groups = Object.fromEntries(config.groups.map((g) => [g.name, g.keys.split(',')]));
    // Member order counts, as the lists are arrays; the order of the groups themselves does not.
    expect(groups).toEqual(EXPECTED_GROUPS);
  });

  it('configures every group member once, and nothing the game does not use', () => {
    const names = config.resources.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    const grouped = Object.values(EXPECTED_GROUPS).flat();
    for (const name of grouped) expect(byName.has(name), name).toBe(true);
    // Comparing sorted lists, not sets, also fails when a name stands in two groups, since it
    // would then appear twice on the expected side.
    expect([...names].sort()).toEqual([...grouped, ...UNGROUPED].sort());
  });

  it('keeps every file at the agreed place with the agreed type', () => {
    const types = new Set([
      'image',
      'json',
      'sheet',
      'font',
      'sound',
      'text',
      'particle',
      'skeleton',
      'atlas',
    ]);
    for (const r of config.resources) {
      expect(types.has(r.type), r.name).toBe(true);
      expect(r.url, r.name).toBe(expectedUrl(r.name, r.type));
    }
    // The loop accepts any known type, so these three pin the exact one.
    expect(byName.get('db_bomb_ske_json')?.type).toBe('skeleton');
    expect(byName.get('mt_2_tex_json')?.type).toBe('atlas');
    expect(byName.get('notice_lights_json')?.type).toBe('sheet');
  });

  // Levels 10 and 11 sit on either side of the switch from the start-up group to the big-gun
  // groups.
  it.each([1, 10, 11, 25, 40, 50])(
    'finds the big picture of gun level %i in a sheet of its group',
    (level) => {
      // The part before the first dot is the sheet's resource name.
      const sheet = getBigGunResName(level).split('.')[0];
      expect(byName.get(sheet)?.type).toBe('sheet');
      const group = level <= 10 ? 'preload' : getBigGunGroupName(level);
      expect(members(group)).toContain(sheet);
    },
  );

  it.each([
    ['the border sparks', 'ps_border_png'],
    ['the border and star settings', 'ps_border_json'],
    ['the stars', 'ps_star_png'],
    ['the supply-drop notice lights', 'notice_lights_json'],
  ])('loads %s with the start-up group, so they show from the first screen', (_what, name) => {
    expect(members('preload')).toContain(name);
  });
});
