import type { ElementDescription, GroupDescription, SkinDescription } from '../../src/engine';
import { bulletsLeft, controlsPanelBack, gunWithMagazine } from './gunControlsParts';
import { shootingBackdrop } from './shootingBackdrop';

/** The rail target's face: its width is the hit circle's diameter and twelve ring units. */
const FACE = 240;
/** The bottom control panel's height; the panel is held to the stage's bottom edge. */
const PANEL_H = 420;
const PANEL = 'ss_main_stretch_json.img_topbar_bg';
const PLATE = 'ss_main_2_json.img_counter_plate';
const BUBBLE = 'ss_main_stretch_json.img_bubble';
const BUBBLE_ARROW = 'ss_main_2_json.img_bubble_arrow';
/** The top bar's counters: a caption line over the count. */
const COUNTER_H = 64;

/** A speech bubble: its body at `body` in the group, its pointer (drawn pointing down, turned by `angle`) and a black label. */
function bubble(
  props: Omit<GroupDescription, 'kind' | 'children'>,
  text: string,
  body: { x?: number; y?: number; w: number; h: number; fontSize?: number },
  arrow: { x: number; y: number; angle?: number },
): GroupDescription {
  const { x = 0, y = 0, w, h, fontSize = 26 } = body;
  return {
    kind: 'Group',
    touchChildren: false,
    ...props,
    children: [
      { kind: 'Image', source: BUBBLE_ARROW, x: arrow.x, y: arrow.y, angle: arrow.angle ?? 0 },
      { kind: 'Image', source: BUBBLE, scale9Grid: [11, 13, 58, 34], x, y, width: w, height: h },
      {
        kind: 'Label',
        text,
        fontSize,
        textColor: 0x000000,
        x: x + 14,
        y: y + 12,
        width: w - 28,
        height: h - 24,
        textAlign: 'center',
        verticalAlign: 'middle',
      },
    ],
  };
}

/** A counter of the top bar: the plate, an icon or caption and the count. */
function counter(
  props: Omit<GroupDescription, 'kind' | 'children'>,
  width: number,
  children: ElementDescription[],
): GroupDescription {
  return {
    kind: 'Group',
    width,
    height: COUNTER_H,
    ...props,
    children: [
      { kind: 'Image', source: PLATE, scale9Grid: [16, 11, 118, 22], width, height: COUNTER_H, y: -1 },
      ...children,
    ],
  };
}

/** The rail: the carriage on its trolley with two gears, and the ringed face it carries. */
const railTarget: GroupDescription = {
  kind: 'Group',
  id: 'grp_rail_target',
  x: 127,
  y: 48,
  width: 387,
  height: 520,
  children: [
    {
      kind: 'Image',
      id: 'img_rail_gearR',
      source: 'ss_main_2_json.img_gear_2',
      anchorX: 33,
      anchorY: 33,
      x: 236,
      y: 37,
    },
    { kind: 'Image', source: 'ss_main_bg_json.img_rail_trolley', horizontalCenter: 0, y: 0 },
    { kind: 'Image', source: 'ss_main_bg_json.img_rail_frame', x: 73, y: 35 },
    {
      kind: 'Image',
      id: 'img_gear1',
      source: 'ss_main_2_json.img_gear',
      anchorX: 49,
      anchorY: 49,
      x: 96,
      y: 40,
    },
    {
      kind: 'Image',
      id: 'img_gear2',
      source: 'ss_main_2_json.img_gear',
      anchorX: 49,
      anchorY: 49,
      x: 290,
      y: 40,
    },
    {
      kind: 'Image',
      id: 'img_rail_gearL',
      source: 'ss_main_2_json.img_gear_pin',
      anchorX: 13,
      anchorY: 13,
      x: 96,
      y: 40,
    },
    {
      kind: 'Group',
      id: 'grp_target_obj',
      x: 190,
      y: 393,
      width: FACE,
      height: FACE,
      anchorX: FACE / 2,
      anchorY: FACE / 2,
      children: [
        {
          kind: 'Image',
          id: 'img_target_face',
          source: 'ss_main_bg_json.img_target_rail',
          width: FACE,
          height: FACE,
        },
        {
          kind: 'Group',
          id: 'grp_target_overlay',
          x: 0,
          y: 0,
          width: FACE,
          height: FACE,
          touchChildren: false,
          children: [{ kind: 'Group', id: 'grp_bulletHoles', width: FACE, height: FACE }],
        },
      ],
    },
  ],
};

