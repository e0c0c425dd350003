/*
 * Describes, as plain data, a 640 x 1136 result screen: a currency bar, a centred card and a gem
 * picture floating above both. Constants at the top fix the card's geometry, two small builders
 * produce repeated counters and award rows, and the sections are spread into one exported
 * description at module load. Array order is drawing order, so backgrounds come before what lies
 * on them. Within the card, the badge and award rows are placed from its top edge, while the ruler
 * and buttons sit in a group held to its bottom edge. Texts such as 22 or x8 are starting values
 * on labels with ids.
 */
import type { ElementDescription, GroupDescription, SkinDescription } from '../../src/engine';
import {
  COVER_BASE,
  caption,
  closeControl,
  panelPlate,
  pressButton,
  shareIcon,
  videoIcon,
} from './rewardPopupParts';

/**
 * Horizontal positions in the card derive from this width, and it is also passed to the plate and
 * the close control, so both follow a change here.
 */
const CARD_WIDTH = 560;
/**
 * The full height, with both gold rows in place. The lower part then starts at 744 - 400 = 344,
 * which is 12 px under the award box's end at 332. The box's bottom inset is also taken from this
 * value.
 */
const CARD_HEIGHT = 744;
/** The award box ends just below the hit row; it rises with the row after a failure. */
const AWARDS_BOTTOM = 262 + 60 + 10;
/** The card's lower part (tip, ruler, buttons) keeps to the card's bottom, so it rises when the card shortens. */
const LOWER_HEIGHT = 400;
/**
 * Centred in the card, a row starts at (560 - 440) / 2 = 60, which is 20 px inside the 480 px
 * award box that starts at 40.
 */
const ROW_WIDTH = 440;
/**
 * AWARDS_BOTTOM repeats this 60 as a literal, so the two must change together or the box no longer
 * ends 10 px under the hit row.
 */
const ROW_HEIGHT = 60;
/** Four ruler cells: 60 px wide, 118 px apart. */
const RULER_CELLS_WIDTH = 3 * 118 + 60;
/**
 * (560 - 414) / 2 = 73, which centres the four cells in the card.
 */
const RULER_X = (CARD_WIDTH - RULER_CELLS_WIDTH) / 2;
/**
 * Measured from the top of the lower part, not of the card. The 152 px list therefore ends at 222,
 * 38 px above the buttons.
 */
const RULER_Y = 70;
/** The first cell's middle, where the fill starts and the arrow stands before the page moves it. */
const RULER_START = RULER_X + 30;
const RULER_LINE_Y = RULER_Y + 71;
/**
 * Two buttons fill the card evenly: 40 + 220 + 40 + 220 + 40 = 560. A wider button eats into the
 * middle gap first.
 */
const BUTTON_WIDTH = 220;
const BUTTON_HEIGHT = 90;
/**
 * Also relative to the lower part: the buttons end at 260 + 90 = 350, leaving 50 px to the card's
 * bottom edge.
 */
const BUTTONS_Y = 260;
const GOLD = 0xffd54a;

/** One counter of the top bar: its plate, its icon and its label. */
function counter(
  x: number,
  icon: { id: string; source: string },
  labelId: string,
  width = 124,
): ElementDescription[] {
  // The plate comes first so that the icon covers its left end. With the default width the label
  // ends at x + 178, 8 px before the plate's right end at x + 186.
  return [
    { kind: 'Image', source: 'ss_main_stretch_json.img_top_bg', x: x + 6, y: 28, width: 180, height: 40 },
    { kind: 'Image', id: icon.id, source: icon.source, x, y: 22, width: 50, height: 50 },
    // The most gold or gems the player may hold shrink to one line on the plate.
    caption('0', {
      id: labelId,
      fontSize: 24,
      x: x + 54,
      y: 35,
      width,
      maxWidth: width,
      textAlign: 'center',
    }),
  ];
}

