/*
 * Describes a pop-up with two equal halves, each pairing a picture and period text with a button
 * below. The helper half supplies the upper part, and the skin adds the buttons separately because
 * their ids, pictures and contents differ. The finger and the close picture come last, so they lie
 * above the rest.
 */
import type { ElementDescription, SkinDescription } from '../../src/engine';
import {
  COVER_BASE,
  caption,
  panel,
  panelPlate,
  pressButton,
  REWARD_PANEL_WIDTH,
  titleBar,
  videoIcon,
} from './rewardPopupParts';

const PANEL_HEIGHT = 440;
/**
 * Also serves as the right half's x offset, so both halves follow the shared panel width.
 */
const HALF = REWARD_PANEL_WIDTH / 2;
const BUTTON_WIDTH = 200;
/**
 * Clears the dividing line at 270 by 30.
 */
const BUTTON_TOP = 300;
/**
 * Used only for the anchor: half of it puts the picture's centre 14 inside the right edge and 6
 * above the top.
 */
const CLOSE = 64;

/** One half of the offer: its picture and its period text. */
function half(x: number, periodId: string, text: string): ElementDescription[] {
  // Returns a flat list to be spread into the panel, so x is added to each element by hand. The
  // picture is centred as 100 wide, while the text spans the whole half and centres itself.
  return [
    { kind: 'Image', source: 'ss_main_2_json.img_btn_speedup', x: x + (HALF - 100) / 2, y: 80 },
    caption(text, { id: periodId, fontSize: 30, width: HALF, x, y: 214, textAlign: 'center' }),
  ];
}

/** The speed-up offer: gems on the left, a video on the right, each with its period. */
export const SpeedUpPageSkin: SkinDescription = {
  name: 'SpeedUpPageSkin',
  width: 640,
  height: 1136,
  elements: [
    COVER_BASE,
    panel({
      id: 'grp_bg',
      height: PANEL_HEIGHT,
      children: [
        panelPlate(REWARD_PANEL_WIDTH, PANEL_HEIGHT),
        titleBar('收益加速', REWARD_PANEL_WIDTH),
        { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: 20, y: 270, width: 480 },
        ...half(0, 'label_diamond_period', '加速60秒'),
        ...half(HALF, 'label_ads_period', '加速200秒'),
        pressButton({
          id: 'grp_btn_diamond',
          x: (HALF - BUTTON_WIDTH) / 2,
          y: BUTTON_TOP,
          width: BUTTON_WIDTH,
          source: 'ss_main_2_json.btn_common',
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_icon_gem', x: 36, y: 20 },
            caption('60', { id: 'label_diamond_price', bold: true, fontSize: 32, x: 86, y: 23 }),
          ],
        }),
        pressButton({
          id: 'grp_btn_ads',
          x: HALF + (HALF - BUTTON_WIDTH) / 2,
          y: BUTTON_TOP,
          width: BUTTON_WIDTH,
          children: [videoIcon(undefined, 30, 22), caption('免费', { fontSize: 32, x: 86, y: 23 })],
        }),
        // Over the video button in the help guide; the page lets its taps through.
        {
          kind: 'Image',
          id: 'img_finger',
          source: 'ss_main_2_json.img_finger',
          x: HALF + 120,
          y: BUTTON_TOP + 30,
          touchEnabled: false,
        },
        {
          kind: 'Image',
          id: 'btn_close',
          source: 'ss_main_2_json.img_close',
          x: REWARD_PANEL_WIDTH - 14,
          y: -6,
          anchorX: CLOSE / 2,
          anchorY: CLOSE / 2,
        },
      ],
    }),
  ],
};
