/*
 * Tests how guns earn gold over time and how a speed-up changes the pace. The rig joins an
 * EarnTicker and a SpeedUp on one game clock; payments and labels land in arrays, so tests advance
 * the clock and compare what arrived. When the speed-up changes the rate, the rig restarts the
 * ticker on the same board and seat, which is how the new period takes effect. The pure rules for
 * delay, amount and label time are checked first.
 */
import { describe, expect, it } from 'vitest';
import { GameClock } from '../engine';
import { seededRandom } from '../shared/random';
import { type EarnRecord, EarnTicker, labelDuration, paymentAmount, paymentDelay } from './earnTicker';
import { SPEEDUP_IDLE_TEXT, SpeedUp } from './speedUp';

interface Paid {
  at: number;
  record: EarnRecord;
  amount: number;
  store: boolean;
  labelMs: number;
}

/** Level k earns k x 5 gold per second. */
function rig(options: { random?: () => number } = {}) {
  const clock = new GameClock();
  const paid: Paid[] = [];
  const ticker = new EarnTicker({
    clock,
    random: options.random ?? seededRandom(7),
    // Level 1 earns 5 gold a second, which makes 15 for a normal cycle of 3000 ms.
    perSecond: (level) => level * 5,
    pay: (record, amount, store, labelMs) => paid.push({ at: clock.now(), record, amount, store, labelMs }),
  });
  const labels: string[] = [];
  let rateChanges = 0;
  const speed = new SpeedUp({
    ticker,
    clock,
    onRateChange: () => {
      rateChanges++;
      // board and seat are declared further down; this works because the callback runs only after
      // rig() has set them up.
      ticker.start(board, seat);
    },
    showLabel: (text) => labels.push(text),
  });
  const board: EarnRecord[] = Array.from({ length: 12 }, () => ({ food: null, gunView: {} }));
  const seat: EarnRecord = { food: null, gunView: {} };
  const gold = () => paid.reduce((sum, p) => sum + p.amount, 0);
  // rateChanges is handed out as a function, as a plain number would be frozen at 0.
  return { clock, ticker, paid, board, seat, speed, labels, gold, rateChanges: () => rateChanges };
}

describe('earn rules', () => {
  // Payments are 245 ms apart in a 3000 ms cycle and 45 ms apart in a 600 ms one. The thirteenth,
  // index 12, comes at 2940 or 540 ms and so still falls within its cycle.
  it.each([
    [0, 3000, 0],
    [12, 3000, 2940],
    [3, 600, 135],
    [12, 600, 540],
  ])('payment %i of a %i ms cycle comes %i ms in', (i, period, d) => {
    expect(paymentDelay(i, period)).toBe(d);
  });

  // Seconds x gold per second x multiplier, doubled for the seat: 0.6 x 10 x 5 x 2 = 60 in the
  // last row.
  it.each([
    [3000, 5, false, 1, 15],
    [3000, 5, true, 1, 30],
    [600, 5, false, 5, 15],
    [600, 10, true, 5, 60],
  ])('a %i ms period at %i gold/s (seat %s, x%i) pays %i', (period, perSecond, seat, x, amount) => {
    expect(paymentAmount(period, perSecond, seat, x)).toBeCloseTo(amount, 9);
  });

  // The base of 800 ms is divided by the multiplier and doubled for the seat, so 800 / 5 x 2 =
  // 320.
  it.each([
    [1, false, 800],
    [1, true, 1600],
    [5, false, 160],
    [5, true, 320],
  ])('labels rise for the right time (x%i, seat %s)', (x, seat, ms) => {
    expect(labelDuration(x, seat)).toBe(ms);
  });
});

