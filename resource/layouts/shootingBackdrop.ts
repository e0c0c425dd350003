import type { ImageDescription } from '../../src/engine';

/** The backdrop picture's top on the shooting screens: its lamp glow lights the targets. */
const TOP = -160;
/** The backdrop picture's height. */
const HEIGHT = 1440;
/** Where the backdrop picture ends: a taller stage shows something else below it. */
export const SHOOTING_BACKDROP_BOTTOM = TOP + HEIGHT;

/**
 * The shooting screens' backdrop: the base screen's picture, dimmed by tint and not by alpha, so it
 * is drawn opaque and needs no fill under it. The tint matches the picture once laid at 55 % over
 * the screens' dark blue.
 */
export const shootingBackdrop: ImageDescription = {
  kind: 'Image',
  source: 'ss_main_bg_json.bg_main',
  // A pixel past each side edge: the picture's soft edge falls off the stage.
  x: -1,
  width: 642,
  y: TOP,
  tint: 0xb3bccb,
};
