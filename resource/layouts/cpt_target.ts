import type { SkinDescription } from '../../src/engine';

/** A challenge-level target: its material picture over the shoot area, which carries the blood bar, the hit mark and the holes. */
export const cpt_target: SkinDescription = {
  name: 'cpt_target',
  width: 79,
  height: 206,
  elements: [
    { kind: 'Image', id: 'material', source: 'ss_material_json.mt_1', horizontalCenter: 0, bottom: -10 },
    {
      kind: 'Group',
      id: 'grp_shootArea',
      width: 79,
      height: 206,
      bottom: 0,
      horizontalCenter: 0,
      touchEnabled: false,
      touchChildren: false,
      children: [
        {
          kind: 'ProgressBar',
          id: 'prg_blood',
          skinName: 'cpt_targetBlood',
          horizontalCenter: 0,
          top: 12,
          maximum: 100,
          value: 100,
          visible: false,
        },
        {
          kind: 'Rect',
          id: 'hitMark',
          fillColor: 0xff0000,
          width: 20,
          height: 20,
          anchorX: 10,
          anchorY: 10,
          x: 83,
          y: 51,
          visible: false,
        },
        {
          kind: 'Rect',
          fillAlpha: 0,
          strokeColor: 0xedff07,
          strokeWeight: 4,
          percentWidth: 100,
          percentHeight: 100,
          visible: false,
        },
      ],
    },
  ],
};
