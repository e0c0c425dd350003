// Challenge-level target rows: the rows the design fixes, and a seeded generator for the rest
// that keeps to the design's rules. Run once; its output is committed as data.
import { type RandomSource, seededRandom } from '../../src/shared/random';

export type TargetPair = readonly [material: number, count: number];
/**
 * The checker requires materials to rise strictly within a row and counts to be whole numbers of
 * at least 1.
 */
export type TargetRow = readonly TargetPair[];

const LEVEL_COUNT = 150;
const MATERIAL_COUNT = 11;
const MAX_PAIRS = 9;
/**
 * Only the checker uses this minimum; the generator's own lower bound starts at 4.
 */
const MIN_TARGETS = 3;
const MAX_TARGETS = 18;
/**
 * Another seed gives other drawn rows, so the committed table must be written again along with it.
 */
const GENERATOR_SEED = 0x5eed150;

/** The challenge level at which each material (1 to 11) first appears. */
const FIRST_USE: readonly number[] = [1, 3, 4, 5, 9, 14, 42, 49, 72, 98, 126];

/** Rows the design gives, by challenge level. */
const FIXED_ROWS: ReadonlyMap<number, TargetRow> = new Map<number, TargetRow>([
  [1, [[1, 5]]],
  [2, [[1, 5]]],
  [
    3,
    [
      [1, 5],
      [2, 5],
    ],
  ],
  [
    4,
    [
      [1, 2],
      [2, 4],
      [3, 4],
    ],
  ],
  [
    5,
    [
      [1, 2],
      [2, 3],
      [4, 5],
    ],
  ],
  [
    6,
    [
      [1, 3],
      [3, 2],
      [4, 5],
    ],
  ],
  [
    7,
    [
      [1, 5],
      [4, 5],
    ],
  ],
  [
    8,
    [
      [2, 3],
      [3, 2],
      [4, 5],
    ],
  ],
  [
    9,
    [
      [2, 1],
      [4, 6],
      [5, 3],
    ],
  ],
  [
    10,
    [
      [1, 1],
      [2, 1],
      [4, 9],
      [5, 2],
    ],
  ],
  [
    11,
    [
      [4, 5],
      [5, 3],
    ],
  ],
  [
    12,
    [
      [3, 1],
      [4, 6],
      [5, 3],
    ],
  ],
  [
    50,
    [
      [4, 1],
      [5, 2],
      [6, 1],
      [7, 1],
    ],
  ],
  [
    100,
    [
      [5, 3],
      [6, 1],
      [9, 2],
      [10, 1],
    ],
  ],
  [
    150,
    [
      [1, 1],
      [3, 1],
      [4, 1],
      [5, 4],
      [6, 1],
      [8, 1],
      [10, 6],
      [11, 3],
    ],
  ],
]);

function whole(random: RandomSource, lo: number, hi: number): number {
  // Both ends are included: with lo 4 and hi 8, a draw of 0.5 gives 4 + floor(2.5) = 6. The
  // `Math.min` keeps the result at hi even for a draw of exactly 1.
  return lo + Math.min(hi - lo, Math.floor(random() * (hi - lo + 1)));
}

/** One row for `level`: more targets and more kinds as the levels rise, newer materials drawn more often. */
function generateRow(level: number, random: RandomSource): TargetRow {
  // Filled in rising order, and `FIRST_USE` rises too, so later entries are newer materials. The
  // weights below rely on that.
  const open: number[] = [];
  for (let m = 1; m <= MATERIAL_COUNT; m++) if (FIRST_USE[m - 1]! <= level) open.push(m);
  // First levels are all different, so at most one material is new at a given level.
  const fresh = open.find((m) => FIRST_USE[m - 1] === level);

  // Level 75 draws from 9 to 14 targets. The lower bound stops growing at level 120, the upper one
  // at level 110.
  const total = whole(
    random,
    Math.min(12, 4 + Math.floor(level / 15)),
    Math.min(MAX_TARGETS, 7 + Math.floor(level / 10)),
  );
  // Level 75 has nine open materials and draws 2 to 5 kinds. Capping by `open.length` lets the
  // loop below finish, and capping by `total` leaves at least one target for each kind.
  const kinds = whole(
    random,
    Math.min(2, open.length),
    Math.min(MAX_PAIRS, open.length, total, 2 + Math.floor(level / 25)),
  );

  const chosen = new Set<number>();
  // A new material goes in before any draw; left to chance it could miss its first level, which
  // the checker reports.
  if (fresh !== undefined) chosen.add(fresh);
  while (chosen.size < kinds) {
    const pool = open.filter((m) => !chosen.has(m));
    // Weights are positions in the remaining pool: three materials weigh 1, 2 and 3, so the newest
    // is drawn half the time.
    const weights = pool.map((_, i) => i + 1);
    let pick = random() * weights.reduce((a, b) => a + b, 0);
    let at = 0;
    // Walks the weights until the draw falls inside one. With weights 1, 2, 3 and a draw of 0.5,
    // pick starts at 3, drops to 2, then to 0, and lands on the third material. The length bound
    // keeps the index on the last entry whatever is left of pick.
    while (at < pool.length - 1 && pick >= weights[at]!) pick -= weights[at++]!;
    chosen.add(pool[at]!);
  }

  // The set keeps the order of drawing, while a row must rise. The comparator matters, as a plain
  // sort would put 10 before 2.
  const materials = [...chosen].sort((a, b) => a - b);
  const counts = materials.map(() => 1);
  // Each kind already holds one target; the rest are dealt out singly at random, so the counts add
  // up to `total`.
  for (let left = total - materials.length; left > 0; left--) counts[whole(random, 0, counts.length - 1)]!++;
  return materials.map((m, i) => [m, counts[i]!] as const);
}

