import type { SkinDescription } from '../../src/engine';
import { ARM, bigGear, faceGroup, PLAIN_FACE, secondGear, shaft } from './popTargetParts';

/** The left pop-up target: it swings out of the left edge and slides along it. */
export const target_left: SkinDescription = {
  name: 'target_left',
  width: 278,
  height: 201,
  elements: [
    {
      kind: 'Group',
      id: 'grp_target',
      width: 278,
      height: 201,
      children: [
        bigGear(-3, 62),
        shaft({
          anchorX: -1,
          anchorY: 58,
          x: 64,
          y: 115,
          width: 240,
          height: 124,
          children: [
            { kind: 'Image', source: ARM, x: -1, y: 67, angle: -90 },
            faceGroup(100, -4, PLAIN_FACE),
          ],
        }),
        { kind: 'Group', x: -35, y: 198, angle: -90, children: secondGear() },
      ],
    },
  ],
};
