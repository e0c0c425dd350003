/*
 * Exercises the board's rules as plain functions over slot records: a point becomes a slot index,
 * a release becomes an outcome, and merging, recycling and saving each decide from the slots'
 * levels and flags. A gun still arriving is the recurring special case, since its slot has a level
 * but must not be treated as holding a usable gun.
 */
import { describe, expect, it } from 'vitest';
import {
  boardFromStored,
  boardLevels,
  canMerge,
  canRecycle,
  dropOutcome,
  type HitRect,
  mergedLevel,
  recycleRefund,
  recycleTipsDue,
  slotIndexAt,
} from './boardRules';
import { makeSlotRecord, SEAT_IDX } from './SlotRecord';

/**
 * Four columns and three rows make cells of 156 by 120, with the far corner at (632, 760).
 */
const board: HitRect = [8, 400, 624, 360];
const slot = (idx: number, food: number | null, isDropState = false) =>
  Object.assign(makeSlotRecord(idx, food, { '3': 'food_3' }, null), { isDropState });
const slots = (levels: (number | null)[]) => levels.map((l, i) => slot(i, l));

describe('slot under a point', () => {
  // On the left or top edge the rounded-up column or row is 0 and gets raised to 1. The point
  // (400, 580) falls in column 3, row 2, so its index is 4 * 1 + 2 = 6.
  it.each([
    ['top left corner', 8, 400, 0],
    ['left edge', 8, 500, 0],
    ['line between the first two columns', 8 + 156, 410, 0],
    ['just right of that line', 8 + 157, 410, 1],
    ['line between the first two rows', 100, 520, 0],
    ['last cell', 600, 700, 11],
    ['bottom right corner', 632, 760, 11],
    ['middle of the second row, third column', 400, 580, 6],
  ])('%s', (_name, px, py, idx) => {
    expect(slotIndexAt(board, px, py)).toBe(idx);
  });

  it('answers nothing outside the board', () => {
    expect(slotIndexAt(board, 7, 400)).toBeNull();
    expect(slotIndexAt(board, 300, 761)).toBeNull();
  });
});

describe('what a release means', () => {
  it.each([
    ['equal gun elsewhere', slot(0, 3), slot(1, 3), 'merge'],
    ['other level', slot(0, 3), slot(1, 4), 'replace'],
    ['empty slot', slot(0, 3), slot(1, null), 'replace'],
    ['empty seat', slot(0, 3), slot(SEAT_IDX, null), 'replace'],
    ['slot in drop state', slot(0, 3), slot(1, 3, true), 'none'],
    ['nothing', slot(0, 3), null, 'none'],
  ])('%s', (_name, picked, target, outcome) => {
    expect(dropOutcome(picked, target)).toBe(outcome);
  });

  // The levels are equal here too, so only the identity of the record separates a fly-back from a
  // merge.
  it('flies back when let go over its own slot', () => {
    const own = slot(2, 3);
    expect(dropOutcome(own, own)).toBe('flyBack');
  });
});

describe('merge', () => {
  it('raises one level below the top and refuses at it', () => {
    expect(mergedLevel(3, 50)).toBe(4);
    expect(mergedLevel(49, 50)).toBe(50);
    expect(mergedLevel(50, 50)).toBeNull();
  });

  // Two empty slots also have equal `food`, so null has to be ruled out separately.
  it('applies only while both slots still hold the same gun and are free', () => {
    const a = slot(0, 3);
    expect(canMerge(a, slot(1, 3))).toBe(true);
    expect(canMerge(a, a)).toBe(false);
    expect(canMerge(a, slot(1, 4))).toBe(false);
    expect(canMerge(slot(0, null), slot(1, null))).toBe(false);
    expect(canMerge(a, slot(1, 3, true))).toBe(false);
  });
});

describe('recycle', () => {
  // Five guns must remain, so the sixth is the first that may go.
  it.each([
    [[1, 1, 1, 1, 1, 1], true],
    [[1, 1, 1, 1, 1], false],
  ])('with %j on the board: allowed %s', (levels, allowed) => {
    expect(canRecycle(slots(levels))).toBe(allowed);
  });

  // Six levels minus one arriving leaves five, which is not enough.
  it('does not count guns of arriving drops', () => {
    const b = slots([1, 1, 1, 1, 1, 1]);
    b[5].isDropState = true;
    expect(canRecycle(b)).toBe(false);
  });

  // Fractions are dropped, so a price under 100 pays nothing.
  it.each([
    [100, 1],
    [1501, 15],
    [99, 0],
  ])('a gun of base price %d pays %d', (price, refund) => {
    expect(recycleRefund(price)).toBe(refund);
  });
});

describe('saving and reading the board', () => {
  it('saves slots of arriving drops as empty', () => {
    const b = slots([2, 3, null]);
    b[1].isDropState = true;
    expect(boardLevels(b)).toEqual([2, null, null]);
  });

  it('spreads a short or long stored list over twelve slots', () => {
    expect(boardFromStored([1, null, 2])).toEqual([1, null, 2, ...Array(9).fill(null)]);
    expect(boardFromStored(Array(14).fill(5))).toHaveLength(12);
    expect(boardFromStored(undefined)).toEqual(Array(12).fill(null));
  });
});

describe('recycle tips', () => {
  // Repeating level 1 keeps the board full but leaves eleven distinct levels.
  const twelve = Array.from({ length: 12 }, (_, i) => i + 1);
  it('are due only for a full board of twelve levels', () => {
    expect(recycleTipsDue(twelve)).toBe(true);
    expect(recycleTipsDue([...twelve.slice(0, 11), 1])).toBe(false);
    expect(recycleTipsDue([...twelve.slice(0, 11), null])).toBe(false);
  });
});
