/*
 * Feeds made-up server answers to the player data and checks what it holds afterwards. A case
 * builds a rig, sometimes gives it local state, passes the answer to a parser and reads the result
 * back through getters, stored text, toasts or beacons. Where a value is refused, the expected one
 * is what a fresh rig held before, such as 120 gold, 10 gems or energy 5. Cases on toasts and
 * beacons play some time on the rig before the final look.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordWrites, replayKills } from '../../test/fixtures/killPoints';
import { PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { CustomParamKey as K } from '../shared/CustomParamKey';
import type { PlayerData } from './PlayerData';
import type { GunSlot } from './storedValues';

beforeEach(silenceLogs);

/**
 * Gives the rig the local side of a merge. The highest level goes straight into its field, so a
 * case can hold a level above its guns, as the beacon cases do with 7 and an empty board.
 */
function player(board: GunSlot[], seat: GunSlot, maxUnlock = 1): PlayerDataRig {
  const rig = new PlayerDataRig();
  rig.data.m_maxUnlock = maxUnlock;
  rig.data.setDoubleSeat(seat);
  rig.data.refreshDishList(board);
  return rig;
}

describe('board and seat from the login answer', () => {
  // The last two columns follow `mergeBoardAndSeat`. `[6,6]` tops at 6 against the local 8, so the
  // board stays, and the seated 1 stays with it. `[9,null]` tops at 9, so board and seat 3 both
  // come from the answer. A local seat of 9 over a board of 8 does not stop a server 9, because
  // only the boards are compared. In `[null,0,99]` no entry is a gun level, so its top is 0 and an
  // empty local board is kept.
  it.each([
    ['a lower server board leaves the local one', [8, 2], 1, '[6,6]', 5, [8, 2], 1],
    ['a higher server board replaces it, seat and all', [8, 2], 1, '[9,null]', 3, [9, null], 3],
    ['an empty local board takes the server one', [], null, '[2,3]', 0, [2, 3], null],
    ['a local seat above the answer board does not count', [8], 9, '[9]', 0, [9], null],
    ['a server seat alone never replaces a higher local board', [8], 1, '[2]', 7, [8], 1],
    ['a kept board with an empty seat takes the server seat', [8], null, '[2]', 7, [8], 7],
    ['an answer without a board still sets its seat', [3], null, '', 6, [3], 6],
    ['a corrupt server board leaves the board, not the seat', [], null, '[1,', 4, [], 4],
    ['a server board of no guns changes nothing', [], null, '[null,0,99]', undefined, [], null],
  ] as const)('%s', (_name, board, seat, sweets, serverSeat, afterBoard, afterSeat) => {
    // The rows are `as const`, so their boards are readonly; the spread makes a mutable copy for
    // the rig.
    const rig = player([...board], seat);
    rig.data.parseCrushData({ sweets, doubleSeat: serverSeat });
    expect(rig.data.getGunBoxList()).toEqual(afterBoard);
    expect(rig.data.getDoubleSeat()).toBe(afterSeat);
    // The stored text has to agree with the list in memory, since the next start reads the board
    // from the store.
    expect(JSON.parse(rig.stored(K.dishList) ?? '')).toEqual(afterBoard);
  });

  it('stores a server board and seat as one: a kill between them copies or drops no gun', () => {
    const rig = player([8, 2], 1);
    // Recording begins after the local state is set, which keeps the setup's own writes out of the
    // replay.
    const recording = recordWrites(rig.platform.store);
    rig.data.parseCrushData({ sweets: '[9,null]', doubleSeat: 3 });
    const { before, writes } = recording.stop();
    const replay = replayKills(before, writes, rig.now(), 'whole');
    // Guns are counted by level over board and seat together: one 9 from the board and one 3 from
    // the seat, with the old 8, 2 and 1 gone.
    expect(replay.end.guns).toEqual({ 9: 1, 3: 1 });
    expect(replay.faults).toEqual([]);
  });
});

describe('highest level from the login answer', () => {
  // A beacon is expected only where the server's level is below the local 7, so 5 and 0 send one.
  // Equal levels send none, and neither does 9, which raises the local level instead.
  it.each([
    [5, 7, 1],
    [0, 7, 1],
    [9, 9, 0],
    [7, 7, 0],
  ])('server level %s against local 7 gives %s and %s beacons', (server, level, beacons) => {
    const rig = player([], null, 7);
    rig.data.parseCrushData({ maxLevel: server });
    // A second is played before the count, so a beacon sent with a delay would also show up in the
    // rows that expect none.
    rig.play(1000);
    expect(rig.data.getMaxUnlock()).toBe(level);
    expect(rig.data.isUpdateFromServer()).toBe(server > 7);
    expect(rig.data.isLevelOutsideGemList(9)).toBe(level < 9);
    expect(rig.beacons).toHaveLength(beacons);
  });
});

