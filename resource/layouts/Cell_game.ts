import type { SkinDescription } from '../../src/engine';
import { shadedText } from './popupParts';

const WIDTH = 150;
const HEIGHT = 175;

/** Another game as a picture card: its picture over a background and its name below. */
export const Cell_game: SkinDescription = {
  name: 'Cell_game',
  width: WIDTH,
  height: HEIGHT,
  elements: [
    { kind: 'Image', source: 'ss_main_2_json.img_cell_bg', width: WIDTH, height: HEIGHT },
    { kind: 'Image', id: 'img_game', width: 130, height: 130, x: 10, y: 8 },
    {
      kind: 'Label',
      id: 'label_name',
      text: '',
      fontSize: 20,
      width: WIDTH,
      y: 144,
      textAlign: 'center',
      ...shadedText,
    },
  ],
};
