import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerDataRig, silenceLogs } from '../../../test/fixtures/playerData';
import type { UnlockShowRow } from '../../base/storeList';
import { LOCKED_PRICE_TEXT, UNKNOWN_PRICE_TEXT } from '../../base/storeList';
import { unlockShowConfig } from '../../data/tables/rewardTables';
import { PriceKind } from '../../shared/PriceKind';
import {
  buildStoreRows,
  firstGemLevel,
  gemScrollTarget,
  getStoreShowRow,
  STORE_ROW_PITCH,
} from './storeRows';

const { GOLD, GEM, UNKNOW, LOCK } = PriceKind;
const G = GOLD;
const M = GEM;
const U = UNKNOW;
const L = LOCK;

/**
 * The pictures and names carry the level they were asked for, so an assertion can tell whose look
 * a row got.
 */
const look = {
  pool: { unknow: 'unknown-gun' },
  bigPicture: (level: number) => `big_${level}`,
  gunName: (level: number) => `name_${level}`,
  lockedName: 'locked',
  sender: 'the store',
};

function rowsAt(maxUnlock: number, showRow: UnlockShowRow) {
  // A new rig for each call keeps one case's highest level out of the next.
  const rig = new PlayerDataRig();
  rig.data.m_maxUnlock = maxUnlock;
  return { data: rig.data, rows: buildStoreRows(12, rig.data, showRow, look) };
}

describe('gun store rows', () => {
  beforeEach(silenceLogs);

  // A display row holds a level, then the gold, gem and unknown counts. A gold count of -1 takes
  // what the other bands leave: at level 8 that is 8 - 2 - 2 = 4 gold rows. At level 3 it comes to
  // -1, so there is no gold row and the gem band loses one of its two.
  it.each([
    ['level 1: gold, then locked', 1, [1, 1, 0, 0], [G, L, L]],
    ['level 2: gold and unknown', 2, [2, 1, 0, 1], [G, U, L]],
    ['level 4: gold, gem, two unknown', 4, [4, 1, 1, 2], [G, M, U, U, L]],
    ['level 8 by the open-ended row', 8, [6, -1, 2, 2], [G, G, G, G, M, M, U, U, L]],
    ['bands short of the highest level', 6, [6, 1, 1, 1], [G, M, U, L, L, L, L]],
    ['a negative gold count shortens the gem band', 3, [6, -1, 2, 2], [M, U, U, L]],
  ] as const)('%s', (_, maxUnlock, showRow, kinds) => {
    const { rows } = rowsAt(maxUnlock, showRow);
    expect(rows.slice(0, kinds.length).map((r) => r.unlockType)).toEqual(kinds);
  });

  it('prices gold rows rounded up, gem rows by digits, the rest by fixed texts', () => {
    const { data, rows } = rowsAt(8, [6, -1, 2, 2]);
    // Rows count from 0 and levels from 1, so row 4 is level 5, the first gem row after four gold
    // ones.
    expect(rows[0]).toMatchObject({ priceNum: data.getPreferenceNowPrice(1) });
    expect(rows[4]).toMatchObject({
      priceNum: data.getGunGemPrice(5),
      price: String(data.getGunGemPrice(5)),
    });
    expect(rows[6]).toMatchObject({ priceNum: 0, price: UNKNOWN_PRICE_TEXT });
    expect(rows[8]).toMatchObject({ priceNum: 0, price: LOCKED_PRICE_TEXT });
  });

  it('shows reached levels by picture and name, higher ones as unknown guns, and carries the pool and sender', () => {
    const { rows } = rowsAt(6, [6, 1, 1, 1]);
    // Level 6 is locked by its band yet keeps its own picture and name, because these follow the
    // highest level and not the kind.
    expect(rows[5]).toMatchObject({ bigImg: 'big_6', name: 'name_6', unlockType: L });
    expect(rows[6]).toMatchObject({ bigImg: 'unknown-gun', name: 'locked' });
    expect(rows.every((r) => r.texturePool === look.pool && r.eventSender === 'the store')).toBe(true);
    expect(rows.every((r) => !r.isAdBuy)).toBe(true);
    expect(firstGemLevel(rows)).toBe(2);
  });
});

describe('the store display row', () => {
  const own: UnlockShowRow[] = [
    [3, 2, 1, 0],
    [9, -1, 1, 1],
  ];
  // With two own rows and no match, the shared row at index 1 is taken; with eight, index 7 is cut
  // to the shared table's last.
  it.each([
    ['its own row for the level', 3, own, [3, 2, 1, 0]],
    ['else the shared row at its own last position', 7, own, unlockShowConfig[1]],
    ['an empty own table takes the shared first row', 7, [], unlockShowConfig[0]],
    ['a longer own table stops at the shared last row', 7, [...own, ...own, ...own, ...own], [6, -1, 2, 2]],
  ] as const)('%s', (_, level, table, row) => {
    expect(getStoreShowRow(level, table, unlockShowConfig)).toEqual(row);
  });

  it('sells every reached level for gold when both tables are empty', () => {
    // Neither table has a row to give, so the fallback is built from the level itself.
    expect(getStoreShowRow(5, [], [])).toEqual([5, -1, 0, 0]);
  });
});

describe('the opening scroll', () => {
  // With a pitch of 213 the first case gives 9 * 213 - 560 = 1357, the second 2 * 213 - 560 = -134
  // and so 0, and the third would reach 9877 but stops at 7960.
  it.each([
    [
      'counts the rows above the first gem row, less the scroller width',
      10,
      50,
      560,
      STORE_ROW_PITCH * 9 - 560,
    ],
    ['stays at the top while that comes out negative', 3, 50, 560, 0],
    ['stops at the list end', 50, 40, 560, STORE_ROW_PITCH * 40 - 560],
  ])('%s', (_, gemLevel, rows, width, target) => {
    expect(gemScrollTarget(gemLevel, rows, width)).toBe(target);
  });
});
