import { describe, expect, it } from 'vitest';
import { SoundId } from '../common/SoundId';
import { BASE_BUTTONS, challengeEntry, dailyGiftAward, shareButtonVisible } from './baseButtons';

describe('base screen buttons', () => {
  it('give every button one part, one sound and one target', () => {
    const parts = BASE_BUTTONS.map((b) => b.part);
    expect(new Set(parts).size).toBe(parts.length);
    for (const b of BASE_BUTTONS) expect([SoundId.UI_TAP, SoundId.CLICK]).toContain(b.sound);
  });

  it.each([
    ['grp_btn_store', 'GunShopPage', SoundId.CLICK],
    ['grp_btn_sign', 'SignPage', SoundId.CLICK],
    ['grp_btn_speedup', 'SpeedUpPage', SoundId.UI_TAP],
    ['grp_btn_supply_touch', 'onTouchSupplyBox', SoundId.UI_TAP],
  ])('%s opens %s', (part, opens, sound) => {
    expect(BASE_BUTTONS.find((b) => b.part === part)).toEqual({ part, opens, sound });
  });

  it.each([
    [6, 5, false, 'locked'],
    [6, null, false, 'locked'],
    [7, null, false, 'noSeatGun'],
    [7, 5, false, 'open'],
    [7, 5, true, 'busy'],
  ] as const)('challenge at level %d with seat %s (waiting %s): %s', (level, seat, waiting, outcome) => {
    expect(challengeEntry(level, 7, seat, waiting)).toBe(outcome);
  });

  it('shows the share button again once the seat holds a gun', () => {
    expect(shareButtonVisible(null)).toBe(false);
    expect(shareButtonVisible(12)).toBe(true);
  });

  it.each([
    [25, 25],
    [null, 30],
  ])('daily gift award from gem price %s is %d', (price, award) =>
    expect(dailyGiftAward(price, 10)).toBe(award),
  );
});
