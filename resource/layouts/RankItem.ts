/*
 * Builds a leaderboard row through `cellFrame` from two lists of parts: the ordinary background
 * with its rank, and the parts for the leading ranks, avatar, name and score. The backgrounds in
 * the second list overlap at full row size, and the first of them starts visible while the other
 * two start hidden. Whoever fills the row therefore has to switch them to suit the rank.
 */
import { cellFrame } from './cellFrame';

/**
 * The name ends at 176 + 200 = 376, just before the score's box at 380; that box ends at 490, 23
 * short of the edge.
 */
const WIDTH = 513;
/**
 * Centres the 72-high avatar with 14 above and below, and puts the light line at 96.
 */
const HEIGHT = 100;

/** A row of the friend leaderboard: rank, avatar, name and score, with its own looks for the top three. */
export const RankItem = cellFrame(
  'RankItem',
  { width: WIDTH, height: HEIGHT },
  { id: 'grp_bg' },
  [
    { kind: 'Image', source: 'ss_main_json.img_sign_bg1', width: WIDTH, height: HEIGHT },
    { kind: 'Image', id: 'img_ranknumberBg', source: 'ss_main_2_json.img_badge', x: 16, y: 26 },
    { kind: 'Label', text: '4', fontSize: 28, x: 16, y: 34, width: 48, textAlign: 'center' },
  ],
  [
    {
      kind: 'Group',
      id: 'grp_bg1',
      width: WIDTH,
      height: HEIGHT,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_light_line', width: WIDTH, y: HEIGHT - 4 },
        { kind: 'Image', id: 'img_ranknumberBg1', source: 'ss_main_2_json.img_level_badge', x: 12, y: 22 },
      ],
    },
    {
      kind: 'Group',
      width: WIDTH,
      height: HEIGHT,
      visible: false,
      children: [{ kind: 'Image', source: 'ss_main_2_json.img_halo', x: 4, y: 10 }],
    },
    {
      kind: 'Group',
      id: 'grp_bg3',
      width: WIDTH,
      height: HEIGHT,
      visible: false,
      children: [
        { kind: 'Image', id: 'img_ranknumberBg2', source: 'ss_main_2_json.img_level_badge', x: 12, y: 22 },
      ],
    },
    { kind: 'BitmapLabel', id: 'bitmapLabelRank_top3', font: 'bf_rank', text: '1', x: 24, y: 30 },
    {
      kind: 'Image',
      id: 'img_avatar',
      source: 'ss_main_2_json.img_avatar_null',
      x: 86,
      y: 14,
      width: 72,
      height: 72,
    },
    { kind: 'Label', id: 'labelPlayerName', text: '', fontSize: 26, x: 176, y: 20, width: 200 },
    { kind: 'Label', text: '0', fontSize: 26, x: 380, y: 36, width: 110, textAlign: 'right' },
  ],
);
