import type { SkinDescription } from '../../src/engine';
import { ARM, bigGear, faceGroup, PLAIN_FACE, secondGear, shaft } from './popTargetParts';

/** The right pop-up target: it swings out of the right edge and slides along it. */
export const target_right: SkinDescription = {
  name: 'target_right',
  width: 278,
  height: 201,
  elements: [
    {
      kind: 'Group',
      id: 'grp_target',
      width: 278,
      height: 201,
      children: [
        bigGear(279, 132),
        shaft({
          anchorX: 216,
          anchorY: 58,
          x: 216,
          y: 84,
          width: 217,
          height: 124,
          children: [{ kind: 'Image', source: ARM, x: 216, y: 49, angle: 90 }, faceGroup(0, -4, PLAIN_FACE)],
        }),
        { kind: 'Group', x: 314, angle: 90, children: secondGear() },
      ],
    },
  ],
};
