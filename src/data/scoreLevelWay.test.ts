/*
 * Checks how the way of the next reward follows from a pattern, the rewards already used and
 * whether a video is ready. The first group calls scoreLevelWay directly; the later tests go
 * through the player data, where the rig's platform says whether a video is ready.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerDataRig, silenceLogs, testConfig } from '../../test/fixtures/playerData';
import { GetWay } from '../shared/GetWay';
import { scoreLevelWay } from './scoreLevelWay';
import type { ScoreStep } from './tables/rewardTables';

beforeEach(silenceLogs);

const { SHARE: S, AD: V, NO_AD: N } = GetWay;
/**
 * The counted steps add up to 3, 4 and 6. After 3 rewards the video step is reached, since 4 > 3;
 * without a video it is passed over and the next share step answers, since 6 > 3.
 */
const long: ScoreStep[] = [
  [S, 3],
  [V, 1],
  [S, 2],
  [V, -1],
  [S, -1],
];
const short: ScoreStep[] = [
  [S, 1],
  [V, -1],
  [S, -1],
];

describe('reward way of a score-level pattern', () => {
  it.each([
    ['the long pattern with a video ready', long, true, [S, S, S, V, S, S, V, V]],
    ['the long pattern without a video', long, false, [S, S, S, S, S, S, S]],
    ['the short pattern with a video ready', short, true, [S, V, V]],
    ['the short pattern without a video', short, false, [S, S, S]],
    ['a pattern ending in video steps only', [[V, 1]], false, [undefined]],
    ['an open no-advertisement step', [[N, -1]], true, [N]],
  ] satisfies [string, ScoreStep[], boolean, unknown[]][])('%s', (_name, steps, video, ways) => {
    // The position in the expected list is the number of rewards used, so eight entries check 0 to
    // 7.
    expect(ways.map((_, used) => scoreLevelWay(steps, used, video))).toEqual(ways);
  });

  it('the player data walks its own level and asks the bridge for a video', () => {
    const rig = new PlayerDataRig();
    rig.data.parseScoreLevel({ scoreLevel: 1 });
    rig.platform.videoReady = false;
    expect(rig.data.getScoreLevelShareOrAd()).toBe(S);
    rig.data.updateScoreLevelTimes();
    expect(rig.data.getScoreLevelShareOrAd()).toBe(S);
    // The used count stays at one here; the video becoming ready is enough to change the answer.
    rig.platform.videoReady = true;
    expect(rig.data.getScoreLevelShareOrAd()).toBe(V);
    expect(rig.data.getSpecialScoreLevelShareOrAd()).toBe(V);
  });

  it.each([
    ['the system is off', testConfig({ scoreLevelEnable: 0 })],
    ['the level has no pattern', testConfig({ scoreLevelConfig: [[[1, 1]], [[1, 3]]] })],
  ])('asks for a video when %s', (_name, config) => {
    const { data } = new PlayerDataRig({ config });
    expect(data.getScoreLevel()).toBe(3);
    expect(data.getScoreLevelShareOrAd()).toBe(V);
  });
});
