/*
 * Checks the gold paid for time away. The helper calls `getOfflineReward` once to leave a stamp,
 * sleeps, then calls it again to measure the gap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { CustomParamKey as K } from '../shared/CustomParamKey';

beforeEach(silenceLogs);

/** A player earning `speed` gold per second who comes back after `awayS` seconds. */
function returnAfter(awayS: number, speed = 10): PlayerDataRig {
  const rig = new PlayerDataRig();
  rig.data.setDoubleSeat(null);
  // With the seat empty, one level-2 gun earns 10 gold per second.
  rig.data.refreshDishList(speed === 10 ? [2] : []);
  rig.data.getOfflineReward();
  rig.sleep(awayS * 1000);
  rig.data.getOfflineReward();
  return rig;
}

describe('offline reward', () => {
  // 21 s pay 21 x 10 = 210. Three hours are 10,800 s, cut to 7200 s, hence 72,000.
  it.each([
    ['a first start', 0, 10, 0],
    ['15 s away', 15, 10, 0],
    ['21 s away', 21, 10, 210],
    ['3 hours away, capped at 2 hours', 3 * 3600, 10, 72_000],
    ['a clock set back', -600, 10, 0],
    ['a board that earns nothing', 600, 0, 0],
  ])('%s pays %s', (_name, away, speed, cash) => {
    expect(returnAfter(away, speed).data.getOfflineCash()).toBe(cash);
  });

  it('hands the reward out once', () => {
    const { data } = returnAfter(60);
    expect(data.getOfflineCash(true)).toBe(600);
    expect(data.getOfflineCash()).toBe(0);
  });

  it('keeps one stamp timer running however often it is restarted', () => {
    const rig = new PlayerDataRig();
    const writes: string[] = [];
    const store = rig.platform.storeCustomParam.bind(rig.platform);
    rig.platform.storeCustomParam = (key, value) => {
      if (key === K.offlineTime) writes.push(value);
      store(key, value);
    };
    rig.data.getOfflineReward();
    rig.data.getOfflineReward();
    // Stamps written by the calls themselves are dropped. One timer then writes twice in 10 s; two
    // timers would write four times.
    writes.length = 0;
    rig.play(10_000);
    expect(writes).toHaveLength(2);
    expect(Number(writes[1]) - Number(writes[0])).toBe(5);
  });

  it('measures the same absence again after a start that died before paying it, and moves on once paid', () => {
    const rig = returnAfter(600);
    rig.play(12_000);
    rig.start().getOfflineReward();
    // The unpaid 600 s still count, plus the 12 s played since: 612 x 10. After settling, the
    // stamp moves on and the remaining gap is too short to pay.
    expect(rig.data.getOfflineCash()).toBe(6000 + 120);
    rig.data.settleOfflineCash();
    rig.play(12_000);
    rig.start().getOfflineReward();
    expect(rig.data.getOfflineCash()).toBe(0);
  });
});
