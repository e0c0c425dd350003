/** Path of the level beacon on the report server. */
export const LEVEL_BEACON_PATH = '/v2/level.gif?';

/** Code of the beacon: a highest level is known (35) or not (31). */
const LEVEL_KNOWN = 35;
const LEVEL_UNKNOWN = 31;

/** Address of the one-way beacon that tells the report server the player's highest gun level. */
export function levelBeaconUrl(
  reportBase: string,
  refer: string | number,
  uid: number,
  maxUnlock: number,
  random: number,
): string {
  const params = [
    `refer=${refer}`,
    `uid=${uid}`,
    `code=${maxUnlock > 0 ? LEVEL_KNOWN : LEVEL_UNKNOWN}`,
    `level=${maxUnlock || 0}`,
  ];
  return `${reportBase}${LEVEL_BEACON_PATH}${params.join('&')}&r=${random}`;
}
