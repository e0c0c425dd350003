import type { ElementDescription, GroupDescription } from '../../src/engine';

/** The pop-up target's face background and face: the face's width makes its hit circle. */
const FACE_BG_W = 121;
const FACE_BG_H = 124;

/** The large gear, turned in place about its centre as the target slides. */
export function bigGear(x: number, y: number): ElementDescription {
  return { kind: 'Image', id: 'img_gear', source: 'ss_main_2_json.img_gear', anchorX: 49, anchorY: 49, x, y };
}

/** The second gear, a twin of the large one, on its cover plate with its pin, turned the other way; placed as the target stands upright. */
export function secondGear(): ElementDescription[] {
  return [
    { kind: 'Image', source: 'ss_main_bg_json.img_target_top1', x: 45, y: 35 },
    {
      kind: 'Image',
      id: 'img_gear2',
      source: 'ss_main_2_json.img_gear',
      anchorX: 49,
      anchorY: 49,
      x: 49,
      y: 56,
    },
    { kind: 'Image', source: 'ss_main_2_json.img_gear_pin', x: 39, y: 48 },
  ];
}

/** The face on its stretched background, `defaultFace` until the page sets the target's gems. */
export function faceGroup(x: number, y: number, defaultFace: string): GroupDescription {
  return {
    kind: 'Group',
    x,
    y,
    width: FACE_BG_W,
    height: FACE_BG_H,
    children: [
      {
        kind: 'Image',
        source: 'ss_main_stretch_json.img_target_bg',
        scale9Grid: [19, 19, 1, 1],
        width: FACE_BG_W,
        height: FACE_BG_H,
      },
      { kind: 'Image', id: 'targetImg', source: defaultFace, x: 2, y: 4 },
    ],
  };
}

/** The arm: a rod from the pivot (its anchor) to the face; rotation 0 is out, 180 folded away. */
export function shaft(props: Omit<GroupDescription, 'kind' | 'id'>): GroupDescription {
  return { kind: 'Group', id: 'grp_shaft', ...props };
}

export const PLAIN_FACE = 'ss_main_bg_json.img_target_plain';
export const ARM = 'ss_main_2_json.img_target_arm';
