/*
 * Drives DropScanner on a hand-moved clock and reads the order of its board calls from an event
 * list. One group covers the oven, which polls, counts down and reveals; the other covers the
 * timer that drops a gun directly. The fake board just logs, so changes to the slots come from the
 * scanner or the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameClock } from '../engine';
import { DropScanner } from './dropScanner';
import type { DropSlot } from './supplyBoxSlots';

function rig(maxUnlock = 11, foods: (number | null)[] = [1, 2, null, 3, null, 4]) {
  const clock = new GameClock();
  // gunView must not be null, or the scanner passes the slot over.
  const slots: DropSlot[] = foods.map((food, idx) => ({ idx, food, isDropState: false, gunView: {} }));
  const events: string[] = [];
  const board = {
    slots: () => slots,
    maxUnlock: () => maxUnlock,
    threshold: () => 10,
    dropLevel: () => 1,
    delayRange: () => [10000, 15000],
    showOven: vi.fn((s: DropSlot) => events.push(`oven ${s.idx}`)),
    reveal: vi.fn((s: DropSlot) => events.push(`reveal ${s.idx}`)),
    dropped: vi.fn((s: DropSlot) => events.push(`drop ${s.idx}`)),
  };
  // A fixed draw of 0.5 gives 10000 + 5000 x 0.5 = 12500 ms, which the oven floors to 12 whole
  // seconds.
  const scanner = new DropScanner(board, clock, () => 0.5);
  return { clock, slots, events, scanner, board };
}

describe('oven drops', () => {
  it('puts an oven on the last free slot, counts down 12 s and reveals the gun there', () => {
    const { clock, slots, events, scanner } = rig();
    scanner.startScheduleDropScanner();
    clock.advance(1000);
    expect(events).toEqual(['oven 4']);
    // The slot holds its gun from the moment the oven appears; isDropState marks it as not yet
    // out.
    expect(slots[4]).toMatchObject({ food: 1, isDropState: true });
    // Eleven of the twelve ticks have passed, so one second is left.
    clock.advance(11000);
    expect(events).toEqual(['oven 4']);
    clock.advance(1000);
    expect(events).toEqual(['oven 4', 'reveal 4']);
    expect(slots[4]?.isDropState).toBe(false);
    // polling again: the next oven goes on slot 2
    clock.advance(1000);
    expect(events.at(-1)).toBe('oven 2');
  });

  // The threshold is 10 and the comparison includes it, so 11 is the first level that gets an
  // oven.
  it.each([10, 3])('a highest level of %d gets no oven', (level) => {
    const { clock, events, scanner } = rig(level);
    scanner.startScheduleDropScanner();
    clock.advance(5000);
    expect(events).toEqual([]);
  });

  it('keeps polling a full board and drops once a slot frees', () => {
    const { clock, slots, events, scanner } = rig(11, [1, 2, 3]);
    scanner.startScheduleDropScanner();
    clock.advance(5000);
    expect(events).toEqual([]);
    slots[1]!.food = null;
    clock.advance(1000);
    expect(events).toEqual(['oven 1']);
  });

  it('skips a slot held by a flying supply gun', () => {
    const { clock, slots, events, scanner } = rig(11, [1, null, null]);
    // Slot 2 would be the last free one; the reservation moves the oven to slot 1.
    slots[2]!.isReserved = true;
    scanner.startScheduleDropScanner();
    clock.advance(1000);
    expect(events).toEqual(['oven 1']);
  });
});

describe('drop timer', () => {
  it('drops into the first free slot every 12.5 s and rearms on a full board', () => {
    const { clock, events, slots, scanner } = rig(11, [1, null, null]);
    scanner.startAutoDropTimer();
    clock.advance(12499);
    expect(events).toEqual([]);
    clock.advance(1);
    expect(events).toEqual(['drop 1']);
    clock.advance(12500);
    expect(events).toEqual(['drop 1', 'drop 2']);
    // The board is full, so this firing drops nothing, yet the timer arms itself again and serves
    // slot 0 once that is emptied.
    clock.advance(12500);
    expect(events).toHaveLength(2);
    slots[0]!.food = null;
    clock.advance(12500);
    expect(events.at(-1)).toBe('drop 0');
  });
});
