import type { PlayerData } from '../data/PlayerData';
import { boardLevels } from './boardRules';
import type { BoardChange } from './StartPageBoard';

/** The player data the board is saved into. */
export type BoardStore = Pick<
  PlayerData,
  'getDoubleSeat' | 'setDoubleSeat' | 'refreshDishList' | 'forceRefreshMoneySpeed'
>;

/**
 * The player data's copy of the board after a change: the seat when it changed, then the twelve
 * levels (a drop still arriving saved as empty), which also stores the gold per second. A board
 * just built from the player data only re-checks its stored gold per second.
 */
export function saveBoard(store: BoardStore, change: BoardChange): void {
  if (change.cause === 'built') {
    store.forceRefreshMoneySpeed();
    return;
  }
  if (store.getDoubleSeat() !== change.seat.food) store.setDoubleSeat(change.seat.food);
  store.refreshDishList(boardLevels(change.slots));
}
