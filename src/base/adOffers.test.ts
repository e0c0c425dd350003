/*
 * Both video offers are driven by an injected random source, so these checks replace it with
 * constants to land exactly on the edge of a probability range, and with seeded generators where
 * many draws or a complete set of inputs is needed. The guards of the upgrade roll are tested
 * apart from its ranges.
 */
import { describe, expect, it } from 'vitest';
import { adsFreeFoodConfig } from '../data/tables/rewardTables';
import { seededRandom } from '../shared/random';
import { checkCanUpgradeGun, drawFreeGun, rollUpgrade, type UpgradeRollInputs } from './adOffers';

/**
 * The constant is a fraction: `drawFreeGun` compares it directly with its running sum, while
 * `rollUpgrade` first multiplies it by 100.
 */
const fixed = (r: number) => () => r;

describe('free gun by video', () => {
  it.each([
    [0.1, 7],
    [0.2, 7],
    [0.5, 6],
    [0.6, 6],
    [0.61, null],
  ])('with the default table and top gold level 8 a draw of %f offers %s', (r, level) => {
    expect(drawFreeGun(adsFreeFoodConfig, 8, fixed(r))).toBe(level);
  });

  // Precision 1 accepts a deviation below 0.05, so level 7 may come up between about 1,500 and
  // 2,500 times.
  it('offers T-1 about a fifth and T-2 about two fifths of the time', () => {
    const random = seededRandom(42);
    const counts = new Map<number | null, number>();
    for (let i = 0; i < 10_000; i++) {
      const level = drawFreeGun(adsFreeFoodConfig, 8, random);
      counts.set(level, (counts.get(level) ?? 0) + 1);
    }
    expect(counts.get(7)! / 10_000).toBeCloseTo(0.2, 1);
    expect(counts.get(6)! / 10_000).toBeCloseTo(0.4, 1);
    expect(counts.get(null)! / 10_000).toBeCloseTo(0.4, 1);
  });
});

describe('upgrade roll', () => {
  // The third row must be skipped for offset 0; counted in, its range would start at 50 and catch
  // the draw of 51.
  const rows = [
    { levelOffset: 0, upLevel: 9, rate: 30 },
    { levelOffset: 0, upLevel: 10, rate: 20 },
    { levelOffset: -1, upLevel: 11, rate: 100 },
  ];

  // A draw of 30 lies in both ranges, and the earlier row wins it.
  it.each([
    [0.3, 9],
    [0.31, 10],
    [0.5, 10],
    [0.51, null],
  ])('ranges [0, 30] and [30, 50] give a draw of %f the level %s', (r, level) => {
    expect(rollUpgrade(rows, 0, fixed(r))).toBe(level);
  });

  // These defaults pass every guard, so an override shows the effect of one condition alone.
  const inputs = (over: Partial<UpgradeRollInputs> = {}): UpgradeRollInputs => ({
    isReview: false,
    videoAvailable: true,
    maxUnlock: 20,
    rollLevel: 10,
    topGoldLevel: 16,
    rows: [{ levelOffset: 0, upLevel: 17, rate: 100 }],
    random: seededRandom(3),
    ...over,
  });

  it('a sure row always upgrades the top gold level', () => {
    for (let i = 0; i < 20; i++) expect(checkCanUpgradeGun(16, inputs())).toBe(17);
    expect(checkCanUpgradeGun(15, inputs())).toBeNull();
  });

  // The low level equals `rollLevel`, which still blocks the roll.
  it.each([
    ['review mode', { isReview: true }],
    ['no video', { videoAvailable: false }],
    ['a low highest level', { maxUnlock: 10 }],
    ['an empty table', { rows: [] }],
  ])('gives nothing with %s', (_, over) => {
    expect(checkCanUpgradeGun(16, inputs(over))).toBeNull();
  });
});
