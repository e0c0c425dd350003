/*
 * Describes the level screen as one stack of full-stage layers, back to front: backdrop, belt,
 * entry view, shooting view, guide and entry count-down. The entry and shooting views lie over
 * each other and both start visible, so page code has to choose which one is seen. The guide and
 * count-down layers start hidden and take no touches, so the controls under them still work when
 * they show. Small helpers build the repeated parts, and all later changes go through the ids.
 * Placement mixes offsets from the top and from the bottom, which matters when a height changes.
 */
import type { ElementDescription, GroupDescription, SkinDescription } from '../../src/engine';
import { bulletsLeft, controlsPanelBack, gunWithMagazine, reloadBar } from './gunControlsParts';
import { SHOOTING_BACKDROP_BOTTOM, shootingBackdrop } from './shootingBackdrop';

/**
 * Used for the bar at the top of the entry view, which gets a width of 640 and no height. The
 * controls at the bottom of the shooting view get their back from `controlsPanelBack`, so changing
 * this picture leaves that panel as it is.
 */
const PANEL = 'ss_main_stretch_json.img_topbar_bg';
/**
 * The plate behind the energy count, with a nine-part grid that keeps its borders unstretched at
 * 173 by 44. It spans x 7 to 180, so the add button at 184 stays clear of it. The energy icon is
 * anchored at 20, 24 and placed at 14, 23, so its corner is at -6, -1 and it juts out over the
 * plate's left end.
 */
const PLATE = 'ss_main_2_json.img_counter_plate';
/**
 * The anchor of 49, 49 in `gear` belongs to this picture. A picture of another size needs a new
 * anchor, or the gears shift against the belt and turn off their axis.
 */
const GEAR = 'ss_main_2_json.img_gear';
/**
 * Drawn with a nine-part grid, so one picture serves guide bubbles of different widths, 220 and
 * 270, without distorting its corners.
 */
const BUBBLE = 'ss_main_stretch_json.img_bubble';
/**
 * Shared by the gun controls and the reload overlay, which both stand on the stage's bottom edge,
 * so on a 1136-high stage both start at y 836. They must stay equal, or the overlay no longer
 * covers the controls. Its shade starts 20 lower and is 300 - 20 = 280 high. The controls inside
 * are placed from the group's top: the trigger group is the lowest of those laid out here and ends
 * at 50 + 230 = 280, so a smaller height would push it off the stage.
 */
const PANEL_H = 300;
/** The belt's target area: tall enough for the tallest material; it rises above the belt. */
const TARGETS_H = 260;
/**
 * The target area is tied to the bottom of this height, while the rail and gears are placed from
 * the top. With 200, the targets' lower edge is at 200 - 113 = 87, just above the rail at 91. A
 * change here moves the targets but not the rail, so the offset of 113 has to change with it. The
 * area is taller than the space above its lower edge, so it starts at 87 - 260 = -173; with the
 * belt at y 510 that is 337 on the stage.
 */
const CONVEYOR_H = 200;
/** The target counter's pill keeps inside the stage's right edge. */
const PILL_W = 150;
/** The gun card on the entry view: the gun, its name and its three property rows. */
const CARD_H = 430;

/**
 * Gives the screen's texts one look, bold with a black outline of 2. The caller's properties are
 * spread last and so win over these defaults: the fire caption and the clock pass `stroke: 3` and
 * get the thicker outline. `kind` is left out of the accepted type, so a caller can't turn the
 * result into another element. The guide bubbles build their labels directly instead, since their
 * black text has no outline.
 */
const label = (props: Omit<ElementDescription & { kind: 'Label' }, 'kind'>): ElementDescription => ({
  kind: 'Label',
  bold: true,
  stroke: 2,
  strokeColor: 0x000000,
  ...props,
});

/**
 * Here x and y place the anchor, not the picture's corner, so a later rotation turns the gear in
 * place. The gear at 80, 90 has its corner at 31, 41 within the belt group, which is 31, 551 on
 * the stage. The gears are listed after the rail and so are drawn over it. Each call passes its
 * own id, which lets page code turn the gears separately and in different directions.
 */
