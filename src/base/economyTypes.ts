import type { Container } from 'pixi.js';
import type { TutorialGuide } from '../common/StartScreen';
import type { EgGlobalConfig } from '../data/EgGlobal';
import type { PlayerData } from '../data/PlayerData';
import type { BitmapLabel, GameClock, Label, ParticleSystem } from '../engine';
import type { RandomSource } from '../shared/random';
import type { EarnRecord } from './earnTicker';

/** A board slot as the economy sees it. */
export interface EconomySlot extends EarnRecord {
  food: number | null | undefined;
  isDropState?: boolean;
  /** The label the ticker shows the slot's pay on. */
  gunEarnLabel?: BitmapLabel | null;
}

/** The parts of the base screen's layout the economy shows itself on. */
export interface EconomyParts {
  /** The base screen itself: particles and gold-add views go on it. */
  host: Container;
  label_money: BitmapLabel;
  label_gem: BitmapLabel;
  label_money_speed: Label;
  img_gold: Container;
  img_gem: Container;
  /** The speed-up button's count-down. */
  label_speedup: Label;
  label_buy_level: Label;
  label_buy_price: Label;
  img_finger: Container;
  img_free_red: Container;
  /** Backdrop behind the money burst. */
  grp_moneyBurst?: Container | null;
}

/** The board the economy pays for and buys into. */
export interface EconomyBoard {
  /** The twelve slots in reading order. */
  slots(): readonly EconomySlot[];
  /** The display seat, once the board is built. */
  seat(): EconomySlot | null;
  /** A bought gun goes in its slot: the board shows it and announces the change. */
  place(slot: EconomySlot, level: number): void;
}

/** The board after a change, as the economy hears it. */
export interface EconomyBoardChange {
  cause: string;
  slots: readonly EconomySlot[];
  seat: EconomySlot;
}

export interface EconomyServices {
  data: PlayerData;
  config: EgGlobalConfig;
  clock: GameClock;
  random: RandomSource;
  isVideoAdAvailable(): boolean;
  showRewardedVideo(placement: number): Promise<boolean>;
  /** Sends the free-gem request; `done` hears whether the server credited them. */
  requestGems(gems: number, done: (ok: boolean) => void): void;
  text(key: string, ...args: unknown[]): string;
  topToast(text: string, long?: boolean): void;
  playSound(id: number): void;
  guide(): TutorialGuide | null;
  /** Opens the gold-get page offering `amount` gold, collected at once or (`byVideo`) for a video. */
  /** Whether the offer is on the screen afterwards. */
  openGoldGetPage(amount: number, onCollected: () => void, byVideo: boolean): boolean;
  /** Shows `amount` on an open gold-get page, collected at a tap; false when none is open. */
  refreshGoldGetPage(amount: number): boolean;
  /** Opens the daily-gift page with `award`, collectable by video. */
  openDailyGiftPage(award: number): void;
  /** Every open speed-up offer page is closed. */
  closeSpeedUpPopups(): void;
  /** The particle systems; null while their settings are not loaded. */
  moneyParticles(): ParticleSystem | null;
  speedupParticles(): ParticleSystem | null;
  /** The mini-game host's event for a watched video, on that host only. */
  videoWatched(): void;
}
