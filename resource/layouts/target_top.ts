import type { SkinDescription } from '../../src/engine';
import { ARM, bigGear, faceGroup, secondGear, shaft } from './popTargetParts';

/** The top pop-up target: it hangs down from the top edge and slides along it. */
export const target_top: SkinDescription = {
  name: 'target_top',
  width: 201,
  height: 278,
  elements: [
    {
      kind: 'Group',
      id: 'grp_target',
      y: -35,
      width: 201,
      height: 313,
      children: [
        bigGear(140, 37),
        shaft({
          anchorX: 96,
          anchorY: -6,
          x: 97,
          y: 99,
          width: 200,
          height: 208,
          children: [
            { kind: 'Image', source: ARM, x: 87, y: -6 },
            faceGroup(36, 84, 'ss_main_bg_json.img_target_null'),
          ],
        }),
        ...secondGear(),
      ],
    },
  ],
};
