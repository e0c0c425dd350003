import { type GameClock, gameClock, type TimerHandle } from '../engine';
import { gameRandom, type RandomSource } from '../shared/random';
import { type DropSlot, firstFreeSlot, lastFreeSlot } from './supplyBoxSlots';

const SCAN_MS = 1000;
const COUNT_MS = 1000;

/** A whole number of milliseconds in [lower, upper) of `range`. */
function drawDropDelay(range: readonly number[], random: RandomSource = gameRandom): number {
  const [lower = 0, upper = lower] = range;
  return Math.floor(lower + (upper - lower) * random());
}

/** What the drops need of the base screen. */
export interface DropBoard<S extends DropSlot> {
  slots(): readonly S[];
  /** Highest unlocked level. */
  maxUnlock(): number;
  /** At and below this highest level no oven drop happens. */
  threshold(): number;
  dropLevel(): number;
  delayRange(): readonly number[];
  /** The oven stands on the slot, which already holds its gun. */
  showOven(slot: S): void;
  /** The gun comes out of the oven: steam, sound, redraw, save. */
  reveal(slot: S): void;
  /** A timer drop landed on the slot: redraw, save, bounce. */
  dropped(slot: S): void;
}

/** The oven that puts a gun on the last free slot after a count-down, and the simple drop timer. */
export class DropScanner<S extends DropSlot> {
  m_dropScannerInterval: TimerHandle | null = null;
  m_audoDropScheduleInterval: TimerHandle | null = null;
  /** The slot under the oven. */
  pendingDrop: S | null = null;
  /** Seconds left on the oven's count-down. */
  countLeft = 0;
  private countTimer: TimerHandle | null = null;

  constructor(
    private readonly board: DropBoard<S>,
    private readonly clock: GameClock = gameClock,
    private readonly random: RandomSource = gameRandom,
  ) {}

  /** True while the scanner polls or an oven counts down. */
  get isRunning(): boolean {
    return this.m_dropScannerInterval != null || this.pendingDrop != null;
  }

  startScheduleDropScanner(): void {
    this.clock.cancel(this.m_dropScannerInterval);
    this.m_dropScannerInterval = this.clock.every(SCAN_MS, () => this.scan());
  }

  private scan(): void {
    const { board } = this;
    if (board.maxUnlock() <= board.threshold() || this.pendingDrop) return;
    const slot = lastFreeSlot(board.slots());
    if (!slot || slot.gunView == null) return;
    this.clock.cancel(this.m_dropScannerInterval);
    this.m_dropScannerInterval = null;
    slot.food = board.dropLevel();
    slot.isDropState = true;
    this.pendingDrop = slot;
    board.showOven(slot);
    this.countLeft = Math.floor(drawDropDelay(board.delayRange(), this.random) / 1000);
    this.countTimer = this.clock.every(COUNT_MS, () => {
      this.countLeft -= 1;
      if (this.countLeft > 0) return;
      this.clock.cancel(this.countTimer);
      this.countTimer = null;
      slot.isDropState = false;
      this.pendingDrop = null;
      board.reveal(slot);
      this.startScheduleDropScanner();
    });
  }

  startAutoDropTimer(): void {
    const delay = drawDropDelay(this.board.delayRange(), this.random);
    this.clock.cancel(this.m_audoDropScheduleInterval);
    this.m_audoDropScheduleInterval = this.clock.after(delay, () => {
      this.m_audoDropScheduleInterval = null;
      this.dropAutoGun();
      this.startAutoDropTimer();
    });
  }

  dropAutoGun(): void {
    const slot = firstFreeSlot(this.board.slots());
    if (!slot || slot.gunView == null) return;
    slot.food = this.board.dropLevel();
    this.board.dropped(slot);
  }
}
