/*
 * Runs `saveBoard` against a recording store to show which write each kind of board change causes.
 * The cause alone picks the path: a freshly built board triggers the speed check, and other causes
 * store the levels together with the seat.
 */
import { describe, expect, it } from 'vitest';
import type { GunSlot } from '../data/storedValues';
import { type BoardStore, saveBoard } from './boardSave';
import { makeSlotRecord, SEAT_IDX } from './SlotRecord';
import type { BoardCause } from './StartPageBoard';

/** A store that records what is written into it. */
function storeWith() {
  // Both methods log to one list, so comparing the whole list also proves that no extra write
  // happened.
  const writes: string[] = [];
  const store: BoardStore = {
    refreshDishList: (board, seat) => {
      writes.push(`board ${JSON.stringify(board)} seat ${seat}`);
      return 0;
    },
    forceRefreshMoneySpeed: () => {
      writes.push('speed');
      return 0;
    },
  };
  return { store, writes };
}

/**
 * The slots are in their state after the change, as `saveBoard` reads levels from them and
 * compares nothing with an earlier board.
 */
function change(cause: BoardCause, levels: GunSlot[], seat: GunSlot) {
  const slots = levels.map((level, i) => makeSlotRecord(i, level, null, null));
  return { cause, slots, seat: makeSlotRecord(SEAT_IDX, seat, null, null) };
}

describe('saving the board', () => {
  it.each([
    ['a merge', 'merge', 4, 'board [null,5] seat 4'],
    ['a swap that seats a gun', 'swap', 4, 'board [null,5] seat 4'],
    ['a recycle that empties the seat', 'recycle', null, 'board [null,5] seat null'],
  ] as const)('stores the board and the seat of %s in one save', (_name, cause, seat, write) => {
    const { store, writes } = storeWith();
    saveBoard(store, change(cause, [null, 5], seat));
    expect(writes).toEqual([write]);
  });

  // Slot 1 holds level 6, yet its drop state makes it null in the save.
  it('stores a gun still arriving under the oven as an empty slot', () => {
    const { store, writes } = storeWith();
    const arriving = change('gunAdded', [3, 6], null);
    arriving.slots[1]!.isDropState = true;
    saveBoard(store, arriving);
    expect(writes).toEqual(['board [3,null] seat null']);
  });

  it('only re-checks the gold per second of a board just built from the store', () => {
    const { store, writes } = storeWith();
    saveBoard(store, change('built', [1, 1], 3));
    expect(writes).toEqual(['speed']);
  });
});
