/** Characters of a player's name that a toast or label shows; longer names end in "…". */
export const SHOWN_NAME_CHARS = 12;

/** A name as shown: at most `max` characters, cut between whole characters (never inside an emoji's pair). */
export function shownName(name: string, max = SHOWN_NAME_CHARS): string {
  const chars = Array.from(name.slice(0, 4 * max));
  return chars.length > max ? `${chars.slice(0, max).join('')}…` : name;
}
