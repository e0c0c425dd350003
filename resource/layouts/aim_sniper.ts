import type { SkinDescription } from '../../src/engine';
import { aimCorners, aimDot } from './aimFrame';

const SCOPE = 586;

/** The sniper scope: a ring of four quarters, a cross bar through its centre and the aim dot. */
export const aim_sniper: SkinDescription = {
  name: 'aim_sniper',
  width: SCOPE,
  height: SCOPE,
  elements: [
    ...aimCorners('ss_main_2_json.aim_sniper', SCOPE, SCOPE),
    { kind: 'Image', source: 'ss_main_2_json.aim_sniper2', x: SCOPE / 2 - 105, y: SCOPE / 2 - 16 },
    aimDot(SCOPE / 2, SCOPE / 2),
  ],
};
