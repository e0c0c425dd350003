import { afterEach, describe, expect, it, vi } from 'vitest';
import { RAIL_IN_MS, RangeRig } from '../../test/fixtures/rangePage';
import { EgGlobal } from '../data/EgGlobal';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the range round', () => {
  it('opens from the base screen with the seated gun and counts a one-minute round down', () => {
    const rig = new RangeRig({ seat: 1 });
    expect(rig.range.m_useGun).toBe(1);
    expect(rig.range.label_countdown.text).toBe('01:00');
    expect(rig.range.cpt_guntype.skinName).toBe('aim_gun');
    rig.advance(1000);
    expect(rig.range.label_countdown.text).toBe('00:59');
  });

  it('scores a ring and pays gold per hit on the rail target', () => {
    const rig = new RangeRig({ seat: 1 });
    rig.advance(RAIL_IN_MS);
    rig.fire();
    rig.advance(1000);
    expect(rig.range.m_hitCount).toBe(1);
    expect(rig.range.m_score).toBe(1);
    expect(rig.range.m_hitAward).toBe(rig.range.m_everyHitAward);
    expect(rig.range.m_everyHitAward).toBeGreaterThan(0);
    expect(rig.range.label_money.text).not.toBe('0');
    expect(rig.range.label_times_count.text).toBe('1');
  });
});
