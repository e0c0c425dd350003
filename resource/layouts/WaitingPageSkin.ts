/*
 * Describes a 640 x 1136 loading overlay as plain data; nothing here moves or counts, so the
 * pointer's turning and the percent have to be driven from outside through the element ids. Later
 * elements are drawn over earlier ones, so the half-opaque black shade comes first in its group
 * and the spinner and text stay bright above it. The percent label is a sibling of the pointer's
 * group, not its child, so it stays upright when that group is rotated.
 */
import type { SkinDescription } from '../../src/engine';

/**
 * Shared by the five dots of the ring; the sixth place, on the left at (39, 82), is taken by a
 * different picture.
 */
const DOT = 'ss_main_bg_json.img_loading_cell';
/**
 * Side of the square spinner. Half of it, 85, is both anchor and position of the inner group, so
 * that group turns about the square's middle; the caption sits 85 + 40 = 125 below centre. The
 * dots' coordinates are fixed numbers and do not follow a change here.
 */
const SPINNER = 170;

/** The waiting page: a dim stage, a turning pointer in a ring of dots, the percent and the loading text. */
export const WaitingPageSkin: SkinDescription = {
  name: 'WaitingPageSkin',
  width: 640,
  height: 1136,
  elements: [
    { kind: 'Group', width: 200, height: 200 },
    {
      kind: 'Group',
      width: 200,
      height: 200,
      children: [
        { kind: 'Image', source: 'ss_main_bg_json.img_loading_logo', horizontalCenter: 0, verticalCenter: 0 },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_loadingRes',
      percentWidth: 100,
      percentHeight: 100,
      children: [
        {
          kind: 'Rect',
          id: 'img_loadingRes_bg',
          percentWidth: 100,
          percentHeight: 100,
          fillColor: 0,
          fillAlpha: 0.5,
        },
        {
          kind: 'Group',
          id: 'grp_ball2',
          width: SPINNER,
          height: SPINNER,
          horizontalCenter: 0,
          verticalCenter: 0,
          children: [
            { kind: 'Image', source: DOT, x: 62, y: 44 },
            { kind: 'Image', id: 'img_loading_cell_1', source: DOT, x: 109, y: 44 },
            { kind: 'Image', source: DOT, x: 131, y: 83 },
            { kind: 'Image', id: 'img_loading_cell_3', source: DOT, x: 109, y: 121 },
            { kind: 'Image', source: DOT, x: 62, y: 121 },
            {
              kind: 'Image',
              id: 'img_loadingRes_inner',
              source: 'ss_main_bg_json.img_loadingRes_inner',
              x: 39,
              y: 82,
            },
            {
              kind: 'Group',
              id: 'grp_loading_active',
              width: SPINNER,
              height: SPINNER,
              anchorX: SPINNER / 2,
              anchorY: SPINNER / 2,
              x: SPINNER / 2,
              y: SPINNER / 2,
              children: [
                {
                  kind: 'Image',
                  source: 'ss_main_bg_json.img_loading_circle',
                  alpha: 0.3,
                  horizontalCenter: 0,
                  verticalCenter: 0,
                },
                { kind: 'Image', source: 'ss_main_bg_json.img_loading_pointer', horizontalCenter: 0, y: 10 },
              ],
            },
            {
              kind: 'Label',
              id: 'label_prg',
              text: '1%',
              fontSize: 25,
              horizontalCenter: 0,
              verticalCenter: 0,
            },
          ],
        },
        {
          kind: 'Label',
          text: '资源加载中...',
          fontSize: 39,
          horizontalCenter: 0,
          verticalCenter: SPINNER / 2 + 40,
        },
      ],
    },
  ],
};
