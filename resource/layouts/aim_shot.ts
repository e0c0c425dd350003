import type { SkinDescription } from '../../src/engine';
import { aimDot } from './aimFrame';

const HEIGHT = 151;
/** The left bracket's place; the right one mirrors it about the centre. */
const VLEFT_X = 86;
const BRACKET_WIDTH = 49;
/** The two brackets stand this far either side of the centre line. */
const GAP = 25;
const WIDTH = 2 * (VLEFT_X + BRACKET_WIDTH + GAP);

/** The shotguns' reticle: two brackets as wide apart as the pellets spread, the dot between them. */
export const aim_shot: SkinDescription = {
  name: 'aim_shot',
  width: WIDTH,
  height: HEIGHT,
  elements: [
    aimDot(WIDTH / 2, HEIGHT / 2),
    {
      kind: 'Image',
      id: 'vleft',
      source: 'ss_main_2_json.aim_shot2',
      x: VLEFT_X,
      y: 76,
      anchorY: 76,
    },
    {
      kind: 'Image',
      id: 'vright',
      source: 'ss_main_2_json.aim_shot2',
      x: WIDTH - VLEFT_X,
      y: 76,
      anchorY: 76,
      scaleX: -1,
    },
  ],
};
