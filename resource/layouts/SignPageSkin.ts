/*
 * Describes the sign-in pop-up and, as a second top-level element, the hidden extra-reward panel
 * that lies over it. The vertical constants form a chain from LIST_TOP through the two lists to
 * the buttons, so moving the first carries everything below it along. wayButton and link build the
 * pressable parts of both panels, turning a top-left corner into a centre pivot. Two alternatives
 * share the main button's place: the double button is visible at the start, and grp_back with its
 * own caption is hidden.
 */
import type { ElementDescription, SkinDescription } from '../../src/engine';
import { popupFrame } from './popupFrame';
import { closeButton, panelBack, shadedText, titleRibbon } from './popupParts';

/**
 * Used to centre the lists and buttons: the 400 wide grid starts at (560 - 400) / 2 = 80, and the
 * single seventh cell at 215.
 */
const PANEL_WIDTH = 560;
/**
 * The lowest content is the link, which ends at 669 + 76 + 14 + 40 = 799, so 61 remain free at the
 * bottom.
 */
const PANEL_HEIGHT = 860;
/**
 * Must agree with the width the Cell_sgin skin really has, since the tile layout is given only a
 * column count and gaps.
 */
const CELL_WIDTH = 130;
/**
 * No list receives this height. It serves only to work out what stands below the cells, so taller
 * cells would run into the next element unless it grows too.
 */
const CELL_HEIGHT = 175;
const GAP = 5;
/**
 * Three cells and the two gaps between them: 3 * 130 + 2 * 5 = 400.
 */
const LIST_WIDTH = 3 * CELL_WIDTH + 2 * GAP;
const LIST_TOP = 110;
/**
 * Two grid rows, the gap between them and one more gap before the seventh day: 110 + 350 + 10 =
 * 470.
 */
const BOTTOM_TOP = LIST_TOP + 2 * CELL_HEIGHT + 2 * GAP;
/**
 * Both the double button and grp_back use this size and the same centre, so showing one in place
 * of the other causes no jump.
 */
const BUTTON_WIDTH = 178;
const BUTTON_HEIGHT = 76;
/**
 * Leaves 24 under the seventh cell: 470 + 175 + 24 = 669.
 */
const BUTTON_TOP = BOTTOM_TOP + CELL_HEIGHT + 24;
const EXTRA_WIDTH = 480;
/**
 * Inside the extra panel the button covers 166 to 236 and the link 240 to 280, so little height is
 * left to take away.
 */
const EXTRA_HEIGHT = 290;

/** A text link with a rule under it. */
function link(
  id: string,
  labelId: string,
  text: string,
  x: number,
  y: number,
  width: number,
): ElementDescription {
  // The caller gives the top-left corner; adding half the size here and anchoring by the same half
  // leaves the box in place but makes it scale about its centre. The rule is 140 wide whatever the
  // width, so for 200 it runs from 30 to 170.
  return {
    kind: 'Group',
    id,
    x: x + width / 2,
    y: y + 20,
    anchorX: width / 2,
    anchorY: 20,
    width,
    height: 40,
    touchChildren: false,
    children: [
      { kind: 'Label', id: labelId, text, fontSize: 26, width, textAlign: 'center', textColor: 0xd7dde4 },
      { kind: 'Rect', x: width / 2 - 70, y: 34, width: 140, height: 2, fillColor: 0xd7dde4 },
    ],
  };
}

/** A green button with a video or share icon and a caption, pressed about its centre. */
function wayButton(
  id: string,
  picture: string,
  width: number,
  height: number,
  icons: readonly [string, string],
  caption: ElementDescription,
  y: number,
  x: number,
): ElementDescription {
  // Note that y comes before x in the parameters, the reverse of link; both are numbers, so a swap
  // still compiles. The first icon id belongs to the video picture, shown at the start, and the
  // second to the hidden share picture. The caller places the caption itself, clear of both.
  return {
    kind: 'Group',
    id,
    x: x + width / 2,
    y: y + height / 2,
    anchorX: width / 2,
    anchorY: height / 2,
    width,
    height,
    touchChildren: false,
    children: [
      { kind: 'Image', source: picture, width, height },
      { kind: 'Image', id: icons[0], source: 'ss_main_2_json.icon_video', x: 12, y: height / 2 - 18 },
      {
        kind: 'Image',
        id: icons[1],
        source: 'ss_main_2_json.icon_share',
        x: 14,
        y: height / 2 - 22,
        scaleX: 0.8,
        scaleY: 0.8,
        visible: false,
      },
      caption,
    ],
  };
}