/** Every row, level 1 first: the fixed rows as given, the others drawn from `seed`. */
export function generateShootLevelTargets(seed: number = GENERATOR_SEED): TargetRow[] {
  // One random stream runs through all the levels, so a change in how many numbers one level draws
  // also shifts the generated rows after it.
  const random = seededRandom(seed);
  const rows: TargetRow[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    // Fixed rows draw nothing from the stream.
    rows.push(FIXED_ROWS.get(level) ?? generateRow(level, random));
  }
  return rows;
}

/** What breaks the design's rules in `rows`; empty when they hold. */
export function checkShootLevelTargets(rows: readonly TargetRow[]): string[] {
  // Faults are collected rather than thrown, so one run shows them all.
  const faults: string[] = [];
  if (rows.length !== LEVEL_COUNT) faults.push(`${rows.length} rows, not ${LEVEL_COUNT}`);
  const firstSeen = new Map<number, number>();
  rows.forEach((row, i) => {
    const level = i + 1;
    const fixed = FIXED_ROWS.get(level);
    // Comparing the JSON text covers the order of the pairs as well as their values.
    if (fixed && JSON.stringify(fixed) !== JSON.stringify(row))
      faults.push(`level ${level} differs from its fixed row`);
    if (row.length < 1 || row.length > MAX_PAIRS) faults.push(`level ${level} has ${row.length} pairs`);
    let total = 0;
    row.forEach(([material, count], k) => {
      if (!Number.isInteger(material) || material < 1 || material > MATERIAL_COUNT) {
        // An unknown material is reported and kept out of `firstSeen`. Rows are walked from level
        // 1 up, so the first level stored for a material is its lowest.
        faults.push(`level ${level} names material ${material}`);
      } else if (!firstSeen.has(material)) firstSeen.set(material, level);
      // An equal neighbour fails too, which rules out listing a material twice.
      if (k > 0 && material <= row[k - 1]![0]) faults.push(`level ${level} materials do not rise`);
      if (!Number.isInteger(count) || count < 1) faults.push(`level ${level} has count ${count}`);
      total += count;
    });
    if (total < MIN_TARGETS || total > MAX_TARGETS) faults.push(`level ${level} has ${total} targets`);
  });
  FIRST_USE.forEach((level, i) => {
    // A material that appears nowhere yields undefined, which differs from its level and so is
    // reported as well.
    if (firstSeen.get(i + 1) !== level)
      faults.push(`material ${i + 1} first used at ${firstSeen.get(i + 1)}, not ${level}`);
  });
  return faults;
}

/** The data module's text for `rows`. */
export function shootLevelTargetModule(rows: readonly TargetRow[]): string {
  // Level 1 becomes `  [[1, 5]],`, so each level takes one line of the module.
  const lines = rows.map((row) => `  [${row.map(([m, c]) => `[${m}, ${c}]`).join(', ')}],`);
  return [
    '// Generated by tools/tables/writeShootLevelTargets.ts; edit the generator, not this file.',
    '',
    '/** Per challenge level (entry level - 1): the [material, count] targets put on the conveyor. */',
    '// biome-ignore format: one row per level',
    'export const shootLevelTarget: readonly (readonly (readonly [number, number])[])[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}
