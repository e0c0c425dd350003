import type { SkinDescription } from '../../src/engine';
import { aimCorners, aimDot } from './aimFrame';

/** The rifles' reticle: four wide corner brackets; the dot sits on the real aim point, the frame's centre. */
export const aim_rifle: SkinDescription = {
  name: 'aim_rifle',
  width: 712,
  height: 714,
  elements: [...aimCorners('ss_main_2_json.aim_rifle', 712, 714), aimDot(356, 357)],
};
