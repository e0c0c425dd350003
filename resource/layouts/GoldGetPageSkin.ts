/*
 * Describes the gold offer as a cover and a panel with the award amount, a middle strip and a
 * claim button. The middle strip holds two groups at the same height, `grp_free` with the body
 * text and `grp_collect` with a store-style button; the second starts hidden, and showing both
 * would overlap them. The claim button likewise carries a share icon and a video icon at nearly
 * the same spot.
 */
import type { SkinDescription } from '../../src/engine';
import {
  COVER_BASE,
  caption,
  closeControl,
  panel,
  panelPlate,
  pressButton,
  REWARD_PANEL_WIDTH,
  shareIcon,
  titleBar,
  videoIcon,
} from './rewardPopupParts';

/**
 * The panel and its plate both take this height, so the plate covers the whole panel; the other
 * parts have fixed y values and don't follow a change here.
 */
const PANEL_HEIGHT = 560;
/**
 * Centres the claim button by half of what the panel width leaves over, so a wider button grows
 * equally to both sides.
 */
const BUTTON_WIDTH = 240;
/**
 * Shared by the `grp_collect` button and the lower claim button, so both change together.
 */
const CLAIM_CAPTION = '免费领取';
/**
 * Colours the award amount; the other captions set no colour here.
 */
const GOLD = 0xffd54a;

/** The gold offer: a heap of gold, its amount and the claim button, with a body text in its free mode. */
export const GoldGetPageSkin: SkinDescription = {
  name: 'GoldGetPageSkin',
  width: 640,
  height: 1136,
  elements: [
    COVER_BASE,
    panel({
      id: 'grp_body',
      height: PANEL_HEIGHT,
      children: [
        panelPlate(REWARD_PANEL_WIDTH, PANEL_HEIGHT),
        titleBar('金币不足', REWARD_PANEL_WIDTH, 'label_title'),
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_get_gun_bg',
          x: 0,
          y: 50,
          width: REWARD_PANEL_WIDTH,
          height: 260,
        },
        { kind: 'Image', source: 'ss_main_2_json.img_coin_pile', x: 160, y: 90 },
        caption('+ 0', {
          id: 'label_award',
          bold: true,
          fontSize: 46,
          width: REWARD_PANEL_WIDTH,
          y: 236,
          textAlign: 'center',
          textColor: GOLD,
        }),
        {
          kind: 'Group',
          id: 'grp_free',
          x: 30,
          y: 310,
          width: REWARD_PANEL_WIDTH - 60,
          height: 90,
          children: [
            caption('看个视频，免费领取一大笔金币吧！', {
              id: 'label_body',
              fontSize: 26,
              width: REWARD_PANEL_WIDTH - 60,
              y: 20,
              textAlign: 'center',
            }),
          ],
        },
        {
          kind: 'Group',
          id: 'grp_collect',
          x: (REWARD_PANEL_WIDTH - 292) / 2,
          y: 310,
          width: 292,
          height: 90,
          visible: false,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_btn_store' },
            caption(CLAIM_CAPTION, { fontSize: 30, width: 292, y: 28, textAlign: 'center' }),
          ],
        },
        { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: 20, y: 412, width: 480 },
        pressButton({
          id: 'grp_btn_extra',
          x: (REWARD_PANEL_WIDTH - BUTTON_WIDTH) / 2,
          y: 440,
          width: BUTTON_WIDTH,
          children: [
            shareIcon('img_collect_mode_share', 22, 8),
            caption(CLAIM_CAPTION, { fontSize: 32, x: 84, y: 22 }),
            videoIcon('img_collect_mode_video', 26, 22),
          ],
        }),
        closeControl('grp_back', REWARD_PANEL_WIDTH),
      ],
    }),
  ],
};
