/*
 * Builds the vector pictures of the main sheet as one flat record from entry name to size and SVG
 * markup. Pieces of markup are painted in the order they are joined, so within a picture a later
 * piece covers an earlier one. Coordinates are picture pixels counted from the top-left corner,
 * and a stroke is centred on its path, so a shape needs room for half its outline to stay uncut at
 * the edge. The range and social builders supply their own records, which are merged in last.
 */
import { rangeMainPictures } from './range';
import { socialMainPictures } from './social';
import { circle, INK, type Picture, poly, radial, rrect, shaded, star } from './svg';
import {
  C,
  coin,
  gem,
  glossyButton,
  glow,
  groove,
  pic,
  plate,
  radialEllipse,
  roundButton,
  text,
} from './uiKit';
import { cellBg, crate, finger, gear, gearPath, hazard, lamp, pile, sym, unknownGun, W } from './uiPieces';
import { ART_WORDS } from './words';

/** The seat back's dark window above its warning stripe, where the seat gun stands. */
export const SEAT_WINDOW = { x: 12, y: 20, w: 348, h: 162 };
/** Pictures of the main sheet: buttons, icons, badges and the base screen's small parts. */
export function mainSheet(): Record<string, Picture> {
  const p: Record<string, Picture> = {};
  // The orange, gray and green versions share 179 x 76 and the corner value 22, so one can replace
  // another without shifting a layout.
  p.btn_common = glossyButton(179, 76, 22, C.orange, { inset: 10, shine: 20 });
  p.btn_common_gray = pic(179, 76, plate(0, 0, 179, 76, 22, '#8a929c'));
  p.btn_common_green = glossyButton(179, 76, 22, C.green, { inset: 10, shine: 20 });
  // Wide enough for a seven-character price after its icon.
  p.img_btn_buy = glossyButton(244, 82, 24, C.green, { inset: 12, shine: 22 });
  p.img_cell_bg = cellBg();
  // The 34 x 30 plate starts 2 pixels in and half of its 3-pixel outline reaches 1.5 pixels out,
  // which leaves 0.5 pixel free inside the 38 x 34 picture.
  p.img_cell_level = pic(38, 34, shaded(rrect(2, 2, 34, 30, 10), C.gold, 3));
  p.img_cell_lv_bg = pic(38, 34, `<path d="${rrect(2, 2, 34, 30, 10)}" fill="#000000" fill-opacity="0.45"/>`);
  p.img_dollar = pic(56, 56, coin(28, 28, 25));
  p.img_icon_dollar = pic(40, 40, coin(20, 20, 18));
  p.img_gem = pic(56, 56, gem(28, 29, 25));
  p.img_icon_gem = pic(40, 40, gem(20, 21, 18));
  // pile takes the drawing function itself, not a finished picture, so coin and gem must go on
  // accepting the same arguments.
  p.img_coin_pile = pile(coin);
  p.img_gem_pile = pile(gem);
  p.img_reddot = pic(24, 24, shaded(circle(12, 12, 10), C.red, 2.5));
  // The cross is one closed outline of twelve points running from 20 to 44 on both axes, which
  // centres it on 32, the middle of the 64-pixel button.
  p.img_close = roundButton(
    64,
    C.red,
    sym('M20,26L26,20L32,26L38,20L44,26L38,32L44,38L38,44L32,38L26,44L20,38L26,32Z', 2.5),
  );
  p.img_arrow = pic(
    30,
    22,
    shaded(
      poly([
        [2, 2],
        [28, 2],
        [15, 20],
      ]),
      C.cream,
      2.5,
    ),
  );
  // The speech-bubble pointer: a tall wedge hanging from the bubble's edge (turned over to point up).
  p.img_bubble_arrow = pic(
    30,
    51,
    shaded(
      poly([
        [2, 0],
        [28, 0],
        [10, 49],
      ]),
      C.cream,
      2.5,
    ),
  );
  p.img_finger = finger();
  // The word is drawn into the picture, so a longer ART_WORDS.free still has to fit the 54-pixel
  // tag. The 29 is half the picture's width.
  p.img_free_red = pic(
    58,
    30,
    shaded(rrect(2, 2, 54, 26, 8), C.red, 2.5) + text(29, 21, 15, ART_WORDS.free, W, INK, 3),
  );
  p.img_unknow = unknownGun();
  // The shackle is stroked twice along the same path: 9 pixels of ink under 5 of grey leave a
  // 2-pixel outline on either side. The body comes after it and starts at y 24, so it hides the
  // shackle's open ends at y 26.
  p.img_shoot_lock = pic(
    48,
    56,
    `<path d="M14,26V18Q14,6 24,6Q34,6 34,18V26" fill="none" stroke="${INK}" stroke-width="9"/><path d="M14,26V18Q14,6 24,6Q34,6 34,18V26" fill="none" stroke="#c9ced4" stroke-width="5"/>` +
      plate(4, 24, 40, 30, 6, C.gold) +
      `<path d="${circle(24, 36, 4)}M22,38H26L27,46H21Z" fill="${INK}"/>`,
  );
  p.img_shoot_level = pic(
    44,
    44,
    plate(2, 2, 40, 40, 10, '#b3262f') +
      `<path d="${star(22, 23, 15, 6.5, 5)}" fill="${C.gold}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
  );
  p.img_btn_level = pic(
    92,
    92,
    plate(4, 4, 84, 84, 20, '#5a2c80') +
      `<path d="${circle(46, 46, 26)}M46,24V68M24,46H68" fill="none" stroke="#ffd54a" stroke-width="4"/>` +
      `<circle cx="46" cy="46" r="6" fill="${C.red}" stroke="${INK}" stroke-width="2.5"/>`,
  );
  // The hub has the same fill as the button, which makes it look like a hole through the gear;
  // change both colours together.
  p.img_btn_settings = roundButton(
    72,
    '#56606d',
    `<path d="${gearPath(36, 36, 20, 8)}" fill="#dfe6ea" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/><circle cx="36" cy="36" r="7" fill="#56606d" stroke="${INK}" stroke-width="2.5"/>`,
  );
  // The base screen's store button.
  p.img_icon_store = pic(
    100,
    100,
    plate(6, 26, 88, 68, 12, '#2f7dd6') +
      `<path d="M10,30L22,8H78L90,30Z" fill="${C.red}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M22,8L26,30M38,8L40,30M50,8V30M62,8L60,30M78,8L74,30" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4"/>` +
      plate(30, 46, 40, 48, 6, '#1b4f8f'),
  );
  // The wide button of the pages: buy, collect, continue.
  p.img_btn_store = glossyButton(292, 90, 26, C.green, { inset: 14, shine: 26 });
  // A free gun for a video: a film frame with a play mark.
  p.img_btn_adbuy = pic(
    104,
    90,
    plate(0, 0, 104, 90, 22, C.orange) +
      `<path d="${rrect(22, 22, 60, 44, 8)}" fill="#ffffff" stroke="${INK}" stroke-width="3"/>` +
      `<path d="M44,32L62,44L44,56Z" fill="${C.red}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
  p.img_btn_sign = pic(
    72,
    72,
    plate(6, 10, 60, 56, 10, '#f3e9cf') +
      plate(6, 10, 60, 18, 6, C.red) +
      `<path d="M22,4V18M50,4V18" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M22,42L32,52L50,34" fill="none" stroke="${C.green}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  p.img_btn_invite = pic(
    100,
    100,
    plate(8, 8, 84, 84, 20, '#2f9c7a') +
      `<circle cx="42" cy="38" r="13" fill="#f3e9cf" stroke="${INK}" stroke-width="3"/><path d="M18,80Q20,56 42,56Q64,56 66,80Z" fill="#f3e9cf" stroke="${INK}" stroke-width="3"/>` +
      sym('M66,36H74V28H82V36H90V44H82V52H74V44H66Z', 2.5, C.gold),
  );
  p.img_btn_help = pic(
    100,
    100,
    plate(8, 8, 84, 84, 20, '#d1662b') +
      sym('M50,80L22,54Q10,40 22,28Q34,18 50,34Q66,18 78,28Q90,40 78,54Z', 3, '#ff7f8a'),
  );
  p.img_btn_speedup = pic(
    100,
    100,
    plate(8, 8, 84, 84, 20, '#7a3fc2') + sym('M56,14L26,56H48L42,88L76,42H54Z', 3, C.gold),
  );
  // The coin's top is at 22 - 16 = 6 while the plate begins at 14, so the coin stands 8 pixels
  // above the plate.
  p.img_btn_collect = pic(72, 60, plate(4, 14, 64, 44, 10, '#2f7dd6') + coin(36, 22, 16));
  // Box, lid, ribbon and bow must stay in this order: the ribbon runs from y 30 to 92 across both
  // lid and box, and the bow covers its upper end.
  p.icon_gift = pic(
    100,
    100,
    plate(12, 44, 76, 48, 8, C.red) +
      plate(6, 30, 88, 20, 6, '#ff6b5e') +
      `<path d="M44,30V92H56V30Z" fill="${C.gold}" stroke="${INK}" stroke-width="3"/>` +
      sym('M50,30Q30,6 22,18Q18,30 50,30Q82,30 78,18Q70,6 50,30Z', 3, C.gold),
  );
  p.icon_share = roundButton(64, C.green, sym('M18,36V46H46V36M32,14L20,26H28V38H36V26H44Z', 2.5));
  p.img_icon_share = pic(40, 40, sym('M8,22V32H32V22M20,6L10,16H16V26H24V16H30Z', 2.5));
  // The camera body ends at x 2 + 32 = 34, exactly where the lens wedge starts, so moving one
  // means moving the other.
  p.icon_video = pic(
    48,
    36,
    shaded(rrect(2, 4, 32, 28, 6), '#2f7dd6', 2.5) +
      sym('M34,14L46,6V30L34,22Z', 2.5, '#2f7dd6') +
      sym('M13,11L24,18L13,25Z', 2),
  );
  p.img_icon_recycle = pic(
    100,
    100,
    shaded('M24,30H76L70,92H30Z', '#56606d', 3) +
      `<path d="M38,40L40,84M50,40V84M62,40L60,84" stroke="${INK}" stroke-width="4" stroke-opacity="0.6"/>` +
      shaded(rrect(16, 20, 68, 12, 4), '#6b7685', 3) +
      shaded(rrect(40, 10, 20, 12, 4), '#6b7685', 3),
  );
  // The can narrows from x 12 at y 8 to x 20 at y 96. Halfway down the stripe, at y 50, its side
  // is at about 15.8, so a stripe from 16 to 80 meets both slanted sides.
  p.img_trash_body = pic(
    96,
    100,
    shaded('M12,8H84L76,96H20Z', '#56606d', 3) +
      `<path d="M34,22L36,84M48,22V84M62,22L60,84" stroke="${INK}" stroke-width="5" stroke-opacity="0.6"/>` +
      hazard(16, 44, 64, 12),
  );
  p.img_trash_lid = pic(
    104,
    30,
    shaded(rrect(2, 12, 100, 16, 5), '#6b7685', 3) + shaded(rrect(36, 2, 32, 14, 5), '#6b7685', 3),
  );
  // Gradient stops are offset, colour and opacity; ending at opacity 0 lets the light fade out
  // with no visible rim. Gradient ids such as "l" and "s" recur in this sheet with different
  // stops, so each picture has to be rendered as its own SVG document.
  p.img_light_double = pic(
    90,
    30,
    `<defs>${radial('l', [
      [0, '#fff3c0', 1],
      [0.5, '#f6c65b', 0.5],
      [1, '#f6c65b', 0],
    ])}</defs><ellipse cx="45" cy="15" rx="45" ry="15" fill="url(#l)"/>`,
  );
  p.img_light_line = radialEllipse(
    480,
    8,
    [
      [0, '#fff3c0', 1],
      [1, '#f6c65b', 0],
    ],
    'l',
  );
  // The radius of 20 is half the 40-pixel height, which makes both ends full half circles.
  p.img_double_bg = pic(
    274,
    44,
    `<path d="${rrect(2, 2, 270, 40, 20)}" fill="#0e1116" fill-opacity="0.6" stroke="${C.gold}" stroke-width="2.5"/>`,
  );
  p.img_dcrt_double = pic(
    26,
    180,
    plate(2, 0, 22, 180, 6, '#3a4350') +
      `<path d="M8,12V168M18,12V168" stroke="#ffffff" stroke-opacity="0.1" stroke-width="2"/>`,
  );
  const w = SEAT_WINDOW;
  // The dark window is drawn 10 pixels taller than SEAT_WINDOW so that it continues beneath the
  // stripe: it ends at 20 + 162 + 10 = 192, while the stripe covers 182 to 194. Window and stripe
  // follow the constant, but the plate and the glow centred on x 186 (12 + 348 / 2) are fixed
  // numbers and must be adjusted by hand if it changes.
  p.img_seat_back = pic(
    372,
    212,
    `<defs>${radial('s', [
      [0, '#f6c65b', 0.35],
      [1, '#f6c65b', 0],
    ])}</defs>` +
      plate(2, 10, 368, 192, 24, '#2b323c') +
      `<path d="${rrect(w.x, w.y, w.w, w.h + 10, 18)}" fill="#11151b" stroke="#0a0c10" stroke-width="2"/><ellipse cx="186" cy="106" rx="176" ry="80" fill="url(#s)"/>` +
      hazard(w.x, w.y + w.h, w.w, 12),
  );
  p.img_bg_screen_2 = pic(
    600,
    300,
    `<defs>${radial('s', [
      [0, '#9fd8ff', 0.35],
      [1, '#9fd8ff', 0],
    ])}</defs><ellipse cx="300" cy="150" rx="300" ry="150" fill="url(#s)"/>`,
  );
  p.img_get_gun_bg = pic(
    520,
    300,
    `<defs>${radial('s', [
      [0, '#f6c65b', 0.5],
      [1, '#f6c65b', 0],
    ])}</defs>` +
      plate(2, 2, 516, 296, 30, '#27303b') +
      `<ellipse cx="260" cy="150" rx="240" ry="130" fill="url(#s)"/>`,
  );
  // The flame mirrors itself about y 26, with its long point at the right end. It has no outline,
  // since the gradient fades to nothing at its edge.
  p.img_fire = pic(
    70,
    52,
    `<defs>${radial('f', [
      [0, '#ffffff', 1],
      [0.35, '#ffe27a', 1],
      [0.7, '#ff8a2a', 0.8],
      [1, '#ff5a1f', 0],
    ])}</defs><path d="M0,26L30,4L34,18L70,26L34,34L30,48Z" fill="url(#f)"/>`,
  );
  p.img_gun_head_light = glow(64, 64, '#ffd27a', 1);
  // The tip reaches down to y 10 and the case starts at y 8, so the 2-pixel overlap leaves no gap
  // between them.
  p.img_bullet_1 = pic(
    14,
    28,
    shaded(rrect(2, 8, 10, 18, 2), '#d9a441', 2) + shaded('M2,10Q2,2 7,2Q12,2 12,10Z', '#c0713a', 2),
  );
  p.img_bullet_2 = pic(
    14,
    24,
    shaded(rrect(2, 2, 10, 20, 2), '#d9a441', 2) +
      `<rect x="2" y="18" width="10" height="4" fill="#7b5a22"/>`,
  );
  p.img_oven = crate(110, 96);
  p.img_supplybox = crate(144, 130);
  p.img_lamp = lamp();
  p.img_badge = pic(36, 36, shaded(circle(18, 18, 15), C.red, 2.5));
  p.img_particle_coin = pic(32, 32, coin(16, 16, 14));
  p.img_gear = gear(46, 10, '#8d96a0');
  p.img_gear_2 = gear(30, 8, '#6b7685');
  p.img_gear_pin = pic(
    26,
    26,
    `${shaded(circle(13, 13, 10), '#c9ced4', 3)}<circle cx="13" cy="13" r="3" fill="${INK}"/>`,
  );
  p.img_loading_bg = pic(180, 12, groove(1, 1, 178, 10, 5, 2));
  p.img_pop_title_bg = glossyButton(420, 70, 20, C.orange, { inset: 14, shine: 18, margin: 2 });
  // This and the next picture differ in colour alone, so today's cell can take the orange one
  // without a change of layout.
  p.img_sign_bg2 = pic(120, 140, plate(2, 2, 116, 136, 16, '#3a4350'));
  p.img_sign_today_bg3 = pic(120, 140, plate(2, 2, 116, 136, 16, C.orange));
  // One gun store row: the level corner at the left, the gun's window, the buy button's bay.
  p.img_cell_store_bg = pic(
    560,
    202,
    `${plate(2, 2, 556, 198, 20, '#2b323c')}<path d="${rrect(60, 14, 250, 174, 14)}" fill="#11151b"/>`,
  );
  // The plate starts 30 pixels left of the picture and its corner value is 18, so both left
  // corners are cut away. What remains is a tab with a straight left side and a round right one,
  // ending at x 58.
  p.img_slide_bg = pic(60, 99, plate(-30, 2, 88, 95, 18, '#3a4350'));
  p.img_slide_mark = pic(24, 30, sym('M4,4L20,15L4,26Z', 2.5, C.gold));
  // The level ruler: a round level badge (drawn at half scale) and the arrow over the level to play.
  p.img_level_badge = pic(
    120,
    120,
    `${shaded(circle(60, 60, 54), '#2f7dd6', 5)}<circle cx="60" cy="60" r="40" fill="#1d4f8c"/>`,
  );
  p.img_ruler_arrow = pic(30, 26, shaded('M2,2H28L15,24Z', C.gold, 3));
  // Object.assign overwrites silently: a range or social entry with a name already used above
  // would replace that picture, so names must differ across all three sources.
  Object.assign(p, rangeMainPictures(), socialMainPictures());
  return p;
}