describe('purchase counts from the login answer', () => {
  // Level 1's count decides for the whole list. In the first row 3 is not above the local 3, so
  // the 1 for level 2 is dropped too. In the last row 5 beats 2; `x` and the blank entry leave
  // levels 2 and 3 at 0, while level 4 still takes its 2.
  it.each([
    ['a level-1 count not above the local one', '3,1,0', 3, [3, 0, 0]],
    ['a higher level-1 count', '[3,1,0]', 2, [3, 1, 0]],
    ['entries that are no count', '5,x,,2', 2, [5, 0, 0, 2]],
  ])('%s', (_name, text, local, counts) => {
    const rig = new PlayerDataRig();
    // Counts are indexed from 0: index 0 is level 1, and index 3 is level 4, the highest level a
    // row reads.
    rig.data._gamePreference[0] = local;
    rig.data._gamePreference[3] = 0;
    rig.data.parseCrushData({ buyTimes: text, gemBuyTimes: text });
    expect(counts.map((_, i) => rig.data.getPreferenceTime(i + 1))).toEqual(counts);
    // Gem counts are merged apart from coin counts: in the first row the coin list is refused, yet
    // level 1's gem count still becomes 3.
    expect(rig.data.getGemBuyTime(1)).toBe(Number(text.replace('[', '').split(',')[0]));
  });
});

describe('gold, gems and offline reward from the login answer', () => {
  // `goldStr` takes precedence whenever it is present. Text that does not read as a number leaves
  // the 120 in place and does not fall back to the `gold` of 9.
  it.each([
    ['"goldStr" that reads as a number', { goldStr: '2500', gold: 9 }, 2500],
    ['"goldStr" that does not read', { goldStr: 'lots', gold: 9 }, 120],
    ['the gold key without "goldStr"', { gold: 9 }, 9],
    ['negative gold', { gold: -50 }, 120],
  ])('%s', (_name, answer, gold) => {
    const rig = new PlayerDataRig();
    rig.data.parseCrushData(answer);
    expect(rig.data.getMoney()).toBe(gold);
    expect(rig.data.updateMoney(1)).toBe(true);
  });

  it('takes the server gems, stored through the bridge, and no broken count', () => {
    const rig = new PlayerDataRig();
    rig.data.parseCrushData({ diamond: 44 });
    // The second answer is refused because 1.5 is not whole, so the 44 from the first one must
    // survive it.
    rig.data.parseCrushData({ diamond: 1.5 });
    expect(rig.data.getGem()).toBe(44);
    expect(rig.stored('bridge.gems')).toBe('44');
  });

  it('"needPopup" 0 leaves no offline reward', () => {
    const { data } = new PlayerDataRig();
    data.parseCrushData({ offlineGold: 500, needPopup: 0 });
    expect(data.getOfflineCash()).toBe(0);
  });
});

describe('the login as a whole', () => {
  it.each([null, {}])('an empty answer %j applies nothing but still counts as the login', (answer) => {
    const rig = new PlayerDataRig();
    const gold = rig.data.getMoney();
    rig.data.parseCrushData(answer);
    expect(rig.data.isLoginSuccess()).toBe(true);
    expect(rig.loginChecks).toBe(1);
    expect(rig.data.getMoney()).toBe(gold);
  });

  it('an answer finishes the login check and reports the login', () => {
    const rig = new PlayerDataRig();
    // The uid has to be set before the answer is parsed, since the login event reported there
    // carries it.
    rig.data.setPlayerUid(42);
    rig.data.parseCrushData({ casinoPoints: 3 });
    expect(rig.data.isLoginSuccess()).toBe(true);
    expect(rig.loginChecks).toBe(1);
    expect(rig.platform.events).toEqual([['loginCity', { city: '', uid: 42 }]]);
    expect(rig.data.getCasinoPoints()).toBe(3);
  });

  // Status -2 and 0 have a text, -5 has none and shows nothing. The expected strings are the text
  // key and its argument joined by a colon; an empty name is replaced by the text of the default
  // name.
  it.each([
    [-2, 'Ann', 'txt_friendHelp_fail_2:Ann'],
    [0, 'Ann', 'txt_friendHelp_success:Ann'],
    [0, '', 'txt_friendHelp_success:txt_friendHelp_default_name'],
    [-5, 'Ann', undefined],
  ])('friend-help status %s from "%s" shows %s on the next frame', (helpStatus, helpName, toast) => {
    const rig = new PlayerDataRig();
    rig.data.parseCrushData({ helpStatus, helpName });
    expect(rig.toasts).toEqual([]);
    rig.play(40);
    expect(rig.toasts[0]).toBe(toast);
  });

  it('takes sign-in state and rewards from the answer', () => {
    const rig = new PlayerDataRig();
    const rewards = [{ idx: 1, type: 0, param: 70 }];
    rig.data.parseSignin({ signinCount: 3, todaySignin: 1, signinConfig: rewards });
    expect(rig.data.sign_number).toBe(3);
    expect(rig.stored('bridge.sign')).toBe('3');
    expect(rig.data.canWeSignToday()).toBe(false);
    // `toBe` compares identity: the config holds the answer's own array, not a copy.
    expect(rig.config.signinConfig).toBe(rewards);
  });
});