describe('EarnTicker', () => {
  it('pays nothing for an empty board and seat', () => {
    const r = rig();
    r.ticker.start(r.board, r.seat);
    r.clock.advance(30_000);
    expect(r.paid).toEqual([]);
  });

  it('pays a full board and the seat gun by gun, 245 ms apart, the seat twice', () => {
    const r = rig();
    for (const slot of r.board) slot.food = 1;
    r.seat.food = 1;
    r.ticker.start(r.board, r.seat);
    r.clock.advance(2999);
    expect(r.paid).toEqual([]);
    // Stops at 5999 ms: the last of the thirteen payments is due at 5940, and the second cycle
    // starts at 6000.
    r.clock.advance(3000);
    expect(r.paid).toHaveLength(13);
    const offsets = r.paid.map((p) => Math.round(p.at - r.paid[0]!.at));
    // A precision of -2 accepts a difference of less than 50 ms from each expected offset.
    expect(offsets).toEqual(Array.from({ length: 13 }, (_, k) => k * 245).map((d) => expect.closeTo(d, -2)));
    const seatPay = r.paid.find((p) => p.record === r.seat)!;
    expect(seatPay.amount).toBe(30);
    expect(seatPay.labelMs).toBe(1600);
    expect(r.paid.filter((p) => p.record !== r.seat).every((p) => p.amount === 15)).toBe(true);
  });

  it('stores the gold only on the last payment of a cycle whose draw is above one half', () => {
    // The first draw is 0.9 and later ones are 0.1. Nothing is stored, so a high first draw alone
    // does not trigger it.
    const draws = [0.9];
    const r = rig({ random: () => draws.shift() ?? 0.1 });
    r.board[0]!.food = 1;
    r.board[1]!.food = 2;
    r.ticker.start(r.board, null);
    r.clock.advance(3000 + 500);
    expect(r.paid.map((p) => p.store)).toEqual([false, false]);
    const r2 = rig({ random: () => 0.75 });
    r2.board[0]!.food = 1;
    r2.board[1]!.food = 2;
    r2.ticker.start(r2.board, null);
    r2.clock.advance(3000 + 500);
    // With a constant 0.75 the second and last payment of the cycle is stored, the first is not.
    expect(r2.paid.map((p) => p.store)).toEqual([false, true]);
  });

  it('a gun taken away mid-cycle pays nothing; a restart cancels what was pending', () => {
    const r = rig();
    for (const slot of r.board) slot.food = 2;
    r.ticker.start(r.board, null);
    r.clock.advance(3000 + 100);
    expect(r.paid).toHaveLength(1);
    r.board[3]!.food = null;
    r.clock.advance(1000);
    // Four more payments fall due by 4100 ms, at 3245, 3490, 3735 and 3980. The emptied slot's is
    // among them and is skipped, so the total rises from 1 to 4.
    expect(r.paid).toHaveLength(4);
    r.ticker.start(r.board, null);
    expect(r.ticker.pendingCount).toBe(0);
    r.clock.advance(2999);
    // The payments left over from the old cycle would have come within this time; the restart
    // dropped them.
    expect(r.paid).toHaveLength(4);
    r.clock.advance(3000);
    expect(r.paid).toHaveLength(4 + 11);
  });

  it('pays nothing for a gun still under the oven, also when a restart finds it there', () => {
    const r = rig();
    r.board[0] = { food: 4, gunView: {} };
    r.board[11] = { food: 3, gunView: {}, isDropState: true };
    r.ticker.start(r.board, r.seat);
    r.clock.advance(3100);
    expect(r.paid.map((p) => p.record)).toEqual([r.board[0]]);
    // the oven goes on a slot mid-cycle: its payment is skipped
    r.board[0]!.isDropState = true;
    // Runs through the rest of the first cycle and into the second at 6000 ms, so neither the gun
    // in slot 11 nor the one now under the oven in slot 0 gets paid.
    r.clock.advance(3000);
    expect(r.paid).toHaveLength(1);
  });

  it('one cycle of guns at 5 and 10 gold/s adds 15 and 30; a speed-up adds five times as much per second', () => {
    const r = rig();
    r.board[0]!.food = 1;
    r.board[5]!.food = 2;
    r.ticker.start(r.board, r.seat);
    r.clock.advance(3000 + 500);
    expect(r.gold()).toBe(45);
    // Emptied in place, because gold() and the pay callback keep using this same array.
    r.paid.length = 0;
    r.speed.speedup(60);
    // Ten cycles of 600 ms end at 6000 and their second payments come 45 ms later; the eleventh
    // would start at 6600. That makes 20 payments.
    r.clock.advance(6000 + 300);
    expect(r.paid.map((p) => p.amount).sort()).toEqual(
      Array.from({ length: 20 }, (_, i) => (i < 10 ? 15 : 30)),
    );
    // 15 gold a second for the two guns, five times over, for 6 seconds: 450.
    expect(r.gold()).toBeCloseTo(5 * 15 * 6, 6);
  });

  it('stands still while the game clock is paused', () => {
    const r = rig();
    r.board[0]!.food = 1;
    r.ticker.start(r.board, null);
    r.clock.advance(1000);
    r.clock.pause();
    r.clock.advance(60_000);
    expect(r.paid).toHaveLength(0);
    r.clock.resume();
    // 1000 ms before the pause and 2000 after it complete the 3000 ms cycle; the minute in between
    // does not count.
    r.clock.advance(2000);
    expect(r.paid).toHaveLength(1);
  });
});

