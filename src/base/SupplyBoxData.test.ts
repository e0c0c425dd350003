/*
 * Checks the rules of supply boxes without a screen: which guns a box holds, when one is offered,
 * and how a gun gets from the box to a board slot. Random draws come from a seed or a fixed
 * function, so results repeat. A gun's trip has two halves: reserveSupplyGun picks a slot and
 * takes the gun, then land writes it into the board passed at that moment. What happens between
 * the halves, such as a purchase or a rebuilt board, is where the slot rules matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../shared/random';
import { dropOutcome } from './boardRules';
import { makeSlotRecord } from './SlotRecord';
import { decideSupplyOffer, drawSupplyGuns, SupplyBoxData, supplyOffsetStep } from './SupplyBoxData';
import { reserveSupplyGun } from './supplyBoxSlots';

/**
 * The gun limit is half-open, so a box gets 10 to 15 guns. The value limits are offsets added to
 * the player's level to get the base: level 30 at step 0 gives 30 - 2 = 28, hence guns of level 23
 * to 27.
 */
const config = { supplyBoxGunLimit: [10, 16], supplyBoxValueLimit: [-2, -4, -5, -6], supplyBoxOffsetStep: 8 };
const draw = (level: number | null, supplyTimes = 0, loginDone = true, seed = 7) =>
  drawSupplyGuns(config, level, { supplyTimes, loginDone, random: seededRandom(seed) });

describe('supply box content', () => {
  it.each([
    [0, true, 0],
    [7, true, 0],
    [8, true, 1],
    [23, true, 2],
    [24, true, 3],
    [200, true, 3],
    [0, false, 3],
  ])('%d opened boxes (login %s) use offset step %d', (times, login, step) => {
    // The step is the opened count divided by 8, rounded down and held at the last index: 23 gives
    // 2, 200 gives 3. Without a finished login the last step applies even at 0 boxes.
    expect(supplyOffsetStep(config, times, login)).toBe(step);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 9, 13])(
    'seed %d: 10 to 15 guns between base - 5 and base - 1 for level 30',
    (seed) => {
      const guns = draw(30, 0, true, seed);
      expect(guns.length).toBeGreaterThanOrEqual(10);
      expect(guns.length).toBeLessThan(16);
      for (const g of guns) expect(g >= 23 && g <= 27).toBe(true);
      // some guns were raised within the budget of 32 level-1 guns
      const spent = guns.reduce((sum, g) => sum + 2 ** (g - 23), 0);
      expect(spent).toBeLessThanOrEqual(32);
      // The dearest raise, from 26 to 27, adds 16 - 8 = 8 to the sum, so a finished box must have
      // less than that left of its 32.
      expect(spent).toBeGreaterThan(32 - 8);
    },
  );

  it('draws the same box from the same seed', () => {
    expect(draw(20, 3, true, 42)).toEqual(draw(20, 3, true, 42));
  });

  it.each([
    [7, 0],
    [null, 0],
    [3, 20],
  ])('a low base gives only level-1 guns (level %s, %d opened)', (level, times) => {
    const guns = draw(level, times);
    expect(guns.length).toBeGreaterThanOrEqual(10);
    // Level 7 gives base 5, whose lowest gun would be level 0; such a base fills the whole box
    // with level 1 instead.
    expect(new Set(guns)).toEqual(new Set([1]));
  });

  it('uses the deepest offset while the login is not done', () => {
    const guns = draw(40, 0, false);
    // 40 - 6 = 34, so the top gun is 33; offset step 0 would allow 37.
    expect(Math.max(...guns)).toBeLessThanOrEqual(33);
  });

  it('gives up spreading after 201 passes when the random keeps drawing a gun it cannot raise', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // the first draws raise gun 0 until no raise fits; then every pass fails
    let n = 0;
    const guns = drawSupplyGuns(config, 30, {
      supplyTimes: 0,
      loginDone: true,
      random: () => (n++ === 0 ? 0 : 0),
    });
    expect(guns).toHaveLength(10);
    // A constant 0 picks gun 0 on each pass. Raised to 27 it costs 16, the nine others cost 1
    // each, and the 7 left go unspent because gun 0 can rise no further.
    expect(guns[0]).toBe(27);
    expect(guns.slice(1).every((g) => g === 23)).toBe(true);
    vi.restoreAllMocks();
  });
});

describe('SupplyBoxData', () => {
  it('hands guns out from the end, shows the count and finishes once empty', () => {
    const box = new SupplyBoxData();
    const view = { text: '' };
    const finish = vi.fn();
    const host = {};
    box.view = view;
    box.finishCallback = finish;
    box.finishHost = host;
    box.boxGuns = [3, 4, 5];
    // The view is attached before the count is set, because setting the count is what writes the
    // text.
    box.num = 3;
    box.isOpen = true;
    expect(view.text).toBe('3');
    expect(box.popAGun()).toBe(5);
    expect(box.popAGun()).toBe(4);
    expect(finish).not.toHaveBeenCalled();
    expect(box.popAGun()).toBe(3);
    expect(view.text).toBe('0');
    expect(finish).toHaveBeenCalledOnce();
    // The callback runs with finishHost as its `this`.
    expect(finish.mock.contexts[0]).toBe(host);
    expect(box.boxGuns).toEqual([]);
    expect(box.isOpen).toBe(false);
    expect(box.popAGun()).toBeNull();
  });

  it('keeps whole counts', () => {
    const box = new SupplyBoxData();
    box.num = 10.8;
    expect(box.num).toBe(10);
  });
});