/** A row of the awards: gold icon, name and amount. */
function awardRow(id: string, y: number, name: string, amountId: string): GroupDescription {
  // The row and its amount carry separate ids, so a whole row can be moved or hidden without
  // touching its text. The amount is right-aligned in a box ending at 420, so longer numbers grow
  // left towards the name.
  return {
    kind: 'Group',
    id,
    x: (CARD_WIDTH - ROW_WIDTH) / 2,
    y,
    width: ROW_WIDTH,
    height: ROW_HEIGHT,
    children: [
      { kind: 'Image', source: 'ss_main_2_json.img_icon_dollar', x: 10, y: 8, width: 44, height: 44 },
      caption(name, { fontSize: 26, x: 66, y: 16 }),
      caption('0', {
        id: amountId,
        bold: true,
        fontSize: 32,
        x: 200,
        y: 12,
        width: 220,
        textAlign: 'right',
        textColor: GOLD,
      }),
    ],
  };
}

/**
 * Counters stand 204 px apart, leaving 24 px between their 180 px plates. The energy label is cut
 * to 40 px because the default width would run from 482 to 606, straight across the countdown that
 * starts at 516 on the same plate.
 */
const topBar: GroupDescription = {
  kind: 'Group',
  id: 'grp_top',
  y: 0,
  width: 640,
  height: 96,
  children: [
    ...counter(20, { id: 'img_gold', source: 'ss_main_2_json.img_icon_dollar' }, 'label_money'),
    ...counter(224, { id: 'img_gem', source: 'ss_main_2_json.img_gem' }, 'label_gem'),
    ...counter(428, { id: 'img_energy', source: 'ss_main_bg_json.img_energy' }, 'label_energy', 40),
    {
      kind: 'Group',
      id: 'grp_energy_cd',
      x: 516,
      y: 30,
      width: 96,
      height: 36,
      children: [
        caption('06:00', {
          id: 'label_energy_cd',
          fontSize: 22,
          y: 6,
          width: 96,
          textAlign: 'center',
          textColor: 0x8fe3ff,
        }),
      ],
    },
  ],
};

/**
 * Only the two side ornaments belong to grp_level_success, so hiding that group leaves the halo,
 * the badge and the number standing. The number comes last so that it is drawn on the badge.
 */
const badge: ElementDescription[] = [
  {
    kind: 'Image',
    source: 'ss_main_stretch_json.img_level_halo',
    x: CARD_WIDTH / 2 - 80,
    y: 34,
    width: 160,
    height: 160,
    alpha: 0.6,
  },
  {
    kind: 'Group',
    id: 'grp_level_success',
    x: 0,
    y: 0,
    width: CARD_WIDTH,
    height: 170,
    children: [
      { kind: 'Image', source: 'ss_main_bg_json.img_level_dcrt_1', x: CARD_WIDTH / 2 - 130, y: 84 },
      { kind: 'Image', source: 'ss_main_bg_json.img_level_dcrt_1', x: CARD_WIDTH / 2 + 70, y: 84 },
    ],
  },
  {
    kind: 'Image',
    source: 'ss_main_2_json.img_level_badge',
    x: CARD_WIDTH / 2 - 60,
    y: 54,
  },
  {
    kind: 'BitmapLabel',
    id: 'label_level',
    font: 'bf_level',
    text: '22',
    horizontalCenter: 0,
    y: 94,
    scaleX: 1.2,
    scaleY: 1.2,
  },
];

/**
 * The box has both a top and a bottom inset and no height, so it stretches with the card: 744 -
 * 186 - 412 = 146 px at full size. If the card loses 66 px, the distance between the rows (262 -
 * 196), the box ends at 266, again 10 px under a hit row moved up to 196.
 */
