import { describe, expect, it } from 'vitest';
import type { GunSlot } from '../data/storedValues';
import { type BoardStore, saveBoard } from './boardSave';
import { makeSlotRecord, SEAT_IDX } from './SlotRecord';
import type { BoardCause } from './StartPageBoard';

/** A store that records what is written into it. */
function storeWith(seat: GunSlot) {
  const writes: string[] = [];
  const store: BoardStore = {
    getDoubleSeat: () => seat,
    setDoubleSeat: (level) => {
      writes.push(`seat ${level}`);
    },
    refreshDishList: (board) => {
      writes.push(`board ${JSON.stringify(board)}`);
      return 0;
    },
    forceRefreshMoneySpeed: () => {
      writes.push('speed');
      return 0;
    },
  };
  return { store, writes };
}

function change(cause: BoardCause, levels: GunSlot[], seat: GunSlot) {
  const slots = levels.map((level, i) => makeSlotRecord(i, level, null, null));
  return { cause, slots, seat: makeSlotRecord(SEAT_IDX, seat, null, null) };
}

describe('saving the board', () => {
  it.each([
    ['a merge with the seat as it was', 'merge', 4, ['board [null,5]']],
    ['a swap that seats a gun', 'swap', null, ['seat 4', 'board [null,5]']],
    ['a recycle that empties the seat', 'recycle', 7, ['seat null', 'board [null,5]']],
  ] as const)('stores %s', (_name, cause, storedSeat, writes) => {
    const { store, writes: done } = storeWith(storedSeat);
    const seat = cause === 'recycle' ? null : 4;
    saveBoard(store, change(cause, [null, 5], seat));
    expect(done).toEqual(writes);
  });

  it('stores a gun still arriving under the oven as an empty slot', () => {
    const { store, writes } = storeWith(null);
    const arriving = change('gunAdded', [3, 6], null);
    arriving.slots[1]!.isDropState = true;
    saveBoard(store, arriving);
    expect(writes).toEqual(['board [3,null]']);
  });

  it('only re-checks the gold per second of a board just built from the store', () => {
    const { store, writes } = storeWith(2);
    saveBoard(store, change('built', [1, 1], 3));
    expect(writes).toEqual(['speed']);
  });
});
