/*
 * Checks what a start makes of damaged or extreme values in the store. Each story puts one text
 * under a key, starts a player on that store, compares what is read, then triggers a save and
 * compares the stored text, which shows that a bad value is replaced and not carried along. `rows`
 * expects the default for every hostile text unless the table names another reading. Some stories
 * fill further keys first, because the value under test depends on them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPlatform, MORNING, PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { CustomParamKey as K } from '../shared/CustomParamKey';
import { localDateText } from './dayCounters';
import type { PlayerData } from './PlayerData';

beforeEach(silenceLogs);

/** Texts a damaged or tampered store can hold under any key. */
const HOSTILE = [
  '',
  'null',
  'NaN',
  '-1',
  '1e309',
  '1e21',
  '0x10',
  ' 5 ',
  '[3,',
  '{"a":1}',
  '0',
  '-3',
  '999',
  '2.5',
  '99999999999',
] as const;

type Row = [text: string, read: unknown, saved: string];

/** One row per hostile text: the default unless `kept` says what that text reads as; then `extra` rows. */
function rows(
  fallback: unknown,
  fallbackSaved: string,
  kept: Record<string, [unknown, string]> = {},
  extra: Row[] = [],
) {
  return [
    ...HOSTILE.map((text): Row => (text in kept ? [text, ...kept[text]!] : [text, fallback, fallbackSaved])),
    ...extra,
  ];
}

/** Starts a player on a store holding `text` under `key` (and `others`), as a restart does. */
function startWith(key: string, text: string, others: Record<string, string> = {}) {
  const platform = new MemoryPlatform();
  for (const [k, v] of Object.entries(others)) platform.store.set(k, v);
  // Written last, so the tested text wins should `others` hold the same key.
  platform.store.set(key, text);
  return new PlayerDataRig({ platform });
}

/** A returning player: not new, so nothing is handed out as to a first start. */
const RETURNING = { 'bridge.isNew': '0', [K.maxUnlock]: '3' };

function story(
  key: string,
  read: (d: PlayerData) => unknown,
  save: (d: PlayerData) => void,
  table: Row[],
  others: Record<string, string> = {},
) {
  it.each(table)('%j reads as %j; the next save writes %j', (text, expected, saved) => {
    const rig = startWith(key, text, others);
    // The read has to come before the save, as many saves change the value: `updateSupplyTimes`
    // turns a stored 999 into 1000.
    expect(read(rig.data)).toEqual(expected);
    save(rig.data);
    expect(rig.stored(key)).toBe(saved);
  });
}

describe('gold (money)', () => {
  // Gold may have a fraction, so 2.5 is kept. 1e21 is kept too and comes back as `1e+21`, the way
  // JavaScript prints it, while 1e37 is past the limit.
  story(
    K.money,
    (d) => d.getMoney(),
    (d) => d.onAppPause(),
    rows(
      120,
      '120',
      {
        '1e21': [1e21, '1e+21'],
        '0': [0, '0'],
        '999': [999, '999'],
        '2.5': [2.5, '2.5'],
        '99999999999': [99999999999, '99999999999'],
      },
      [['1e37', 120, '120']],
    ),
  );
});

describe('gems (the bridge store)', () => {
  story(
    'bridge.gems',
    (d) => d.getGem(),
    (d) => d.updateGem(0),
    rows(10, '10', { '0': [0, '0'], '999': [999, '999'], '99999999999': [99999999999, '99999999999'] }),
  );
});

describe('the board (dishList)', () => {
  const fives = Array(12).fill(5);
  // A text cut off midway keeps the slots that are complete: in `[4,2,null,1` the last 1 might be
  // the start of a longer number, so it is dropped. Invalid slots become null in place, which
  // keeps the other guns in their positions. A board has twelve slots, so the 9 in the thirteenth
  // is lost.
  story(
    K.dishList,
    (d) => d.getGunBoxList(),
    (d) => d.refreshDishList(d.getGunBoxList()),
    rows([], '[]', { '[3,': [[3], '[3]'] }, [
      ['[3,7,', [3, 7], '[3,7]'],
      ['[4,2,null,1', [4, 2, null], '[4,2,null]'],
      [JSON.stringify([...fives, 9]), fives, JSON.stringify(fives)],
      [
        '[5,"x",999,0,-3,2.5,null,"4",4]',
        [5, null, null, null, null, null, null, null, 4],
        '[5,null,null,null,null,null,null,null,4]',
      ],
      ['"[5,5]"', [], '[]'],
    ]),
    RETURNING,
  );
});

