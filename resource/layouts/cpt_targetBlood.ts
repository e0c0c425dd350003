import type { SkinDescription } from '../../src/engine';

/** The blood bar over a challenge-level target. */
export const cpt_targetBlood: SkinDescription = {
  name: 'cpt_targetBlood',
  width: 178,
  height: 12,
  elements: [
    { kind: 'Image', source: 'ss_main_bg_json.img_prg_bg', x: -2, y: -2 },
    { kind: 'Image', id: 'thumb', source: 'ss_main_stretch_json.img_prg_thumb', x: 0, y: 0 },
    { kind: 'Label', id: 'labelDisplay', width: 19, top: 33, horizontalCenter: 0, visible: false },
  ],
};
