/*
 * Exercises energy recovery from a stored point count and a stored period start, on a clock the
 * rig controls. Points come back through the running timer, on the return from a pause, or from a
 * server answer, and these routes share the same two stored values. The middle group replays a
 * kill at each write of a recovered point, and the last one follows challenge progress past the
 * final level.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordWrites, replayKills } from '../../test/fixtures/killPoints';
import { MemoryPlatform, MORNING, PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { CustomParamKey as K } from '../shared/CustomParamKey';

beforeEach(silenceLogs);

/**
 * One recovery period in milliseconds; `getEnergyRecoverLeft` answers in seconds, so a fresh
 * period reads 360.
 */
const PERIOD = 360_000;

/** A rig whose player has `energy` points and a period that began `ago` ms before now. */
function rigWith(energy: number, ago = 0): PlayerDataRig {
  // The store is filled before the rig exists because player data reads it when it starts. A
  // negative `ago` puts the period's start in the future.
  const platform = new MemoryPlatform();
  platform.store.set(K.energy, String(energy));
  platform.store.set(K.energyLastRecoverAt, String(MORNING - ago));
  return new PlayerDataRig({ platform });
}

describe('energy recovery', () => {
  it('spending from full starts a period; each period then adds a point', () => {
    const rig = new PlayerDataRig();
    rig.data.updateEnergy(-1);
    expect(rig.data.getEnergyRecoverLeft()).toBe(360);
    rig.play(PERIOD - 100);
    expect(rig.data.getEnergy()).toBe(4);
    rig.play(100);
    expect(rig.data.getEnergy()).toBe(5);
    expect(rig.stored(K.energy)).toBe('5');
    expect(rig.data.hasEnergyUpdateCD()).toBe(false);
  });

  it('spending below full keeps the running period', () => {
    // 200 of 360 seconds have passed, so 160 remain after spending. The point arrives then and
    // lifts 2 back to 3; a period restarted by the spending would still show 2.
    const rig = rigWith(3, 200_000);
    rig.data.updateEnergy(-1);
    rig.play(PERIOD - 200_000);
    expect(rig.data.getEnergy()).toBe(3);
  });

  // Whole periods count: 3.5 periods add 3 to 1, and half a period adds nothing. Ten periods stop
  // at the maximum of 5.
  it.each([
    ['3.5 periods away at 1 of 5', 1, 3.5, 4],
    ['10 periods away at 0 of 5', 0, 10, 5],
    ['half a period away', 2, 0.5, 2],
  ])('%s gives %s points on return', (_name, start, periods, energy) => {
    const rig = rigWith(start);
    rig.data.onAppPause();
    rig.sleep(periods * PERIOD);
    rig.data.onAppResume();
    expect(rig.data.getEnergy()).toBe(energy);
  });

  it('a return credits whole periods and starts a fresh one at the return', () => {
    const rig = rigWith(1);
    rig.data.onAppPause();
    rig.sleep(3.5 * PERIOD);
    rig.data.onAppResume();
    // The half period left over from 3.5 is dropped, so the full 360 seconds remain instead of
    // 180.
    expect(rig.data.getEnergyRecoverLeft()).toBe(360);
    rig.play(PERIOD);
    expect(rig.data.getEnergy()).toBe(5);
  });

  it('restarting with less than a second left still recovers the point', () => {
    // 400 ms remain, which reads as 0 whole seconds. The point must still arrive once they have
    // passed, and the period after it must run its full length.
    const rig = rigWith(2, PERIOD - 400);
    expect(rig.data.getEnergyRecoverLeft()).toBe(0);
    rig.play(400);
    expect(rig.data.getEnergy()).toBe(3);
    rig.play(PERIOD);
    expect(rig.data.getEnergy()).toBe(4);
  });

  it('a period stamped in the future waits until the clock passes it', () => {
    // The period starts 60 seconds ahead, so after 360 seconds of play just 300 of it have passed
    // and no point is due. The second stretch brings that to 660 seconds, enough for one point.
    const rig = rigWith(2, -60_000);
    rig.play(PERIOD);
    expect(rig.data.getEnergy()).toBe(2);
    rig.data.refreshEnergyRecoverParam();
    rig.play(PERIOD);
    expect(rig.data.getEnergy()).toBe(3);
  });

  it('a gain without scheduling stops the timer at the maximum', () => {
    const rig = rigWith(4);
    // The running period must not add a sixth point once this gain has filled the energy to 5.
    rig.data.updateEnergy(1, false);
    rig.play(2 * PERIOD);
    expect(rig.data.getEnergy()).toBe(5);
  });
});

