/*
 * Runs the whole player data object against an in-memory platform and a clock the tests move by
 * hand. Most cases change state through public methods or seed stored text, then read it back
 * through getters, from the platform's store or from the recorded beacons. Calling start on a rig
 * stands for a restart: new player data is built over what the previous one stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPlatform, PlayerDataRig, silenceLogs, testConfig } from '../../test/fixtures/playerData';
import { CustomParamKey as K } from '../shared/CustomParamKey';
import type { PlayerData } from './PlayerData';

beforeEach(silenceLogs);

describe('first start', () => {
  // The tutorial switch affects just the board: 1 starts with a level 1 gun on it, 0 with no slots
  // at all. The other defaults are the same in both rows.
  it.each([
    [1, [1]],
    [0, []],
  ])('with useNewTutorial %s starts with the defaults and board %j', (useNewTutorial, board) => {
    const { data } = new PlayerDataRig({ config: testConfig({ useNewTutorial }) });
    expect(data.getMoney()).toBe(120);
    expect(data.getGem()).toBe(10);
    expect(data.getEnergy()).toBe(5);
    expect(data.getMaxUnlock()).toBe(1);
    expect(data.getChallengeLevel()).toBe(1);
    expect(data.getDoubleSeat()).toBe(1);
    expect(data.getGunBoxList()).toEqual(board);
    expect(data.getIsNew()).toBe(1);
  });
});

describe('restart', () => {
  it('restores everything the player did', () => {
    const rig = new PlayerDataRig();
    const d = rig.data;
    // Starting gold is 120, so this makes the 1000 expected after the restart; the gem change
    // below likewise takes 10 down to 0.
    d.updateMoney(880);
    d.updateGem(-10);
    d.unlockNewGun(4, false);
    d.setDoubleSeat(4);
    d.refreshDishList([3, null, 2]);
    d.addBuyTimesPreference(2);
    d.addGemBuyTimes(3);
    d.setStoreGuided();
    d.updateEnergy(-2);
    d.advanceChallengeLevel();
    d.updateSupplyTimes();
    d.storeSignToday();
    d.setHighScore(77);

    // From here on the reads go to a fresh object, so a value that was changed only in memory
    // would show up as its default.
    const again = rig.start();
    expect(again.getMoney()).toBe(1000);
    expect(again.getGem()).toBe(0);
    expect(again.getMaxUnlock()).toBe(4);
    expect(again.getDoubleSeat()).toBe(4);
    expect(again.getGunBoxList()).toEqual([3, null, 2]);
    // The board guns of level 3 and 2 bring 20 and 10, the empty slot nothing, and the level 4 gun
    // in the double seat counts its 40 twice, 110 in all.
    expect(again.getMoneySpeed()).toBe(20 + 10 + 2 * 40);
    expect(again.getPreferenceTime(2)).toBe(1);
    expect(again.getGemBuyTime(3)).toBe(1);
    expect(again.isStoreNeedGuide()).toBe(false);
    expect(again.isSpeedUpNeedGuide()).toBe(true);
    expect(again.getEnergy()).toBe(3);
    expect(again.getChallengeLevel()).toBe(2);
    expect(again.getSupplyTimes()).toBe(1);
    expect(again.getSignNumber()).toBe(1);
    expect(again.canWeSignToday()).toBe(false);
    expect(again.getHighScore()).toBe(77);
    expect(again.getIsNew()).toBe(0);
  });

  // A stored 0 is a real value. Reading it with a truthiness check would treat it as missing and
  // give the 10 starting gems back.
  it('keeps a gem count of 0 instead of handing out the starting gems again', () => {
    const rig = new PlayerDataRig();
    rig.data.updateGem(-10);
    expect(rig.start().getGem()).toBe(0);
  });

  it('keeps an empty display seat empty for a returning player', () => {
    const rig = new PlayerDataRig();
    // Reaching level 3 ends the new-player state, which makes the next start that of a returning
    // player; the empty seat must then not be refilled with the default gun.
    rig.data.unlockNewGun(3, false);
    rig.data.setDoubleSeat(null);
    expect(rig.start().getDoubleSeat()).toBeNull();
  });

  // Each row holds a name, a storage key, the damaged text, a getter and the expected result. Bad
  // single values fall back to their default, while lists are repaired entry by entry: the board
  // keeps its 2 and its length of six, with null in the other slots. Purchase counts are stored
  // from index 0, so key "2" belongs to level 3, and both the object and the array form are
  // accepted.
  it.each([
    ['gold that is no number', K.money, 'abc', (d) => d.getMoney(), 120],
    ['negative gold', K.money, '-5', (d) => d.getMoney(), 120],
    ['endless gold', K.money, 'Infinity', (d) => d.getMoney(), 120],
    ['a board that is no JSON', K.dishList, '[1,', (d) => d.getGunBoxList(), [1]],
    [
      'board slots that are no gun',
      K.dishList,
      '[2,"x",99,0,1.5,null]',
      (d) => d.getGunBoxList(),
      [2, null, null, null, null, null],
    ],
    ['a highest level beyond the last gun', K.maxUnlock, '51', (d) => d.getMaxUnlock(), 1],
    ['a fractional energy', K.energy, '2.5', (d) => d.getEnergy(), 5],
    ['a negative energy', K.energy, '-1', (d) => d.getEnergy(), 5],
    ['a challenge level of 0', K.challengeLevel, '0', (d) => d.getChallengeLevel(), 1],
    [
      'purchase counts that are not whole',
      K.preferenceList,
      '{"0":-1,"1":2.5,"2":3,"x":4}',
      (d) => [1, 2, 3].map((l) => d.getPreferenceTime(l)),
      [0, 0, 3],
    ],
    [
      'purchase counts as an array',
      K.preferenceList,
      '[4,0,2]',
      (d) => [1, 2, 3].map((l) => d.getPreferenceTime(l)),
      [4, 0, 2],
    ],
    ['a guide flag of 7', K.storeGuide, '7', (d) => d.isStoreNeedGuide(), true],
  ] satisfies [string, string, string, (d: PlayerData) => unknown, unknown][])(
    'ignores %s',
    (_name, key, text, read, expected) => {
      // The text has to be in the store before the rig is built, because the constructor restores
      // the state.
      const platform = new MemoryPlatform();
      platform.store.set(key, text);
      const { data } = new PlayerDataRig({ platform });
      expect(read(data)).toEqual(expected);
      // Checked for every row, since a damaged board or level could otherwise spread into the gold
      // rate unnoticed.
      expect(data.getMoneySpeed()).not.toBeNaN();
    },
  );

  // Gems and best score are kept under the bridge's own keys rather than the custom parameter
  // keys, so they need their own case.
  it('ignores a stored gem count or best score that is no number', () => {
    const platform = new MemoryPlatform();
    platform.store.set('bridge.gems', 'lots');
    platform.store.set('bridge.best', 'x');
    const { data } = new PlayerDataRig({ platform });
    expect(data.getGem()).toBe(10);
    expect(data.getHighScore()).toBe(0);
  });
});

describe('identity and progress', () => {
  it('a player who reaches level 3 is no longer new, and the bridge keeps it', () => {
    const rig = new PlayerDataRig();
    rig.data.unlockNewGun(3, false);
    expect(rig.data.getIsNew()).toBe(0);
    expect(rig.stored('bridge.isNew')).toBe('0');
  });

  // The two results differ when the second score is lower: after 77 then 10 the getter gives 10,
  // while the stored best stays 77.
  it.each([
    [10, 77, 77, 77],
    [77, 10, 10, 77],
  ])('best score %s then %s holds %s and stores %s', (first, second, best, stored) => {
    const rig = new PlayerDataRig();
    rig.data.setHighScore(first);
    rig.data.setHighScore(second);
    expect(rig.data.getHighScore()).toBe(best);
    expect(rig.stored('bridge.best')).toBe(String(stored));
  });

  // Unlocking below the highest level changes nothing and writes nothing, hence undefined for 7.
  // From 4, level 5 becomes the highest and is stored.
  it.each([
    [7, 7, undefined],
    [4, 5, '5'],
  ])('unlocking level 5 without beacon at highest %s leaves %s', (start, after, stored) => {
    const rig = new PlayerDataRig();
    rig.data.m_maxUnlock = start;
    rig.data.unlockNewGun(5, false);
    // Beacons go out a second after an unlock, so two seconds must pass before an empty list
    // proves that none was scheduled.
    rig.play(2000);
    expect(rig.data.getMaxUnlock()).toBe(after);
    expect(rig.stored(K.maxUnlock)).toBe(stored);
    expect(rig.beacons).toEqual([]);
  });

  // Level 4 is unlocked at 0 ms and level 5 at 500 ms, so their beacons are due at 1000 and 1500.
  // At 1100 only the first is out, at 1600 both are. A second unlock must not cancel or replace
  // the waiting beacon, and the jump from level 1 to 4 sends just one.
  it('sends one beacon per new level, each a second after its unlock', () => {
    const rig = new PlayerDataRig();
    rig.data.setPlayerUid(42);
    rig.data.unlockNewGun(4);
    rig.play(500);
    rig.data.unlockNewGun(5);
    rig.play(600);
    expect(rig.beacons).toHaveLength(1);
    rig.play(500);
    expect(rig.beacons.map((url) => url.match(/level=(\d+)/)?.[1])).toEqual(['4', '5']);
    expect(rig.beacons[0]).toMatch(/^https:\/\/report\.test.*refer=r1&uid=42&code=35&level=4&r=0\.5$/);
  });

  it('pausing twice without a gold change writes the gold once', () => {
    const rig = new PlayerDataRig();
    const writes: string[] = [];
    const store = rig.platform.storeCustomParam.bind(rig.platform);
    // The recorder is installed after the rig is built, so it sees only writes made from here on.
    // It still passes them to the bound original, which keeps the store working as usual.
    rig.platform.storeCustomParam = (key, value) => {
      if (key === K.money) writes.push(value);
      store(key, value);
    };
    rig.data.onAppPause();
    rig.data.onAppResume();
    rig.data.onAppPause();
    expect(writes).toEqual(['120']);
  });
});

describe('gun kinds', () => {
  // Counts how many kind checks accept a level. Exactly one for 1 to 50 means the ranges neither
  // overlap nor leave a gap, and 51 checks the upper end.
  it('every gun level is of exactly one kind, and a level beyond the last of none', () => {
    const { data } = new PlayerDataRig();
    const kinds = (level: number) =>
      [
        data.isHandGun(level),
        data.isShotGun(level),
        data.isSubmachineGun(level),
        data.isSniperGun(level),
        data.isAssaultRifle(level),
        data.isGunKindD(level),
        data.isGunKindE(level),
      ].filter(Boolean).length;
    for (let level = 1; level <= 50; level++) expect(kinds(level)).toBe(1);
    expect(kinds(51)).toBe(0);
  });
});

describe('device probe', () => {
  // Both conditions are needed: the second row has the right host but another system, the third
  // reports android on the web, where the answer must not count.
  it.each([
    ['wechat', 'android', true],
    ['wechat', 'devtools', false],
    ['web', 'android', false],
  ])('on %s reporting %s marks an Android device: %s', (platformType, reported, android) => {
    const platform = new MemoryPlatform();
    platform.platformType = platformType;
    const rig = new PlayerDataRig({
      platform,
      miniGameHost: { getSystemInfo: ({ success }) => success({ platform: reported }) },
    });
    // The probe runs 5000 ms after construction, so the flag is still false at 4900 and is settled
    // by the next 100.
    rig.play(4900);
    expect(rig.data.isAndroidDevice()).toBe(false);
    rig.play(100);
    expect(rig.data.isAndroidDevice()).toBe(android);
  });
});
