/*
 * Describes the page as plain data: a dark cover over the full 640 by 1136 and, centred on it, a
 * group with the plate, the tip, the confirm button and the close button. Positions inside the
 * group count from its own corner, and the plate is listed first so that the rest lies over it.
 */
import type { SkinDescription } from '../../src/engine';
import { closeButton, panelBack, shadedText } from './popupParts';

/**
 * The tip gets 500 - 80 = 420 px with 40 px free on each side, and the 292 px button starts at
 * (500 - 292) / 2 = 104.
 */
const WIDTH = 500;
const HEIGHT = 360;

/** The authorisation pop-up: a tip and the confirm button the host's own button lies over; the way back declines. */
export const AuthPageSkin: SkinDescription = {
  name: 'AuthPageSkin',
  width: 640,
  height: 1136,
  elements: [
    { kind: 'Rect', percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.8 },
    {
      kind: 'Group',
      id: 'grp_bg',
      width: WIDTH,
      height: HEIGHT,
      anchorX: WIDTH / 2,
      anchorY: HEIGHT / 2,
      horizontalCenter: 0,
      verticalCenter: 0,
      children: [
        panelBack(WIDTH, HEIGHT, 0),
        {
          kind: 'Label',
          id: 'label_tip',
          text: 'txt_authPage_tip',
          fontSize: 28,
          width: WIDTH - 80,
          x: 40,
          y: 80,
          textAlign: 'center',
          ...shadedText,
        },
        {
          kind: 'Group',
          id: 'grp_btn_confirm',
          x: (WIDTH - 292) / 2,
          y: 220,
          width: 292,
          height: 90,
          touchChildren: false,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_btn_store' },
            {
              kind: 'Label',
              text: '授权',
              fontSize: 32,
              width: 292,
              y: 28,
              textAlign: 'center',
              ...shadedText,
            },
          ],
        },
        closeButton('grp_back', WIDTH - 20, 20),
      ],
    },
  ],
};
