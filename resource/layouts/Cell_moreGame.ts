/*
 * Describes an icon with the name below it and two badges that start hidden. Both badges use the
 * same picture at the same spot, so showing both would lay one text over the other. One is a child
 * of the icon's group and follows it when that moves or hides; the other, a group in spite of its
 * id, stands outside.
 */
import type { SkinDescription } from '../../src/engine';
import { shadedText } from './popupParts';

/**
 * The icon is centred by (92 - 76) / 2 = 8.
 */
const WIDTH = 92;

/** A game of the more-games strip: its animated icon, its name and a hot or new badge. */
export const Cell_moreGame: SkinDescription = {
  name: 'Cell_moreGame',
  width: WIDTH,
  height: 99,
  elements: [
    {
      kind: 'Group',
      id: 'grp_cell',
      width: WIDTH,
      height: 76,
      children: [
        { kind: 'Image', id: 'img_icon', width: 76, height: 76, x: 8 },
        {
          kind: 'Group',
          id: 'grp_new',
          x: 44,
          y: -6,
          visible: false,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_tag_hot' },
            {
              kind: 'Label',
              text: '新游',
              fontSize: 18,
              width: 56,
              y: 4,
              textAlign: 'center',
              ...shadedText,
            },
          ],
        },
      ],
    },
    {
      kind: 'Group',
      id: 'img_alert',
      x: 44,
      y: -6,
      visible: false,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_tag_hot' },
        { kind: 'Label', text: '热门', fontSize: 18, width: 56, y: 4, textAlign: 'center', ...shadedText },
      ],
    },
    {
      kind: 'Label',
      id: 'label_name',
      text: '',
      fontSize: 18,
      width: WIDTH,
      y: 78,
      textAlign: 'center',
      ...shadedText,
    },
  ],
};