const topBar: GroupDescription = {
  kind: 'Group',
  id: 'grp_top',
  x: 0,
  y: 23,
  width: 640,
  height: 110,
  children: [
    {
      // The gold won this round, its coin at the plate's right end.
      kind: 'Group',
      x: 89,
      y: 18,
      width: 130,
      height: COUNTER_H,
      children: [
        {
          kind: 'Image',
          source: PLATE,
          scale9Grid: [16, 11, 118, 22],
          right: 1,
          y: -1,
          width: 129,
          height: COUNTER_H,
        },
        {
          kind: 'Label',
          id: 'label_money',
          text: '0',
          bold: true,
          fontSize: 24,
          textColor: 0xf4cd22,
          stroke: 2,
          strokeColor: 0x000000,
          x: 8,
          y: 4,
          width: 76,
          height: COUNTER_H - 10,
          verticalAlign: 'middle',
        },
        {
          kind: 'Image',
          id: 'img_coin_icon',
          source: 'ss_main_2_json.img_dollar',
          anchorY: 31,
          x: 84,
          y: 33,
          scaleX: 0.65,
          scaleY: 0.65,
        },
      ],
    },
    counter({ id: 'grp_icon_counter', x: 279, y: 18 }, 96, [
      {
        kind: 'Image',
        id: 'img_gem',
        source: 'ss_main_2_json.img_gem',
        anchorX: 28,
        anchorY: 28,
        // Its top-left corner at (-7, 15).
        x: -7 + 15.4,
        y: 15 + 15.4,
        scaleX: 0.55,
        scaleY: 0.55,
      },
      {
        kind: 'Label',
        id: 'label_gem',
        text: '0',
        bold: true,
        italic: true,
        fontSize: 28,
        stroke: 2,
        strokeColor: 0x000000,
        x: 32,
        y: 25,
        width: 60,
        textAlign: 'center',
      },
    ]),
    {
      // The bull's-eye count, its caption left of the group's origin and its unit right of the count.
      kind: 'Group',
      id: 'grp_times_counter',
      x: 456,
      y: 18,
      width: 110,
      height: COUNTER_H,
      children: [
        {
          kind: 'Image',
          source: PLATE,
          scale9Grid: [16, 11, 118, 22],
          x: -75,
          y: -1,
          width: 184,
          height: COUNTER_H,
        },
        {
          kind: 'Label',
          text: '十环',
          bold: true,
          fontSize: 24,
          x: -67,
          y: 4,
          stroke: 2,
          strokeColor: 0x000000,
        },
        {
          kind: 'Label',
          id: 'label_times_count',
          text: '0',
          bold: true,
          fontSize: 30,
          textColor: 0xff580a,
          stroke: 2,
          strokeColor: 0x000000,
          // Anchored at its middle, so its pulse grows in place.
          x: 45,
          y: 29 + 16,
          width: 70,
          height: 32,
          anchorX: 35,
          anchorY: 16,
          textAlign: 'center',
          verticalAlign: 'middle',
        },
        { kind: 'Label', text: '次', fontSize: 24, textColor: 0xd7ccb1, x: 82, y: 4 },
      ],
    },
    {
      kind: 'Image',
      id: 'img_gold',
      source: 'ss_main_2_json.img_coin_pile',
      x: 14,
      y: 8,
      width: 72,
      height: 47,
    },
    {
      kind: 'Label',
      id: 'label_countdown',
      text: '01:00',
      bold: true,
      fontSize: 40,
      stroke: 3,
      strokeColor: 0x000000,
      // Under the counters' row, over the rail.
      x: 250,
      y: 86,
      width: 140,
      textAlign: 'center',
    },
    {
      kind: 'Group',
      id: 'img_btn_pause',
      x: 57,
      y: 133,
      anchorX: 51,
      anchorY: 58,
      width: 102,
      height: 124,
      touchChildren: false,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_btn_pause', x: 3, y: 0 },
        {
          kind: 'Label',
          text: '暂停',
          bold: true,
          fontSize: 24,
          stroke: 2,
          strokeColor: 0x000000,
          x: 22,
          y: 94,
        },
      ],
    },
  ],
};

/** The fire button, with the pulsing hint the short tutorial shows over it. */
const fireButton: GroupDescription = {
  kind: 'Group',
  id: 'grp_shoot',
  x: 350,
  y: 186,
  width: 261,
  height: 230,
  touchChildren: false,
  children: [
    {
      kind: 'Image',
      source: 'ss_main_2_json.img_btn_fire',
      scale9Grid: [62, 62, 96, 26],
      x: 20,
      y: 32,
      width: 220,
      height: 190,
    },
    {
      kind: 'Image',
      id: 'img_shoot_tip',
      source: 'ss_main_2_json.img_gun_head_light',
      anchorX: 32,
      anchorY: 32,
      x: 130,
      y: 107,
      scaleX: 3,
      scaleY: 2.2,
      visible: false,
    },
    {
      kind: 'Label',
      text: '开火',
      bold: true,
      fontSize: 48,
      stroke: 3,
      strokeColor: 0x000000,
      y: 163,
      width: 261,
      textAlign: 'center',
    },
  ],
};

