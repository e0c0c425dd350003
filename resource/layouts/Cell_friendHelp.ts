import { cellFrame } from './cellFrame';

const WIDTH = 80;
const HEIGHT = 96;

/** A friend who may help: the avatar in its frame, an invitation mark, and a done mark shown later. */
export const Cell_friendHelp = cellFrame(
  'Cell_friendHelp',
  { width: WIDTH, height: HEIGHT },
  { id: 'grp_bg' },
  [
    { kind: 'Image', source: 'ss_main_2_json.img_cell_bg', width: WIDTH, height: WIDTH },
    { kind: 'Image', source: 'ss_main_2_json.img_avatar_null', x: 6, y: 6, width: 68, height: 68 },
    { kind: 'Image', id: 'img_avatar', x: 6, y: 6, width: 68, height: 68 },
    {
      kind: 'Image',
      id: 'img_invite',
      source: 'ss_main_2_json.img_btn_invite',
      x: 20,
      y: 20,
      width: 40,
      height: 40,
    },
    { kind: 'Image', source: 'ss_main_2_json.img_reddot', x: 60, y: 0 },
    { kind: 'Image', source: 'ss_main_2_json.img_sign_check', x: 44, y: 60, visible: false },
  ],
);
