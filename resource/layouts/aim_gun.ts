import type { SkinDescription } from '../../src/engine';
import { aimCorners, aimDot } from './aimFrame';

/** The hand guns' reticle: a ringed frame of four corners with the aim dot in its middle. */
export const aim_gun: SkinDescription = {
  name: 'aim_gun',
  width: 288,
  height: 290,
  elements: [...aimCorners('ss_main_2_json.aim_gun', 288, 290), aimDot(144, 145)],
};
