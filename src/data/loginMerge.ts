import { type CountMap, type GunSlot, highestLevel, readWholeText } from './storedValues';

/** The board and seat the player keeps after a login answer. */
export interface BoardAndSeat {
  board: GunSlot[];
  seat: GunSlot;
  /** Whether the answer's board was taken. */
  boardFromServer: boolean;
}

/**
 * Board rule of a login: the answer's board replaces the local one when nothing is held on the
 * local board, or when it holds a higher gun than the local board (the seat not counted). The
 * answer's seat is taken when it differs, except that a kept local board keeps its own seated
 * gun: the answer's older seat would throw away a gun the player holds.
 */
export function mergeBoardAndSeat(
  local: { board: GunSlot[]; seat: GunSlot },
  server: { board?: GunSlot[]; seat?: GunSlot },
): BoardAndSeat {
  const serverTop = server.board ? highestLevel(server.board) : 0;
  const localTop = highestLevel(local.board);
  const boardFromServer = localTop === 0 ? serverTop > 0 : serverTop > localTop;
  const board = boardFromServer && server.board ? server.board : local.board;
  const keepSeat = server.seat === undefined || (!boardFromServer && local.seat !== null);
  return { board, seat: keepSeat ? local.seat : (server.seat ?? null), boardFromServer };
}

/**
 * Purchase counts sent as text ("3,1,0" or "[3,1,0]"): the count of each index, left out
 * where the entry is empty, not plain digits or fails `isCount`.
 */
export function readPurchaseText(
  text: unknown,
  size: number,
  isCount: (index: number, count: number) => boolean,
): (number | undefined)[] | undefined {
  if (typeof text !== 'string') return undefined;
  const inner = text.replace(/^\s*\[/, '').replace(/\]\s*$/, '');
  if (inner.trim() === '') return undefined;
  return inner
    .split(',')
    .slice(0, size)
    .map((part, index) => {
      const n = readWholeText(part.trim());
      return n !== undefined && n >= 0 && isCount(index, n) ? n : undefined;
    });
}

/** Server counts replace the local ones when the server has seen more purchases of level 1. */
export function mergePurchaseCounts(local: CountMap, server: (number | undefined)[] | undefined): boolean {
  const first = server?.[0];
  if (!server || first === undefined || first <= (local[0] ?? 0)) return false;
  server.forEach((count, index) => {
    if (count !== undefined) local[index] = count;
  });
  return true;
}
