import type { SkinDescription } from '../../src/engine';

const background = (source: string, state: string) =>
  ({ kind: 'Image', source, scale9Grid: [14, 9, 7, 49], width: 179, includeIn: [state] }) as const;
const caption = (state: string) =>
  ({ kind: 'Label', text: '领取', fontSize: 40, top: 15, horizontalCenter: 0, includeIn: [state] }) as const;

/** The shared button: a stretched background and its "领取" caption in each of three states. */
export const button: SkinDescription = {
  name: 'button',
  width: 179,
  height: 76,
  states: ['up', 'down', 'disabled'],
  elements: [
    background('ss_main_2_json.btn_common', 'up'),
    caption('up'),
    background('ss_main_2_json.btn_common', 'down'),
    caption('down'),
    background('ss_main_2_json.btn_common_gray', 'disabled'),
    caption('disabled'),
  ],
};
