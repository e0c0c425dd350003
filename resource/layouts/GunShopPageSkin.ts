import type { SkinDescription } from '../../src/engine';
import { popupFrame } from './popupFrame';
import { closeButton } from './popupParts';

const PANEL_WIDTH = 600;
const PANEL_HEIGHT = 980;
const LIST_TOP = 140;

/** One amount at the store's top: its backing, its icon and the label the page writes. */
function amount(id: string, icon: string, x: number): SkinDescription['elements'][number] {
  return {
    kind: 'Group',
    x,
    y: 74,
    width: 250,
    height: 50,
    children: [
      {
        kind: 'Image',
        source: 'ss_main_stretch_json.img_top_bg',
        scale9Grid: [20, 10, 140, 20],
        x: 24,
        y: 5,
        width: 220,
        height: 40,
      },
      { kind: 'Image', source: icon, x: 0, y: 0, width: 50, height: 50 },
      {
        kind: 'Label',
        id,
        text: '0',
        bold: true,
        fontSize: 26,
        width: 180,
        // The most gold or gems the player may hold shrink to one line on the plate.
        maxWidth: 176,
        x: 56,
        y: 11,
        textAlign: 'center',
        textColor: 0xffffff,
      },
    ],
  };
}

/** The gun store: a panel with the player's gold and gems, the scrolling list of guns, the back button. */
export const GunShopPageSkin: SkinDescription = {
  name: 'GunShopPageSkin',
  width: 640,
  height: 1136,
  elements: [
    ...popupFrame(
      PANEL_WIDTH,
      PANEL_HEIGHT,
      [
        {
          kind: 'Image',
          source: 'ss_main_stretch_json.img_popup_bg2',
          scale9Grid: [30, 30, 60, 60],
          width: PANEL_WIDTH,
          height: PANEL_HEIGHT,
        },
        { kind: 'Image', source: 'ss_main_2_json.img_pop_title_bg', x: 90, y: -30 },
        {
          kind: 'Label',
          text: '枪械商店',
          italic: true,
          fontSize: 34,
          width: 420,
          x: 90,
          y: -14,
          textAlign: 'center',
          textColor: 0xffffff,
          stroke: 2,
          strokeColor: 0x000000,
        },
        amount('label_money', 'ss_main_2_json.img_dollar', 30),
        amount('label_gem', 'ss_main_2_json.img_gem', 320),
        {
          kind: 'Scroller',
          id: 'scrl_list',
          x: 20,
          y: LIST_TOP,
          width: 560,
          height: PANEL_HEIGHT - LIST_TOP - 20,
          scrollPolicyH: 'off',
          viewport: {
            kind: 'List',
            id: 'list_cell',
            itemRenderer: 'Cell_FoodShopRender',
            itemRendererSkinName: 'Cell_foodShop',
            layout: { kind: 'vertical', gap: 11 },
          },
        },
        closeButton('grp_back', PANEL_WIDTH - 14, -6),
      ],
      20,
    ),
  ],
};
