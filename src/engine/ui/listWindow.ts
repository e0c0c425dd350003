/** What a scrolled list shows: `count` rows `pitch` apart (row plus gap), seen through `window` at `scroll`. */
export interface ListWindowInput {
  count: number;
  pitch: number;
  window: number;
  scroll: number;
}

/** The rows that get cells: `size` of them from `first`. */
export interface ListWindow {
  first: number;
  size: number;
}

/**
 * The rows a window can show at any scroll, plus one: as many cells as ever overlap the window
 * at once, so scrolling only hands cells other rows. The last rows keep them at the end.
 */
export function listWindow({ count, pitch, window, scroll }: ListWindowInput): ListWindow {
  if (count <= 0) return { first: 0, size: 0 };
  // Before the window is laid out, one row: the list measures the others by it.
  if (!(pitch > 0) || !(window > 0)) return { first: 0, size: 1 };
  const size = Math.min(count, Math.ceil(window / pitch) + 1);
  const first = Math.max(0, Math.min(count - size, Math.floor(Math.max(0, scroll) / pitch)));
  return { first, size };
}
