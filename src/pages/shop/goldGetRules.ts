import { GetWay } from '../../shared/GetWay';

/** The icon of the gold-get page's claim button; its tap asks for a video whichever it shows. */
export type GoldGetWay = 'video' | 'share';

/** What the claim way reads of the configuration, the bridge and the player. */
export interface GoldGetWayInputs {
  shareRewardOff: boolean;
  review: boolean;
  videoAvailable: boolean;
  watchedVideos: number;
  watchLimit: number;
  /** 0 lifts the watch limit. */
  watchLimitOn: number;
  /** The score-level way, asked only outside review mode; null while the score-level system is off. */
  scoreLevelWay: (() => GetWay | null | undefined) | null;
}

/**
 * The claim button's icon: a video while sharing pays nothing or while a video can play within
 * the watch limit, else a share; outside review mode the score level has the last word.
 */
export function goldGetWay(inputs: GoldGetWayInputs): GoldGetWay {
  let way: GoldGetWay = 'share';
  if (inputs.shareRewardOff) way = 'video';
  else if (
    inputs.videoAvailable &&
    (inputs.watchedVideos < inputs.watchLimit || Number(inputs.watchLimitOn) === 0)
  )
    way = 'video';
  if (inputs.review || !inputs.scoreLevelWay) return way;
  const special = inputs.scoreLevelWay();
  if (special === GetWay.AD || special === GetWay.NO_AD) return 'video';
  if (special === GetWay.SHARE) return inputs.shareRewardOff ? 'video' : 'share';
  return way;
}

/** The gold shown and credited: the offer made a whole number of gold. */
export function goldAward(amount: number): number {
  return Number.isFinite(amount) && amount > 0 ? Math.floor(amount) : 0;
}
