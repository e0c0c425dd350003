/*
 * Hands cellFrame the size, the group's properties and a stack of parts running from the rank at
 * the top to the score at the bottom. Only the avatar and its group carry ids; the three labels
 * have none, so they cannot be looked up by id.
 */
import { cellFrame } from './cellFrame';

/**
 * The avatar is centred by (160 - 120) / 2 = 20.
 */
const WIDTH = 160;
const HEIGHT = 220;

/** A rank card of a nearby friend: the rank, the avatar, the name and the score. */
export const Cell_near_rank = cellFrame(
  'Cell_near_rank',
  { width: WIDTH, height: HEIGHT },
  { id: 'grp_bg' },
  [
    { kind: 'Image', source: 'ss_main_2_json.img_cell_bg', width: WIDTH, height: HEIGHT },
    { kind: 'Label', text: '1', fontSize: 26, width: WIDTH, y: 8, textAlign: 'center' },
    {
      kind: 'Group',
      id: 'grp_avatar',
      x: 20,
      y: 40,
      width: 120,
      height: 120,
      children: [
        {
          kind: 'Image',
          id: 'img_avatar',
          source: 'ss_main_2_json.img_avatar_null',
          width: 120,
          height: 120,
        },
      ],
    },
    { kind: 'Label', text: '', fontSize: 22, width: WIDTH, y: 166, textAlign: 'center' },
    {
      kind: 'Label',
      text: '1',
      fontSize: 24,
      width: WIDTH,
      y: 192,
      textAlign: 'center',
      stroke: 2,
      strokeColor: 0x000000,
    },
  ],
);
