import { cellFrame } from './cellFrame';

const WIDTH = 480;
const HEIGHT = 120;

/** A language to choose: its flag, its name and the chosen mark. Its pictures come with the language sheet. */
export const Cell_language = cellFrame(
  'Cell_language',
  { width: WIDTH, height: HEIGHT },
  { id: 'grp_cell', touchChildren: false },
  [
    { kind: 'Image', source: 'ss_language_json.img_language_bg', width: WIDTH, height: 110, y: 5 },
    { kind: 'Image', id: 'img_language', source: 'ss_language_json.img_flag_en', x: 24, y: 20 },
    { kind: 'Label', text: 'English', fontSize: 32, x: 150, verticalCenter: 0, textColor: 0xffffff },
    { kind: 'Image', id: 'img_choose', source: 'ss_language_json.img_choose', x: 400, y: 36 },
  ],
);
