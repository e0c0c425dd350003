import type { SkinDescription } from '../../src/engine';

/** One ruler cell is this wide; with the ruler's gap of 58 px the cells stand 118 px apart. */
const CELL_WIDTH = 60;
const BADGE_SIZE = 120;
const TICK_Y = 66;
const GEM_Y = 92;

/** One level of the result page's ruler: its badge and number, a tick on the ruler, and its gem when it pays some. */
export const Cell_shootLevel_ruler: SkinDescription = {
  name: 'Cell_shootLevel_ruler',
  width: CELL_WIDTH,
  height: GEM_Y + 60,
  elements: [
    {
      kind: 'Group',
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      scaleX: 0.5,
      scaleY: 0.5,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_level_badge' },
        {
          kind: 'Image',
          source: 'ss_main_stretch_json.img_level_halo',
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          alpha: 0.5,
        },
        {
          kind: 'BitmapLabel',
          id: 'label_next_level1',
          font: 'bf_level',
          text: '22',
          horizontalCenter: 0,
          verticalCenter: 0,
          scaleX: 1.4,
          scaleY: 1.4,
        },
      ],
    },
    { kind: 'Rect', x: CELL_WIDTH / 2 - 1, y: TICK_Y, width: 2, height: 22, fillColor: 0xe5d9b6 },
    {
      kind: 'Group',
      id: 'img_gem',
      y: GEM_Y,
      width: 60,
      height: 60,
      children: [
        {
          kind: 'Image',
          id: 'img_gem_halo',
          source: 'ss_main_stretch_json.img_level_halo',
          anchorX: 60,
          anchorY: 60,
          x: 30,
          y: 30,
          scaleX: 0.5,
          scaleY: 0.5,
        },
        { kind: 'Image', source: 'ss_main_2_json.img_gem', x: 2, y: 2 },
      ],
    },
  ],
};
