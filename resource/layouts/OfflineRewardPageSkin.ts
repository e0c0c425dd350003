/*
 * Describes the offline earnings pop-up: the amount and its tip above a light line, and two ways
 * to multiply it side by side below. On the left the multiplier caption and the video button are
 * separate parts, while on the right the gem group holds its caption, plate, icon and cost
 * together. The ids, including the spellings `lael_adTime` and `lael_gemTime`, are the names page
 * code has to use.
 */
import type { SkinDescription } from '../../src/engine';
import {
  COVER_BASE,
  caption,
  closeControl,
  panel,
  panelPlate,
  pressButton,
  REWARD_PANEL_WIDTH,
  shareIcon,
  titleBar,
  videoIcon,
} from './rewardPopupParts';

/**
 * Leaves 30 units under the gem group, which spans y 374 to 490.
 */
const PANEL_HEIGHT = 520;
/**
 * Sets both columns at once: the captions start 36 higher, at 374. The gem group is placed by its
 * anchor, so its y is 410 - 36 + 58 = 432 and its top is again 374; its plate, 38 lower, starts at
 * 412, close to the video button's 410.
 */
const BUTTON_TOP = 410;
/**
 * Shared by both buttons and their captions. The video button covers x 20 to 240, and half the
 * width, 110, is the gem group's anchor.
 */
const BUTTON_WIDTH = 220;
/**
 * The left edge of the gem group, not its x: the group is anchored at its middle, so x becomes 280
 * + 110 = 390. It leaves a gap of 40 after the video button.
 */
const GEM_BUTTON_X = 280;
/**
 * Marks the amount and the two multiplier captions; the tip has a paler colour of its own.
 */
const GOLD = 0xffd54a;

/** The offline earnings: the gold earned while away, the video extra and the gem extra. */
export const OfflineRewardPageSkin: SkinDescription = {
  name: 'OfflineRewardPageSkin',
  width: 640,
  height: 1136,
  elements: [
    COVER_BASE,
    panel({
      id: 'grp_bg',
      height: PANEL_HEIGHT,
      children: [
        panelPlate(REWARD_PANEL_WIDTH, PANEL_HEIGHT),
        titleBar('离线收益', REWARD_PANEL_WIDTH),
        caption('离线期间内的收益', { fontSize: 26, width: REWARD_PANEL_WIDTH, y: 56, textAlign: 'center' }),
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_light_double',
          x: 10,
          y: 90,
          width: 500,
          height: 170,
          alpha: 0.45,
        },
        { kind: 'Image', source: 'ss_main_2_json.img_coin_pile', x: 160, y: 100 },
        caption('+ 0', {
          id: 'label_award',
          bold: true,
          fontSize: 46,
          width: REWARD_PANEL_WIDTH,
          y: 244,
          textAlign: 'center',
          textColor: GOLD,
        }),
        caption('离线收益最多累计2小时', {
          id: 'label_tip',
          fontSize: 22,
          width: REWARD_PANEL_WIDTH,
          y: 306,
          textAlign: 'center',
          textColor: 0xc8d0da,
        }),
        { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: 20, y: 346, width: 480 },
        caption('收益x2', {
          id: 'lael_adTime',
          fontSize: 24,
          width: BUTTON_WIDTH,
          x: 20,
          y: BUTTON_TOP - 36,
          textAlign: 'center',
          textColor: GOLD,
        }),
        pressButton({
          id: 'grp_btn_video',
          x: 20,
          y: BUTTON_TOP,
          width: BUTTON_WIDTH,
          children: [
            shareIcon('img_btn_free_icon_share', 18, 8),
            videoIcon('img_btn_icon_video', 22, 22),
            caption('双倍领取', { fontSize: 30, x: 76, y: 24 }),
          ],
        }),
        {
          kind: 'Group',
          id: 'grp_btn_ten',
          x: GEM_BUTTON_X + BUTTON_WIDTH / 2,
          y: BUTTON_TOP - 36 + 58,
          anchorX: BUTTON_WIDTH / 2,
          anchorY: 58,
          width: BUTTON_WIDTH,
          height: 116,
          touchChildren: false,
          children: [
            caption('收益x3', {
              id: 'lael_gemTime',
              fontSize: 24,
              width: BUTTON_WIDTH,
              textAlign: 'center',
              textColor: GOLD,
            }),
            {
              kind: 'Image',
              source: 'ss_main_2_json.btn_common',
              scale9Grid: [24, 24, 131, 28],
              width: BUTTON_WIDTH,
              height: 78,
              y: 38,
            },
            { kind: 'Image', source: 'ss_main_2_json.img_icon_gem', x: 56, y: 56 },
            caption('10', { id: 'label_gemcost', bold: true, fontSize: 32, x: 106, y: 58 }),
          ],
        },
        closeControl('grp_back', REWARD_PANEL_WIDTH),
      ],
    }),
  ],
};