const gear = (id: string, x: number, y: number): ElementDescription => ({
  kind: 'Image',
  id,
  source: GEAR,
  anchorX: 49,
  anchorY: 49,
  x,
  y,
});

/** The belt with its four gears and the target area the page scrolls. */
const conveyor: GroupDescription = {
  kind: 'Group',
  id: 'grp_fixed_conveyor',
  x: 0,
  y: 510,
  width: 640,
  height: CONVEYOR_H,
  touchChildren: false,
  children: [
    {
      kind: 'Image',
      source: 'ss_main_bg_json.img_rail',
      scale9Grid: [8, 3, 104, 20],
      left: 0,
      y: 91,
      width: 640,
      height: 30,
    },
    gear('img_belt_gearL', 80, 90),
    gear('img_gear22', 553, 90),
    gear('img_gear1', 108, 52),
    gear('img_gear2', 533, 48),
    { kind: 'Image', source: 'ss_main_2_json.img_dcrt_double', x: 614, y: 0 },
    {
      // The target area; the page lays the targets out in `grp_targets` and scrolls it.
      kind: 'Group',
      id: 'grp_belt_targets',
      left: 0,
      bottom: 113,
      width: 640,
      height: TARGETS_H,
      children: [{ kind: 'Group', id: 'grp_targets', x: 0, y: 0, width: 640, height: TARGETS_H }],
    },
  ],
};

/** The energy counter with its add button and the recovery count-down below it. */
const energyCounter: GroupDescription = {
  kind: 'Group',
  horizontalCenter: 0,
  y: 46,
  width: 240,
  height: 120,
  children: [
    { kind: 'Image', source: PLATE, scale9Grid: [16, 11, 118, 22], x: 7, y: -1, width: 173, height: 44 },
    {
      kind: 'Image',
      id: 'img_energy',
      source: 'ss_main_bg_json.img_energy',
      x: 14,
      y: 23,
      anchorX: 20,
      anchorY: 24,
    },
    label({ id: 'label_energy', text: '0', fontSize: 30, x: 50, y: 2, width: 110, textAlign: 'center' }),
    {
      kind: 'Group',
      id: 'grp_btn_add_energy',
      x: 184,
      y: -4,
      width: 48,
      height: 48,
      touchChildren: false,
      children: [label({ text: '+', fontSize: 40, textColor: 0x7cff5b, x: 12, y: 0 })],
    },
    {
      kind: 'Group',
      id: 'grp_energy_cd',
      horizontalCenter: 0,
      y: 48,
      width: 160,
      height: 30,
      visible: false,
      children: [
        label({ id: 'label_energy_cd', text: '05:59', fontSize: 22, x: 10, y: 3 }),
        label({ text: '+1', fontSize: 22, x: 86, y: 3 }),
      ],
    },
  ],
};

/**
 * Drawn 86 wide for the neighbouring levels and 92 for the current one. The left edges, 14 and 11,
 * make up for the difference: 14 + 43 and 11 + 46 both give 57, the middle of a 114-wide marker. A
 * new size needs its x changed in the same way.
 */
const BADGE = 'ss_main_2_json.img_level_badge';
/**
 * Drawn in three sizes, each centred near its marker's middle of 57: -3 + 60 = 57 for the previous
 * level, -12 + 70 = 58 for the current one and -9 + 66 = 57 for the next. It is listed first in
 * each marker, so it stays behind the badge. The neighbours use an alpha of 0.35, which makes the
 * current level stand out.
 */
const HALO = 'ss_main_stretch_json.img_level_halo';
/**
 * Turned by -90 degrees in `pointer` and placed in the gaps between the markers, outside the
 * 114-wide group that owns it. The first stands at x 138, between the previous marker's end at 114
 * and the current one's start at 170. The second is at 170 + 140 = 310, between 284 and 341. Their
 * heights agree although the numbers differ, because the current marker is 17 higher: 106 - 17 =
 * 89.
 */
const ARROW = 'ss_main_2_json.img_arrow';

