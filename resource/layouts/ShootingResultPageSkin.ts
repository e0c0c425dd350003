/*
 * Builds the result pop-up as plain data: popupFrame gets a 512 by 700 panel with its contents,
 * and rewardRow supplies the gold and gem rows among them. The score and both amounts start at '0'
 * and carry ids, so they are placeholders for a round's figures. Children are listed from back to
 * front, which is why the panel plate comes first and the title and back button, both overhanging
 * the top edge, come last.
 */
import type { ElementDescription, SkinDescription } from '../../src/engine';
import { popupFrame } from './popupFrame';
import { caption } from './rewardPopupParts';

/**
 * The plate starts at x 10 and is 20 narrower, leaving 10 free on each side. Other places are
 * centred by hand, such as the score picture's x of (512 - 320) / 2 = 96, and don't follow a
 * change here.
 */
const PANEL_WIDTH = 512;
/**
 * The contents are stacked at fixed heights: gold row 288 to 398, gem row 414 to 524, dividing
 * line at 540, double button 587 to 677, leaving 23 below it.
 */
const PANEL_HEIGHT = 700;
/** The height of one reward row; the panel loses one without the gem row. */
export const RESULT_ROW_HEIGHT = 110;
/**
 * Half of this is the anchorX and the panel's middle is the x, so the button covers 110 to 402 and
 * scales about its centre line.
 */
const DOUBLE_WIDTH = 292;
/**
 * The 41 added to the button's y cancels its anchorY of 41, keeping its top at 587; change both
 * together.
 */
const DOUBLE_HEIGHT = 90;

/** A reward row: a framed bar (tinted for the gems), its icon and its bold amount. */
function rewardRow(id: string, y: number, icon: string, labelId: string, tint?: number): ElementDescription {
  // The bar is 100 high and starts at 5, so it stands in the middle of the 110 row.
  const bar: ElementDescription = {
    kind: 'Image',
    source: 'ss_main_stretch_json.img_popup_bg2',
    scale9Grid: [30, 30, 60, 60],
    width: 440,
    height: 100,
    y: 5,
  };
  // The test is for undefined, so a tint of 0 would still draw a black rectangle. It lies 8 inside
  // the bar on every side: 8 to 432 across, 13 to 97 down.
  const tinted: ElementDescription[] =
    tint === undefined
      ? []
      : [{ kind: 'Rect', x: 8, y: 13, width: 424, height: 84, fillColor: tint, fillAlpha: 0.5 }];
  // The tint goes between the bar and the icon, so it colours the bar without dulling the icon or
  // the amount.
  return {
    kind: 'Group',
    id,
    y,
    horizontalCenter: 0,
    width: 440,
    height: RESULT_ROW_HEIGHT,
    children: [
      bar,
      ...tinted,
      { kind: 'Image', source: icon, x: 33, y: 27 },
      caption('0', { id: labelId, bold: true, fontSize: 44, x: 149, y: 30 }),
    ],
  };
}

/** The ten-ring plate's pictures under its caption: a glow between two rounds standing up. */
const plateDecorations: ElementDescription[] = [
  { kind: 'Image', source: 'ss_main_2_json.img_bullet_1', x: 119, y: 202, width: 24, height: 48 },
  { kind: 'Image', source: 'ss_main_2_json.img_bullet_1', x: 393 - 24, y: 202, width: 24, height: 48 },
  { kind: 'Image', source: 'ss_main_2_json.img_light_double', x: 189, y: 199, width: 134, height: 44 },
];

/** The range's result pop-up: ten-ring hits, the gold and the gems of the round, the double and the back button. */
export const ShootingResultPageSkin: SkinDescription = {
  name: 'ShootingResultPageSkin',
  width: 640,
  height: 1136,
  elements: [
    ...popupFrame(PANEL_WIDTH, PANEL_HEIGHT, [
      {
        kind: 'Image',
        source: 'ss_main_stretch_json.img_popup_bg2',
        scale9Grid: [30, 30, 60, 60],
        x: 10,
        top: 0,
        bottom: 0,
        width: PANEL_WIDTH - 20,
      },
      {
        kind: 'Image',
        source: 'ss_main_bg_json.img_shoot_reward_bg',
        x: 96,
        y: 90,
        width: 320,
        height: 180,
      },
      caption('10环次数', { fontSize: 28, x: 128, y: 115 }),
      caption('0', { id: 'label_score', fontSize: 37, textColor: 0xc9b050, x: 276, y: 106 }),
      caption('次', { fontSize: 28, right: 120, y: 115 }),
      ...plateDecorations,
      { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: 11, y: 540, width: 490, height: 8 },
      // The collect button of the layout; the page doubles or leaves instead and keeps it hidden.
      { kind: 'Group', id: 'grp_btn_get', x: 136, y: 660, width: 162, height: 94, visible: false },
      {
        kind: 'Group',
        id: 'grp_btn_double',
        x: PANEL_WIDTH / 2,
        y: 587 + 41,
        anchorX: DOUBLE_WIDTH / 2,
        anchorY: 41,
        width: DOUBLE_WIDTH,
        height: DOUBLE_HEIGHT,
        touchChildren: false,
        children: [
          {
            kind: 'Image',
            source: 'ss_main_2_json.img_btn_store',
            width: DOUBLE_WIDTH,
            height: DOUBLE_HEIGHT,
          },
          caption('双倍领取', { fontSize: 34, x: 92, y: 26 }),
          {
            kind: 'Image',
            id: 'img_btn_free_icon_ad',
            source: 'ss_main_2_json.icon_video',
            x: 30,
            y: 27,
            visible: false,
          },
          {
            kind: 'Image',
            id: 'img_btn_free_icon_share',
            source: 'ss_main_2_json.icon_share',
            x: 20,
            y: 13,
            visible: false,
          },
        ],
      },
      rewardRow('grp_money', 288, 'ss_main_2_json.img_dollar', 'label_total_money'),
      rewardRow('grp_gem', 414, 'ss_main_2_json.img_gem', 'label_total_gem', 0x53bbd1),
      {
        kind: 'Group',
        horizontalCenter: 0,
        y: -35,
        width: 420,
        height: 70,
        children: [
          { kind: 'Image', source: 'ss_main_2_json.img_pop_title_bg' },
          caption('打靶结果', {
            id: 'label_title',
            bold: true,
            fontSize: 34,
            width: 420,
            y: 14,
            textAlign: 'center',
          }),
        ],
      },
      {
        kind: 'Group',
        id: 'grp_back',
        x: 480,
        y: -20,
        anchorX: 32,
        anchorY: 32,
        width: 64,
        height: 64,
        touchChildren: false,
        children: [
          { kind: 'Image', source: 'ss_main_2_json.img_close' },
          {
            kind: 'Image',
            id: 'img_finger',
            source: 'ss_main_2_json.img_finger',
            x: 30,
            y: 40,
            visible: false,
            touchEnabled: false,
          },
        ],
      },
    ]),
  ],
};
