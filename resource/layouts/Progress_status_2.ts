import type { SkinDescription } from '../../src/engine';

/** The shared progress bar: a stretched track, the thumb the bar stretches, a hidden value label. */
export const Progress_status_2: SkinDescription = {
  name: 'Progress_status_2',
  width: 300,
  height: 23,
  elements: [
    { kind: 'Image', source: 'ss_main_stretch_json.img_progress_bg', scale9Grid: [11, 3, 5, 18], width: 300 },
    {
      kind: 'Image',
      id: 'thumb',
      source: 'ss_main_stretch_json.img_progress_green',
      scale9Grid: [13, 2, 1, 14],
      width: 300,
    },
    { kind: 'Label', id: 'labelDisplay', width: 19, top: 33, visible: false },
  ],
};