/** A neighbouring level's badge: its number and a gem mark for a level that pays gems. */
function badge(numberId: string, gemId: string, text: string): ElementDescription[] {
  // Returned as a list to be spread into a marker, so the positions count from the marker's own
  // corner. The number is centred rather than given an x, so it stays in the middle whether the
  // level has one digit or three. The gem comes last and starts at y 28, above the badge's top at
  // 46, so it overlaps the upper edge. It starts hidden, and page code shows it through `gemId`.
  // The current level doesn't use this function, since its badge is larger and its number sits
  // lower.
  return [
    { kind: 'Image', source: BADGE, x: 14, y: 46, width: 86, height: 86 },
    { kind: 'BitmapLabel', id: numberId, font: 'bf_level', text, horizontalCenter: 0, y: 72 },
    { kind: 'Image', id: gemId, source: 'ss_main_2_json.img_gem', x: 38, y: 28, visible: false },
  ];
}

/** The arrow that leads from one marker to the next, turned to point right. */
const pointer = (x: number, y: number): ElementDescription => ({
  kind: 'Image',
  source: ARROW,
  anchorX: 15,
  anchorY: 11,
  x,
  y,
  angle: -90,
});

/** The previous level, the current one (larger, haloed, with its ornaments) and the next one. */
const levelMarkers: ElementDescription[] = [
  {
    kind: 'Group',
    id: 'grp_level_left',
    x: 0,
    y: 0,
    width: 114,
    height: 170,
    touchChildren: false,
    children: [
      { kind: 'Image', source: HALO, x: -3, y: 32, width: 120, height: 120, alpha: 0.35 },
      ...badge('label_pre_level', 'img_pre_gem', '20'),
      pointer(138, 89),
    ],
  },
  {
    kind: 'Group',
    id: 'grp_level_now',
    x: 170,
    y: -17,
    width: 114,
    height: 200,
    touchChildren: false,
    children: [
      { kind: 'Image', source: HALO, x: -12, y: 37, width: 140, height: 140 },
      { kind: 'Image', source: 'ss_main_bg_json.img_level_dcrt_1', x: -6, y: 86, width: 34, height: 34 },
      {
        kind: 'Image',
        source: 'ss_main_bg_json.img_level_dcrt_1',
        x: 116,
        y: 89,
        width: 34,
        height: 34,
        scaleX: -1,
      },
      { kind: 'Image', source: BADGE, x: 11, y: 63, width: 92, height: 92 },
      {
        kind: 'BitmapLabel',
        id: 'label_now_level',
        font: 'bf_level',
        text: '21',
        horizontalCenter: 0,
        y: 90,
      },
      { kind: 'Image', id: 'img_now_gem', source: 'ss_main_2_json.img_gem', x: 40, y: 38, visible: false },
      label({ text: '当前关卡', fontSize: 24, textColor: 0xffd54a, horizontalCenter: -3, y: 13 }),
      pointer(140, 106),
    ],
  },
  {
    kind: 'Group',
    id: 'grp_next_level',
    x: 341,
    y: 0,
    width: 114,
    height: 170,
    touchChildren: false,
    children: [
      { kind: 'Image', source: HALO, x: -9, y: 24, width: 132, height: 132, alpha: 0.35 },
      ...badge('label_next_level', 'img_next_gem', '22'),
    ],
  },
];