/** The seven-day sign-in: six days in a grid, the seventh below, the ways to sign; and the extra-reward panel beside it. */
export const SignPageSkin: SkinDescription = {
  name: 'SignPageSkin',
  width: 640,
  height: 1136,
  elements: [
    ...popupFrame(PANEL_WIDTH, PANEL_HEIGHT, [
      panelBack(PANEL_WIDTH, PANEL_HEIGHT),
      ...titleRibbon('七日签到', PANEL_WIDTH),
      closeButton('btn_close', PANEL_WIDTH - 20, 40),
      {
        kind: 'List',
        id: 'list_top',
        x: (PANEL_WIDTH - LIST_WIDTH) / 2,
        y: LIST_TOP,
        width: LIST_WIDTH,
        itemRenderer: 'Cell_SignRender',
        itemRendererSkinName: 'Cell_sgin',
        layout: { kind: 'tile', requestedColumnCount: 3, horizontalGap: GAP, verticalGap: GAP },
      },
      {
        kind: 'List',
        id: 'list_bottom',
        x: (PANEL_WIDTH - CELL_WIDTH) / 2,
        y: BOTTOM_TOP,
        width: CELL_WIDTH,
        itemRenderer: 'Cell_SignRender',
        itemRendererSkinName: 'Cell_sgin',
      },
      wayButton(
        'grp_btn_double',
        'ss_main_2_json.btn_common_green',
        BUTTON_WIDTH,
        BUTTON_HEIGHT,
        ['img_icon_double_ad', 'img_icon_double_share'],
        // The caption keeps inside the button right of the icon, "领取" and "双倍领取" alike.
        {
          kind: 'Label',
          id: 'label_get',
          text: '双倍领取',
          fontSize: 26,
          x: 60,
          width: 110,
          y: 25,
          textAlign: 'center',
          ...shadedText,
        },
        BUTTON_TOP,
        (PANEL_WIDTH - BUTTON_WIDTH) / 2,
      ),
      {
        kind: 'Group',
        id: 'grp_back',
        x: PANEL_WIDTH / 2,
        y: BUTTON_TOP + BUTTON_HEIGHT / 2,
        anchorX: BUTTON_WIDTH / 2,
        anchorY: BUTTON_HEIGHT / 2,
        width: BUTTON_WIDTH,
        height: BUTTON_HEIGHT,
        touchChildren: false,
        visible: false,
        children: [
          {
            kind: 'Image',
            source: 'ss_main_2_json.btn_common',
            width: BUTTON_WIDTH,
            height: BUTTON_HEIGHT,
          },
          {
            kind: 'Label',
            text: '明天再来',
            fontSize: 28,
            width: BUTTON_WIDTH,
            y: 24,
            textAlign: 'center',
            ...shadedText,
          },
        ],
      },
      link(
        'grp_btn_get',
        'label_single',
        '直接领取',
        (PANEL_WIDTH - 200) / 2,
        BUTTON_TOP + BUTTON_HEIGHT + 14,
        200,
      ),
    ]),
    {
      kind: 'Group',
      id: 'grp_extra_reward',
      width: EXTRA_WIDTH,
      height: EXTRA_HEIGHT,
      anchorX: EXTRA_WIDTH / 2,
      anchorY: EXTRA_HEIGHT / 2,
      horizontalCenter: 0,
      verticalCenter: 0,
      visible: false,
      children: [
        {
          kind: 'Image',
          source: 'ss_main_stretch_json.img_popup_bg2',
          scale9Grid: [30, 30, 60, 60],
          width: EXTRA_WIDTH,
          height: EXTRA_HEIGHT,
        },
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_light_double',
          x: 40,
          y: 30,
          width: 400,
          height: 110,
          alpha: 0.5,
        },
        { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: 0, y: 150, width: EXTRA_WIDTH },
        {
          kind: 'Label',
          id: 'labe_again_title',
          text: 'txt_SignPage_again',
          fontSize: 30,
          lineSpacing: 10,
          width: EXTRA_WIDTH,
          y: 26,
          textAlign: 'center',
          ...shadedText,
        },
        { kind: 'Image', source: 'ss_main_2_json.img_gem', x: 170, y: 80 },
        {
          kind: 'Label',
          id: 'label_againNum',
          text: '100',
          fontSize: 36,
          lineSpacing: 10,
          x: 236,
          y: 90,
          textColor: 0xffe27a,
          stroke: 2,
          strokeColor: 0x000000,
        },
        wayButton(
          'grp_btn_getagain',
          'ss_main_2_json.img_btn_store',
          220,
          70,
          ['img_share_ad', 'img_share_icon'],
          { kind: 'Label', text: '领取', fontSize: 30, x: 92, y: 18, ...shadedText },
          166,
          (EXTRA_WIDTH - 220) / 2,
        ),
        link('grp_closeagain', 'label_nothanks', 'txt_SignPage_no', (EXTRA_WIDTH - 200) / 2, 240, 200),
      ],
    },
  ],
};
