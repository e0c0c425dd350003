/** What the supply box and the drops need of a board slot record. */
export interface DropSlot {
  idx: number;
  food: number | null;
  /** Held by an arriving oven drop. */
  isDropState: boolean;
  /** Held by a gun flying in from the supply box; nothing else may fill it. */
  isReserved?: boolean;
  gunView?: unknown;
}

/** A slot a new gun may go into: empty and held by no arriving gun. */
export function isSlotFree(
  slot: Pick<DropSlot, 'isReserved'> & { food: number | null | undefined; isDropState?: boolean },
): boolean {
  return slot.food == null && !slot.isDropState && !slot.isReserved;
}

/** The first free slot in reading order, or none. */
export function firstFreeSlot<S extends DropSlot>(slots: readonly S[]): S | null {
  return slots.find(isSlotFree) ?? null;
}

/** The last free slot in reading order, or none. */
export function lastFreeSlot<S extends DropSlot>(slots: readonly S[]): S | null {
  for (let i = slots.length - 1; i >= 0; i--) {
    const slot = slots[i];
    if (slot && isSlotFree(slot)) return slot;
  }
  return null;
}

/**
 * Takes the box's next gun for the first free slot and holds that slot while the gun flies;
 * `land` puts the gun into the board as it stands then and answers the slot that took it.
 * None when the board is full or the box is empty.
 */
export function reserveSupplyGun<S extends DropSlot>(
  slots: readonly S[],
  popGun: () => number | null,
): { slot: S; gun: number; land(current: readonly S[]): S | null } | 'boardFull' | 'noGun' {
  const slot = firstFreeSlot(slots);
  if (!slot) return 'boardFull';
  const gun = popGun();
  if (gun == null) return 'noGun';
  slot.isReserved = true;
  return {
    slot,
    gun,
    land(current) {
      slot.isReserved = false;
      // A rebuild while the gun flew replaced the records: its slot's new record, else the first free one.
      const same = current.includes(slot) ? slot : current.find((s) => s.idx === slot.idx);
      const target = same && isSlotFree(same) ? same : firstFreeSlot(current);
      if (target) target.food = gun;
      return target;
    },
  };
}
