import type { SlotRecord } from './SlotRecord';

/** What a released gun asks of the board, with the slots it concerns: picked first, then the target. */
export type BoardDrop =
  | { kind: 'merge'; picked: SlotRecord; target: SlotRecord }
  | { kind: 'swap'; picked: SlotRecord; target: SlotRecord }
  | { kind: 'recycle'; picked: SlotRecord };

/** What takes the drag manager's drops: the board. */
export interface DropTarget {
  drop(drop: BoardDrop): void;
}
