/*
 * Describes the whole base screen as one tree of data, with tip and barButton building the
 * repeated bubbles and bottom buttons. Seat, board and bottom bar hang from the bottom edge while
 * the top bar is placed from the top, so on a taller stage the extra room opens between them. The
 * order of the elements is their stacking order: the drag cover comes after the seat and its side
 * buttons but before the board and the bottom bar, and grp_overTop closes the list. Parts for
 * passing states, such as tips, fingers and the supply box, are declared hidden.
 */
import type { ElementDescription, SkinDescription } from '../../src/engine';
import { DISH_CELL_HEIGHT, DISH_CELL_WIDTH } from './Cell_dish';

/**
 * The 4 repeats the requestedColumnCount of list_desk, and the two must change together or the
 * columns no longer fill the board. The width also centres the board: its x is (640 - BOARD_WIDTH)
 * / 2, which stays at zero or above only while a cell is at most 160 wide.
 */
const BOARD_WIDTH = 4 * DISH_CELL_WIDTH;
/**
 * Three rows of cells, with no gap between them because the tile layout is given none. The board
 * is held by its bottom edge, so a greater height grows it upwards, towards the seat. The hidden
 * grp_btn_share_biggun adds this height to BOARD_BOTTOM and so keeps resting on the board's top
 * edge.
 */
const BOARD_HEIGHT = 3 * DISH_CELL_HEIGHT;

/** The bottom bar sits this far below the stage, so its row of buttons ends 92 above the bottom (the banner's strip). */
const BOTTOM_BAR_BOTTOM = -65;
/** The board ends just above the lamps and the buy button. */
const BOARD_BOTTOM = 391;
/** The range and challenge buttons stand beside the seat, clear of its level badge. */
const BESIDE_SEAT_BOTTOM = 800;

/** Centre of the bottom row's i-th button: six spread evenly from the store (61) to the recycle button (573). */
/**
 * The bottom row: the store at 61 and the speed-up button from 220, the gap between them for the
 * supply box; the gift, invitation and mutual-help buttons, whose given places overlap, share the
 * room between the speed-up and recycle buttons evenly, each drawn 64 wide to fit.
 */
const SPEEDUP_LEFT = 220;
/**
 * Read by index, and not in the order the buttons are declared: 0 is the invitation, 1 the gift
 * and 2 the mutual help. The gift button uses its centre as x with an anchorX of 32, while the
 * other two subtract half the width, so all three end up centred on their entries. The const
 * assertion keeps this a fixed tuple, so an index past the end is a compile error.
 */
const SOCIAL_CENTRES = [352, 416, 480] as const;
/**
 * Equals the step between the centres, so the buttons touch without overlapping: 320 to 384, 384
 * to 448 and 448 to 512. The speed-up button ends at 220 + 100 = 320 and the recycle button starts
 * at 573 - 61 = 512, which leaves no spare room on either side. A wider button would take taps
 * meant for its neighbour.
 */
const SOCIAL_WIDTH = 64;
/** The alert dots and the gift's count badge, kept inside their narrow buttons. */
const BADGE_SIZE = 24;

/** Tip bubbles: 268 wide, their text 238 wide in the middle. */
const TIP_WIDTH = 268;
/**
 * The default for bubbles that give no labelWidth. With the default width it leaves (268 - 238) /
 * 2 = 15 on each side of the text. The four characters of the supply tip need about 4 * 22 = 88,
 * so they stay on one line.
 */
const TIP_LABEL_WIDTH = 238;
/**
 * Applies above and below the text only; the side margins come from the difference between the
 * bubble's width and its label's width. It is taken off the height twice, so a bubble has to be
 * higher than 24 to leave any room for its label.
 */
const TIP_PADDING = 12;
/**
 * The recycle tip replaces this with 20 to fit its narrower bubble. The size has to suit the
 * label's height as well as its width, because the bubble doesn't grow with its text.
 */
const TIP_FONT_SIZE = 22;
/**
 * Leaves 60 - 2 * 12 = 36 for the label, enough for one line at the default size of 22 but not for
 * two. A longer supply text that wraps would need a higher bubble.
 */
const SUPPLY_TIP_HEIGHT = 60;
/**
 * The recycle tip stands over the bin right of the buy button, so it never hides the price: from
 * x 462 to 634 of the bar (its right end 84 past its place) and hanging from 119 above its place,
 * its pointer's tip on the bin. Its text runs in two lines of seven.
 */
