import type { SlotRecord } from './SlotRecord';

/** What a released gun asks of the board, with the slots it concerns: picked first, then the target. */
export type BoardDrop =
  | { kind: 'merge'; picked: SlotRecord; target: SlotRecord }
  | { kind: 'swap'; picked: SlotRecord; target: SlotRecord }
  | { kind: 'recycle'; picked: SlotRecord };

/** The board as the drag manager sees it: its records as they now stand, and the drops it takes. */
export interface DropTarget {
  slots(): readonly SlotRecord[];
  seat(): SlotRecord | null;
  drop(drop: BoardDrop): void;
}