describe('the highest level (maxUnlock)', () => {
  // The save unlocks the level above the one read, so the default 1 is stored as 2. Level 50 is
  // the highest: it stays 50, and 51 is refused.
  story(
    K.maxUnlock,
    (d) => d.getMaxUnlock(),
    (d) => d.unlockNewGun(d.getMaxUnlock() + 1, false),
    rows(1, '2', {}, [
      ['50', 50, '50'],
      ['51', 1, '2'],
      ['7', 7, '8'],
    ]),
  );

  // The guns held are 5 and 4 on the board and 6 on the seat, so the level is at least 6. Unlike
  // the board rule of a login, the seat counts here.
  it.each([
    ['is corrupted', 'x', 6],
    ['lies below the guns held', '2', 6],
    ['lies above them', '9', 9],
  ])('when it %s, it is at least the highest gun on the board or the seat', (_n, text, level) => {
    const rig = startWith(K.maxUnlock, text, { [K.dishList]: '[5,null,4]', [K.doubleSeat]: '6' });
    expect(rig.data.getMaxUnlock()).toBe(level);
    expect(rig.data.isLevelOutsideGemList(6)).toBe(false);
  });
});

describe('the display seat (doubleSeat)', () => {
  // The player must be a returning one, since a new player would get the level-1 gun where these
  // rows expect an empty seat.
  story(
    K.doubleSeat,
    (d) => d.getDoubleSeat(),
    (d) => d.setDoubleSeat(d.getDoubleSeat()),
    rows(null, 'null', {}, [
      ['6', 6, '6'],
      ['50', 50, '50'],
    ]),
    RETURNING,
  );

  it('gives a new player the level-1 gun only when the stored seat cannot be read', () => {
    expect(startWith(K.doubleSeat, '0x10').data.getDoubleSeat()).toBe(1);
    expect(startWith(K.doubleSeat, '2').data.getDoubleSeat()).toBe(2);
  });
});

describe('coin purchase counts (preferenceList)', () => {
  const firstThree = (d: PlayerData) => [1, 2, 3].map((level) => d.getPreferenceTime(level));
  // The save adds one purchase of level 3. A count stands only while the next price is still
  // within gold: level 1's price grows quadratically, so a million passes, while level 2 passes at
  // 400 and fails at 500, where its factor is about 1e35.
  story(
    K.preferenceList,
    firstThree,
    (d) => d.addBuyTimesPreference(3),
    rows([0, 0, 0], countsText([0, 0, 1]), {}, [
      ['{"2":1e21}', [0, 0, 0], countsText([0, 0, 1])],
      ['{"0":3,"1":2.5,"2":"4","x":1,"0x1":2}', [3, 0, 0], countsText([3, 0, 1])],
      ['[4,0,2]', [4, 0, 2], countsText([4, 0, 3])],
      ['{"0":1000000,"1":500,"2":500}', [1e6, 0, 0], countsText([1e6, 0, 1])],
      ['{"1":400}', [0, 400, 0], countsText([0, 400, 1])],
    ]),
  );
});

describe('gem purchase counts (gemBuyTimesList)', () => {
  const firstThree = (d: PlayerData) => [2, 3, 4].map((level) => d.getGemBuyTime(level));
  // Level 2 is index 1 here. 40 purchases multiply the gem price by about 1.1e7, which fits; 200
  // would multiply it by about 1.7e35, past the largest exact integer.
  story(
    K.gemBuyTimesList,
    firstThree,
    (d) => d.addGemBuyTimes(4),
    rows([0, 0, 0], countsText([0, 0, 0, 1]), {}, [
      ['{"1":1e21,"2":2,"3":-1}', [0, 2, 0], countsText([0, 0, 2, 1])],
      ['{"1":40,"2":200}', [40, 0, 0], countsText([0, 40, 0, 1])],
    ]),
  );
});

describe('energy', () => {
  story(
    K.energy,
    (d) => d.getEnergy(),
    (d) => d.addEnergyRaw(0),
    rows(5, '5', { '0': [0, '0'], '999': [999, '999'] }, [
      ['3', 3, '3'],
      ['1005', 1005, '1005'],
      ['1006', 5, '5'],
    ]),
  );
});

