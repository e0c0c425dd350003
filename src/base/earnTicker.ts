import type { GameClock, TimerHandle } from '../engine';
import type { RandomSource } from '../shared/random';

/** Earn period of normal time: every gun pays once per period. */
export const EARN_PERIOD_MS = 3000;
/** Gap between two guns' payments within one cycle. */
const EARN_STAGGER_MS = 245;
/** How long a "+N" label rises in normal time. */
const EARN_LABEL_MS = 800;

/** What the ticker pays for: a slot's level and the picture it shows above. */
export interface EarnRecord {
  food: number | null | undefined;
  gunView?: object | null;
  /** Under the oven: the gun is not revealed yet and earns nothing, as the stored gold per second says. */
  isDropState?: boolean;
}

/** A record that earns: a revealed gun. */
function earns(record: EarnRecord): boolean {
  return record.food != null && !record.isDropState;
}

/** Moment of the i-th payment within a cycle, folded into the period. */
export function paymentDelay(i: number, periodMs: number): number {
  const d = EARN_STAGGER_MS * i;
  return d > periodMs ? d % periodMs : d;
}

/** Gold of one payment: a period's worth of the level's gold per second, the seat twice, times the boost. */
export function paymentAmount(
  periodMs: number,
  perSecond: number,
  isSeat: boolean,
  multiplier: number,
): number {
  return (periodMs / 1000) * perSecond * (isSeat ? 2 : 1) * multiplier;
}

/** How long a payment's "+N" label rises: shorter during a boost, twice as long on the seat. */
export function labelDuration(multiplier: number, isSeat: boolean): number {
  const t = multiplier !== 1 ? EARN_LABEL_MS / multiplier : EARN_LABEL_MS;
  return isSeat ? t * 2 : t;
}

export interface EarnTickerOptions {
  clock: GameClock;
  random: RandomSource;
  /** Gold per second of one gun level. */
  perSecond(level: number): number;
  /**
   * One payment is due: add `amount` (store it at once when `store`), show it on the record's label
   * for `labelMs`.
   */
  pay(record: EarnRecord, amount: number, store: boolean, labelMs: number): void;
}

/**
 * The board's gold ticker: every period each gun on the board and the seat pays its share once,
 * at its own moment in the cycle, in a fresh random order at every start.
 */
export class EarnTicker {
  /** Time between two cycles; a fifth during a speed-up. */
  m_delayDuration = EARN_PERIOD_MS;
  /** Multiplier of every payment and of the shown rate; 5 during a speed-up. */
  m_moneySpeedX = 1;
  /** The repeating timer of the cycles. */
  private m_sellSystemInterval: TimerHandle | null = null;
  private readonly pending = new Map<EarnRecord, TimerHandle>();

  constructor(private readonly options: EarnTickerOptions) {}

  get running(): boolean {
    return this.m_sellSystemInterval !== null;
  }

  /** Payments waiting in the current cycle. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** Restarts from the present board: the twelve slots' records in order, then the seat's. */
  start(board: readonly EarnRecord[], seat: EarnRecord | null): void {
    this.clear();
    const earners = board.filter(earns);
    if (seat && earns(seat)) earners.push(seat);
    shuffle(earners, this.options.random);
    const period = this.m_delayDuration;
    this.m_sellSystemInterval = this.options.clock.every(period, () => this.cycle(earners, seat, period));
  }

  stop(): void {
    this.options.clock.cancel(this.m_sellSystemInterval);
    this.m_sellSystemInterval = null;
  }

  /** Stops and drops the payments still due in the current cycle. */
  clear(): void {
    this.stop();
    for (const handle of this.pending.values()) this.options.clock.cancel(handle);
    this.pending.clear();
  }

  private cycle(earners: readonly EarnRecord[], seat: EarnRecord | null, period: number): void {
    const { clock } = this.options;
    earners.forEach((record, i) => {
      clock.cancel(this.pending.get(record));
      const last = i === earners.length - 1;
      const handle = clock.after(paymentDelay(i, period), () => {
        this.pending.delete(record);
        this.payOne(record, record === seat, last, period);
      });
      this.pending.set(record, handle);
    });
  }

  private payOne(record: EarnRecord, isSeat: boolean, last: boolean, period: number): void {
    const level = record.food;
    if (level == null || !earns(record) || !record.gunView) return;
    const { random, perSecond, pay } = this.options;
    const amount = paymentAmount(period, perSecond(level), isSeat, this.m_moneySpeedX);
    const store = last && random() > 0.5;
    pay(record, amount, store, labelDuration(this.m_moneySpeedX, isSeat));
  }
}

/** Fisher-Yates: every earner stays once, in an order drawn from `random`. */
function shuffle<T>(list: T[], random: RandomSource): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
}