/** The continuous-fire trigger: held, it fires; pulled down, it steadies the aim. */
const comboTrigger: GroupDescription = {
  kind: 'Group',
  id: 'grp_shoot2',
  x: 350,
  y: 170,
  width: 261,
  height: 230,
  touchChildren: false,
  children: [
    {
      kind: 'Group',
      id: 'grp_trigger_track',
      x: 14,
      y: 20,
      width: 40,
      height: 190,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_trigger_track', x: 0, y: 0 },
        {
          kind: 'Label',
          text: '下拉',
          fontSize: 20,
          bold: true,
          x: 0,
          y: 158,
          stroke: 2,
          strokeColor: 0x000000,
        },
      ],
    },
    {
      kind: 'Image',
      id: 'img_shoot2_bg',
      source: 'ss_main_2_json.img_trigger_strip',
      scale9Grid: [16, 16, 32, 20],
      x: 68,
      y: 0,
      width: 150,
      height: 170,
    },
    {
      kind: 'Group',
      id: 'img_shoot2',
      x: 68,
      y: 0,
      width: 150,
      height: 120,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_trigger' },
        {
          kind: 'Label',
          text: '按住',
          bold: true,
          fontSize: 34,
          y: 38,
          width: 150,
          textAlign: 'center',
          stroke: 2,
          strokeColor: 0x000000,
        },
      ],
    },
    {
      // The arrows are numbered top to bottom, the way the light runs and the finger pulls.
      kind: 'Group',
      id: 'grp_shoot2_tip',
      x: 222,
      y: 60,
      width: 34,
      height: 80,
      children: [0, 1, 2, 3].map(
        (i): ElementDescription => ({
          kind: 'Image',
          id: `img_shoot2_arrow${i + 1}`,
          source: 'ss_main_2_json.img_trigger_arrow',
          y: i * 20,
        }),
      ),
    },
  ],
};

/** The reload button: its children take no touches, so a tap anywhere on it reaches the group. */
const reloadButton: GroupDescription = {
  kind: 'Group',
  id: 'grp_btn_reload',
  x: 97,
  y: 256,
  anchorX: 60,
  anchorY: 61,
  width: 120,
  height: 150,
  touchChildren: false,
  children: [
    { kind: 'Image', source: 'ss_main_2_json.img_btn_reload' },
    {
      kind: 'Label',
      text: '换弹',
      bold: true,
      fontSize: 26,
      textColor: 0xf9d978,
      stroke: 2,
      strokeColor: 0x000000,
      y: 115,
      width: 120,
      textAlign: 'center',
    },
  ],
};

const controls: GroupDescription = {
  kind: 'Group',
  id: 'grp_btns',
  x: 0,
  bottom: 0,
  width: 640,
  height: PANEL_H,
  children: [
    controlsPanelBack(PANEL_H),
    { kind: 'Image', source: 'ss_main_2_json.img_light_line', x: 80, y: 14, width: 480 },
    {
      // A tap anywhere on the button reaches `grp_btn_reload` and goes on up to `grp_btn_refill`, which reloads.
      kind: 'Group',
      id: 'grp_btn_refill',
      touchEnabled: true,
      children: [reloadButton],
    },
    ...gunWithMagazine(),
    fireButton,
    comboTrigger,
    ...bulletsLeft(),
    // The layout's second ammo count; nothing writes it, so it stays hidden rather than show a wrong number.
    {
      kind: 'BitmapLabel',
      id: 'label_ammo_b',
      font: 'bf_bullet',
      text: '6',
      x: 75,
      y: 103,
      height: 20,
      visible: false,
    },
  ],
};

/** The reload overlay's height: it reaches from above the controls to the stage's bottom edge. */
const LOADING_H = 760;
/** The row of rounds under the reload bar: x and picture. */
const RELOAD_ROW: readonly [number, string][] = [
  [212, 'ss_main_2_json.img_bullet_1'],
  [312, 'ss_main_2_json.img_bullet_2'],
  [326, 'ss_main_2_json.img_bullet_1'],
  [412, 'ss_main_2_json.img_bullet_2'],
  [418, 'ss_main_2_json.img_bullet_1'],
  [432, 'ss_main_2_json.img_bullet_1'],
];