/** The entry view: the level markers, the gun with its properties, the energy and the start button. */
const entryView: GroupDescription = {
  kind: 'Group',
  id: 'grp_entry',
  right: 0,
  y: 0,
  width: 640,
  height: 1136,
  children: [
    { kind: 'Image', id: 'img_entry_top_bg', source: PANEL, x: 0, y: 0, width: 640 },
    {
      kind: 'Group',
      id: 'grp_entry_top',
      x: 0,
      y: 0,
      width: 640,
      height: 170,
      children: [
        energyCounter,
        {
          kind: 'Group',
          id: 'grp_btn_return',
          x: 57,
          y: 156,
          anchorX: 51,
          anchorY: 58,
          width: 102,
          height: 124,
          touchChildren: false,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_btn_pause', x: 3, y: 0 },
            label({ text: '返回', fontSize: 24, x: 22, y: 94 }),
          ],
        },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_entry_level',
      horizontalCenter: 0,
      y: 173,
      width: 455,
      height: 200,
      children: [...levelMarkers],
    },
    {
      kind: 'Group',
      id: 'grp_entry_panel',
      x: 0,
      y: 380,
      width: 640,
      height: 756,
      children: [
        {
          kind: 'Image',
          id: 'img_entry_gun_bg',
          source: 'ss_main_2_json.img_get_gun_bg',
          scale9Grid: [40, 40, 440, 220],
          horizontalCenter: 0,
          y: 0,
          width: 540,
          height: CARD_H,
        },
        {
          kind: 'Image',
          id: 'img_screen_action0',
          source: 'ss_main_2_json.img_bg_screen_2',
          horizontalCenter: 0,
          y: -40,
          width: 520,
          height: 260,
        },
        { kind: 'Image', id: 'img_final', horizontalCenter: 0, y: 40 },
        label({ id: 'label_gun_name0', text: '手枪', fontSize: 34, horizontalCenter: 0, y: 190 }),
        {
          kind: 'Group',
          id: 'grp_property0',
          x: 60,
          y: 240,
          width: 520,
          height: 170,
          children: [0, 1, 2].flatMap((row): ElementDescription[] => [
            label({ text: ['威力', '弹容量', '稳定'][row]!, fontSize: 26, x: 20, y: 13 + row * 55 }),
            {
              kind: 'Image',
              source: 'ss_main_stretch_json.img_progress_bg',
              scale9Grid: [6, 4, 20, 8],
              x: 151,
              y: 19 + row * 55,
              width: 300,
              height: 20,
            },
            {
              kind: 'Image',
              id: ['prg_thumb_power', 'prg_thumb2', 'prg_thumb3'][row],
              source: 'ss_main_stretch_json.img_prg_thumb',
              scale9Grid: [6, 4, 20, 8],
              x: 151,
              y: 21 + row * 55,
              width: 300,
              height: 16,
            },
            label({ id: `label_p${row + 1}`, text: '10.1', fontSize: 24, x: 460, y: 13 + row * 55 }),
          ]),
        },
        {
          kind: 'Group',
          id: 'grp_btn_start',
          horizontalCenter: 0,
          y: CARD_H + 24,
          width: 300,
          height: 100,
          touchChildren: false,
          children: [
            {
              kind: 'Image',
              source: 'ss_main_2_json.btn_common_green',
              scale9Grid: [30, 20, 40, 30],
              width: 300,
              height: 100,
            },
            label({ id: 'label_btnshare_text0', text: '开始', fontSize: 40, x: 70, y: 28 }),
            { kind: 'Image', source: 'ss_main_bg_json.img_energy', x: 181, y: 26 },
            label({ id: 'label_cost_energy', text: '-1', fontSize: 30, x: 226, y: 32 }),
          ],
        },
        label({
          id: 'label_entry_caption',
          text: '击碎所有物品可通过关卡',
          fontSize: 24,
          horizontalCenter: 0,
          y: CARD_H + 144,
        }),
      ],
    },
  ],
};

/** The fire button of single-shot guns. */
const fireButton: GroupDescription = {
  kind: 'Group',
  id: 'grp_shoot',
  x: 350,
  y: 60,
  width: 261,
  height: 216,
  anchorX: 0,
  touchChildren: false,
  children: [
    { kind: 'Image', source: 'ss_main_2_json.img_btn_fire', x: 20, y: 32 },
    label({ text: '开火', fontSize: 48, stroke: 3, y: 80, width: 261, textAlign: 'center' }),
  ],
};

