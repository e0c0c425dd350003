import { circle, INK, n, type Picture, poly, rrect, shaded, tone } from './svg';
import { C, gem, groove, pic, plate, text } from './uiKit';
import { ART_WORDS } from './words';

/** The reticles' green, with a dark halo so they read on any backdrop. */
const AIM = '#7dff6a';

function aimStroke(d: string, w = 4): string {
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-opacity="0.55" stroke-width="${n(w + 3)}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${AIM}" stroke-width="${n(w)}" stroke-linecap="round"/>`;
}

/**
 * The top-left quarter of a reticle frame, w x h: the layouts flip it into the other three
 * corners, so the frame's centre is the picture's bottom-right corner.
 */
function aimCorner(w: number, h: number, style: 'ring' | 'bracket' | 'cross'): Picture {
  let d = '';
  if (style === 'ring')
    d = `M8,${h}A${w - 8},${h - 8} 0 0 1 ${w},8M${w},${h - 26}V${h - 54}M${w - 26},${h}H${w - 54}`;
  if (style === 'bracket') d = `M10,70V10H70M${w},${h - 40}V${h - 80}M${w - 40},${h}H${w - 80}`;
  if (style === 'cross') d = `M16,60V16H60M${w},${h - 30}V${h - 70}M${w - 30},${h}H${w - 70}`;
  return { w, h, body: aimStroke(d) };
}

/** One quarter of the sniper scope's ring. */
function scopeQuarter(r: number): Picture {
  return { w: r, h: r, body: aimStroke(`M6,${r}A${r - 6},${r - 6} 0 0 1 ${r},6`, 5) };
}

/** A target face: bands from the rim inwards at the given radii (fractions of the face's radius), the last the bull. */
function ringFace(size: number, bands: readonly number[]): Picture {
  const c = size / 2;
  const r = c - 2;
  let body = shaded(circle(c, c, r), C.white, 3);
  bands.forEach((f, i) => {
    const last = i === bands.length - 1;
    body += `<circle cx="${n(c)}" cy="${n(c)}" r="${n(r * f)}" fill="${last || i % 2 === 1 ? C.red : C.white}" stroke="${INK}" stroke-opacity="0.4" stroke-width="1.5"/>`;
  });
  return pic(size, size, body);
}

/** The rail face scores one ring per twelfth of its width; the bull's-eye takes the two innermost. */
const RAIL_BANDS = [5 / 6, 4 / 6, 3 / 6, 2 / 6];

/** Pictures of the range on the main sheet: reticles, buttons, the trigger, holes. */
export function rangeMainPictures(): Record<string, Picture> {
  const p: Record<string, Picture> = {};
  p.aim_gun = aimCorner(144, 145, 'ring');
  p.aim_rifle = aimCorner(356, 358, 'bracket');
  p.aim_submachine = aimCorner(196, 195, 'cross');
  p.aim_sniper = scopeQuarter(293);
  p.aim_sniper2 = { w: 210, h: 32, body: aimStroke('M6,16H92M118,16H204M105,4V28', 3) };
  p.aim_shot2 = { w: 49, h: 151, body: aimStroke('M45,6Q6,76 45,145', 5) };
  p.img_aim_point_center = { w: 8, h: 8, body: `<circle cx="4" cy="4" r="3.5" fill="#ff3b30"/>` };
  p.img_bullet_hole = pic(
    22,
    22,
    `<circle cx="11" cy="11" r="9" fill="#2a2420" fill-opacity="0.55"/><circle cx="11" cy="11" r="5" fill="#0b0a09"/>`,
  );
  p.img_btn_pause = pic(
    96,
    96,
    `${shaded(circle(48, 48, 44), '#56606d', 3)}<path d="${rrect(32, 28, 11, 40, 3)}${rrect(53, 28, 11, 40, 3)}" fill="${C.white}" stroke="${INK}" stroke-width="2.5"/>`,
  );
  p.img_btn_reload = pic(
    120,
    120,
    `${shaded(circle(60, 60, 56), '#2f7dd6', 3)}<path d="M86,60A26,26 0 1 1 72,37" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M86,60A26,26 0 1 1 72,37" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round"/><path d="${poly(
      [
        [62, 24],
        [86, 30],
        [72, 50],
      ],
    )}" fill="${C.white}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
  p.img_btn_fire = pic(
    220,
    150,
    `${plate(2, 2, 216, 146, 60, C.red, 4)}<path d="${rrect(24, 12, 172, 34, 17)}" fill="#ffffff" fill-opacity="0.25"/>`,
  );
  p.img_trigger_strip = pic(64, 52, plate(2, 2, 60, 48, 14, '#3a4350'));
  p.img_trigger_track = pic(40, 150, groove(8, 2, 24, 146, 12, 3));
  p.img_trigger = pic(
    150,
    120,
    `${plate(2, 2, 146, 116, 40, C.red, 4)}<path d="M40,44H110M40,62H110M40,80H110" stroke="${INK}" stroke-opacity="0.5" stroke-width="6" stroke-linecap="round"/>`,
  );
  p.img_trigger_arrow = pic(
    34,
    18,
    `<path d="${poly([
      [3, 3],
      [31, 3],
      [17, 15],
    ])}" fill="${C.gold}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
  p.img_target_arm = pic(18, 110, `${shaded(rrect(3, 0, 12, 110, 5), '#8d96a0', 2.5)}`);
  p.img_counter_plate = pic(
    150,
    44,
    `<path d="${rrect(2, 2, 146, 40, 14)}" fill="#0e1116" fill-opacity="0.75" stroke="${C.gold}" stroke-opacity="0.7" stroke-width="2.5"/>`,
  );
  return p;
}

/** Large pictures of the range on the backdrop sheet: the rail, its carriage and the faces. */
export function rangeBgPictures(): Record<string, Picture> {
  const p: Record<string, Picture> = {};
  p.img_rail = pic(
    120,
    26,
    `${plate(0, 3, 120, 20, 6, '#4a5360')}<path d="M6,13H114" stroke="${INK}" stroke-width="3" stroke-dasharray="10 8"/>`,
  );
  p.img_rail_trolley = pic(
    220,
    44,
    `${plate(4, 2, 212, 30, 10, '#56606d')}${shaded(circle(44, 34, 9), '#c9ced4', 2.5)}${shaded(circle(176, 34, 9), '#c9ced4', 2.5)}`,
  );
  p.img_rail_frame = pic(
    240,
    250,
    `${shaded(rrect(34, 0, 14, 236, 5), '#6b7685', 2.5)}${shaded(rrect(192, 0, 14, 236, 5), '#6b7685', 2.5)}${plate(20, 0, 200, 26, 8, '#3a4350')}`,
  );
  p.img_target_rail = ringFace(240, RAIL_BANDS);
  p.img_target_plain = ringFace(116, [0.7, 0.45, 0.2]);
  p.img_target_gem = pic(
    116,
    116,
    `${shaded(circle(58, 58, 55), '#25344a', 3)}<circle cx="58" cy="58" r="44" fill="${tone(C.gem, -0.5)}" stroke="${C.gem}" stroke-width="3"/>${gem(58, 60, 32)}`,
  );
  p.img_range_floor = pic(
    640,
    120,
    `<rect width="640" height="120" fill="#151a21"/><path d="M0,2H640" stroke="${C.gold}" stroke-opacity="0.6" stroke-width="4"/>${text(320, 80, 44, ART_WORDS.range, '#2b323c', '#2b323c', 0)}`,
  );
  return p;
}
