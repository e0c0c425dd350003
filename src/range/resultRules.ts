import { GetWay } from '../shared/GetWay';

/** The two ways to double the round's reward. */
export const shareTypeDefine = Object.freeze({ ad: 1, share: 2 } as const);
export type ShareType = (typeof shareTypeDefine)[keyof typeof shareTypeDefine];

/**
 * How the result page doubles: restricted mode always by video; otherwise the share switch,
 * overruled by the player's score-level way when that system is on.
 */
export function resultDoubleWay(
  restricted: boolean,
  shareSwitch: number,
  scoreLevelWay: (() => GetWay | null | undefined) | null,
): ShareType {
  if (restricted) return shareTypeDefine.ad;
  let way: ShareType = Number(shareSwitch) === 1 ? shareTypeDefine.share : shareTypeDefine.ad;
  const special = scoreLevelWay?.();
  if (special === GetWay.AD || special === GetWay.NO_AD) way = shareTypeDefine.ad;
  else if (special === GetWay.SHARE) way = shareTypeDefine.share;
  return way;
}

/** The round's total gold: the result award and the gold of the hits, each whole and not below 0. */
export function roundTotal(roundAward: number, hitGold: number): number {
  return wholeAmount(roundAward) + wholeAmount(hitGold);
}

/** An amount as paid: whole, and 0 for anything negative or not a finite number. */
export function wholeAmount(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}