/** The reload overlay over the controls: a dim mask, the plate, the bar and its caps, the rounds and the caption. */
const reloadOverlay: GroupDescription = {
  kind: 'Group',
  id: 'grp_loading',
  x: 0,
  bottom: 0,
  width: 640,
  height: LOADING_H,
  touchEnabled: false,
  touchChildren: false,
  visible: false,
  children: [
    {
      kind: 'Rect',
      id: 'img_loading_mask',
      x: 0,
      y: LOADING_H - PANEL_H + 20,
      width: 640,
      height: PANEL_H - 20,
      fillColor: 0x000000,
      fillAlpha: 0.3,
    },
    {
      kind: 'Image',
      id: 'img_reloading_bg',
      source: PLATE,
      scale9Grid: [16, 11, 118, 22],
      x: 180,
      y: 606,
      width: 280,
      height: 156,
    },
    { kind: 'Image', source: 'ss_main_2_json.img_loading_bg', x: 244, y: 685, width: 24, height: 6 },
    { kind: 'Image', source: 'ss_main_2_json.img_loading_bg', x: 398, y: 685, width: 24, height: 6 },
    {
      kind: 'Image',
      id: 'img_loading_bg',
      source: 'ss_main_2_json.img_loading_bg',
      scale9Grid: [7, 1, 43, 10],
      x: 216,
      y: 693,
      width: 208,
      height: 12,
    },
    {
      kind: 'Image',
      id: 'img_loading_prg',
      source: 'ss_main_stretch_json.img_loading_progress',
      scale9Grid: [4, 1, 19, 8],
      x: 216,
      y: 694,
      width: 208,
      height: 10,
    },
    ...RELOAD_ROW.map(([x, source]): ElementDescription => ({ kind: 'Image', source, x, y: 722 })),
    {
      kind: 'Label',
      id: 'label_reloading',
      text: '装弹中...',
      bold: true,
      fontSize: 26,
      horizontalCenter: 0,
      y: 624,
      stroke: 2,
      strokeColor: 0x000000,
    },
  ],
};

/** The long tutorial's layer: a dim backdrop and the bubbles that name the pause button and the clock. */
const guideLayer: GroupDescription = {
  kind: 'Group',
  id: 'grp_guide',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  visible: false,
  touchChildren: false,
  children: [
    {
      kind: 'Rect',
      id: 'grp_guide2',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      fillColor: 0x000000,
      fillAlpha: 0.5,
    },
    // Pointing up at the pause button.
    bubble(
      { x: 50, y: 185 },
      '点击这里暂停',
      { y: 34, w: 200, h: 80 },
      { x: 34 + 30, y: 12 + 22, angle: 180 },
    ),
    // Pointing up and left at the clock.
    bubble({ x: 365, y: 204, width: 147 }, '倒计时', { y: 34, w: 147, h: 70 }, { x: 40, y: 40, angle: 150 }),
  ],
};

/** The tutorial's bubbles: the tip the player taps to start, the pop-up targets' explanations, the closing word and the short tip. */
const guideTips: GroupDescription = {
  kind: 'Group',
  id: 'grp_guide_tips',
  top: 0,
  bottom: 0,
  width: 640,
  children: [
    // The pop-up tutorial's band behind its explanations; it lets every tap through.
    {
      kind: 'Rect',
      id: 'grp_pop_guide_bg',
      x: 0,
      y: 540,
      width: 640,
      height: 140,
      fillColor: 0x000000,
      fillAlpha: 0.35,
      visible: false,
      touchEnabled: false,
    },
    // Beside the rail target, pointing at its face; tapped, the round begins.
    bubble(
      { id: 'grp_guide_tip1', x: 180, y: 325, visible: false },
      '点击开火\n击中靶心\n点这里开始',
      { x: 268, y: 47, w: 180, h: 130, fontSize: 24 },
      { x: 265, y: 101, angle: 90 },
    ),
    // Right of the left pop-up target, pointing at it.
    bubble(
      { id: 'grp_guide_tip2', x: 283, y: 303, visible: false, touchEnabled: false },
      '点击开火\n击中小靶',
      { x: 10, y: -30, w: 220, h: 100, fontSize: 30 },
      { x: 10, y: -3, angle: 90 },
    ),
    // Left of the right pop-up target, pointing at it.
    bubble(
      { id: 'grp_pop_guide2', x: 100, y: 303, visible: false, touchEnabled: false },
      '击中宝石靶\n获得宝石',
      { y: -30, w: 220, h: 100 },
      { x: 220, y: 12, angle: -90 },
    ),
    // The closing word, pointing down at the fire button.
    bubble(
      { id: 'grp_guide_tip3', x: 282, y: 740, visible: false, touchEnabled: false },
      '继续射击\n赢取金币和宝石',
      { w: 240, h: 100 },
      { x: 32 + 120, y: 98 },
    ),
    // Pointing down at the fire button.
    bubble(
      { id: 'grp_guide_short_tip', x: 381, y: 800, anchorX: 33, visible: false, touchEnabled: false },
      '点击开枪',
      { w: 200, h: 70 },
      { x: 140, y: 68 },
    ),
  ],
};

