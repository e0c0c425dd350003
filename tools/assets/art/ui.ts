/*
 * Draws the pictures of four sheets as SVG markup and returns each sheet as a plain map from frame
 * name to picture; nothing is rasterised here. The keys are the names that layouts and tests look
 * up, so a renamed key breaks whoever asks for it. Bodies made through pic carry the shared shade
 * gradient, while those built by hand bring their own gradient or use flat fills. One sheet
 * borrows an icon from the main sheet, and the animation sheet also returns the frame order of its
 * clip.
 */
import { mainSheet } from './mainSheet';
import { rangeBgPictures } from './range';
import { INK, n, type Picture, rrect, shaded, star } from './svg';
import { barFill, barTrack, C, glow, pic, plate, radialEllipse, text } from './uiKit';
import { backdrop, gear, hazard, sym, W } from './uiPieces';
import { ART_WORDS } from './words';

/** Large pictures: backdrops, range and challenge art, panels. */
export function bgSheet(): Record<string, Picture> {
  const p: Record<string, Picture> = {};
  p.bg_main = backdrop();
  p.bg_2 = pic(300, 20, plate(0, 0, 300, 20, 8, '#2b323c'));
  p.img_energy = pic(40, 48, sym('M24,2L4,28H18L14,46L36,18H22Z', 3, C.gold));
  // The stripe band starts at 126 and is 14 high, so it ends exactly on the bottom edge at 140.
  // Its last stripe runs past x = 640 and is cropped by the picture's box.
  p.img_level_bg_top = pic(
    640,
    140,
    `<rect width="640" height="140" fill="#1c222b"/>${hazard(0, 126, 640, 14)}`,
  );
  p.img_level_dcrt_1 = pic(60, 60, shaded(star(30, 30, 27, 12, 5), C.gold, 3));
  p.img_loadingRes_inner = gear(40, 9, '#8d96a0');
  // The waiting page's spinner: dots, a faint disc, a pointer and the picture above it.
  p.img_loading_cell = pic(16, 16, '<circle cx="8" cy="8" r="7" fill="#d7dde4"/>');
  p.img_loading_circle = pic(150, 150, '<circle cx="75" cy="75" r="74" fill="#ffffff"/>');
  p.img_loading_pointer = pic(14, 66, `<path d="M7,0L14,66H0Z" fill="${C.gold}"/>`);
  p.img_loading_logo = gear(60, 12, '#5b6573');
  // As wide as the range button, the plate in its middle, so the title lines up under the target.
  p.img_name_shootRange = pic(
    156,
    34,
    plate(24, 2, 108, 30, 10, '#b3262f') + text(78, 24, 20, ART_WORDS.range, W, INK, 4),
  );
  p.img_prg_bg = barTrack(182, 16);
  p.img_shootRange = pic(
    120,
    112,
    plate(4, 4, 112, 104, 22, '#2f7dd6') +
      `<circle cx="60" cy="56" r="36" fill="${W}" stroke="${INK}" stroke-width="3"/><circle cx="60" cy="56" r="25" fill="${C.red}"/><circle cx="60" cy="56" r="16" fill="${W}"/><circle cx="60" cy="56" r="7" fill="${C.red}"/>`,
  );
  p.img_shoot_reward_bg = pic(320, 200, plate(2, 2, 316, 196, 24, '#27303b'));
  p.img_target_null = pic(
    200,
    208,
    `<path d="${rrect(10, 10, 180, 188, 20)}" fill="#000000" fill-opacity="0.25" stroke="#5b6573" stroke-width="3" stroke-dasharray="10 8"/>`,
  );
  // The plate the pop-up target's second gear is mounted on.
  p.img_target_top1 = pic(
    52,
    48,
    plate(2, 2, 48, 44, 10, '#4a5360') +
      `<circle cx="10" cy="10" r="3" fill="${INK}" fill-opacity="0.6"/><circle cx="42" cy="38" r="3" fill="${INK}" fill-opacity="0.6"/>`,
  );
  // Merged last, so a range picture with the same name as one above would replace it.
  Object.assign(p, rangeBgPictures());
  return p;
}

