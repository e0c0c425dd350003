import type { SkinDescription } from '../../src/engine';

/** The red progress bar: its own track, the red thumb the bar stretches, a hidden value label. */
export const progress_status: SkinDescription = {
  name: 'progress_status',
  width: 300,
  height: 23,
  elements: [
    { kind: 'Image', source: 'ss_main_stretch_json.img_progress_bg', scale9Grid: [11, 3, 5, 18], width: 300 },
    {
      kind: 'Image',
      id: 'thumb',
      source: 'ss_main_stretch_json.img_progress_red',
      scale9Grid: [13, 2, 1, 14],
      width: 300,
    },
    { kind: 'Label', id: 'labelDisplay', width: 19, top: 33, visible: false },
  ],
};
