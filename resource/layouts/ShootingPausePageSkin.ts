import type { ElementDescription, SkinDescription } from '../../src/engine';
import { popupFrame } from './popupFrame';
import { caption } from './rewardPopupParts';

const PANEL_WIDTH = 512;
const PANEL_HEIGHT = 500;
const BUTTON_WIDTH = 292;
const BUTTON_HEIGHT = 90;

/** One of the panel's three buttons, its x and y those of its centre-top; pressed, it shrinks about its centre. */
function pauseButton(id: string, y: number, text: string, source: string): ElementDescription {
  return {
    kind: 'Group',
    id,
    x: 303,
    y: y + BUTTON_HEIGHT / 2,
    anchorX: BUTTON_WIDTH / 2,
    anchorY: BUTTON_HEIGHT / 2,
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    touchChildren: false,
    children: [
      { kind: 'Image', source, scale9Grid: [26, 26, 127, 24], width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
      caption(text, { fontSize: 34, width: BUTTON_WIDTH, y: 23, textAlign: 'center' }),
    ],
  };
}

/** A picture of the panel's left third, drawn w x h and centred at (x, y); it takes no taps. */
function decoration(
  source: string,
  x: number,
  y: number,
  w: number,
  h: number,
  angle = 0,
): ElementDescription {
  return {
    kind: 'Image',
    source,
    x,
    y,
    width: w,
    height: h,
    anchorX: w / 2,
    anchorY: h / 2,
    angle,
    touchEnabled: false,
    touchChildren: false,
  };
}

/** The shooting screens' pause pop-up: continue, restart and quit in one column. */
export const ShootingPausePageSkin: SkinDescription = {
  name: 'ShootingPausePageSkin',
  width: 640,
  height: 1136,
  elements: [
    ...popupFrame(PANEL_WIDTH, PANEL_HEIGHT, [
      {
        kind: 'Image',
        source: 'ss_main_stretch_json.img_popup_bg2',
        scale9Grid: [30, 30, 60, 60],
        x: 10,
        y: 16,
        width: PANEL_WIDTH - 20,
        height: PANEL_HEIGHT - 16,
      },
      pauseButton('grp_btn_continue', 138, '继续游戏', 'ss_main_2_json.img_btn_store'),
      pauseButton('grp_btn_restart', 252, '重新开始', 'ss_main_2_json.img_btn_store'),
      pauseButton('grp_btn_quit', 371, '退出', 'ss_main_2_json.btn_common'),
      {
        kind: 'Group',
        horizontalCenter: 0,
        y: 0,
        width: 420,
        height: 70,
        children: [
          { kind: 'Image', source: 'ss_main_2_json.img_pop_title_bg' },
          caption('暂停', { italic: true, fontSize: 34, width: 420, y: 14, textAlign: 'center' }),
        ],
      },
      { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: 11, y: 471 },
      // The left third beside the buttons: a target and two rounds, each centred on its point.
      decoration('ss_main_bg_json.img_target_plain', 83, 77, 88, 88),
      decoration('ss_main_2_json.img_bullet_1', 71, 184, 35, 70, -20),
      decoration('ss_main_2_json.img_bullet_2', 54, 305, 35, 60, 15),
    ]),
  ],
};