describe('SpeedUp', () => {
  it('counts down mm:ss each second, then ends with the idle text and the normal period', () => {
    const r = rig();
    r.board[0]!.food = 1;
    r.ticker.start(r.board, null);
    r.speed.speedup(200);
    expect(r.ticker.m_delayDuration).toBe(600);
    expect(r.ticker.m_moneySpeedX).toBe(5);
    expect(r.labels).toEqual([]);
    r.clock.advance(1000 + 1);
    // The first label appears after a full second and already shows 199 seconds left. The extra 1
    // ms keeps the checks just past a tick.
    expect(r.labels).toEqual(['03:19']);
    r.clock.advance(198_000);
    expect(r.speed.m_speedingup).toBe(true);
    r.clock.advance(1000);
    expect(r.labels.slice(-2)).toEqual(['00:00', SPEEDUP_IDLE_TEXT]);
    expect(r.speed.m_speedingup).toBe(false);
    expect(r.ticker.m_delayDuration).toBe(3000);
    expect(r.ticker.m_moneySpeedX).toBe(1);
    // One change at the start and one at the end; the ticks in between do not restart the ticker.
    expect(r.rateChanges()).toBe(2);
  });

  it('a second speed-up extends the running one instead of multiplying it', () => {
    const r = rig();
    r.speed.speedup(60);
    r.clock.advance(1000 + 1);
    expect(r.labels).toEqual(['00:59']);
    r.clock.advance(10_000);
    // 49 seconds are left at this point, so the total becomes 109. After another 49 seconds the
    // label reads 01:00.
    r.speed.speedup(60);
    expect(r.ticker.m_moneySpeedX).toBe(5);
    expect(r.ticker.m_delayDuration).toBe(600);
    r.clock.advance(49_000);
    expect(r.speed.m_speedingup).toBe(true);
    expect(r.labels.at(-1)).toBe('01:00');
    r.clock.advance(60_000);
    expect(r.labels.slice(-2)).toEqual(['00:00', SPEEDUP_IDLE_TEXT]);
    // The extension itself reports no rate change, so running payments are not restarted.
    expect(r.rateChanges()).toBe(2);
  });

  it('the count-down stands still in the background', () => {
    const r = rig();
    r.speed.speedup(10);
    r.clock.advance(3000 + 1);
    r.clock.pause();
    r.clock.advance(60_000);
    r.clock.resume();
    // 10 minus the 3 seconds before the pause; the paused minute takes nothing off.
    expect(r.speed.m_speedupLeftSeconds).toBe(7);
    r.clock.advance(7000);
    expect(r.speed.m_speedingup).toBe(false);
  });

  it('refuses a speed-up of no whole second', () => {
    const r = rig();
    r.speed.speedup(0);
    // NaN is tried as well as 0: neither may start a count-down.
    r.speed.speedup(Number.NaN);
    expect(r.speed.m_speedingup).toBe(false);
  });
});
