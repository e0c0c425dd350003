import type { SkinDescription } from '../../src/engine';

/** The guide's text page: a shade, the paper with its text, and the finger. */
export const TutorialPageSkin: SkinDescription = {
  name: 'TutorialPageSkin',
  width: 640,
  height: 1136,
  elements: [
    {
      kind: 'Group',
      id: 'grp_shade',
      percentWidth: 100,
      percentHeight: 100,
      children: [
        { kind: 'Rect', percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.7 },
      ],
    },
    { kind: 'Group', id: 'grp_spareShade', width: 640 },
    {
      kind: 'Group',
      id: 'grp_bg',
      width: 640,
      top: 0,
      bottom: 0,
      children: [
        {
          kind: 'Group',
          id: 'grp_paper',
          width: 393,
          height: 170,
          horizontalCenter: 0,
          verticalCenter: -208.5,
          children: [
            {
              kind: 'Image',
              source: 'ss_main_stretch_json.img_bubble',
              scale9Grid: [10, 11, 6, 7],
              percentWidth: 100,
              percentHeight: 100,
            },
            {
              kind: 'Label',
              id: 'label_tip',
              text: '欢迎',
              width: 313,
              horizontalCenter: 0,
              verticalCenter: 0,
              fontSize: 26,
              textColor: 0x3a2a12,
              lineSpacing: 6,
              textAlign: 'center',
            },
          ],
        },
        { kind: 'Group', id: 'grp_girl' },
        {
          kind: 'Label',
          id: 'label_tapHint',
          text: '点击任意位置继续...',
          horizontalCenter: 0,
          verticalCenter: -90,
          fontSize: 24,
          stroke: 2,
          strokeColor: 0x000000,
        },
      ],
    },
    {
      kind: 'Image',
      id: 'img_finger',
      source: 'ss_main_2_json.img_finger',
      x: 267,
      y: 781,
      touchEnabled: false,
    },
  ],
};