const RECYCLE_TIP_BUBBLE = { width: 172, labelWidth: 152, height: 72, fontSize: 20 };
/**
 * The anchor is subtracted from the tip's place of 34, 36 inside the recycle button, so the
 * bubble's corner falls at -50, -83 there. In the bar that is x 512 - 50 = 462 and y -69 - 83 =
 * -152. The buy button ends at 214 + 244 = 458, so 4 remain between them; a smaller anchorX moves
 * the bubble right, a larger one pushes it over the price.
 */
const RECYCLE_TIP_ANCHOR = { anchorX: 84, anchorY: 119 };
/** Height of the bubble's pointer picture. */
const TIP_ARROW_HEIGHT = 51;

/**
 * A speech bubble of the two tip pictures with its label, the text wrapped inside the bubble.
 * The pointer stands at `arrow`; one pointing up is the picture turned over in the same place.
 */
function tip(
  id: string,
  labelId: string,
  text: string,
  bubble: {
    /**
     * The full height of the bubble picture and of the group, without the pointer, which sticks
     * out beyond it. The recycle tip's 72 leaves 72 - 24 = 48 for the label, room for its two
     * lines at size 20.
     */
    height: number;
    /**
     * The top-left corner of the pointer's box, measured from the bubble's own corner, whichever
     * way it points. A negative y puts it above the bubble: the supply tip's -51 is exactly the
     * picture's height, so the pointer ends at the bubble's top edge. The recycle tip uses its
     * height less 2, so the pointer overlaps the lower edge by 2 and no seam shows.
     */
    arrow: [number, number];
    /**
     * Left out means the pointer keeps the picture's own direction, downwards. It changes only the
     * drawing and not the place, so the arrow position still has to be chosen above the bubble by
     * the caller.
     */
    arrowUp?: boolean;
    /**
     * Sets the group and the stretched picture together, so the bubble and its box stay equal.
     * When it is given, labelWidth should be given too, since that default doesn't shrink with it.
     */
    width?: number;
    /**
     * The width at which the text wraps, centred in the bubble. In the recycle tip seven
     * full-width characters of size 20 take 140 of the 152, and an eighth would need 160, so its
     * fourteen characters break into two lines of seven. Changing either this or the font size
     * moves that break.
     */
    labelWidth?: number;
    /**
     * Goes to the label only and has no effect on the bubble's size.
     */
    fontSize?: number;
  },
  props: object,
): ElementDescription {
  // Defaults fill in only what is undefined, each on its own. A width of 172 without a labelWidth
  // would keep the label at 238, and its x would be (172 - 238) / 2 = -33, outside the bubble;
  // RECYCLE_TIP_BUBBLE therefore carries both.
  const {
    height,
    arrow,
    arrowUp,
    width = TIP_WIDTH,
    labelWidth = TIP_LABEL_WIDTH,
    fontSize = TIP_FONT_SIZE,
  } = bubble;
  // A scaleY of -1 mirrors the picture about its own origin, so it is drawn upwards from its y.
  // Adding the picture's height first brings it back into the intended box. For the supply tip,
  // -51 + 51 = 0, and the turned picture then covers -51 to 0, just as an unturned one at -51
  // would. Without the shift it would float a whole height too far up.
  const pointer = arrowUp
    ? { x: arrow[0], y: arrow[1] + TIP_ARROW_HEIGHT, scaleY: -1 }
    : { x: arrow[0], y: arrow[1] };
  // The props are spread after the defaults, so a caller can set place, anchor and visibility and
  // could even replace the width, which would leave the inner pictures at the old size. The
  // children come after the props and can't be replaced that way. The pointer follows the bubble
  // picture, so it covers the edge where they overlap. The label fills the padded height and
  // centres its text there, which keeps one line and two lines equally balanced.
  return {
    kind: 'Group',
    id,
    width,
    height,
    touchChildren: false,
    ...props,
    children: [
      {
        kind: 'Image',
        source: 'ss_main_stretch_json.img_bubble',
        scale9Grid: [20, 20, 10, 10],
        width,
        height,
      },
      { kind: 'Image', source: 'ss_main_2_json.img_bubble_arrow', ...pointer },
      {
        kind: 'Label',
        id: labelId,
        text,
        width: labelWidth,
        height: height - 2 * TIP_PADDING,
        x: (width - labelWidth) / 2,
        y: TIP_PADDING,
        verticalAlign: 'middle',
        textAlign: 'center',
        fontSize,
        textColor: 0x474c4f,
      },
    ],
  };
}

