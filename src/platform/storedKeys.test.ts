/*
 * Pins the texts under which progress and settings are stored, because a changed text would leave
 * earlier saves unread. The player keys are compared with a literal copy, and each bridge setter
 * is run against an in-memory store to see which keys it writes. Both lists together must hold no
 * duplicate, since two values sharing one key would overwrite each other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createEgGlobal } from '../data/EgGlobal';
import { MemoryStore } from '../engine';
import { CustomParamKey } from '../shared/CustomParamKey';
import { PlatformWeb } from './PlatformWeb';

beforeEach(() => {
  // Keeps log output out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** Every text a saved game is read back by: renaming one orphans every saved game. */
const PLAYER_KEYS: Record<keyof typeof CustomParamKey, string> = {
  offlineTime: 'offlineTime',
  dailyGiftAdsLeftCount: 'dailyGiftAdsLeftCount',
  signNumber: 'signNumber',
  money: 'money',
  moneySpeed: 'moneySpeed',
  hasRedPack: 'hasRedPack',
  redPackNum: 'redpackNum',
  dishList: 'dishList',
  maxUnlock: 'maxUnlock',
  preferenceList: 'preferenceList',
  doubleSeat: 'doubleSeat',
  speedUpGuide: 'speedUpGuide',
  storeGuide: 'storeGuide',
  slotGuide: 'slotGuide',
  comboGunGuide: 'comboGunGuide',
  dailyAdsFakeAward: 'dailyAdsFakeAward',
  dailyShareFakeAward: 'dailyShareFakeAward',
  vibrateStatus: 'vibrateStatus',
  supplyTimes: 'supplyTimes',
  supplyGuide: 'supplyGuide',
  shootLevelGuide: 'shootLevelGuide',
  slotTimes: 'slotTimes',
  scoreLevelTimes: 'scoreLevelTimes',
  energy: 'energy',
  energyLastRecoverAt: 'energyLastRecoverAt',
  challengeLevel: 'challengeLevel',
  firstShare: 'firstShare',
  touchedMoreGame: 'touchedMoreGame',
  lastFakeShareDay: 'lastFakeShareDay',
  gemBuyTimesList: 'gemBuyTimesList',
  shootRangeGuide: 'shootRangeGuide',
  pendingWrites: 'pendingWrites',
};

/** What the bridge writes of its own, and under which key. */
const BRIDGE_WRITES: [string, (bridge: PlatformWeb) => void, string[]][] = [
  ['the player id', (b) => b.storePlayerUid(7), ['uid']],
  ['the best score', (b) => b.storeMaxScore(90), ['highScore']],
  ['the new-player flag', (b) => b.storeIsNew(0), ['isNew']],
  ['the gem count', (b) => b.storeGemCount(12), ['gemCount']],
  ['the guide count and its time', (b) => b.storeGuideTimes(2, 1000), ['guideTimes', 'guideStamp']],
  ['the sign-in count', (b) => b.storeSignNumber(3), ['signCount']],
  ['the language', (b) => b.storeLanguage('EN'), ['lan']],
  ['the music switch', (b) => b.muteMusic(true), ['musicOn']],
  ['the sound switch', (b) => b.muteSound(true), ['soundOn']],
];

describe('stored keys', () => {
  it('keep every player-data key text, and no other key joins unnoticed', () => {
    // The spread makes a plain copy whose names and texts are both compared. The two can differ:
    // `redPackNum` is stored as 'redpackNum', and tidying that text would lose the saved count.
    expect({ ...CustomParamKey }).toEqual(PLAYER_KEYS);
    expect(Object.isFrozen(CustomParamKey)).toBe(true);
    // The player texts are joined with the third column of the bridge table, so a clash between
    // the two groups shows up too.
    const all = [...Object.values(PLAYER_KEYS), ...BRIDGE_WRITES.flatMap(([, , keys]) => keys)];
    // A set drops repeats, so one shared text makes it smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(BRIDGE_WRITES)('the bridge stores %s under its fixed key', (_what, write, keys) => {
    const store = new MemoryStore();
    // The spy goes on before the bridge is built, so a write made during construction would be
    // listed as well.
    const setItem = vi.spyOn(store, 'setItem');
    write(new PlatformWeb({ store, eg: createEgGlobal() }));
    // The comparison covers order and number of writes: the guide setter must write 'guideTimes'
    // first and 'guideStamp' second.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(keys);
  });
});
