import type { SkinDescription } from '../../src/engine';

/** A 300 x 23 progress bar: a stretched track, the thumb the bar stretches, a hidden value label. */
export function progressBarSkin(name: string, track: string, thumb: string): SkinDescription {
  return {
    name,
    width: 300,
    height: 23,
    elements: [
      { kind: 'Image', source: track, scale9Grid: [11, 3, 5, 18], width: 300 },
      { kind: 'Image', id: 'thumb', source: thumb, scale9Grid: [13, 2, 1, 14], width: 300 },
      { kind: 'Label', id: 'labelDisplay', width: 19, top: 33, visible: false },
    ],
  };
}
