import type { Container } from 'pixi.js';

/** One ruler step: a cell's width and the gap to the next cell. */
export const RULER_STEP = 118;

/** One cell of the level ruler. */
export interface RulerEntry {
  level: number;
  /** The level just played, and it was completed. */
  isNow: boolean;
  /** A level from the one played on that pays gems. */
  hasGem: boolean;
  /** Filled in by the cell when it shows a gem. */
  viewGem: Container | null;
  viewGemHalo: Container | null;
}

/** Which tip the ruler shows: the gems are reached, a count of levels to them, the failure's, or none. */
export type RulerTip =
  { kind: 'reached' } | { kind: 'count'; levels: number } | { kind: 'failed' } | { kind: 'none' };

export interface RulerPlan {
  entries: RulerEntry[];
  /** The next level with gems the gem image flies to, or null. */
  gemEntry: RulerEntry | null;
  /** Fill width and arrow offset from the first cell, before and after the pass animation: one step short of the level played, then on it. */
  from: number;
  to: number;
  tip: RulerTip;
}

/**
 * The ruler around level `played` of `last`, with `gems(n)` the gem reward of level n: up to six
 * neighbouring levels ending at the first one with gems, the arrow over the level played (moving
 * on to the next after a pass), and the tip on the levels still to clear.
 */
export function planRuler(
  played: number,
  last: number,
  gems: (level: number) => number,
  passed: boolean,
): RulerPlan {
  let first: number;
  let size: number;
  if (last - played < 3) {
    first = played - (3 - (last - played));
    size = 4;
  } else if (played <= 3) {
    first = 1;
    size = 4;
  } else {
    first = played - 3;
    size = 6;
  }
  // A game with very few levels would otherwise show levels below the first.
  first = Math.max(1, first);
  const end = Math.min(last, first + size - 1);

  let entries: RulerEntry[] = [];
  let gemEntry: RulerEntry | null = null;
  let ahead = 0;
  let gemFound = false;
  for (let n = first; n <= end; n++) {
    if (n >= played) ahead++;
    const hasGem = n >= played && gems(n) > 0;
    const entry: RulerEntry = {
      level: n,
      isNow: n === played && passed,
      hasGem,
      viewGem: null,
      viewGemHalo: null,
    };
    if (hasGem && !entry.isNow) gemEntry = entry;
    entries.push(entry);
    if (hasGem) {
      gemFound = true;
      if (size === 6) entries = entries.filter((e) => e.level >= n - 3);
      break;
    }
  }

  // The fill reaches the level before the one played; a pass grows it onto the level played.
  const index = Math.max(0, played - (entries[0]?.level ?? played) - 1);
  const from = RULER_STEP * index;
  const to = passed && played !== 1 ? from + RULER_STEP : from;
  let tip: RulerTip;
  if (!passed) tip = { kind: 'failed' };
  else if (!gemFound) tip = { kind: 'none' };
  else if (ahead - 1 <= 0) tip = { kind: 'reached' };
  else tip = { kind: 'count', levels: ahead - 1 };
  return { entries, gemEntry, from, to, tip };
}