describe('the challenge level', () => {
  story(
    K.challengeLevel,
    (d) => d.getChallengeLevel(),
    (d) => d.advanceChallengeLevel(),
    rows(1, '2', {}, [
      ['150', 150, '151'],
      ['151', 151, '152'],
      ['152', 1, '2'],
    ]),
  );
});

describe('the energy recovery stamp (energyLastRecoverAt)', () => {
  const now = String(MORNING);
  // One energy takes six minutes. A stamp 60 s old leaves 05:00, and half a millisecond more shows
  // 04:59, as seconds are rounded down. A stamp 100 s ahead gives 360 + 100 = 460 s, or 07:40, but
  // one a day ahead is replaced by the present time. A stamp of 999 lies so far back that the
  // energy has filled to 5.
  story(
    K.energyLastRecoverAt,
    (d) => [d.getEnergy(), d.getNextUpdateEnergyCDString()],
    (d) => d.__updateEnergyLastRecoverAt(),
    rows(
      [3, '06:00'],
      now,
      { '999': [[5, '06:00'], now], '2.5': [[5, '06:00'], now], '99999999999': [[5, '06:00'], now] },
      [
        [String(MORNING - 60_000), [3, '05:00'], String(MORNING - 60_000)],
        [String(MORNING - 60_000.5), [3, '04:59'], String(MORNING - 60_000.5)],
        [String(MORNING + 100_000), [3, '07:40'], String(MORNING + 100_000)],
        [String(MORNING + 86_400_000), [3, '06:00'], now],
      ],
    ),
    { [K.energy]: '3' },
  );
});

describe('daily-gift videos left (dailyGiftAdsLeftCount)', () => {
  const today = localDateText(MORNING);
  // The store holds the day and the count as one text. Today's date goes in front of each hostile
  // text, so that the count is what gets judged.
  const withToday = (table: Row[]): Row[] =>
    table.map(([text, read, saved]) => [`${today}|${text}`, read, saved]);
  // The save takes one video off, so 3 is stored as 2, while 0 stays 0.
  story(
    K.dailyGiftAdsLeftCount,
    (d) => d.getDailyGiftAdsLeftCount(),
    (d) => d.reduceDailyGiftAdsLeftCount(0),
    withToday(
      rows(3, `${today}|2`, { '0': [0, `${today}|0`] }, [
        ['2', 2, `${today}|1`],
        ['99', 99, `${today}|98`],
      ]),
    ),
  );
});

describe('a guide flag (storeGuide)', () => {
  // Only the exact text `1` counts as shown; anything else asks for the guide again.
  story(
    K.storeGuide,
    (d) => d.isStoreNeedGuide(),
    (d) => d.setStoreGuided(),
    rows(true, '1', {}, [
      ['1', false, '1'],
      ['0', true, '1'],
    ]),
  );
});

describe('supply boxes opened (supplyTimes)', () => {
  story(
    K.supplyTimes,
    (d) => d.getSupplyTimes(),
    (d) => d.updateSupplyTimes(),
    rows(0, '1', { '0': [0, '1'], '999': [999, '1000'], '99999999999': [99999999999, '100000000000'] }),
  );
});

describe('the offline stamp (offlineTime)', () => {
  // The offline stamp is in seconds, whereas `MORNING` is in milliseconds.
  const nowS = String(MORNING / 1000);
  // This player earns 1 gold per second, so the cash equals the seconds counted: 60 for a minute,
  // and 7200 for the stamp 999, which is capped. A stamp in the future pays 0.
  story(
    K.offlineTime,
    (d) => {
      d.getOfflineReward();
      return d.getOfflineCash();
    },
    // A reward holds the stamp until it is paid.
    (d) => d.payOfflineCash(d.getOfflineCash(true)),
    rows(0, nowS, { '999': [7200, nowS], '99999999999': [0, nowS] }, [
      [String(MORNING / 1000 - 60), 60, nowS],
      [String(MORNING / 1000 - 10), 0, nowS],
    ]),
  );
});

/** The stored JSON of purchase counts whose first levels are `first`, the rest 0. */
function countsText(first: number[]): string {
  const counts: Record<number, number> = {};
  // All 50 levels are written, zeros included. Integer keys are listed in ascending order, so the
  // text does not depend on the order in which counts were set.
  for (let i = 0; i < 50; i++) counts[i] = first[i] ?? 0;
  return JSON.stringify(counts);
}
