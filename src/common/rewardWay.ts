import { GetWay } from '../shared/GetWay';

/** The two ways a reward page pays its extra: a rewarded video or a share. */
export const shareTypeDefine = Object.freeze({ ad: 1, share: 2 } as const);
export type ShareType = (typeof shareTypeDefine)[keyof typeof shareTypeDefine];

/**
 * How a reward page pays its extra: restricted mode always by video; otherwise the page's share
 * switch, overruled by the player's score-level way when that system is on (`NO_AD` is a video
 * way too; no answer keeps the switch).
 */
export function rewardWay(
  restricted: boolean,
  shareSwitch: number,
  scoreLevelWay: (() => GetWay | null | undefined) | null,
): ShareType {
  if (restricted) return shareTypeDefine.ad;
  const special = scoreLevelWay?.();
  if (special === GetWay.AD || special === GetWay.NO_AD) return shareTypeDefine.ad;
  if (special === GetWay.SHARE) return shareTypeDefine.share;
  return Number(shareSwitch) === 1 ? shareTypeDefine.share : shareTypeDefine.ad;
}
