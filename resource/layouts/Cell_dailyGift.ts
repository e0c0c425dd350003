/*
 * Lays out one row in two parts: a group with the background, the texts and the gem amount, and a
 * button built by pressButton on the right. The texts and the amount's plate share one left edge,
 * while the button is placed from the row's right edge, so the two sides can be moved separately.
 */
import type { SkinDescription } from '../../src/engine';
import { caption, pressButton } from './rewardPopupParts';

const CELL_WIDTH = 486;
/**
 * The button's y is (130 - 76) / 2 = 27. The last text starts at 98, so a lower row would soon cut
 * it off.
 */
const CELL_HEIGHT = 130;
/**
 * The x handed to pressButton is 486 - 150 - 20 = 316, well clear of the amount's plate, which
 * ends at 64 + 150 = 214.
 */
const BUTTON_WIDTH = 150;
/** Left edge of the texts: inside the dark window of the stretched line background. */
const TEXT_X = 64;

/** One daily gift line: title, collections left, the gems and the button that asks for them. */
export const Cell_dailyGift: SkinDescription = {
  name: 'Cell_dailyGift',
  width: CELL_WIDTH,
  height: CELL_HEIGHT,
  elements: [
    {
      kind: 'Group',
      id: 'grp_normal',
      width: CELL_WIDTH,
      height: CELL_HEIGHT,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_cell_store_bg', width: CELL_WIDTH, height: CELL_HEIGHT },
        caption('看视频领钻石', { id: 'label_title', fontSize: 26, x: TEXT_X, y: 16 }),
        caption('今日剩余获取次数：3', {
          id: 'label_left',
          fontSize: 20,
          x: TEXT_X,
          y: 98,
          textColor: 0xc8d0da,
          stroke: 0,
        }),
        { kind: 'Image', source: 'ss_main_2_json.img_cell_lv_bg', x: TEXT_X, y: 50, width: 150, height: 42 },
        { kind: 'Image', source: 'ss_main_2_json.img_gem', x: TEXT_X + 4, y: 48, scaleX: 0.8, scaleY: 0.8 },
        caption('x200', { id: 'label_num', bold: true, fontSize: 28, x: TEXT_X + 56, y: 56 }),
      ],
    },
    pressButton({
      id: 'grp_btn_get',
      x: CELL_WIDTH - BUTTON_WIDTH - 20,
      y: (CELL_HEIGHT - 76) / 2,
      width: BUTTON_WIDTH,
      height: 76,
      children: [
        {
          kind: 'Image',
          id: 'img_btn_icon',
          source: 'ss_main_2_json.icon_video',
          x: 14,
          y: 20,
          scaleX: 0.8,
          scaleY: 0.8,
        },
        caption('观 看', { id: 'txt_get', fontSize: 28, x: 62, y: 22 }),
      ],
    }),
  ],
};
