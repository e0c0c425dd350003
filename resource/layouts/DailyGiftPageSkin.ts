/*
 * Describes the daily gift pop-up as plain data: the cover comes first, then a panel whose
 * children are listed from back to front. The plate is at the bottom, the title bar and close
 * control come last, so they lie over the list. Rows of the list are built by the renderer and
 * layout named in strings, which must match names registered elsewhere.
 */
import type { SkinDescription } from '../../src/engine';
import { COVER_BASE, closeControl, panel, panelPlate, titleBar } from './rewardPopupParts';

/**
 * Also passed to the plate, title bar and close control, so they stay aligned; the 486-wide list
 * lands at x = (540 - 486) / 2 = 27.
 */
const PANEL_WIDTH = 540;
/**
 * The closing light line hangs from this at 470 - 30 = 440.
 */
const PANEL_HEIGHT = 470;
/**
 * Leaves 290 units for gift lines above the light line at 440; the list sets no height of its own.
 */
const LIST_TOP = 150;

/** The daily gift: a heap of gems above the list of gift lines. */
export const DailyGiftPageSkin: SkinDescription = {
  name: 'DailyGiftPageSkin',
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
        { kind: 'Image', source: 'ss_other_json.img_ad_gift_share', x: 40, y: 40, visible: false },
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_gem_pile',
          x: (PANEL_WIDTH - 170) / 2,
          y: 30,
          scaleX: 0.85,
          scaleY: 0.85,
        },
        {
          kind: 'List',
          id: 'list_gift',
          itemRenderer: 'Cell_DailyGiftRender',
          itemRendererSkinName: 'Cell_dailyGift',
          x: (PANEL_WIDTH - 486) / 2,
          y: LIST_TOP,
          width: 486,
          layout: { kind: 'vertical', gap: 12 },
        },
        { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: 30, y: PANEL_HEIGHT - 30, width: 480 },
        titleBar('每日礼包', PANEL_WIDTH),
        closeControl('grp_back', PANEL_WIDTH),
      ],
    }),
  ],
};
