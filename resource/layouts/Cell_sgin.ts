/*
 * Hands cellFrame one stack that holds the looks of every state of a day at once. The two title
 * strips lie on the same spot, and the shade, the check mark, the glow and the collected text
 * overlap the plain look. None of them starts hidden here, so the code that uses the cell has to
 * pick what shows. The labels come last, which keeps them above the dark shade and readable on a
 * collected day.
 */
import { cellFrame } from './cellFrame';

/**
 * The gem group is 120 wide from x 5, so 5 px stay free on each side.
 */
const WIDTH = 130;
/**
 * The gem group ends at 30 + 140 = 170, which leaves the same 5 px at the bottom.
 */
const HEIGHT = 175;

/** One sign-in day: the day, its gems, and the looks of a signed day and of today. */
export const Cell_sgin = cellFrame(
  'Cell_sgin',
  { width: WIDTH, height: HEIGHT },
  { id: 'grp_cell', touchChildren: false },
  [
    {
      kind: 'Group',
      id: 'grp_common',
      width: WIDTH,
      height: HEIGHT,
      children: [
        {
          kind: 'Image',
          source: 'ss_main_stretch_json.img_popup_bg2',
          scale9Grid: [30, 30, 60, 60],
          width: WIDTH,
          height: HEIGHT,
        },
        { kind: 'Image', id: 'img_now_title', source: 'ss_main_2_json.img_sign_title', x: 5, y: 4 },
        { kind: 'Image', id: 'img_got_title', source: 'ss_main_2_json.img_sign_title_got', x: 5, y: 4 },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_big',
      x: 5,
      y: 30,
      width: 120,
      height: 140,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_sign_bg2' },
        { kind: 'Image', id: 'img_today_bg', source: 'ss_main_2_json.img_sign_today_bg3' },
        { kind: 'Image', source: 'ss_main_2_json.img_gem', horizontalCenter: 0, y: 22 },
        {
          kind: 'Rect',
          id: 'img_got_big',
          width: 120,
          height: 140,
          fillColor: 0x0b0e12,
          fillAlpha: 0.55,
        },
      ],
    },
    {
      kind: 'Image',
      id: 'img_now_big',
      source: 'ss_main_2_json.img_light_double',
      width: WIDTH,
      height: 90,
      y: 40,
      alpha: 0.6,
    },
    { kind: 'Image', id: 'img_got_mark', source: 'ss_main_2_json.img_sign_check', x: 80, y: 110 },
    {
      kind: 'Label',
      id: 'label_num',
      text: 'x 50',
      fontSize: 26,
      width: WIDTH,
      y: 120,
      textAlign: 'center',
      textColor: 0xffffff,
      stroke: 2,
      strokeColor: 0x000000,
    },
    {
      kind: 'Label',
      id: 'label_daly',
      text: '第1天',
      fontSize: 22,
      width: WIDTH,
      y: 7,
      textAlign: 'center',
      textColor: 0xffffff,
      stroke: 2,
      strokeColor: 0x000000,
    },
    {
      kind: 'Label',
      id: 'label_got',
      text: '已领取',
      fontSize: 22,
      width: WIDTH,
      // Under the amount, clear of the gem.
      y: 147,
      textAlign: 'center',
      textColor: 0x9dff8a,
      stroke: 2,
      strokeColor: 0x000000,
    },
  ],
);