describe('supply box offer', () => {
  const state = (over: Partial<Parameters<typeof decideSupplyOffer>[0]> = {}) => ({
    maxUnlock: 10,
    startLevel: 7,
    supplyTimes: 0,
    boxesPerOffset: 8,
    offsetListLength: 4,
    box: new SupplyBoxData(),
    immediately: false,
    ...over,
  });
  // Sets the count apart from the gun list: a count below the list's length stands for a box
  // already taken from.
  const boxWith = (guns: number[], num: number) =>
    Object.assign(new SupplyBoxData(), { boxGuns: guns, _number: num });

  // The last offer comes at exactly 8 * 4 = 32 opened boxes. A box already taken from blocks a new
  // offer even when one is asked for at once.
  it.each([
    ['below the start level', { maxUnlock: 6 }, 'none'],
    ['after 32 boxes', { supplyTimes: 32 }, 'schedule'],
    ['after 33 boxes', { supplyTimes: 33 }, 'none'],
    ['with no box', {}, 'schedule'],
    ['at once', { immediately: true }, 'warnNow'],
    ['with an untouched box', { box: boxWith([1, 2], 2) }, 'warnNow'],
    ['with a box already taken from', { box: boxWith([1, 2], 1), immediately: true }, 'none'],
  ] as const)('%s: %s', (_name, over, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(decideSupplyOffer(state(over))).toBe(expected);
  });
});

describe('a gun flying from the box', () => {
  // Slots 0 and 1 hold guns and slot 2 is in its drop state, so the first free slot is 3.
  const board = () =>
    Array.from(
      { length: 12 },
      (_, idx) =>
        ({ idx, food: idx < 2 ? 1 : null, isDropState: idx === 2 }) as {
          idx: number;
          food: number | null;
          isDropState: boolean;
          isReserved?: boolean;
        },
    );

  it('holds its slot during the flight so a purchase goes to the next free slot', () => {
    const slots = board();
    const box = Object.assign(new SupplyBoxData(), { boxGuns: [9], _number: 1 });
    const flight = reserveSupplyGun(slots, () => box.popAGun());
    // A string result names why no slot was reserved; throwing here also narrows the type to a
    // flight.
    if (typeof flight === 'string') throw new Error(flight);
    expect(flight.slot.idx).toBe(3);
    // a purchase while the gun is in the air
    const bought = reserveSupplyGun(slots, () => 2);
    if (typeof bought === 'string') throw new Error(bought);
    bought.land(slots);
    expect(bought.slot.idx).toBe(4);
    flight.land(slots);
    expect(slots.map((s) => s.food).slice(0, 5)).toEqual([1, 1, null, 9, 2]);
    expect(slots[3]?.isReserved).toBe(false);
  });

  it('lands in the board that a rebuild put in place during the flight, never in the old records', () => {
    const slots = board();
    const flight = reserveSupplyGun(slots, () => 9);
    if (typeof flight === 'string') throw new Error(flight);
    const rebuilt = board();
    // Landing finds the slot by its index in the board it is given, not through the record
    // reserved at take-off.
    expect(flight.land(rebuilt)?.idx).toBe(3);
    expect(rebuilt[3]?.food).toBe(9);
    const taken = board().map((s) => (s.idx === 3 ? { ...s, food: 5 } : s));
    const again = reserveSupplyGun(board(), () => 7);
    if (typeof again === 'string') throw new Error(again);
    // Slot 3 was filled meanwhile, so the gun moves on to the next free one, 4.
    expect(again.land(taken)?.idx).toBe(4);
    const full = board().map((s) => ({ ...s, food: 1 }));
    expect(again.land(full)).toBeNull();
  });

  it('takes back a gun that found no free slot and stays open for it', () => {
    const box = Object.assign(new SupplyBoxData(), { boxGuns: [9, 8], _number: 1 });
    box.putBack(6);
    // The pop stands last in the list because it lowers the count the first entry reads.
    expect([box.num, box.isOpen, box.popAGun()]).toEqual([2, true, 6]);
  });

  it('keeps the gun in the box when the board is full', () => {
    const slots = board().map((s) => ({ ...s, food: 1, isDropState: false }));
    const box = Object.assign(new SupplyBoxData(), { boxGuns: [9], _number: 1 });
    // The gun is taken through a callback that runs only once a slot is found, so a full board
    // leaves the count at 1.
    expect(reserveSupplyGun(slots, () => box.popAGun())).toBe('boardFull');
    expect(box.num).toBe(1);
  });
});

describe('a slot held by a flying supply gun', () => {
  it('takes no dragged gun', () => {
    const picked = makeSlotRecord(0, 4, null, null);
    const held = Object.assign(makeSlotRecord(1, null, null, null), { isReserved: true });
    // The held slot's food is still null during the flight; only isReserved tells it from a free
    // one.
    expect(dropOutcome(picked, held)).toBe('none');
    held.isReserved = false;
    expect(dropOutcome(picked, held)).toBe('replace');
  });
});