/** The shooting range: the rail target, three pop-up targets, the reticle, the top bar and the gun's controls. */
export const ShootingRangePageSkin: SkinDescription = {
  name: 'ShootingRangePageSkin',
  width: 640,
  height: 1136,
  elements: [
    {
      kind: 'Group',
      id: 'grp_bg',
      right: 0,
      top: 0,
      bottom: 0,
      width: 640,
      children: [
        // The controls panel closes the stage below the backdrop at every phone height.
        shootingBackdrop,
        {
          kind: 'Image',
          id: 'img_light_aimpoint',
          source: 'ss_main_stretch_json.img_shoot_light',
          height: 664,
          horizontalCenter: 0,
          y: 124,
          alpha: 0.45,
        },
        {
          kind: 'Image',
          source: 'ss_main_bg_json.img_rail',
          scale9Grid: [8, 3, 104, 20],
          x: -10,
          y: 36,
          width: 660,
        },
        {
          kind: 'Group',
          id: 'grp_target',
          x: 0,
          y: 0,
          width: 640,
          height: 700,
          touchChildren: false,
          children: [railTarget],
        },
        {
          kind: 'Group',
          id: 'grp_top_targetArea',
          x: 60,
          y: 85,
          width: 454,
          height: 82,
          touchChildren: false,
          children: [{ kind: 'Component', id: 'cpt_top_target', skinName: 'target_top', x: 0, y: 0 }],
        },
        {
          kind: 'Group',
          id: 'grp_left_popArea',
          x: 0,
          y: 167,
          touchChildren: false,
          children: [
            {
              kind: 'Group',
              id: 'grp_left_targetArea',
              width: 82,
              height: 520,
              children: [{ kind: 'Component', id: 'cpt_left_target', skinName: 'target_left', x: 0, y: 0 }],
            },
          ],
        },
        {
          kind: 'Group',
          id: 'grp_right_targetArea',
          x: 574,
          y: 198,
          width: 82,
          height: 520,
          touchChildren: false,
          children: [{ kind: 'Component', id: 'cpt_right_target', skinName: 'target_right', x: -213, y: 0 }],
        },
        {
          // The aim: its anchor is the aim point; the reticle is centred on it.
          kind: 'Group',
          id: 'grp_aim',
          x: 318,
          y: 442,
          width: 586,
          height: 586,
          anchorX: 293,
          anchorY: 293,
          touchEnabled: false,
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
        { kind: 'Image', id: 'img_top_bg', source: PANEL, x: 0, y: 0 },
        {
          // Two lamps on the top bar; drawn over its background, which would hide them.
          kind: 'Group',
          top: 0,
          width: 640,
          height: 80,
          touchChildren: false,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_lamp', x: 115, y: 26 },
            { kind: 'Image', source: 'ss_main_2_json.img_lamp', x: 525, y: 26 },
          ],
        },
        topBar,
        {
          // The screen's badge beside the pause button's row.
          kind: 'Image',
          source: PLATE,
          scale9Grid: [12, 5, 79, 33],
          x: 478,
          y: 139,
          width: 130,
          height: 48,
        },
        {
          kind: 'Label',
          id: 'label_hud_badge',
          text: '靶场',
          bold: true,
          fontSize: 32,
          stroke: 2,
          strokeColor: 0x000000,
          x: 513,
          y: 147,
        },
        controls,
        reloadOverlay,
        guideLayer,
        guideTips,
        {
          kind: 'Image',
          id: 'img_finger',
          source: 'ss_main_2_json.img_finger',
          x: 373,
          bottom: 53,
          visible: false,
          // It pulses over the fire button: taps go through it.
          touchEnabled: false,
          touchChildren: false,
        },
        {
          // The last seconds' number, in a plain font: the range loads no bitmap font for it.
          kind: 'Label',
          id: 'label_countdownWarnAction',
          text: '5',
          bold: true,
          fontSize: 96,
          textColor: 0xff4a3d,
          stroke: 5,
          strokeColor: 0x000000,
          horizontalCenter: 0,
          y: 68,
          visible: false,
          touchEnabled: false,
        },
      ],
    },
  ],
};
