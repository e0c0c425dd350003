/** One cross-promoted game: order number, title, mini-program id, a second text, shown flag. */
export type MoreGameEntry = readonly [order: number, title: string, appId: string, subtitle: string, flag: 1];

/** The fixed list of other games for cross-promotion. */
export const MoreGamesList: readonly MoreGameEntry[] = Object.freeze([
  Object.freeze([1, 'Bubble Orchard', 'mg_app_bubble_orchard', 'Pop and grow', 1] as const),
  Object.freeze([2, 'Tiny Harbour', 'mg_app_tiny_harbour', 'Build a port', 1] as const),
  Object.freeze([3, 'Paper Racer', 'mg_app_paper_racer', 'Fold and race', 1] as const),
]);
