import { type CountMap, type GunSlot, highestLevel, readWholeText } from './storedValues';

/** The board and seat the player keeps after a login answer. */
export interface BoardAndSeat {
  board: GunSlot[];
  seat: GunSlot;
  /** Whether the answer's board and seat were taken. */
  fromServer: boolean;
}

/**
 * Board rule of a login: the answer's board and seat replace the local ones as one unit, when
 * nothing is held locally, or when the answer holds a higher gun than anything held locally.
 * Taking them together never loses or doubles the seat's gun.
 */
export function mergeBoardAndSeat(
  local: { board: GunSlot[]; seat: GunSlot },
  server: { board?: GunSlot[]; seat?: GunSlot },
): BoardAndSeat {
  const keep = { board: local.board, seat: local.seat, fromServer: false };
  if (!server.board) return keep;
  const serverSeat = server.seat === undefined ? local.seat : server.seat;
  const serverTop = highestLevel(server.board, serverSeat);
  const localTop = highestLevel(local.board, local.seat);
  const take = localTop === 0 ? serverTop > 0 : serverTop > localTop;
  return take ? { board: server.board, seat: serverSeat, fromServer: true } : keep;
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