describe('score level from the server', () => {
  // The player starts on score level 3 with a count of 4. Level 1 differs, so the count drops to 0
  // or to the count sent along; level 3 is no change and 9 is refused, so both keep the 4.
  it.each([
    ['a new level starts the count over', { scoreLevel: 1 }, 1, 0],
    ['a new level with a count takes the count', { scoreLevel: 1, scoreLevelTimes: 2 }, 1, 2],
    ['the same level keeps the count', { scoreLevel: 3 }, 3, 4],
    ['a level outside 1 to 3 is ignored', { scoreLevel: 9 }, 3, 4],
  ])('%s', (_name, answer, level, times) => {
    const rig = new PlayerDataRig();
    rig.data.updateScoreLevelTimes(4);
    rig.data.parseScoreLevel(answer);
    expect(rig.data.getScoreLevel()).toBe(level);
    expect(rig.data.getScoreLevelTimes()).toBe(times);
    expect(rig.stored(K.scoreLevelTimes)).toBe(String(times));
  });
});

describe('hostile values in a server answer', () => {
  // The limit depends on the field: 1e21 is fine as gold but too large for gems, energy or a
  // purchase count. In `5,100000,4` level 2's next price would be its base times e to the power
  // 16130, which overflows to infinity, so that entry alone is dropped. In `1e21,1` the unreadable
  // entry is level 1's, and without it the whole list is refused.
  it.each([
    ['offline gold of 1e308', { offlineGold: 1e308 }, (d: PlayerData) => d.getOfflineCash(), 0],
    ['offline gold past any gold', { offlineGold: 1e37 }, (d: PlayerData) => d.getOfflineCash(), 0],
    ['offline gold of 1e21', { offlineGold: 1e21 }, (d: PlayerData) => d.getOfflineCash(), 1e21],
    ['"goldStr" in hexadecimal', { goldStr: '0x10' }, (d: PlayerData) => d.getMoney(), 120],
    ['"goldStr" of 1e+21', { goldStr: '1e+21' }, (d: PlayerData) => d.getMoney(), 1e21],
    ['"goldStr" past any gold', { goldStr: '1e300' }, (d: PlayerData) => d.getMoney(), 120],
    ['gems of 1e21', { diamond: 1e21 }, (d: PlayerData) => d.getGem(), 10],
    ['a challenge level of 999', { challengeLevel: 999 }, (d: PlayerData) => d.getChallengeLevel(), 1],
    ['a challenge level of 151', { challengeLevel: 151 }, (d: PlayerData) => d.getChallengeLevel(), 151],
    ['an energy of 1e21', { challengeEnergy: 1e21 }, (d: PlayerData) => d.getEnergy(), 5],
    [
      'daily videos of 99999999999',
      { giftAdsLeftCount: 99999999999 },
      (d: PlayerData) => d.m_dailyGiftAdsLeftCount,
      3,
    ],
    ['an invite bonus of 1e308 percent', { inviteAddition: 1e308 }, (d: PlayerData) => d.getMoneySpeed(), 1],
    [
      'a level-1 purchase count of 1e21',
      { buyTimes: '1e21,1', gemBuyTimes: '100000000000000000000,1' },
      (d: PlayerData) => [d.getPreferenceTime(1), d.getGemBuyTime(1)],
      [0, 0],
    ],
    [
      'purchase counts beyond any price',
      { buyTimes: '5,100000,4' },
      (d: PlayerData) => [1, 2, 3].map((level) => d.getPreferenceTime(level)),
      [5, 0, 4],
    ],
  ])('%s is ignored unless it fits its meaning', (_name, answer, read, expected) => {
    const rig = new PlayerDataRig();
    rig.data.parseCrushData(answer);
    expect(read(rig.data)).toEqual(expected);
  });

  it('names a friend by at most twelve characters in the help toast', () => {
    const rig = new PlayerDataRig();
    // Each emoji takes two UTF-16 units, so twelve characters are 24 units here; a cut at twelve
    // units would show only six.
    rig.data.parseCrushData({ helpStatus: 0, helpName: `${'😀'.repeat(20)}${'x'.repeat(100_000)}` });
    rig.play(40);
    expect(rig.toasts).toEqual([`txt_friendHelp_success:${'😀'.repeat(12)}…`]);
  });
});