const awards: ElementDescription[] = [
  {
    kind: 'Image',
    source: 'ss_main_bg_json.img_shoot_reward_bg',
    scale9Grid: [30, 30, 260, 140],
    x: (CARD_WIDTH - 480) / 2,
    top: 186,
    bottom: CARD_HEIGHT - AWARDS_BOTTOM,
    width: 480,
  },
  awardRow('grp_passlevel_award', 196, '通关奖励', 'label_pass_award'),
  awardRow('grp_hit_award', 262, '命中奖励', 'label_hit_award'),
  // The energy given back sits beside the badge, so the award box holds only the two gold rows.
  {
    kind: 'Group',
    id: 'grp_reward_energy',
    x: CARD_WIDTH - 150,
    y: 96,
    width: 120,
    height: 56,
    children: [
      {
        kind: 'Image',
        source: 'ss_main_stretch_json.img_top_bg',
        x: 0,
        y: 6,
        width: 120,
        height: 44,
      },
      { kind: 'Image', source: 'ss_main_bg_json.img_energy', x: 8, y: 4 },
      caption('+1', {
        bold: true,
        fontSize: 30,
        x: 52,
        y: 12,
        width: 60,
        textAlign: 'center',
        textColor: 0x8fe3ff,
      }),
    ],
  },
];

/**
 * Track and fill share one origin, the first cell's middle at 103, and the full track of 414 - 60
 * = 354 px ends at the last cell's middle, 457. Each cell further is 118 px, so a fill 236 px wide
 * reaches the third cell at 339. The list's gap of 58 plus a 60 px cell must keep matching that
 * 118. The cells follow the bars so that they are drawn over them, and the arrow comes last. The
 * tip is anchored at its middle, so scaling it keeps it centred.
 */
const ruler: ElementDescription[] = [
  caption('再通过2关即可获得钻石奖励', {
    id: 'label_next_gem_tip',
    fontSize: 24,
    width: CARD_WIDTH,
    height: 30,
    anchorX: CARD_WIDTH / 2,
    anchorY: 15,
    x: CARD_WIDTH / 2,
    y: 30,
    textAlign: 'center',
    textColor: GOLD,
  }),
  {
    kind: 'Image',
    source: 'ss_main_stretch_json.img_progress_bg',
    scale9Grid: [12, 4, 276, 15],
    x: RULER_START,
    y: RULER_LINE_Y,
    width: RULER_CELLS_WIDTH - 60,
    height: 14,
  },
  {
    kind: 'Image',
    id: 'img_shoot_level_ruler',
    source: 'ss_main_stretch_json.img_progress_yellow',
    scale9Grid: [12, 4, 276, 15],
    x: RULER_START,
    y: RULER_LINE_Y,
    width: 0,
    height: 14,
  },
  {
    kind: 'List',
    id: 'list_ruler',
    itemRenderer: 'Cell_shootLevel_rulerRender',
    itemRendererSkinName: 'Cell_shootLevel_ruler',
    x: RULER_X,
    y: RULER_Y,
    height: 152,
    layout: { kind: 'horizontal', gap: 58 },
  },
  {
    kind: 'Image',
    id: 'img_ruler_arrow',
    source: 'ss_main_2_json.img_ruler_arrow',
    anchorX: 15,
    anchorY: 26,
    x: RULER_START,
    y: RULER_Y - 2,
    touchEnabled: false,
  },
];

/**
 * The restart button spans 170 to 390 at the same height as the success pair at 40 to 260 and 300
 * to 520, so it overlaps both and the two sets are alternatives. Neither is hidden here, which
 * leaves the choice to the code that uses the skin. The video and share icons likewise occupy the
 * same left end of the gem button under separate ids. The finger ignores touches, so it does not
 * take taps meant for the button under it.
 */