/** Pictures laid out as nine-slice strips and stretched by the layouts. */
export function stretchSheet(): Record<string, Picture> {
  const p: Record<string, Picture> = {};
  p.img_bubble = pic(80, 60, shaded(rrect(2, 2, 76, 56, 16), C.cream, 3));
  p.img_halo = glow(303, 303, '#ffe27a', 0.8);
  p.img_level_halo = glow(120, 120, '#7fd3ff', 0.8);
  p.img_loading_progress = barFill(125, 10, C.gem);
  p.img_popup_bg2 = pic(120, 120, plate(2, 2, 116, 116, 28, '#2b323c'));
  p.img_prg_thumb = barFill(178, 12, C.red);
  // The track and its three fills share one size, 300 x 23, so a fill lies exactly over the
  // groove.
  p.img_progress_bg = barTrack(300, 23);
  p.img_progress_red = barFill(300, 23, C.red);
  p.img_progress_yellow = barFill(300, 23, C.gold);
  p.img_progress_green = barFill(300, 23, C.green);
  p.img_shoot_light = radialEllipse(
    200,
    664,
    [
      [0, '#fff3c0', 0.9],
      [1, '#f6c65b', 0],
    ],
    'l',
  );
  // The gradient runs upwards (y1 = 1 to y2 = 0): brightest at the 20-wide foot, gone at the
  // 90-wide top.
  p.img_supply_light = {
    w: 90,
    h: 160,
    body: `<defs><linearGradient id="b" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff3c0" stop-opacity="0.9"/><stop offset="1" stop-color="#fff3c0" stop-opacity="0"/></linearGradient></defs><path d="M35,160L0,0H90L55,160Z" fill="url(#b)"/>`,
  };
  p.img_target_bg = pic(120, 120, plate(2, 2, 116, 116, 18, '#8a6a3a'));
  p.img_top_bg = pic(
    180,
    40,
    `<path d="${rrect(2, 2, 176, 36, 18)}" fill="#0e1116" fill-opacity="0.75" stroke="#5b6573" stroke-width="2.5"/>`,
  );
  p.img_topbar_bg = pic(640, 96, `<rect width="640" height="96" fill="#171b21"/>${hazard(0, 82, 640, 14)}`);
  return p;
}

/**
 * Reuses the gift icon's markup on a green plate. Its first defs block is cut out because pic
 * already defines the shade gradient here and an id may occur only once in a picture; any other
 * gradient defined in that block would be lost too.
 */
export function otherSheet(): Record<string, Picture> {
  return {
    img_ad_gift_share: pic(
      140,
      120,
      plate(4, 24, 132, 92, 16, '#2f9c7a') +
        `<g transform="translate(20,0) scale(1)">${mainSheet().icon_gift.body.replace(/<defs>.*?<\/defs>/, '')}</g>`,
    ),
  };
}

/** Small parts of screen animations: page dots and the oven's steam puffs. */
export function animationSheet(): {
  pictures: Record<string, Picture>;
  animations: Record<string, string[]>;
} {
  const pictures: Record<string, Picture> = {
    img_page_coord: pic(
      12,
      12,
      `<circle cx="6" cy="6" r="5" fill="#5b6573" stroke="${INK}" stroke-width="1.5"/>`,
    ),
    img_page_coord_now2: pic(
      12,
      12,
      `<circle cx="6" cy="6" r="5" fill="${C.gold}" stroke="${INK}" stroke-width="1.5"/>`,
    ),
  };
  const steam: string[] = [];
  for (let i = 0; i < STEAM_FRAMES; i++) {
    // Runs from 0 on the first frame to 1 on the last, so there must be at least two frames or
    // this divides by zero.
    const t = i / (STEAM_FRAMES - 1);
    const puffs = [
      [0, 0],
      [-28, -10],
      [26, -14],
      [-10, -30],
      [14, -36],
    ]
      .map(([dx, dy], k) => {
        // Puffs grow by 22 over the clip, later ones staying smaller: the first goes from 14 to
        // 36, the fifth from 8 to 30.
        const r = 14 + t * 22 - k * 1.5;
        const a = (1 - t) * 0.85;
        // Puffs spread and rise with t: the one at (26, -14) moves from (93, 81.6) to (119, 47.6).
        return `<circle cx="${n(80 + dx * (0.5 + t))}" cy="${n(90 + dy * (0.6 + t) - t * 20)}" r="${n(r)}" fill="#eef2f5" fill-opacity="${n(a)}"/>`;
      })
      .join('');
    const name = `steam_${i + 1}`;
    pictures[name] = { w: 160, h: 140, body: puffs };
    steam.push(name);
  }
  return { pictures, animations: { steam } };
}

const STEAM_FRAMES = 8;
