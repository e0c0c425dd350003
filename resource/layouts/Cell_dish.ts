import type { SkinDescription } from '../../src/engine';

/** Width and height of one board cell; twelve of them fill the board evenly. */
export const DISH_CELL_WIDTH = 156;
export const DISH_CELL_HEIGHT = 120;

/** One board slot: its backing, the gun picture, the level badge and the (hidden) earn label. */
export const Cell_dish: SkinDescription = {
  name: 'Cell_dish',
  width: DISH_CELL_WIDTH,
  height: DISH_CELL_HEIGHT,
  elements: [
    {
      kind: 'Image',
      source: 'ss_main_2_json.img_cell_bg',
      x: 0,
      y: 0,
      width: DISH_CELL_WIDTH,
      height: DISH_CELL_HEIGHT,
    },
    { kind: 'Image', id: 'img_food', horizontalCenter: 0, verticalCenter: 0 },
    {
      kind: 'Group',
      id: 'grp_dishLevel',
      x: 112,
      y: 92,
      touchChildren: false,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_cell_lv_bg', x: 4, y: 3 },
        { kind: 'Image', source: 'ss_main_2_json.img_cell_level', x: 0, y: 0 },
        {
          kind: 'Label',
          id: 'label_level',
          text: '1',
          bold: true,
          fontSize: 23,
          width: 36,
          y: 2,
          textAlign: 'center',
          textColor: 0xffffff,
        },
      ],
    },
    {
      kind: 'BitmapLabel',
      id: 'label_earn',
      font: 'bf_earn',
      text: '+0',
      horizontalCenter: 0,
      y: 10,
      visible: false,
    },
  ],
};
