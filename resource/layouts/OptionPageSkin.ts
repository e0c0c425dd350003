/*
 * Describes the settings pop-up as one list of panel children that `popupFrame` turns into the
 * layout's elements. The switch rows are built by one function and spread into that list, so a
 * row's parts are siblings of the title and the link rather than a group of their own. From top to
 * bottom come the identity block, the three rows, the link and the version label. State is not
 * kept here: page code changes the parts through their ids.
 */
import type { ElementDescription, SkinDescription } from '../../src/engine';
import { popupFrame } from './popupFrame';
import { closeButton, panelBack, shadedText, titleRibbon } from './popupParts';

/**
 * Right-hand parts are measured from this edge: a switch starts at 520 - 60 - 110 = 350 and ends
 * at 460, mirroring the icons' left margin of 60.
 */
const PANEL_WIDTH = 520;
/**
 * The version label sits 44 above the bottom edge, at 736, clear of the link that ends at 640.
 */
const PANEL_HEIGHT = 780;
/**
 * Sets the switch group's width and the knob's starting x; the track pictures carry no width, so
 * they don't stretch with it.
 */
const TRACK_WIDTH = 110;
/**
 * Half of it, 25, is the knob's y, which centres the knob in the track.
 */
const TRACK_HEIGHT = 50;
/**
 * Halved for the anchor, so the knob's x and y mean its middle.
 */
const KNOB = 44;
/**
 * Starts the rows 30 below the identity block, which spans y 110 to 240.
 */
const ROW_TOP = 270;
/**
 * Leaves 60 units between 50-high switches. The link counts as a fourth row: 270 + 3 * 110 + 20 =
 * 620.
 */
const ROW_STEP = 110;

/** One switch row: icon, name and the switch, a track under a fading "on" track and a sliding knob. */
function switchRow(
  name: string,
  icon: string,
  text: string,
  row: number,
  trackId?: string,
): ElementDescription[] {
  // Rows count from 0, so music, sound and vibration get 270, 380 and 490.
  const y = ROW_TOP + row * ROW_STEP;
  // The off track is listed before the on track, so fading the latter uncovers it, and the knob
  // comes last to stay on top. The knob starts at the on end: its middle is at 110 - 11 = 99, so
  // it reaches 11 past the track. For `music` the ids are `grp_music`, `img_music_on` and
  // `img_ball_music`; a given `trackId` replaces the second.
  return [
    { kind: 'Image', source: `ss_main_2_json.${icon}`, x: 60, y: y + 1 },
    { kind: 'Label', text, fontSize: 32, x: 126, y: y + 8, ...shadedText },
    {
      kind: 'Group',
      id: `grp_${name}`,
      x: PANEL_WIDTH - 60 - TRACK_WIDTH,
      y,
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      touchChildren: false,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_settings_bg_off' },
        { kind: 'Image', id: trackId ?? `img_${name}_on`, source: 'ss_main_2_json.img_settings_bg_on' },
        {
          kind: 'Image',
          id: `img_ball_${name}`,
          source: 'ss_main_2_json.img_media_on',
          x: TRACK_WIDTH - KNOB / 4,
          y: TRACK_HEIGHT / 2,
          anchorX: KNOB / 2,
          anchorY: KNOB / 2,
        },
      ],
    },
  ];
}

/** A small button of the identity block. */
function identityButton(id: string, text: string, x: number): ElementDescription {
  // Starts hidden, so page code has to show it. The calls pass x 140 and 280, which leaves 10
  // between the two 130-wide buttons and ends at 410, inside the block's 420.
  return {
    kind: 'Group',
    id,
    x,
    y: 70,
    visible: false,
    width: 130,
    height: 50,
    touchChildren: false,
    children: [
      { kind: 'Image', source: 'ss_main_2_json.btn_common', width: 130, height: 50 },
      { kind: 'Label', text, fontSize: 22, width: 130, y: 13, textAlign: 'center', ...shadedText },
    ],
  };
}

/** The settings pop-up: music, sound and vibration switches, a link row, the version; the host's identity block. */
export const OptionPageSkin: SkinDescription = {
  name: 'OptionPageSkin',
  width: 640,
  height: 1136,
  elements: [
    ...popupFrame(PANEL_WIDTH, PANEL_HEIGHT, [
      panelBack(PANEL_WIDTH, PANEL_HEIGHT),
      ...titleRibbon('设置', PANEL_WIDTH),
      closeButton('grp_back', PANEL_WIDTH - 20, 40),
      ...switchRow('music', 'icon_music', '音乐', 0),
      ...switchRow('sound', 'icon_sound', '音效', 1),
      ...switchRow('vibrate', 'icon_vibrate', '震动', 2),
      {
        kind: 'Group',
        id: 'grp_link',
        x: PANEL_WIDTH / 2,
        y: ROW_TOP + 3 * ROW_STEP + 20,
        anchorX: 100,
        anchorY: 20,
        width: 200,
        height: 40,
        touchChildren: false,
        children: [
          {
            kind: 'Label',
            text: '联系我们',
            fontSize: 26,
            width: 200,
            textAlign: 'center',
            textColor: 0xd7dde4,
          },
          { kind: 'Rect', x: 48, y: 34, width: 104, height: 1, fillColor: 0xd7dde4 },
        ],
      },
      {
        kind: 'Label',
        id: 'label_version',
        text: 'v:1',
        fontSize: 20,
        width: PANEL_WIDTH,
        y: PANEL_HEIGHT - 44,
        textAlign: 'center',
        textColor: 0x9aa3ad,
      },
      // Filled on the mini-game host only, where the player's nickname and avatar can be had.
      {
        kind: 'Group',
        id: 'grp_playerinfo',
        x: 50,
        y: 110,
        width: PANEL_WIDTH - 100,
        height: 130,
        children: [
          {
            kind: 'Image',
            id: 'img_avatar_bg',
            source: 'ss_main_stretch_json.img_popup_bg2',
            scale9Grid: [30, 30, 60, 60],
            width: 120,
            height: 120,
          },
          { kind: 'Image', source: 'ss_main_2_json.img_avatar_null', x: 15, y: 15 },
          { kind: 'Image', id: 'img_avatar', x: 15, y: 15, width: 90, height: 90, visible: false },
          {
            kind: 'Image',
            id: 'img_avatar_mask',
            source: 'ss_main_2_json.img_avatar_mask',
            x: 15,
            y: 15,
            visible: false,
          },
          { kind: 'Label', id: 'label_nickname', text: '昵称', fontSize: 24, x: 140, y: 10, ...shadedText },
          { kind: 'Label', id: 'label_ID', text: 'ID', fontSize: 22, x: 140, y: 40, textColor: 0xd7dde4 },
          identityButton('grp_btn_show_avatar', '显示头像', 140),
          identityButton('grp_btn_nickname', '显示昵称', 280),
        ],
      },
    ]),
  ],
};