/** Top of a bottom-bar button's caption: low enough to clear its picture, high enough to end inside the button. */
const CAPTION_Y = 92;

/** A bottom-bar button: picture, label below it, optional alert dot. */
function barButton(
  id: string,
  picture: string,
  text: string,
  props: object,
  extra: ElementDescription[] = [],
  width = 122,
) {
  // The picture is square and never wider than its button, but stops growing at 100. The default
  // 122 wide store button gets 100, and the three social buttons get 64. The cap also settles how
  // far the picture reaches up, because its lower edge is fixed at the caption's top.
  const pictureSize = Math.min(100, width);
  // Pictures of both sizes end at 92, where the caption begins: a 64 one starts at 28, while a 100
  // one starts at -8 and so rises 8 above the group. The props come after the width and height and
  // may override them, but not the children. Extras are placed from the button's left edge and
  // listed last, so badges lie over the picture; the gift's badge, at x 40 and 24 wide, ends
  // exactly at the 64 edge. The satisfies check verifies the shape while keeping the narrower
  // inferred type.
  return {
    kind: 'Group',
    id,
    width,
    height: 122,
    touchChildren: false,
    ...props,
    children: [
      {
        kind: 'Image',
        source: picture,
        horizontalCenter: 0,
        y: CAPTION_Y - pictureSize,
        width: pictureSize,
        height: pictureSize,
      },
      // The caption ends inside the button, so a tap on it counts.
      {
        kind: 'Label',
        text,
        fontSize: 22,
        horizontalCenter: 0,
        y: CAPTION_Y,
        stroke: 2,
        strokeColor: 0x000000,
      },
      ...extra,
    ],
  } satisfies ElementDescription;
}

