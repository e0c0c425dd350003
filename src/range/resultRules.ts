import { type ShareType, shareTypeDefine, wholeAmount } from '../common/ResultPage';
import { GetWay } from '../shared/GetWay';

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