/** The pull-down trigger of continuous-fire guns, with its four chevrons. */
const comboTrigger: GroupDescription = {
  kind: 'Group',
  id: 'grp_shoot2',
  x: 350,
  y: 50,
  width: 261,
  height: 230,
  touchChildren: false,
  children: [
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
        label({ text: '按住', fontSize: 34, y: 38, width: 150, textAlign: 'center' }),
      ],
    },
    {
      kind: 'Group',
      id: 'grp_shoot2_tip',
      x: 222,
      y: 40,
      width: 34,
      height: 110,
      children: [
        { kind: 'Image', id: 'img_pull_mark', source: 'ss_main_2_json.img_trigger_arrow', y: 0, alpha: 0.2 },
        ...[0, 1, 2, 3].map(
          (i): ElementDescription => ({
            kind: 'Image',
            id: `img_shoot2_arrow${i + 1}`,
            source: 'ss_main_2_json.img_trigger_arrow',
            y: 20 + i * 20,
          }),
        ),
      ],
    },
  ],
};

/** The shooting view: the reticle, the top bar with the clock, the gun's controls and the reload overlay. */
const playView: GroupDescription = {
  kind: 'Group',
  id: 'grp_game',
  x: 0,
  y: 0,
  width: 640,
  height: 1136,
  children: [
    {
      kind: 'Group',
      id: 'grp_aim',
      x: 320,
      y: 417,
      width: 586,
      height: 586,
      anchorX: 293,
      anchorY: 293,
      touchEnabled: false,
      touchChildren: false,
      children: [
        { kind: 'Component', id: 'cpt_guntype', skinName: 'aim_gun', horizontalCenter: 0, verticalCenter: 0 },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_top',
      x: 0,
      y: 15,
      width: 640,
      height: 150,
      children: [
        {
          kind: 'Group',
          id: 'img_btn_pause',
          x: 57,
          y: 59,
          anchorX: 51,
          anchorY: 58,
          width: 102,
          height: 124,
          touchChildren: false,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_btn_pause', x: 3, y: 0 },
            label({ text: '暂停', fontSize: 24, x: 22, y: 94 }),
          ],
        },
        label({ id: 'label_level', text: '第1关', fontSize: 30, horizontalCenter: 0, y: 2 }),
        label({
          id: 'label_countdown',
          text: '00:30',
          fontSize: 40,
          stroke: 3,
          x: 250,
          y: 44,
          width: 140,
          textAlign: 'center',
        }),
        {
          kind: 'Image',
          source: 'ss_main_2_json.img_double_bg',
          scale9Grid: [22, 4, 230, 36],
          x: 478,
          y: 103,
          width: PILL_W,
        },
        label({
          id: 'label_hud_badge',
          text: '0/5',
          fontSize: 26,
          x: 513,
          y: 109,
          width: PILL_W - 2 * (513 - 478),
          textAlign: 'center',
        }),
      ],
    },
    {
      kind: 'Group',
      id: 'grp_btns',
      x: 0,
      bottom: 0,
      width: 640,
      height: PANEL_H,
      children: [
        controlsPanelBack(PANEL_H),
        {
          kind: 'Group',
          id: 'grp_btn_refill',
          x: 97,
          y: 150,
          anchorX: 60,
          anchorY: 60,
          width: 120,
          height: 150,
          touchChildren: false,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_btn_reload' },
            label({
              text: '换 弹',
              fontSize: 26,
              textColor: 0xf9d978,
              y: 115,
              width: 120,
              textAlign: 'center',
            }),
          ],
        },
        ...gunWithMagazine(),
        fireButton,
        comboTrigger,
        ...bulletsLeft(),
      ],
    },
    {
      kind: 'Group',
      id: 'grp_loading',
      x: 0,
      bottom: 0,
      width: 640,
      height: PANEL_H,
      touchEnabled: false,
      touchChildren: false,
      visible: false,
      children: [
        { kind: 'Rect', x: 0, y: 20, width: 640, height: PANEL_H - 20, fillColor: 0x000000, fillAlpha: 0.6 },
        ...reloadBar(),
        label({
          id: 'label_loading',
          text: '装弹中...',
          fontSize: 26,
          x: 160,
          y: 160,
          width: 200,
          textAlign: 'center',
        }),
      ],
    },
    {
      kind: 'BitmapLabel',
      id: 'label_countdownWarnAction',
      font: 'bf_cd',
      text: '5',
      x: 173,
      y: 122,
      visible: false,
      touchEnabled: false,
    },
  ],
};