/** The base screen: seat, board, trash, buttons and the guide layer over everything. */
export const StartPageSkin: SkinDescription = {
  name: 'StartPageSkin',
  width: 640,
  height: 1136,
  elements: [
    {
      kind: 'Group',
      id: 'grp_bg',
      right: 0,
      bottom: 0,
      top: 0,
      width: 640,
      children: [
        { kind: 'Image', source: 'ss_main_bg_json.bg_main', bottom: 0 },
        {
          kind: 'Image',
          id: 'img_top_bg',
          source: 'ss_main_stretch_json.img_topbar_bg',
          x: 0,
          y: 0,
          width: 640,
        },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_seatArea',
      width: 640,
      height: 200,
      bottom: 767,
      children: [
        {
          kind: 'Image',
          id: 'img_seatBack',
          source: 'ss_main_2_json.img_seat_back',
          y: -6,
          horizontalCenter: 0,
        },
        { kind: 'Image', id: 'img_seatLightLeft', source: 'ss_main_2_json.img_light_double', x: -87, y: 70 },
        {
          kind: 'Image',
          id: 'img_double_lightRight',
          source: 'ss_main_2_json.img_light_double',
          x: 578,
          y: 70,
          scaleX: -1,
        },
        {
          kind: 'Group',
          id: 'grp_seatPanel',
          width: 368,
          height: 182,
          horizontalCenter: 0,
          y: 9,
          visible: false,
          children: [
            {
              kind: 'Group',
              id: 'grp_img_double_gun',
              width: 368,
              height: 182,
              verticalCenter: 0,
              children: [
                { kind: 'Image', id: 'img_double_gun', horizontalCenter: 0, verticalCenter: 0 },
                {
                  kind: 'Image',
                  id: 'img_seatGunGlow',
                  horizontalCenter: 0,
                  verticalCenter: 0,
                  visible: false,
                },
                { kind: 'Image', id: 'img_double_gunLight', horizontalCenter: 0, verticalCenter: 0 },
                {
                  kind: 'Image',
                  id: 'img_double_gun_head_light',
                  source: 'ss_main_2_json.img_gun_head_light',
                  visible: false,
                },
                {
                  kind: 'Image',
                  id: 'img_double_fire',
                  source: 'ss_main_2_json.img_fire',
                  visible: false,
                },
              ],
            },
            {
              kind: 'Group',
              id: 'grp_double_level',
              x: 437,
              y: -1,
              children: [
                { kind: 'Image', source: 'ss_main_2_json.img_cell_lv_bg', x: 4, y: 3 },
                { kind: 'Image', source: 'ss_main_2_json.img_cell_level', x: 0, y: 0 },
                {
                  kind: 'Label',
                  id: 'label_double_level',
                  text: '20',
                  bold: true,
                  fontSize: 23,
                  width: 36,
                  y: 2,
                  textAlign: 'center',
                },
              ],
            },
            {
              kind: 'BitmapLabel',
              id: 'label_double_earn',
              font: 'bf_earn_big',
              text: '+0',
              x: 147,
              y: -9,
              visible: false,
            },
            { kind: 'Group', id: 'grp_double_bullets', width: 40, height: 30, visible: false },
          ],
        },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_btn_shooting',
      x: 562,
      anchorX: 78,
      width: 156,
      height: 122,
      bottom: BESIDE_SEAT_BOTTOM,
      touchChildren: false,
      children: [
        {
          kind: 'Image',
          id: 'img_shoot_gun',
          source: 'ss_main_bg_json.img_shootRange',
          scaleX: 0.9,
          scaleY: 0.9,
          x: 78,
          y: 54,
          anchorX: 60,
          anchorY: 56,
        },
        { kind: 'Image', source: 'ss_main_bg_json.img_name_shootRange', x: 0, y: 71 },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_btn_level',
      x: 92,
      anchorX: 46,
      width: 92,
      height: 122,
      bottom: BESIDE_SEAT_BOTTOM,
      touchChildren: false,
      children: [
        { kind: 'Image', source: 'ss_main_2_json.img_btn_level', horizontalCenter: 0, y: 0 },
        {
          kind: 'Image',
          id: 'icon_shootlevel',
          source: 'ss_main_2_json.img_shoot_level',
          horizontalCenter: 0,
          y: 78,
        },
        {
          kind: 'Image',
          id: 'icon_shootlock',
          source: 'ss_main_2_json.img_shoot_lock',
          horizontalCenter: 0,
          y: 68,
        },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_btn_share_biggun',
      x: 106,
      anchorX: 24,
      width: 48,
      height: 48,
      bottom: BOARD_BOTTOM + BOARD_HEIGHT,
      visible: false,
      touchChildren: false,
      children: [{ kind: 'Image', source: 'ss_main_2_json.icon_share', scaleX: 0.75, scaleY: 0.75 }],
    },
    {
      kind: 'Group',
      id: 'grp_dragCover',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      visible: false,
      touchEnabled: false,
      touchChildren: false,
      children: [
        { kind: 'Rect', left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x000000, fillAlpha: 0.55 },
        {
          kind: 'Group',
          id: 'grp_trashBig',
          x: 573,
          bottom: 89,
          width: 110,
          height: 130,
          anchorX: 55,
          children: [
            {
              kind: 'Image',
              id: 'img_trashBody',
              source: 'ss_main_2_json.img_trash_body',
              anchorX: 45,
              x: 54,
              y: 38,
            },
            {
              kind: 'Image',
              id: 'img_recycleActionTop',
              source: 'ss_main_2_json.img_trash_lid',
              x: 91,
              y: 48,
              anchorX: 90,
              anchorY: 10,
            },
          ],
        },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_board',
      x: (640 - BOARD_WIDTH) / 2,
      bottom: BOARD_BOTTOM,
      width: BOARD_WIDTH,
      height: BOARD_HEIGHT,
      children: [
        {
          kind: 'List',
          id: 'list_desk',
          x: 0,
          y: 0,
          width: BOARD_WIDTH,
          height: BOARD_HEIGHT,
          itemRenderer: 'Cell_DishRender',
          itemRendererSkinName: 'Cell_dish',
          layout: { kind: 'tile', requestedColumnCount: 4 },
        },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_bottomBar',
      width: 640,
      height: 220,
      bottom: BOTTOM_BAR_BOTTOM,
      children: [
        barButton(
          'grp_btn_gift',
          'ss_main_2_json.icon_gift',
          '礼包',
          { x: SOCIAL_CENTRES[1], y: -72, anchorX: SOCIAL_WIDTH / 2 },
          [
            {
              kind: 'Group',
              id: 'grp_giftCount',
              x: 40,
              y: 22,
              children: [
                { kind: 'Image', source: 'ss_main_2_json.img_reddot', width: BADGE_SIZE, height: BADGE_SIZE },
                {
                  kind: 'Label',
                  id: 'label_daily_num',
                  text: '5',
                  fontSize: 20,
                  width: BADGE_SIZE,
                  textAlign: 'center',
                  y: 3,
                },
              ],
            },
          ],
          SOCIAL_WIDTH,
        ),
        barButton(
          'grp_btn_mutualHelp',
          'ss_main_2_json.img_btn_help',
          '互助',
          { x: SOCIAL_CENTRES[2] - SOCIAL_WIDTH / 2, y: -70 },
          [
            {
              kind: 'Image',
              id: 'img_helpAlert',
              source: 'ss_main_2_json.img_reddot',
              x: 24,
              y: 30,
              width: BADGE_SIZE,
              height: BADGE_SIZE,
            },
          ],
          SOCIAL_WIDTH,
        ),
        barButton(
          'grp_btn_inviteFriend',
          'ss_main_2_json.img_btn_invite',
          '邀请',
          { x: SOCIAL_CENTRES[0] - SOCIAL_WIDTH / 2, y: -70 },
          [
            {
              kind: 'Image',
              id: 'img_alert_invite',
              source: 'ss_main_2_json.img_reddot',
              x: 23,
              y: 29,
              width: BADGE_SIZE,
              height: BADGE_SIZE,
            },
          ],
          SOCIAL_WIDTH,
        ),
        {
          kind: 'Group',
          id: 'grp_btn_speedup',
          // Pivots on its centre, so its pulse and wiggle stay in place.
          x: SPEEDUP_LEFT + 50,
          y: -67 + 61,
          anchorX: 50,
          anchorY: 61,
          width: 100,
          height: 122,
          touchChildren: false,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_btn_speedup', horizontalCenter: 0 },
            {
              kind: 'Label',
              id: 'label_speedupTime',
              text: '加速',
              fontSize: 22,
              horizontalCenter: 0,
              y: 97,
              stroke: 2,
            },
          ],
        },
        barButton('grp_btn_store', 'ss_main_2_json.img_icon_store', '商店', { x: 61, y: -70, anchorX: 61 }, [
          {
            kind: 'Image',
            id: 'img_free_red',
            source: 'ss_main_2_json.img_free_red',
            anchorX: 25,
            x: 104,
            y: 39,
            visible: false,
          },
        ]),
        { kind: 'Image', id: 'img_light1', source: 'ss_main_2_json.img_lamp', x: 107, y: -231 },
        { kind: 'Image', id: 'img_light2', source: 'ss_main_2_json.img_lamp', x: 487, y: -231 },
        {
          kind: 'Group',
          id: 'grp_btn_supply',
          x: 67,
          y: -167,
          width: 142,
          height: 134,
          visible: false,
          touchEnabled: false,
          children: [
            {
              kind: 'Image',
              id: 'img_supplybox_halo',
              source: 'ss_main_stretch_json.img_halo',
              x: -48,
              y: -47,
              touchEnabled: false,
              visible: false,
            },
            {
              kind: 'Image',
              id: 'img_supplybox_light1',
              source: 'ss_main_stretch_json.img_supply_light',
              anchorY: 159,
              x: 46,
              y: 107,
            },
            {
              kind: 'Image',
              id: 'img_supplybox_light2',
              source: 'ss_main_stretch_json.img_supply_light',
              x: 100,
              y: 90,
              touchEnabled: false,
            },
            // Below the crate's right side, its pointer up at the crate.
            tip(
              'grp_supply_tip',
              'label_supplyTip',
              '点击领取',
              { height: SUPPLY_TIP_HEIGHT, arrow: [5, -51], arrowUp: true },
              { x: 131, y: 78, anchorY: -47, visible: false },
            ),
            {
              kind: 'Group',
              id: 'grp_btn_supply_touch',
              height: 134,
              width: 142,
              anchorX: 71,
              anchorY: 66,
              x: 71,
              y: 66,
              touchChildren: false,
              children: [
                {
                  kind: 'Image',
                  id: 'img_supplybox',
                  source: 'ss_main_2_json.img_supplybox',
                  anchorX: 72,
                  x: 72,
                  verticalCenter: 0,
                },
                {
                  kind: 'Group',
                  id: 'grp_supplyCount',
                  x: 94,
                  y: 19,
                  children: [
                    { kind: 'Image', source: 'ss_main_2_json.img_reddot' },
                    {
                      kind: 'Label',
                      id: 'label_supplyCount',
                      text: '20',
                      bold: true,
                      fontSize: 20,
                      width: 30,
                      textAlign: 'center',
                      y: 3,
                    },
                  ],
                },
              ],
            },
          ],
        },
        {
          kind: 'Group',
          id: 'grp_btn_moreGame2',
          x: 70,
          y: -176,
          width: 90,
          anchorX: 46,
          visible: false,
          touchChildren: false,
          children: [
            {
              kind: 'Group',
              id: 'img_icon',
              width: 92,
              height: 92,
              x: 45,
              y: 45,
              anchorX: 46,
              anchorY: 46,
              children: [{ kind: 'Image', source: 'ss_main_2_json.img_reddot', x: 70, y: 0 }],
            },
            { kind: 'Label', text: '热门', fontSize: 18, x: 30, y: 94 },
          ],
        },
        {
          kind: 'Group',
          id: 'grp_btn_supply_warn',
          x: 0,
          y: -270,
          width: 640,
          height: 120,
          visible: false,
          touchEnabled: false,
          touchChildren: false,
          children: [
            {
              kind: 'Image',
              id: 'img_supply_warn_halo',
              source: 'ss_main_stretch_json.img_halo',
              width: 303,
              height: 303,
              x: 56,
              y: -90,
            },
          ],
        },
        {
          kind: 'Group',
          id: 'grp_btn_buyGun',
          x: 214,
          y: -168,
          height: 82,
          width: 244,
          touchChildren: false,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_btn_buy', x: 0, y: 0 },
            {
              kind: 'Image',
              id: 'img_buyPriceIcon',
              source: 'ss_main_2_json.img_icon_dollar',
              x: 129,
              y: 24,
            },
            {
              kind: 'Label',
              id: 'label_buy_cost',
              text: '100',
              fontSize: 22,
              x: 169,
              y: 23,
              height: 40,
              maxWidth: 64,
              verticalAlign: 'middle',
              stroke: 2,
            },
            {
              kind: 'Label',
              id: 'label_buy_level',
              text: 'LV. 1',
              fontSize: 24,
              x: 29,
              y: 25,
              stroke: 2,
              strokeColor: 0x3b2a00,
            },
            {
              kind: 'Image',
              // Its tip rests on the button's lower right corner, below the price, so the price stays readable.
              id: 'img_finger',
              source: 'ss_main_2_json.img_finger',
              anchorX: 43,
              anchorY: 41,
              x: 230,
              y: 105,
              visible: false,
            },
            {
              kind: 'Image',
              id: 'img_buyFreeText',
              source: 'ss_main_2_json.img_free_red',
              scaleX: 0.7,
              scaleY: 0.7,
              x: 171,
              y: 11,
              visible: false,
            },
          ],
        },
        {
          kind: 'Group',
          id: 'grp_btn_recyle',
          x: 573,
          y: -69,
          width: 122,
          height: 122,
          anchorX: 61,
          touchChildren: false,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_icon_recycle', horizontalCenter: 0 },
            { kind: 'Label', text: '拆解', fontSize: 22, x: 38, y: CAPTION_Y, stroke: 2 },
            tip(
              'grp_recycleTip',
              'label_recycleTip',
              '可以把低等级的枪拖到此处拆解',
              { ...RECYCLE_TIP_BUBBLE, arrow: [81, RECYCLE_TIP_BUBBLE.height - 2] },
              { x: 34, y: 36, ...RECYCLE_TIP_ANCHOR, visible: false },
            ),
          ],
        },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_topBar',
      width: 640,
      height: 64,
      y: 23,
      children: [
        {
          kind: 'Group',
          id: 'grp_moneyBox',
          x: 89,
          y: 15,
          height: 40,
          width: 180,
          children: [
            {
              kind: 'Image',
              source: 'ss_main_stretch_json.img_top_bg',
              scale9Grid: [20, 10, 10, 10],
              width: 180,
              height: 40,
            },
            {
              kind: 'BitmapLabel',
              id: 'label_money',
              font: 'bf_gold',
              text: '0',
              // Clear of the coin over the box's left end; the largest amount gold may hold shrinks to fit.
              horizontalCenter: 12,
              verticalCenter: 0,
              maxWidth: 146,
            },
          ],
        },
        {
          kind: 'Image',
          id: 'img_gold',
          source: 'ss_main_2_json.img_dollar',
          anchorX: 27,
          anchorY: 28,
          x: 84,
          y: 33,
        },
        {
          kind: 'Group',
          id: 'grp_gemBox',
          x: 299,
          y: 15,
          height: 40,
          width: 110,
          children: [
            {
              kind: 'Image',
              source: 'ss_main_stretch_json.img_top_bg',
              scale9Grid: [20, 10, 10, 10],
              width: 110,
              height: 40,
            },
            {
              kind: 'BitmapLabel',
              id: 'label_gem',
              font: 'bf_gem',
              text: '0',
              // Clear of the gem over the box's left end; a long count shrinks to fit.
              horizontalCenter: 12,
              verticalCenter: 0,
              maxWidth: 74,
            },
          ],
        },
        {
          kind: 'Image',
          id: 'img_gem',
          source: 'ss_main_2_json.img_gem',
          x: 296,
          y: 35,
          anchorX: 28,
          anchorY: 28,
        },
        {
          kind: 'Image',
          id: 'img_btn_collect',
          source: 'ss_main_2_json.img_btn_collect',
          x: 425,
          y: 33,
          anchorY: 29,
          visible: false,
        },
        {
          kind: 'Group',
          id: 'grp_btn_options',
          x: 505,
          y: 111,
          height: 72,
          width: 72,
          anchorX: 36,
          anchorY: 32,
          touchChildren: false,
          children: [{ kind: 'Image', source: 'ss_main_2_json.img_btn_settings' }],
        },
        {
          kind: 'Group',
          id: 'grp_btn_sign',
          x: 581,
          y: 111,
          height: 72,
          width: 72,
          anchorX: 36,
          anchorY: 32,
          touchChildren: false,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_btn_sign' },
            { kind: 'Image', id: 'img_signAlert', source: 'ss_main_2_json.img_reddot', x: 3, y: 15 },
          ],
        },
        { kind: 'Image', source: 'ss_main_2_json.img_double_bg', x: 183, y: 102 },
        {
          kind: 'Label',
          id: 'label_moneySpeed',
          text: '0/秒',
          fontSize: 22,
          x: 183,
          y: 102,
          width: 274,
          height: 44,
          textAlign: 'center',
          verticalAlign: 'middle',
          textColor: 0xffffff,
          stroke: 2,
        },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_more_games',
      bottom: 112,
      right: 537,
      visible: false,
      children: [
        {
          kind: 'Group',
          id: 'grp_moregame_arrow',
          x: 24,
          y: 0,
          height: 99,
          children: [
            { kind: 'Image', source: 'ss_main_2_json.img_slide_bg' },
            { kind: 'Image', source: 'ss_main_2_json.img_slide_mark', x: 30, y: 35 },
            { kind: 'Image', source: 'ss_main_2_json.img_reddot', x: 60, y: 5 },
          ],
        },
        {
          kind: 'Group',
          x: 125,
          children: [
            {
              kind: 'Image',
              source: 'ss_main_2_json.img_slide_bg',
              scale9Grid: [20, 20, 10, 10],
              width: 480,
              height: 99,
            },
            { kind: 'Rect', y: 97, width: 480, height: 2, fillColor: 0xffffff, fillAlpha: 0.4 },
            {
              kind: 'List',
              id: 'list_moreGames',
              x: 24,
              itemRenderer: 'Cell_moreGameRender',
              itemRendererSkinName: 'Cell_moreGame',
              layout: { kind: 'horizontal', gap: 24 },
            },
          ],
        },
      ],
    },
    {
      kind: 'Group',
      id: 'grp_overTop',
      x: 0,
      y: 0,
      width: 640,
      touchEnabled: false,
      children: [
        { kind: 'Rect', width: 1, height: 1, fillAlpha: 0 },
        { kind: 'Rect', width: 1, height: 1, fillAlpha: 0 },
        { kind: 'Rect', width: 1, height: 1, fillAlpha: 0 },
        { kind: 'Rect', width: 1, height: 1, fillAlpha: 0 },
      ],
    },
  ],
};
