import { GameUtils } from '../common/GameUtils';
import { gameRandom, type RandomSource } from '../shared/random';

/** Settings a box's content is drawn from. */
export interface SupplyBoxContentConfig {
  /** [fewest guns, most guns); its upper entry also sets how far levels spread. */
  supplyBoxGunLimit: readonly number[];
  /** Level offset of a box below the best gold-buy level, by offset step. */
  supplyBoxValueLimit: readonly number[];
  /** Opened boxes per deeper offset step. */
  supplyBoxOffsetStep: number;
}

/** What the draw needs to know of the player. */
export interface SupplyBoxDrawContext {
  supplyTimes: number;
  loginDone: boolean;
  random?: RandomSource;
}

/** Passes of the level spreading before it gives up with the budget left. */
const MAX_SPREAD_PASSES = 200;
const LOWEST_BASE = 2;

/** The offset step for `supplyTimes` opened boxes; the deepest one until the login is done. */
export function supplyOffsetStep(
  config: SupplyBoxContentConfig,
  supplyTimes: number,
  loginDone: boolean,
): number {
  const deepest = config.supplyBoxValueLimit.length - 1;
  const step = Math.floor(supplyTimes / Math.max(1, config.supplyBoxOffsetStep));
  return step >= deepest + 1 || !loginDone ? deepest : step;
}

/** Gun levels of a new box below `level` (the best gold-buy level; none counts as 0). */
export function drawSupplyGuns(
  config: SupplyBoxContentConfig,
  level: number | null | undefined,
  context: SupplyBoxDrawContext,
): number[] {
  const random = context.random ?? gameRandom;
  const [lower = 0, upper = lower] = config.supplyBoxGunLimit;
  const count = lower + Math.floor((upper - lower) * random());
  const step = supplyOffsetStep(config, context.supplyTimes, context.loginDone);
  const base = Math.max(LOWEST_BASE, (level ?? 0) + (config.supplyBoxValueLimit[step] ?? 0));
  let depth = GameUtils.bitLength(upper);
  // Budget in level-1 guns: raising a gun from v to v + 1 costs 2^(v - 1).
  let budget = 2 ** depth;
  const relative = new Array<number>(count).fill(1);
  budget -= count;
  if (base <= depth) {
    depth = base - 1;
  } else {
    let passes = 0;
    while (budget > 0 && count > 0) {
      if (++passes > MAX_SPREAD_PASSES) {
        console.log('[SupplyBoxData] spreading stopped, budget left', budget);
        budget = 0;
        break;
      }
      const i = Math.min(count - 1, Math.floor(random() * count));
      const cost = 2 ** ((relative[i] ?? 1) - 1);
      if (cost <= budget) {
        relative[i] = (relative[i] ?? 1) + 1;
        budget -= cost;
      }
    }
  }
  return relative.map((v) => base - depth + (v - 1));
}

/** The supply box on the base screen: its guns and the count its label shows. */
export class SupplyBoxData {
  _number = 0;
  /** Shows the guns left in the box. */
  view: { text: string } | null = null;
  /** Runs on `finishHost` when the last gun leaves the box. */
  finishCallback: (() => void) | null = null;
  finishHost: object | null = null;
  /** Open boxes hand out guns on each tap. */
  isOpen = false;
  /** The box's guns; the first `num` are still inside and leave from the end. */
  boxGuns: number[] = [];

  get num(): number {
    return this._number;
  }

  set num(value: number) {
    this._number = Math.trunc(value);
    if (this.view) this.view.text = String(this._number);
    if (this._number <= 0 && this.finishCallback && this.finishHost) {
      this.boxGuns = [];
      this.isOpen = false;
      this.finishCallback.call(this.finishHost);
    }
  }

  /** Draws a new content for a box falling now. */
  reGenarate(
    level: number | null | undefined,
    config: SupplyBoxContentConfig,
    context: SupplyBoxDrawContext,
  ): void {
    this.boxGuns = drawSupplyGuns(config, level, context);
    this.num = this.boxGuns.length;
  }

  /** The next gun out of the box, or none when it is empty. */
  popAGun(): number | null {
    if (this._number <= 0) return null;
    const gun = this.boxGuns[this._number - 1] ?? null;
    this.num = this._number - 1;
    return gun;
  }

  /** A gun that found no free slot goes back into the box, which stays open for it. */
  putBack(gun: number): void {
    this.boxGuns[this._number] = gun;
    this.isOpen = true;
    this.num = this._number + 1;
  }

  /** True while the box holds every gun it was drawn with. */
  isUntouched(): boolean {
    return this.boxGuns.length > 0 && this.boxGuns.length === this._number;
  }
}

/** What an offer does now. */
export type SupplyOffer = 'none' | 'warnNow' | 'schedule';

export interface SupplyOfferState {
  maxUnlock: number;
  startLevel: number;
  supplyTimes: number;
  /** Boxes allowed per entry of the level-offset list. */
  boxesPerOffset: number;
  offsetListLength: number;
  box: SupplyBoxData;
  immediately: boolean;
}

/** Whether an offer warns at once, waits for the offer delay, or brings no box. */
export function decideSupplyOffer(s: SupplyOfferState): SupplyOffer {
  if (s.maxUnlock < s.startLevel) return 'none';
  if (s.supplyTimes > s.boxesPerOffset * s.offsetListLength) {
    console.log('[startAskSupplyBox] box limit reached, supplyTimes', s.supplyTimes);
    return 'none';
  }
  if (s.box.boxGuns.length > 0) return s.box.isUntouched() ? 'warnNow' : 'none';
  return s.immediately ? 'warnNow' : 'schedule';
}
