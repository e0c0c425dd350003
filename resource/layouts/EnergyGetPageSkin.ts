/*
 * Describes the pop-up offering one energy point as a cover and a centred group holding plate,
 * title, energy picture and claim button. The group is written out here with its own anchor and
 * centring, unlike the pop-ups that call `panel`. Page code finds the changing parts by id, so
 * renaming one breaks that link.
 */
import type { SkinDescription } from '../../src/engine';
import {
  COVER_BASE,
  caption,
  closeControl,
  panelPlate,
  pressButton,
  shareIcon,
  videoIcon,
} from './rewardPopupParts';

/**
 * Half of this is the group's anchor, 173.5, so the panel is centred and scales around its middle.
 */
const PANEL_WIDTH = 347;
/**
 * Anchors the group at 202.5 and leaves 48 units under the button, which ends at 274 + 83 = 357.
 */
const PANEL_HEIGHT = 405;
/**
 * The title box starts at (347 - 236) / 2 = 55.5, inside the 300-wide ribbon that starts at 23.5.
 */
const TITLE_WIDTH = 236;
/**
 * Gives the button x = (347 - 209) / 2 = 69; its caption runs from 86 to 186 inside it.
 */
const BUTTON_WIDTH = 209;
/**
 * Has to hold both mode icons, whose tops are at 10 and 24.
 */
const BUTTON_HEIGHT = 83;
/**
 * Keeps the button 16 units below the light line at y 258.
 */
const BUTTON_TOP = 274;

/** The energy offer: one energy point for a video or a share. */
export const EnergyGetPageSkin: SkinDescription = {
  name: 'EnergyGetPageSkin',
  width: 640,
  height: 1136,
  elements: [
    COVER_BASE,
    {
      kind: 'Group',
      id: 'grp_bg',
      width: PANEL_WIDTH,
      height: PANEL_HEIGHT,
      anchorX: PANEL_WIDTH / 2,
      anchorY: PANEL_HEIGHT / 2,
      horizontalCenter: 0,
      verticalCenter: 0,
      children: [
        panelPlate(PANEL_WIDTH, PANEL_HEIGHT),
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_pop_title_bg',
          x: (PANEL_WIDTH - 300) / 2,
          y: -30,
          width: 300,
          height: 70,
        },
        caption('体力不足', {
          id: 'label_title',
          italic: true,
          fontSize: 35,
          width: TITLE_WIDTH,
          x: (PANEL_WIDTH - TITLE_WIDTH) / 2,
          y: -14,
          textAlign: 'center',
        }),
        {
          kind: 'Image',
          source: 'ss_main_stretch_json.img_halo',
          x: (PANEL_WIDTH - 240) / 2,
          y: 50,
          width: 240,
          height: 200,
          alpha: 0.5,
        },
        { kind: 'Image', source: 'ss_main_bg_json.img_energy', x: 110, y: 112, scaleX: 1.6, scaleY: 1.6 },
        {
          kind: 'Label',
          id: 'label_energy_num',
          text: 'x1',
          fontSize: 40,
          bold: true,
          textColor: 0xd8be68,
          stroke: 1,
          strokeColor: 0x000000,
          x: 186,
          y: 140,
        },
        caption('看个视频，立即恢复1点体力', {
          fontSize: 22,
          width: PANEL_WIDTH - 40,
          x: 20,
          y: 224,
          textAlign: 'center',
        }),
        { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: 0, y: 258, width: PANEL_WIDTH },
        pressButton({
          id: 'grp_btn_get',
          x: (PANEL_WIDTH - BUTTON_WIDTH) / 2,
          y: BUTTON_TOP,
          width: BUTTON_WIDTH,
          height: BUTTON_HEIGHT,
          children: [
            shareIcon('img_mode_share', 22, 10),
            videoIcon('img_collect_mode_video', 26, 24),
            caption('领取', { fontSize: 32, width: 100, x: 86, y: 24 }),
          ],
        }),
        closeControl('grp_back', PANEL_WIDTH),
      ],
    },
  ],
};
