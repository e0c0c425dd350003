import type { SkinDescription } from '../../src/engine';
import { closeButton, panelBack, titleRibbon } from './popupParts';

const WIDTH = 570;
const HEIGHT = 860;

/** The friend rank: a panel whose middle the host's shared canvas fills, page buttons and the way back. */
export const RankPageSkin: SkinDescription = {
  name: 'RankPageSkin',
  width: 640,
  height: 1136,
  elements: [
    // The pop-up's cover goes right above this first part, under the panel.
    { kind: 'Group', percentWidth: 100, percentHeight: 100 },
    {
      kind: 'Group',
      id: 'grp_rankbg',
      width: WIDTH,
      height: HEIGHT,
      anchorX: WIDTH / 2,
      anchorY: HEIGHT / 2,
      horizontalCenter: 0,
      verticalCenter: 0,
      children: [
        panelBack(WIDTH, HEIGHT),
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_get_gun_bg',
          x: 20,
          y: 90,
          width: WIDTH - 40,
          height: 660,
        },
        ...titleRibbon('好友排行', WIDTH),
        {
          kind: 'Group',
          id: 'grp_left',
          x: 110,
          y: 800,
          anchorX: 28,
          anchorY: 32,
          width: 56,
          height: 64,
          touchChildren: false,
          children: [{ kind: 'Image', source: 'ss_main_2_json.img_page_left' }],
        },
        {
          kind: 'Group',
          id: 'grp_right',
          x: WIDTH - 110,
          y: 800,
          anchorX: 28,
          anchorY: 32,
          width: 56,
          height: 64,
          touchChildren: false,
          children: [{ kind: 'Image', source: 'ss_main_2_json.img_page_left', x: 56, scaleX: -1 }],
        },
      ],
    },
    // Over the panel, it lets every touch through to the buttons under it.
    { kind: 'Image', id: 'img_Share', left: 0, bottom: 0, width: 640, height: 1136, touchChildren: false },
    {
      kind: 'Group',
      width: 118,
      height: 64,
      horizontalCenter: 0,
      bottom: 40,
      children: [closeButton('grp_back', 59, 32)],
    },
  ],
};