const buttons: ElementDescription[] = [
  {
    kind: 'Group',
    id: 'grp_btn_success',
    y: BUTTONS_Y,
    width: CARD_WIDTH,
    height: BUTTON_HEIGHT,
    children: [
      pressButton({
        id: 'grp_btn_next',
        x: 40,
        y: 0,
        width: BUTTON_WIDTH,
        height: BUTTON_HEIGHT,
        source: 'ss_main_2_json.btn_common',
        children: [
          caption('下一关', { fontSize: 34, width: BUTTON_WIDTH, y: 26, textAlign: 'center' }),
          {
            kind: 'Image',
            id: 'img_finger',
            source: 'ss_main_2_json.img_finger',
            x: 150,
            y: 40,
            touchEnabled: false,
          },
        ],
      }),
      pressButton({
        id: 'grp_btn_gemGet',
        x: CARD_WIDTH - 40 - BUTTON_WIDTH,
        y: 0,
        width: BUTTON_WIDTH,
        height: BUTTON_HEIGHT,
        children: [
          videoIcon('img_gem_mode_video', 12, 28),
          shareIcon('img_gem_mode_share', 8, 16),
          caption('领取', { fontSize: 28, x: 62, y: 29 }),
          { kind: 'Image', source: 'ss_main_2_json.img_gem', x: 120, y: 25, width: 34, height: 34 },
          caption('x8', { id: 'label_gemNum', fontSize: 22, x: 154, y: 33 }),
        ],
      }),
    ],
  },
  pressButton({
    id: 'grp_btn_restart',
    x: (CARD_WIDTH - BUTTON_WIDTH) / 2,
    y: BUTTONS_Y,
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    children: [
      caption('重新挑战', { fontSize: 32, width: BUTTON_WIDTH, y: 28, textAlign: 'center' }),
      {
        kind: 'Group',
        x: BUTTON_WIDTH - 70,
        y: -24,
        width: 70,
        height: 40,
        visible: false,
        children: [
          { kind: 'Image', source: 'ss_main_bg_json.img_energy', scaleX: 0.7, scaleY: 0.7 },
          caption('-1', { id: 'label_cost_energy', fontSize: 24, x: 32, y: 6 }),
        ],
      },
    ],
  }),
];

/** The challenge level's result: top bar, card with title, level badge, award rows, ruler, gem button and the ways on. */
export const ShootingLevelResultPageSkin: SkinDescription = {
  name: 'ShootingLevelResultPageSkin',
  width: 640,
  height: 1136,
  elements: [
    COVER_BASE,
    topBar,
    {
      kind: 'Group',
      id: 'grp_bg',
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      anchorX: CARD_WIDTH / 2,
      anchorY: CARD_HEIGHT / 2,
      horizontalCenter: 0,
      verticalCenter: 40,
      children: [
        { ...panelPlate(CARD_WIDTH, CARD_HEIGHT), percentHeight: 100 },
        {
          kind: 'Image',
          source: 'ss_main_stretch_json.img_halo',
          x: CARD_WIDTH / 2 - 150,
          y: -40,
          width: 300,
          height: 160,
          alpha: 0.35,
        },
        { kind: 'Image', source: 'ss_main_2_json.img_pop_title_bg', x: (CARD_WIDTH - 420) / 2, y: -35 },
        caption('挑战成功', {
          id: 'label_title',
          italic: true,
          fontSize: 34,
          width: 420,
          x: (CARD_WIDTH - 420) / 2,
          y: -21,
          textAlign: 'center',
        }),
        ...badge,
        ...awards,
        {
          kind: 'Group',
          x: 0,
          bottom: 0,
          width: CARD_WIDTH,
          height: LOWER_HEIGHT,
          children: [...ruler, ...buttons],
        },
        closeControl('grp_back', CARD_WIDTH),
      ],
    },
    {
      kind: 'Group',
      id: 'img_gem_action',
      width: 120,
      height: 120,
      anchorX: 60,
      anchorY: 60,
      horizontalCenter: 0,
      y: 420,
      touchEnabled: false,
      touchChildren: false,
      children: [
        { kind: 'Image', source: 'ss_main_stretch_json.img_halo', width: 120, height: 120 },
        { kind: 'Image', id: 'img_gem_actionInner', source: 'ss_main_2_json.img_gem', x: 32, y: 32 },
      ],
    },
  ],
};
