/*
 * Describes a reward pop-up purely as data, with no logic of its own. `popupFrame` supplies the
 * full-stage slot and the centred panel, so positions inside its children list are in panel
 * pixels, not stage pixels. The single and the double display share one area of the panel; the
 * single one starts shown and the double one hidden. The collect button likewise holds two caption
 * groups on one background, and this description picks neither of them. Code that uses the skin
 * finds the changeable parts by their `id`, so renaming an `id` breaks that link.
 */
import type { SkinDescription } from '../../src/engine';
import { popupFrame } from './popupFrame';
import { panelBack, titleRibbon } from './popupParts';

/**
 * The ribbon, the close button and the collect button follow this width: they land at x 50, 500
 * and 260. The two display groups are centred by hand instead (60 + 400 + 60 and 30 + 460 + 30),
 * so a new width means new numbers for them.
 */
const PANEL_WIDTH = 520;
/**
 * The back picture starts 30 down and fills the remaining 510. The collect button ends at 410 + 90
 * = 500, which leaves 40 beneath it.
 */
const PANEL_HEIGHT = 540;
/**
 * Half of this is the button's anchor, so at x 260 it spans 114 to 406. The background picture has
 * no width set, so changing this moves the layout box without stretching the picture.
 */
const BUTTON_WIDTH = 292;
/**
 * The group's y is 410 plus half of this, 455, with the same half as its anchor; the top edge
 * therefore stays at 410 for any height, and scaling happens about the button's middle.
 */
const BUTTON_HEIGHT = 90;

/**
 * The label has no width or alignment, so the caller centres it through `x`. Two 32-pixel
 * characters take about 64 of the button's 292, giving (292 - 64) / 2 = 114; the four-character
 * caption would centre at 82 but is passed 94, which leaves more room for the icon on its left.
 * `as const` keeps `kind` the literal 'Label', which the element types need.
 */
const caption = (text: string, x: number) =>
  ({
    kind: 'Label',
    text,
    bold: true,
    fontSize: 32,
    x,
    y: 26,
    textColor: 0xffffff,
    stroke: 2,
    strokeColor: 0x1f5a14,
  }) as const;

/** The reward pop-up: one amount with its picture, or gems and gold side by side, and the collect button. */
export const getItemPageSkin: SkinDescription = {
  name: 'getItemPageSkin',
  width: 640,
  height: 1136,
  elements: [
    ...popupFrame(PANEL_WIDTH, PANEL_HEIGHT, [
      panelBack(PANEL_WIDTH, PANEL_HEIGHT),
      ...titleRibbon('恭喜获得', PANEL_WIDTH),
      { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: 20, y: 390 },
      {
        kind: 'Image',
        id: 'btn_close',
        source: 'ss_main_2_json.img_close',
        x: PANEL_WIDTH - 20,
        y: 40,
        anchorX: 32,
        anchorY: 32,
        angle: 180,
      },
      {
        kind: 'Group',
        id: 'mode_single',
        x: 60,
        y: 100,
        width: 400,
        height: 260,
        children: [
          { kind: 'Image', source: 'ss_main_2_json.img_get_gun_bg', width: 400, height: 260 },
          {
            kind: 'Image',
            id: 'img_gem',
            source: 'ss_main_2_json.img_gem',
            x: 200,
            y: 105,
            anchorX: 28,
            anchorY: 28,
          },
          {
            kind: 'Label',
            id: 'label_num',
            text: '0',
            bold: true,
            fontSize: 44,
            width: 400,
            y: 170,
            textAlign: 'center',
            textColor: 0xfff3a0,
            stroke: 3,
            strokeColor: 0x5a3200,
          },
        ],
      },
      {
        kind: 'Group',
        id: 'mode_double',
        x: 30,
        y: 100,
        width: 460,
        height: 260,
        visible: false,
        children: [
          { kind: 'Image', source: 'ss_main_2_json.img_get_gun_bg', width: 460, height: 260 },
          {
            kind: 'Image',
            id: 'img_gem2',
            source: 'ss_main_2_json.img_gem',
            x: 90,
            y: 80,
            scaleX: 0.85,
            scaleY: 0.85,
          },
          {
            kind: 'Image',
            id: 'img_money2',
            source: 'ss_main_2_json.img_dollar',
            x: 320,
            y: 80,
            scaleX: 0.85,
            scaleY: 0.85,
          },
          {
            kind: 'Label',
            id: 'label_gem2',
            text: '100',
            bold: true,
            fontSize: 40,
            width: 200,
            x: 14,
            y: 160,
            textAlign: 'center',
            textColor: 0xbfe9ff,
            stroke: 3,
            strokeColor: 0x103a66,
          },
          {
            kind: 'Label',
            id: 'label_money2',
            text: '0',
            bold: true,
            fontSize: 40,
            width: 200,
            x: 246,
            y: 160,
            textAlign: 'center',
            textColor: 0xfff3a0,
            stroke: 3,
            strokeColor: 0x5a3200,
          },
        ],
      },
      {
        kind: 'Group',
        id: 'grp_btn_collect',
        x: PANEL_WIDTH / 2,
        y: 410 + BUTTON_HEIGHT / 2,
        anchorX: BUTTON_WIDTH / 2,
        anchorY: BUTTON_HEIGHT / 2,
        width: BUTTON_WIDTH,
        height: BUTTON_HEIGHT,
        touchChildren: false,
        children: [
          { kind: 'Image', source: 'ss_main_2_json.img_btn_store' },
          {
            kind: 'Group',
            id: 'grp_normal_collect',
            width: BUTTON_WIDTH,
            children: [caption('收下', 114)],
          },
          {
            kind: 'Group',
            id: 'grp_double_collect',
            width: BUTTON_WIDTH,
            children: [
              {
                kind: 'Image',
                id: 'img_icon_share',
                source: 'ss_main_2_json.img_icon_share',
                x: 40,
                y: 25,
              },
              caption('双倍领取', 94),
              { kind: 'Image', id: 'img_icon_ad', source: 'ss_main_2_json.icon_video', x: 36, y: 27 },
            ],
          },
        ],
      },
    ]),
  ],
};
