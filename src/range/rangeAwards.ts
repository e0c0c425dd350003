/** Rings of the rail target: the hole layer is twelve units across, each ring one unit wide. */
const RING_UNITS = 12;
const BULLS_EYE = 10;
/** Tutorial rounds with a gun below this level always pay the full base award. */
const TUTORIAL_FULL_AWARD_BELOW = 11;
/** Gun levels below the one whose store price makes the base award. */
const PRICE_LEVEL_OFFSET = 4;

/** What the base award and the gold per hit are made of. */
export interface HitAwardInput {
  gunLevel: number;
  /** The player's range reward ratio (times the store price). */
  rewardRatio: number;
  /** The turn list's expect ratio. */
  expectRatio: number;
  /** Hits the gun is expected to land in a round. */
  hitExpect: number;
  /** Floor of the base award for the first gun levels. */
  floorAwards: readonly number[];
  /** Divides the gold per hit. */
  hitLimit: number;
  /** Current gold price of a gun level in the store. */
  storePrice: (level: number) => number;
}

export interface HitAward {
  /** The round's base award A. */
  baseAward: number;
  /** Gold per rail-target hit. */
  everyHitAward: number;
}

/** A finite number at least 0, else 0: no NaN or Infinity ever reaches the player's gold. */
function safe(x: number): number {
  return Number.isFinite(x) && x > 0 ? x : 0;
}

/** The base award follows the store price of a gun four levels lower, never below the floor list. */
export function calcEveryHitAward(input: HitAwardInput): HitAward {
  const { gunLevel: g, floorAwards: floor } = input;
  let award: number;
  if (g <= PRICE_LEVEL_OFFSET) award = floor[g - 1] ?? 0;
  else {
    award = safe(input.storePrice(g - PRICE_LEVEL_OFFSET) * input.rewardRatio);
    if (g <= floor.length) award = Math.max(award, floor[g - 1] ?? 0);
  }
  award = safe(award);
  const baseAward = Math.floor(award);
  // A round without rail turns or a limit of 0 expects nothing per hit: it pays nothing per hit.
  const expected = input.hitExpect * input.expectRatio;
  const everyHitAward =
    expected > 0 && input.hitLimit > 0 ? Math.floor(safe(award / expected / input.hitLimit)) : 0;
  return { baseAward, everyHitAward };
}

export interface RoundAwardInput {
  /** Bull's-eyes of the round. */
  score: number;
  baseAward: number;
  /** Bull's-eyes the gun is expected to land in a round. */
  tenExpect: number;
  expectRatio: number;
  /** Cap of the ratio of bull's-eyes to the expected ones. */
  tenLimit: number;
  gunLevel: number;
  isTutorial: boolean;
}

/** The award paid at the round's end: the base award times bull's-eyes over the expected ones, capped. */
export function roundAward(input: RoundAwardInput): number {
  let ratio: number;
  if (input.isTutorial && input.gunLevel < TUTORIAL_FULL_AWARD_BELOW) ratio = 1;
  else {
    const expected = input.tenExpect * input.expectRatio;
    ratio = expected > 0 ? Math.min(safe(input.score / expected), safe(input.tenLimit)) : 0;
  }
  return Math.floor(safe(ratio * input.baseAward));
}

/** The ring a hole scores at `distance` from the face centre on a hole layer `layerWidth` across: 1 to 10. */
export function ringOf(distance: number, layerWidth: number): number {
  const unit = layerWidth / RING_UNITS;
  if (!(unit > 0)) return 1;
  // The innermost unit would score 11; it belongs to the bull's-eye like the unit round it.
  const ring = BULLS_EYE + 1 - Math.floor(Math.max(0, distance) / unit);
  return Math.max(1, Math.min(BULLS_EYE, ring));
}

export function isBullsEye(ring: number): boolean {
  return ring === BULLS_EYE;
}

/** Gold a rail hit pays: the gold per hit for each pellet on the face. */
export function hitGold(everyHitAward: number, pelletHits: number): number {
  return safe(everyHitAward * pelletHits);
}
