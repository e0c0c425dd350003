import type { PlayerData } from '../data/PlayerData';
import { boardLevels } from './boardRules';
import type { BoardChange } from './StartPageBoard';

/** The player data the board is saved into. */
export type BoardStore = Pick<PlayerData, 'refreshDishList' | 'forceRefreshMoneySpeed'>;

/**
 * The player data's copy of the board after a change: the twelve levels (a drop still arriving
 * saved as empty) and the seat, stored as one with the gold per second. A board just built from
 * the player data only re-checks its stored gold per second.
 */
export function saveBoard(store: BoardStore, change: BoardChange): void {
  if (change.cause === 'built') {
    store.forceRefreshMoneySpeed();
    return;
  }
  store.refreshDishList(boardLevels(change.slots), change.seat.food);
}
