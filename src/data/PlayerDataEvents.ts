import type { EventEmitter } from 'pixi.js';
import type { GunSlot } from './storedValues';

/** What the player data announces, each with the value now held. */
export interface PlayerDataEvents {
  /** Gold. */
  money: [gold: number];
  /** Gems. */
  gem: [gems: number];
  /** Challenge energy. */
  energy: [energy: number];
  /** The stored board, by slot. */
  board: [board: readonly GunSlot[]];
  /** The display seat's gun. */
  seat: [level: GunSlot];
  /** A level's gold or gem purchase count grew: its prices moved. */
  storeCounts: [level: number];
}

/** The player data's announcements: labels and prices listen here instead of being refreshed by every payer. */
export type PlayerDataChanges = EventEmitter<PlayerDataEvents>;
