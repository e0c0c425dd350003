import type { RandomSource } from '../shared/random';

/** What the conveyor needs of one target: its width and smallest gap, and whether it is broken. */
export interface ConveyorItem {
  width: number;
  baseGap: number;
  broken: boolean;
}

/** The configuration of the belt and the width of its view. */
export interface ConveyorSettings {
  averageGap: number;
  randomGaps: boolean;
  /** Seconds the belt takes to move one view width. */
  crossingS: number;
  viewWidth: number;
}

/** One pass of the belt: where each target stands (null: left out), how long the row is and how long it runs. */
export interface ConveyorPass {
  xs: (number | null)[];
  /** The row's length, where the scroll starts. */
  length: number;
  durationMs: number;
}

/** The gap after a target: the average one, or a draw between its own smallest gap and twice the average. */
export function gapAfter(baseGap: number, s: ConveyorSettings, random: RandomSource): number {
  if (!s.randomGaps) return s.averageGap;
  return Math.floor(baseGap + random() * (2 * s.averageGap - baseGap));
}

/**
 * Lays one pass out. The first pass (`first`) puts every target on the belt; later passes leave the
 * broken ones out and close up. `centreLast` starts the last target centred in view (the tutorial).
 */
export function layoutPass(
  items: readonly ConveyorItem[],
  s: ConveyorSettings,
  random: RandomSource,
  options: { first: boolean; centreLast?: boolean },
): ConveyorPass {
  const n = items.length;
  const xs: (number | null)[] = [];
  let x = 0;
  items.forEach((item, i) => {
    if (!options.first && item.broken) {
      xs.push(null);
      return;
    }
    xs.push(x);
    x += item.width;
    if (i < n - 1) x += gapAfter(item.baseGap, s, random);
  });
  if (options.first && options.centreLast && n > 0) x -= s.viewWidth / 2 + items[n - 1]!.width / 2;
  const w = s.viewWidth > 0 ? s.viewWidth : 1;
  return { xs, length: x, durationMs: Math.floor((1000 * s.crossingS * (x + w)) / w) };
}
