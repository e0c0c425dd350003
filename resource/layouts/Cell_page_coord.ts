import type { SkinDescription } from '../../src/engine';

/** A page-indicator dot; `img_choose` marks the current page. */
export const Cell_page_coord: SkinDescription = {
  name: 'Cell_page_coord',
  width: 14,
  height: 14,
  elements: [
    {
      kind: 'Image',
      source: 'ss_animation_json.img_page_coord',
      anchorX: 6,
      anchorY: 6,
      horizontalCenter: 0,
      y: 7,
    },
    {
      kind: 'Image',
      id: 'img_choose',
      source: 'ss_animation_json.img_page_coord_now2',
      anchorX: 6,
      anchorY: 6,
      horizontalCenter: 0,
      y: 7,
    },
  ],
};
