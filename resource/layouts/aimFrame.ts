import type { ElementDescription } from '../../src/engine';

const DOT = 'ss_main_2_json.img_aim_point_center';
/** The centre dot is drawn this wide, stretched from its small picture. */
const DOT_SIZE = 11;

/** One corner picture flipped into the four corners of a w x h frame, its centre at the frame's centre. */
export function aimCorners(source: string, w: number, h: number): ElementDescription[] {
  return [
    { kind: 'Image', source, x: 0, y: 0 },
    { kind: 'Image', source, x: w, y: 0, scaleX: -1 },
    { kind: 'Image', source, x: 0, y: h, scaleY: -1 },
    { kind: 'Image', source, x: w, y: h, scaleX: -1, scaleY: -1 },
  ];
}

/** The red dot on the aim point (cx, cy). */
export function aimDot(cx: number, cy: number): ElementDescription {
  return {
    kind: 'Image',
    source: DOT,
    scale9Grid: [1, 1, 6, 6],
    width: DOT_SIZE,
    height: DOT_SIZE,
    x: cx - DOT_SIZE / 2,
    y: cy - DOT_SIZE / 2,
  };
}
