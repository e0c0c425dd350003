/*
 * Describes the invitation pop-up: an empty full-size group first, then a centred panel with a
 * scroller and an add button. The scroller owns the list as its viewport, so the list may grow
 * past the visible 560 units and is moved within them. The list's rows come from the renderer and
 * layout named in strings.
 */
import type { SkinDescription } from '../../src/engine';
import { closeButton, panelBack, shadedText, titleRibbon } from './popupParts';

/**
 * The scroller takes 560 - 40 = 520 and keeps 20 units on each side. The add button's x is 280,
 * and its anchor of 146 is half its width of 292, which centres it.
 */
const WIDTH = 560;
/**
 * Has to fit the scroller, which ends at 660, and the add group from 680 to 800, leaving 20 units
 * below.
 */
const HEIGHT = 820;

/** The invitation list: invited friends in a scrolled list, the add button and the way back. */
export const InvitePageSkin: SkinDescription = {
  name: 'InvitePageSkin',
  width: 640,
  height: 1136,
  elements: [
    // The pop-up's cover goes right above this first part, under the panel.
    { kind: 'Group', percentWidth: 100, percentHeight: 100 },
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
        panelBack(WIDTH, HEIGHT),
        ...titleRibbon('邀请好友', WIDTH),
        {
          kind: 'Scroller',
          id: 'scrl_list',
          x: 20,
          y: 100,
          width: WIDTH - 40,
          height: 560,
          scrollPolicyH: 'off',
          viewport: {
            kind: 'List',
            id: 'list_invition',
            itemRenderer: 'Cell_InvitionRender',
            itemRendererSkinName: 'Cell_invite',
            layout: { kind: 'vertical', gap: 10 },
          },
        },
        {
          kind: 'Group',
          id: 'grp_invite',
          x: 0,
          y: 680,
          width: WIDTH,
          height: 120,
          children: [
            {
              kind: 'Group',
              id: 'btn_add',
              x: WIDTH / 2,
              y: 50,
              anchorX: 146,
              anchorY: 45,
              width: 292,
              height: 90,
              touchChildren: false,
              children: [
                { kind: 'Image', source: 'ss_main_2_json.img_btn_store' },
                { kind: 'Image', source: 'ss_main_2_json.img_add', x: 24, y: 15 },
                { kind: 'Label', text: '邀请好友', fontSize: 32, x: 104, y: 28, ...shadedText },
              ],
            },
          ],
        },
        closeButton('grp_back', WIDTH - 20, 40),
      ],
    },
  ],
};
