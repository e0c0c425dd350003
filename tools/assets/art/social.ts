import { circle, INK, type Picture, poly, rrect, shaded } from './svg';
import { C, pic, plate } from './uiKit';

const W = '#ffffff';

/** A white symbol with a dark outline, drawn from a path. */
const sym = (d: string, sw = 2.5, fill = W): string =>
  `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round"/>`;

/** A round avatar place: a grey disc with a head-and-shoulders outline. */
function avatar(size: number, fill: string, mark: string): Picture {
  const c = size / 2;
  return pic(
    size,
    size,
    shaded(circle(c, c, c - 3), fill, 3) +
      `<circle cx="${c}" cy="${c - 8}" r="${size / 7}" fill="#ffffff" fill-opacity="0.55"/>` +
      `<path d="M${c - 24},${c + 26}Q${c},${c - 6} ${c + 24},${c + 26}Z" fill="#ffffff" fill-opacity="0.55"/>` +
      mark,
  );
}

/** Pictures of the sign-in, options, invitation, rank and more-games pages, on the main sheet. */
export function socialMainPictures(): Record<string, Picture> {
  const p: Record<string, Picture> = {};
  // Sign-in day cells: the day's ribbon and the signed tick.
  p.img_sign_title = pic(120, 30, plate(1, 1, 118, 28, 12, C.orange, 2));
  p.img_sign_title_got = pic(120, 30, plate(1, 1, 118, 28, 12, '#4d8a3f', 2));
  p.img_sign_check = pic(44, 44, sym('M6,22L17,33L38,10L42,15L17,40L2,26Z', 2.5, C.green));
  // Friends' avatars: the empty place and the round mask.
  p.img_avatar_null = avatar(90, '#5b6573', '');
  p.img_avatar_mask = pic(90, 90, '<circle cx="45" cy="45" r="44" fill="#ffffff"/>');
  // Option switches: tracks without a knob, the knob in its two looks, the switch icons.
  p.img_settings_bg_on = pic(110, 50, plate(2, 2, 106, 46, 23, C.green));
  p.img_settings_bg_off = pic(110, 50, plate(2, 2, 106, 46, 23, '#6b7685'));
  p.img_media_on = pic(
    44,
    44,
    shaded(circle(22, 22, 19), C.cream, 2.5) + shaded(circle(22, 22, 7), C.green, 2),
  );
  p.img_media_off = pic(
    44,
    44,
    shaded(circle(22, 22, 19), '#c9ced4', 2.5) + shaded(circle(22, 22, 7), '#6b7685', 2),
  );
  p.icon_music = pic(48, 48, sym('M18,6L42,2V32A7,7 0 1 1 36,26V12L24,14V38A7,7 0 1 1 18,32Z'));
  p.icon_sound = pic(
    48,
    48,
    sym('M4,17H14L26,6V42L14,31H4Z') +
      `<path d="M32,16Q38,24 32,32M37,10Q47,24 37,38" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round"/>`,
  );
  p.icon_vibrate = pic(
    48,
    48,
    shaded(rrect(14, 4, 20, 40, 4), '#2f7dd6', 2.5) +
      `<path d="M8,14V34M3,18V30M40,14V34M45,18V30" stroke="${W}" stroke-width="3" stroke-linecap="round"/>`,
  );
  // Invitation rows, the rank page's page button (turned for the other way) and the more-games badge.
  p.img_add = pic(
    60,
    60,
    shaded(circle(30, 30, 27), C.green, 2.5) + sym('M26,14H34V26H46V34H34V46H26V34H14V26H26Z', 2),
  );
  p.img_page_left = pic(
    56,
    64,
    shaded(
      poly([
        [50, 4],
        [50, 60],
        [6, 32],
      ]),
      C.gold,
      3,
    ),
  );
  p.img_tag_hot = pic(56, 28, plate(1, 1, 54, 26, 10, C.red, 2));
  return p;
}
