import { describe, expect, it } from 'vitest';
import { muzzleX, SINGLE_SHOT_MS, shotPeriodMs } from './SeatShow';

describe('seat show timing and placement', () => {
  it.each([
    ['single-shot gun', 0, 5, SINGLE_SHOT_MS],
    ['continuous fire at 10 a second', 1, 10, 100],
    ['continuous fire with no rate configured', 1, 0, SINGLE_SHOT_MS],
  ])('%s', (_name, combo, speed, period) => {
    expect(shotPeriodMs(combo, speed)).toBe(period);
  });

  it('sets the muzzle of levels 11 and 36 further in', () => {
    expect(muzzleX(10, 20, 300)).toBe(320);
    expect(muzzleX(11, 20, 300)).toBe(295);
    expect(muzzleX(36, 20, 300)).toBe(295);
  });
});
