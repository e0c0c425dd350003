/*
 * Checks the range's award arithmetic on plain numbers: the base award and gold per hit, the award
 * at the round's end, and the ring a hole scores. The inputs are chosen around the limits where a
 * floor, a cap or a zero divisor takes over.
 */
import { describe, expect, it } from 'vitest';
import {
  calcEveryHitAward,
  type HitAwardInput,
  hitGold,
  isBullsEye,
  ringOf,
  roundAward,
} from './rangeAwards';

/**
 * Read at index level - 1, so it covers levels 1 to 9; level 20 has no floor.
 */
const FLOOR = [1000, 2000, 2000, 4000, 6000, 8000, 11000, 12000, 13000];

/**
 * A level-1 gun by default; `over` is spread last so a case names only what it changes.
 */
function award(over: Partial<HitAwardInput>) {
  return calcEveryHitAward({
    gunLevel: 1,
    rewardRatio: 0.1,
    expectRatio: 1,
    hitExpect: 20,
    floorAwards: FLOOR,
    hitLimit: 10,
    storePrice: (level) => level * 100000,
    ...over,
  });
}

describe('base award and gold per hit', () => {
  // Store prices: level x 100000, so a tenth of a price is level x 10000.
  it.each([
    ['a level-1 gun takes the floor list', 1, 1000],
    ['a level-4 gun takes the floor whatever the prices', 4, 4000],
    ['a level-5 gun takes a tenth of the level-1 price when that beats the floor', 5, 10000],
    ['a level-9 gun takes a tenth of the level-5 price above its floor', 9, 50000],
    ['a level beyond the floor list takes the price alone', 20, 160000],
  ])('%s', (_name, gunLevel, baseAward) => {
    // Level 9 reads the price of level 5: 500000 x 0.1 = 50000, above its floor of 13000. Level 20
    // reads level 16 and gets 160000.
    expect(award({ gunLevel }).baseAward).toBe(baseAward);
  });

  it('keeps the floor when a tenth of the lower gun price is below it', () => {
    // A tenth of 50000 is 5000, so the level-7 floor of 11000 wins.
    expect(award({ gunLevel: 7, storePrice: () => 50000 }).baseAward).toBe(11000);
  });

  it('pays per hit the base award over the expected hits and the hit limit', () => {
    // 1000 / (20 x 1) / 10 = 5; half the rail turns expected doubles it.
    expect(award({}).everyHitAward).toBe(5);
    expect(award({ expectRatio: 0.5 }).everyHitAward).toBe(10);
  });

  it.each([
    ['no rail turn in the round', { expectRatio: 0 }],
    ['a hit limit of 0', { hitLimit: 0 }],
    ['no expected hits', { hitExpect: 0 }],
    ['a price that is not a number', { gunLevel: 20, storePrice: () => Number.NaN }],
  ])('pays a finite gold per hit with %s', (_name, over) => {
    // The first three cases would divide by zero and are answered with 0 per hit. The NaN price
    // becomes 0, and level 20 has no floor to lift it.
    const { baseAward, everyHitAward } = award(over);
    expect(Number.isFinite(baseAward) && baseAward >= 0).toBe(true);
    expect(Number.isFinite(everyHitAward) && everyHitAward >= 0).toBe(true);
  });

  it('multiplies the gold per hit by the pellets on the face, 0 when none landed', () => {
    expect([hitGold(5, 1), hitGold(5, 6), hitGold(5, 0)]).toEqual([5, 30, 0]);
  });
});

describe('round award', () => {
  // 3 of 6 expected bull's-eyes give a ratio of 0.5, hence 500 of the 1000 base award.
  const base = { score: 3, baseAward: 1000, tenExpect: 6, expectRatio: 1, tenLimit: 1.14, gunLevel: 12 };

  it.each([
    ['half the expected bull-eyes', {}, 500],
    ['more than expected, capped by the limit', { score: 20 }, 1140],
    ['no bull-eye', { score: 0 }, 0],
    ['a short plan expects fewer', { expectRatio: 0.5 }, 1000],
    ['a tutorial round with a low gun pays in full', { isTutorial: true, gunLevel: 10, score: 0 }, 1000],
    ['a tutorial round with a gun of level 11 is scored', { isTutorial: true, gunLevel: 11 }, 500],
    ['a round without rail turns expects nothing and pays nothing', { expectRatio: 0 }, 0],
    ['no expected bull-eyes at all', { tenExpect: 0, score: 2 }, 0],
  ])('%s', (_name, over, expected) => {
    // 20 / 6 is about 3.33 and is held to 1.14, giving 1140. An expect ratio of 0.5 lowers the
    // expected count to 3, so a score of 3 pays the full 1000.
    expect(roundAward({ ...base, isTutorial: false, ...over })).toBe(expected);
  });
});

describe('rings', () => {
  // The hole layer is 240 wide: one ring is 20 px.
  it.each([
    ['the exact centre', 0, 10],
    ['inside the first unit', 19.9, 10],
    ['on the first ring line', 20, 10],
    ['just inside the 9 ring', 40, 9],
    ['at the face edge', 120, 5],
    ['far off the face', 400, 1],
  ])('a hole at %s scores its ring', (_name, distance, ring) => {
    // The ring is 11 less the whole units from the centre, held to 1..10: 40 px is two units and
    // scores 9, the centre's 11 becomes 10, and 400 px gives -9, raised to 1.
    expect(ringOf(distance, 240)).toBe(ring);
  });

  it('counts only a ring of 10 as a bull-eye, the centre included', () => {
    expect(isBullsEye(ringOf(0, 240))).toBe(true);
    expect(isBullsEye(ringOf(45, 240))).toBe(false);
  });
});
