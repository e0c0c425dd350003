/** Levels the auto drop trails the highest level by, where the table says nothing. */
const AUTO_DROP_GAP = 10;

/**
 * The auto-drop level for highest unlocked level `h`: the first table pair whose second entry
 * is `h` gives its first entry, else ten levels below `h`. Not clamped: the buy offer starts
 * its candidates at level 1, and a drop places the nearest gun level (`dropGunLevel`).
 */
export function getNowAutoDropLevel(h: number, table: readonly (readonly number[])[]): number {
  const pair = table.find((p) => Array.isArray(p) && p[1] === h);
  return pair && typeof pair[0] === 'number' ? pair[0] : h - AUTO_DROP_GAP;
}

/** The gun a drop places for an auto-drop level: a board slot only holds levels 1 to `maxGun`. */
export function dropGunLevel(level: number, maxGun: number): number {
  return Math.max(1, Math.min(maxGun, Math.floor(level)));
}
