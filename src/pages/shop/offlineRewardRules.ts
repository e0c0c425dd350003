/** How many times the award the player ends with after the extra: the configured multiple, at least 2. */
export function offlineMultiple(configured: number): number {
  const factor = Number(configured) - 1;
  return (Number.isFinite(factor) && factor > 0 ? factor : 1) + 1;
}

/** The extra gold a video or the gem choice pays on top of the award already credited. */
export function offlineExtra(award: number, configured: number): number {
  return award * (offlineMultiple(configured) - 1);
}

/** The label of both extras: "收益x3". */
export function multipleText(configured: number): string {
  return `收益x${offlineMultiple(configured)}`;
}

/** What the gem choice does for a player with `gems`. */
export function offlineGemChoice(gems: number, price: number): 'charge' | 'short' {
  return gems >= price ? 'charge' : 'short';
}
