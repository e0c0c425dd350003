import type { SkinDescription } from '../../src/engine';
import { aimCorners, aimDot } from './aimFrame';

/** The submachine guns' reticle: four corner brackets; the dot sits on the frame's centre, the aim point. */
export const aim_submachine: SkinDescription = {
  name: 'aim_submachine',
  width: 392,
  height: 390,
  elements: [...aimCorners('ss_main_2_json.aim_submachine', 392, 390), aimDot(196, 195)],
};
