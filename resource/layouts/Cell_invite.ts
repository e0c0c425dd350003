/*
 * Describes one row whose background and gem amount sit in a group of their own, with the place
 * number, the avatar and the button laid over it. The placeholder, the avatar, the mask and the
 * add mark are stacked on the same square at 90, 20, and the mask starts hidden. The childless
 * group listed after them draws nothing but covers that whole square, so the five must be moved
 * together.
 */
import type { SkinDescription } from '../../src/engine';
import { shadedText } from './popupParts';

/**
 * The button starts at 520 - 160 = 360 and ends at 500, 20 px short of the edge.
 */
const WIDTH = 520;
/**
 * The 90 px avatar at y 20 leaves 20 px below it.
 */
const HEIGHT = 130;

/** One invited friend: place, avatar, the gems the invitation brings and its collect button. */
export const Cell_invite: SkinDescription = {
  name: 'Cell_invite',
  width: WIDTH,
  height: HEIGHT,
  elements: [
    {
      kind: 'Group',
      id: 'grp_normal',
      width: WIDTH,
      height: HEIGHT,
      children: [
        {
          kind: 'Image',
          id: 'img_bg_normal',
          source: 'ss_main_stretch_json.img_popup_bg2',
          scale9Grid: [30, 30, 60, 60],
          width: WIDTH,
          height: HEIGHT,
        },
        { kind: 'Image', source: 'ss_main_2_json.img_gem', x: 236, y: 44, scaleX: 0.8, scaleY: 0.8 },
        { kind: 'Label', text: 'x', fontSize: 26, x: 282, y: 52, ...shadedText },
        { kind: 'Label', id: 'label_ticketNum', text: '10', fontSize: 30, x: 302, y: 48, ...shadedText },
      ],
    },
    { kind: 'Label', id: 'label_pos', text: '1', fontSize: 34, x: 24, y: 46, ...shadedText },
    { kind: 'Image', source: 'ss_main_2_json.img_avatar_null', x: 90, y: 20 },
    { kind: 'Image', id: 'img_avatar', x: 90, y: 20, width: 90, height: 90 },
    {
      kind: 'Image',
      id: 'img_avatarmask',
      source: 'ss_main_2_json.img_avatar_mask',
      x: 90,
      y: 20,
      visible: false,
    },
    { kind: 'Image', id: 'img_add', source: 'ss_main_2_json.img_add', x: 105, y: 35 },
    { kind: 'Group', id: 'grp_add', x: 90, y: 20, width: 90, height: 90 },
    {
      kind: 'Group',
      id: 'grp_btn_get',
      x: WIDTH - 160,
      y: 30,
      width: 140,
      height: 70,
      touchChildren: false,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.btn_common_green', width: 140, height: 70 },
        {
          kind: 'Label',
          id: 'txt_get',
          text: '领取',
          fontSize: 28,
          width: 140,
          y: 20,
          textAlign: 'center',
          ...shadedText,
        },
      ],
    },
  ],
};