/** A guide bubble with its text. */
function bubble(id: string, x: number, y: number, text: string, w: number): GroupDescription {
  // The width sets both the picture and the text box, which keeps 14 units free on each side: 270
  // gives a text width of 242, and 220 gives 192. The height is fixed at 90, with 12 above and
  // below the 66-high text box, so a longer text needs a wider bubble. Both the bubble and the
  // `grp_guide` layer around it start hidden, so page code has to show both before it appears.
  // With x 349 and width 270 the title bubble ends at 619, inside the 640-wide stage.
  return {
    kind: 'Group',
    id,
    x,
    y,
    width: w,
    height: 90,
    visible: false,
    touchChildren: false,
    children: [
      { kind: 'Image', source: BUBBLE, scale9Grid: [11, 13, 58, 34], width: w, height: 90 },
      {
        kind: 'Label',
        text,
        fontSize: 26,
        textColor: 0x000000,
        x: 14,
        y: 12,
        width: w - 28,
        height: 66,
        textAlign: 'center',
        verticalAlign: 'middle',
      },
    ],
  };
}

/** The challenge level screen: a conveyor over a common backdrop, the entry view and the shooting view, and the guide. */
export const ShootingLevelPageSkin: SkinDescription = {
  name: 'ShootingLevelPageSkin',
  width: 640,
  height: 1136,
  elements: [
    {
      kind: 'Group',
      id: 'grp_bg',
      top: 0,
      bottom: 0,
      right: 0,
      width: 640,
      children: [
        // The entry view has no panel at the bottom: this closes the stage below the backdrop,
        // reaching a pixel under it so the picture's soft edge leaves no seam.
        {
          kind: 'Rect',
          left: 0,
          top: SHOOTING_BACKDROP_BOTTOM - 1,
          bottom: 0,
          width: 640,
          fillColor: 0x10141a,
        },
        shootingBackdrop,
        {
          kind: 'Image',
          id: 'img_light_aimpoint',
          source: 'ss_main_stretch_json.img_shoot_light',
          height: 664,
          horizontalCenter: 0,
          y: 124,
          visible: false,
        },
        conveyor,
        {
          kind: 'Group',
          x: 0,
          y: 0,
          width: 640,
          height: 80,
          touchEnabled: false,
          touchChildren: false,
          children: [115, 525].map(
            (x): ElementDescription => ({ kind: 'Image', source: 'ss_main_2_json.img_gear_pin', x, y: 26 }),
          ),
        },
        entryView,
        // The shooting view; the page shows, hides and fades `grp_game` inside it.
        { kind: 'Group', id: 'grp_play', x: 0, y: 0, width: 640, height: 1136, children: [playView] },
        {
          kind: 'Group',
          id: 'grp_guide',
          left: 0,
          bottom: 0,
          width: 640,
          height: 1136,
          touchEnabled: false,
          touchChildren: false,
          visible: false,
          children: [
            bubble('grp_guide_fire', 353, 700, '点击开火', 220),
            bubble('grp_guide_title', 349, 101, '击碎所有物品可通过关卡', 270),
            {
              kind: 'Image',
              id: 'img_finger',
              source: 'ss_main_2_json.img_finger',
              x: 339,
              y: 955,
              anchorX: 43,
              visible: false,
            },
          ],
        },
        {
          kind: 'Group',
          id: 'grp_enterCd',
          top: 0,
          right: 0,
          width: 640,
          height: 1136,
          touchEnabled: false,
          touchChildren: false,
          visible: false,
          children: [
            {
              kind: 'Rect',
              id: 'img_enterCd_bg',
              right: 0,
              bottom: 0,
              width: 640,
              height: 1136,
              fillColor: 0x000000,
              fillAlpha: 0.5,
            },
            {
              kind: 'BitmapLabel',
              id: 'label_enterCd',
              font: 'bf_cd',
              text: '3',
              horizontalCenter: 0,
              verticalCenter: 0,
            },
          ],
        },
      ],
    },
  ],
};
