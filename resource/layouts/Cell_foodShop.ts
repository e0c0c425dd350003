/*
 * Describes one store row with the level corner and gun window on the left and two button groups
 * on the right. Each button is anchored at its middle, so its x and y are the wanted left and top
 * edge plus half its size, and scaling it keeps it in place. The price group and the lock picture
 * overlap inside the buy button and neither starts hidden here, so the code that fills the row
 * decides which one shows.
 */
import type { SkinDescription } from '../../src/engine';

/**
 * The free-gun button spans 302 to 386 and the buy button 390 to 550, which leaves 4 px between
 * them and 10 px at the right edge.
 */
const CELL_WIDTH = 560;
/** With the list's gap of 11 the rows stand 213 apart, as the store counts them. */
const CELL_HEIGHT = 202;
/**
 * The price group inside is 140 wide from x 10, so it sits centred in 160; a new width needs that
 * group moved as well.
 */
const BUY_WIDTH = 160;
/**
 * The button's middle is at 59 + 42 = 101, exactly half of the row's 202.
 */
const BUY_HEIGHT = 84;
/**
 * The picture is only 74 high and its caption starts at 70, so the text overlaps the lower edge by
 * 4 px.
 */
const AD_SIZE = 84;

/** One gun store row: level corner, the gun with its name, the free-gun button and the buy button. */
export const Cell_foodShop: SkinDescription = {
  name: 'Cell_foodShop',
  width: CELL_WIDTH,
  height: CELL_HEIGHT,
  elements: [
    { kind: 'Image', source: 'ss_main_2_json.img_cell_store_bg', width: CELL_WIDTH, height: CELL_HEIGHT },
    { kind: 'Image', source: 'ss_main_2_json.img_cell_lv_bg', x: 8, y: 12, width: 48, height: 42 },
    { kind: 'Image', source: 'ss_main_2_json.img_cell_level', x: 6, y: 10, width: 48, height: 42 },
    {
      kind: 'Label',
      id: 'label_level',
      text: '20',
      bold: true,
      fontSize: 24,
      width: 48,
      x: 6,
      y: 18,
      textAlign: 'center',
      textColor: 0xffffff,
      stroke: 2,
      strokeColor: 0x5a3200,
    },
    // Centred on the gun window; the cell anchors the picture at its middle.
    { kind: 'Image', id: 'img_gun', x: 185, y: 86 },
    {
      kind: 'Label',
      id: 'label_name',
      text: '',
      fontSize: 22,
      width: 250,
      x: 60,
      y: 160,
      textAlign: 'center',
      textColor: 0xf3e9cf,
      stroke: 2,
      strokeColor: 0x000000,
    },
    {
      kind: 'Group',
      id: 'grp_btn_adbuy',
      x: 302 + AD_SIZE / 2,
      y: 58 + AD_SIZE / 2,
      anchorX: AD_SIZE / 2,
      anchorY: AD_SIZE / 2,
      width: AD_SIZE,
      height: AD_SIZE,
      touchChildren: false,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_btn_adbuy', width: AD_SIZE, height: 74 },
        {
          kind: 'Label',
          text: '免费',
          bold: true,
          fontSize: 20,
          width: AD_SIZE,
          y: 70,
          textAlign: 'center',
          textColor: 0xffffff,
          stroke: 2,
          strokeColor: 0x000000,
        },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_btn_buy',
      x: 390 + BUY_WIDTH / 2,
      y: 59 + BUY_HEIGHT / 2,
      anchorX: BUY_WIDTH / 2,
      anchorY: BUY_HEIGHT / 2,
      width: BUY_WIDTH,
      height: BUY_HEIGHT,
      touchChildren: false,
      children: [
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_btn_store',
          scale9Grid: [30, 30, 232, 30],
          width: BUY_WIDTH,
          height: BUY_HEIGHT,
        },
        {
          kind: 'Group',
          id: 'grp_price',
          x: 10,
          y: 20,
          width: 140,
          height: 44,
          children: [
            { kind: 'Image', id: 'img_priceIcon', source: 'ss_main_2_json.img_icon_dollar', x: 0, y: 2 },
            {
              kind: 'Label',
              id: 'label_price',
              text: '0',
              bold: true,
              fontSize: 28,
              width: 98,
              x: 42,
              y: 8,
              textAlign: 'center',
              textColor: 0xffffff,
              stroke: 2,
              strokeColor: 0x1f5a14,
            },
          ],
        },
        { kind: 'Image', id: 'img_lock', source: 'ss_main_2_json.img_shoot_lock', x: 56, y: 14 },
      ],
    },
  ],
};
