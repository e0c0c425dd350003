import type { SkinDescription } from '../../src/engine';
import { popupFrame } from './popupFrame';

const PANEL_WIDTH = 343;
const PANEL_HEIGHT = 420;
const BUTTON_WIDTH = 214;
const BUTTON_HEIGHT = 80;
/** The header band with the crate, from the panel's top; the body text starts just below it. */
const HEADER_HEIGHT = 98;
/** The glow behind the body text is centred on this line. */
const GLOW_CENTRE_Y = 126;
const BODY_Y = 103;

/** The supply box pop-up: the crate on a panel, the open button with its video or share icon, the back button. */
export const SupplyBoxOpenPageSkin: SkinDescription = {
  name: 'SupplyBoxOpenPageSkin',
  width: 640,
  height: 1136,
  elements: [
    ...popupFrame(
      PANEL_WIDTH,
      PANEL_HEIGHT,
      [
        {
          kind: 'Image',
          source: 'ss_main_stretch_json.img_popup_bg2',
          scale9Grid: [30, 30, 60, 60],
          width: 493,
          height: 385,
          x: -75,
          y: 17,
        },
        // The header: a light band with the crate standing in it, above the body text.
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_light_double',
          x: -81,
          y: 3,
          width: 505,
          height: HEADER_HEIGHT,
          alpha: 0.45,
        },
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_supplybox',
          horizontalCenter: 0,
          y: 8,
          height: HEADER_HEIGHT - 12,
          width: HEADER_HEIGHT - 12,
        },
        // A soft glow the body text reads on.
        {
          kind: 'Image',
          source: 'ss_main_stretch_json.img_halo',
          horizontalCenter: 0,
          verticalCenter: GLOW_CENTRE_Y - PANEL_HEIGHT / 2,
          width: 420,
          height: 150,
          alpha: 0.35,
        },
        { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: -79, y: 339 },
        {
          kind: 'Group',
          id: 'grp_btn_open',
          x: 182,
          // Its top edge at 272; pressed, it shrinks about its centre.
          y: 272 + BUTTON_HEIGHT / 2,
          anchorX: BUTTON_WIDTH / 2,
          anchorY: BUTTON_HEIGHT / 2,
          width: BUTTON_WIDTH,
          height: BUTTON_HEIGHT,
          touchChildren: false,
          children: [
            {
              kind: 'Image',
              source: 'ss_main_2_json.btn_common_green',
              scale9Grid: [24, 24, 131, 28],
              width: BUTTON_WIDTH,
              height: BUTTON_HEIGHT - 2,
              y: 2,
            },
            {
              kind: 'Image',
              id: 'img_btn_open_icon_ad',
              source: 'ss_main_2_json.icon_video',
              x: 33,
              y: 22,
              scaleX: 0.85,
              scaleY: 0.85,
            },
            {
              kind: 'Image',
              id: 'img_btn_free_icon_share',
              source: 'ss_main_2_json.icon_share',
              x: 26,
              y: 10,
              scaleX: 0.8,
              scaleY: 0.8,
            },
            {
              kind: 'Label',
              text: '打开',
              fontSize: 32,
              x: 76,
              y: 24,
              stroke: 2,
              strokeColor: 0x000000,
            },
          ],
        },
        // The guide finger points at the button; the page lets its taps through.
        {
          kind: 'Image',
          id: 'img_finger',
          source: 'ss_main_2_json.img_finger',
          x: 220,
          y: 281,
          anchorX: 43,
        },
        {
          kind: 'Label',
          id: 'label_body',
          text: '空投补给到了，打开就能获得一批枪械！',
          fontSize: 28,
          width: 440,
          x: -50,
          y: BODY_Y,
          textAlign: 'center',
          textColor: 0xffffff,
          stroke: 2,
          strokeColor: 0x000000,
        },
        {
          kind: 'Group',
          x: -98,
          y: -67,
          width: 560,
          height: 90,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_pop_title_bg', x: 60, y: 0 },
            {
              kind: 'Group',
              id: 'grp_back',
              x: 525,
              y: 22,
              anchorX: 32,
              anchorY: 32,
              width: 64,
              height: 64,
              touchChildren: false,
              children: [{ kind: 'Image', source: 'ss_main_2_json.img_close' }],
            },
            {
              kind: 'Label',
              text: '空投补给',
              italic: true,
              fontSize: 32,
              // Centred on the 420 x 70 title picture.
              x: 135,
              y: -5,
              width: 270,
              height: 80,
              textAlign: 'center',
              verticalAlign: 'middle',
              stroke: 2,
              strokeColor: 0x000000,
            },
          ],
        },
      ],
      20,
    ),
  ],
};
