/*
 * Builds the page from the shared pop-up parts: the cover, then a panel with the gems, the amount
 * and the instructions, then the finger. The finger is a sibling of the panel, so its position
 * counts from the page's corner and it is drawn over the panel. Its scaleX of -1 mirrors it, so it
 * reaches left from x 600 and stays on the 640 page.
 */
import type { SkinDescription } from '../../src/engine';
import { COVER_BASE, caption, closeControl, panel, panelPlate, titleBar } from './rewardPopupParts';

/**
 * Centres the pictures: (520 - 200) / 2 = 160 for the gem pile and (520 - 72) / 2 = 224 for the
 * collect picture.
 */
const PANEL_WIDTH = 520;
const PANEL_HEIGHT = 440;

/** The collect-reward offer: its gems, how to collect them, and a finger pointing the way. */
export const CollectRewardPageSkin: SkinDescription = {
  name: 'CollectRewardPageSkin',
  width: 640,
  height: 1136,
  elements: [
    COVER_BASE,
    panel({
      id: 'grp_bg',
      width: PANEL_WIDTH,
      height: PANEL_HEIGHT,
      children: [
        panelPlate(PANEL_WIDTH, PANEL_HEIGHT),
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_light_double',
          x: 10,
          y: 40,
          width: 500,
          height: 200,
          alpha: 0.45,
        },
        { kind: 'Image', source: 'ss_main_2_json.img_gem_pile', x: (PANEL_WIDTH - 200) / 2, y: 60 },
        { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: 20, y: 270, width: 480 },
        caption('x200', {
          id: 'label_award',
          bold: true,
          fontSize: 44,
          width: PANEL_WIDTH,
          y: 200,
          textAlign: 'center',
          textColor: 0x7fd3ff,
        }),
        caption('点击右上角收藏游戏，\n下次从收藏进入即可领取', {
          fontSize: 24,
          width: PANEL_WIDTH - 40,
          x: 20,
          y: 296,
          textAlign: 'center',
          lineSpacing: 8,
        }),
        { kind: 'Image', source: 'ss_main_2_json.img_btn_collect', x: (PANEL_WIDTH - 72) / 2, y: 374 },
        titleBar('领取奖励', PANEL_WIDTH),
        closeControl('grp_back', PANEL_WIDTH),
      ],
    }),
    // The finger points at the host's menu in the top right corner.
    {
      kind: 'Image',
      id: 'img_finger',
      source: 'ss_main_2_json.img_finger',
      x: 600,
      y: 60,
      scaleX: -1,
      touchEnabled: false,
    },
    { kind: 'Group', width: 0, height: 0 },
  ],
};
