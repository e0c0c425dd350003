/*
 * Describes a dark cover with a centred column on it: the reticle at the top, slideControl below
 * it and the start button at the bottom. slideControl is placed inside that column, so its 80, 480
 * counts from the column's corner. The reticle's group is 586 square, anchored at its middle and
 * scaled by 0.5, so it shows 293 px wide within its 336 px backing. The four arrows get the ids
 * img_shoot2_arrow1 to img_shoot2_arrow4 at y 65, 77, 89 and 101, and start at alpha 0, unseen
 * until code raises it.
 */
import type { ElementDescription, SkinDescription } from '../../src/engine';
import { caption } from './rewardPopupParts';

/**
 * Half of this is the start button's x, 193.5. Its y of 842 + 51 = 893 less the anchor of 51 puts
 * the top at 842 and the bottom at 945, inside the 960 px column. The close group spans 371 to 443
 * and so stands out past the right edge; on a 640 page the column starts at 126.5, which puts that
 * end at 569.5, still on the page. The tip's strip starts at 80 - 70 = 10 and ends at 385, so a
 * narrower column would let it stick out.
 */
const CONTENT_WIDTH = 387;

/** The press-and-slide control: the knob on its strip, the tip with its four down-arrows. */
const slideControl: ElementDescription = {
  kind: 'Group',
  id: 'grp_shoot2',
  x: 80,
  y: 480,
  width: 230,
  height: 260,
  touchChildren: false,
  children: [
    {
      kind: 'Image',
      source: 'ss_main_2_json.img_trigger_strip',
      scale9Grid: [16, 16, 32, 20],
      x: 40,
      y: 0,
      width: 150,
      height: 170,
    },
    { kind: 'Image', id: 'img_shoot', source: 'ss_main_2_json.img_trigger', x: 40, y: 0 },
    {
      kind: 'Group',
      id: 'grp_shoot2_tip',
      x: -70,
      y: 190,
      width: 375,
      height: 120,
      children: [
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_trigger_strip',
          scale9Grid: [16, 16, 32, 20],
          width: 375,
          height: 52,
        },
        caption('按住下滑  控制准心', { fontSize: 26, width: 375, y: 12, textAlign: 'center' }),
        ...[0, 1, 2, 3].map(
          (i): ElementDescription => ({
            kind: 'Image',
            id: `img_shoot2_arrow${i + 1}`,
            source: 'ss_main_2_json.img_trigger_arrow',
            x: 170,
            y: 65 + 12 * i,
            alpha: 0,
          }),
        ),
      ],
    },
    {
      kind: 'Image',
      id: 'img_finger',
      source: 'ss_main_2_json.img_finger',
      x: 140,
      y: 60,
      anchorX: 43,
      anchorY: 41,
      touchEnabled: false,
    },
  ],
};

/** The continuous-fire gun's introduction: its reticle, a finger that presses and slides, the start button. */
export const ComboGunShowPageSkin: SkinDescription = {
  name: 'ComboGunShowPageSkin',
  width: 640,
  height: 1136,
  elements: [
    { kind: 'Rect', left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x000000, fillAlpha: 0.85 },
    {
      kind: 'Group',
      width: CONTENT_WIDTH,
      height: 960,
      horizontalCenter: 0,
      verticalCenter: 0,
      children: [
        {
          kind: 'Group',
          x: 190,
          y: 217,
          width: 336,
          height: 336,
          anchorX: 168,
          anchorY: 168,
          children: [
            { kind: 'Image', source: 'ss_main_bg_json.img_shoot_reward_bg', width: 336, height: 336 },
            {
              kind: 'Group',
              id: 'grp_aim',
              x: 168,
              y: 168,
              width: 586,
              height: 586,
              anchorX: 293,
              anchorY: 293,
              scaleX: 0.5,
              scaleY: 0.5,
              touchChildren: false,
              children: [
                {
                  kind: 'Component',
                  id: 'cpt_guntype',
                  skinName: 'aim_gun',
                  horizontalCenter: 0,
                  verticalCenter: 0,
                },
              ],
            },
          ],
        },
        slideControl,
        {
          kind: 'Group',
          x: 0,
          y: 0,
          width: CONTENT_WIDTH,
          height: 76,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_pop_title_bg', x: -16, y: 4 },
            caption('连发枪', {
              italic: true,
              fontSize: 34,
              width: CONTENT_WIDTH,
              y: 18,
              textAlign: 'center',
            }),
            {
              kind: 'Group',
              id: 'grp_back',
              x: CONTENT_WIDTH + 20,
              y: 38,
              width: 72,
              height: 76,
              anchorX: 36,
              anchorY: 38,
              touchChildren: false,
              children: [{ kind: 'Image', source: 'ss_main_2_json.img_close', x: 4, y: 6 }],
            },
          ],
        },
        {
          kind: 'Group',
          id: 'grp_btn_start',
          x: CONTENT_WIDTH / 2,
          y: 842 + 51,
          width: 200,
          height: 103,
          anchorX: 100,
          anchorY: 51,
          touchChildren: false,
          children: [
            {
              kind: 'Image',
              source: 'ss_main_2_json.btn_common_green',
              scale9Grid: [24, 24, 131, 28],
              width: 200,
              height: 103,
            },
            caption('开 始', { fontSize: 36, width: 200, y: 32, textAlign: 'center' }),
          ],
        },
      ],
    },
  ],
};