describe('a kill at any write of a recovered point', () => {
  it.each([
    [
      'the timer adds the point of the period that ends',
      4,
      () => rigWith(3, PERIOD - 1000),
      (rig: PlayerDataRig) => rig.play(1000),
    ],
    [
      'a return credits the periods that passed',
      3,
      () => rigWith(1),
      (rig: PlayerDataRig) => {
        rig.data.onAppPause();
        rig.sleep(2.5 * PERIOD);
        rig.data.onAppResume();
      },
    ],
  ])('%s (%s points): no point is paid twice', (_name, energy, makeRig, act) => {
    const rig = makeRig();
    // Recording begins after the rig is built, so the writes of the start stay out. Energy and
    // period start sit under separate keys: a kill that kept the new point with the old start
    // would let the next start credit the same period again.
    const recording = recordWrites(rig.platform.store);
    act(rig);
    const { before, writes } = recording.stop();
    const replay = replayKills(before, writes, rig.now());
    expect(rig.data.getEnergy()).toBe(energy);
    expect(replay.faults).toEqual([]);
  });
});

describe('server energy', () => {
  // With `keepLocal`, a server 2 points behind (3 against 5) leaves the local 5, but 3 behind (2
  // against 5) wins. Without it the server's number stands, even above the maximum, unless it is
  // no valid energy: -1 and 2.5 leave the local 4.
  it.each([
    [true, 3, 5, 5],
    [true, 2, 5, 2],
    [true, 6, 5, 6],
    [false, 6, 7, 6],
    [false, 3, 5, 3],
    [false, 9, 4, 9],
    [false, -1, 4, 4],
    [false, 2.5, 4, 4],
  ])('keepLocal %s, server %s, local %s gives %s', (keepLocal, server, local, energy) => {
    const rig = rigWith(local);
    rig.data.parseEnergy({ challengeEnergy: server }, keepLocal);
    expect(rig.data.getEnergy()).toBe(energy);
    expect(rig.stored(K.energy)).toBe(String(rig.data.getEnergy()));
  });

  it('"energyRecoverLeft" 0 sets the period a full period back and the next refresh credits it', () => {
    const rig = rigWith(2);
    // Zero seconds left is a real value, not a missing one: the period counts as fully elapsed, so
    // its start lies 360 seconds before now.
    rig.data.parseEnergy({ energyRecoverLeft: 0 });
    expect(rig.stored(K.energyLastRecoverAt)).toBe(String(MORNING - PERIOD));
    rig.data.refreshEnergyRecoverParam();
    expect(rig.data.getEnergy()).toBe(3);
  });

  it('time left from the server arms no timer at full energy', () => {
    const rig = rigWith(5);
    rig.data.parseEnergy({ energyRecoverLeft: 10 });
    rig.play(20_000);
    expect(rig.data.getEnergy()).toBe(5);
  });
});

describe('challenge progress', () => {
  it('passing the last level stores the next one and reports every level cleared', () => {
    const rig = new PlayerDataRig();
    // Level 150 is the last: the first advance reaches it and returns true, the second stores 151,
    // one past the end, and returns false.
    rig.data.m_challengeLevel = 149;
    expect(rig.data.advanceChallengeLevel()).toBe(true);
    expect(rig.data.advanceChallengeLevel()).toBe(false);
    expect(rig.stored(K.challengeLevel)).toBe('151');
    expect(rig.data.getChallengeLevelGemReward(3)).toBe(8);
  });
});
