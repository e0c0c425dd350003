import type { DailyGiftWay } from '../../shared/DailyGiftWay';

/** One line of the daily gift. */
export interface DailyGiftEntry {
  type: DailyGiftWay;
  /** The button's icon picture; none for the video gift, whose button keeps its video icon. */
  icon: string | null;
  title: string;
  /** Collections left today. */
  left: number;
  /** Gems the line pays. */
  rewardNum: number;
  /** Paid at once once set. */
  canCollect: boolean;
  /** Where the line's cell sends its taps: the page. */
  eventSender: unknown;
}

/** What the daily gift's awards are computed from. */
export interface DailyGiftAwardInputs {
  /** The gem total the base screen opened the page with. */
  total: number;
  adsCount: number;
  shareCount: number;
  minAward: number;
  floorAward: number;
  adsLeft: number;
  shareLeft: number;
  /** The last award each gift paid when its count ran out. */
  adsFakeAward: number;
  shareFakeAward: number;
}

/** Gems of a collection: the total shared out, rounded down; a line with nothing left shows its last award. */
export function dailyGiftAwards(i: DailyGiftAwardInputs): { ads: number; share: number } {
  let ads = share(i.total, i.adsCount);
  if (ads < i.minAward) ads = i.floorAward;
  if (i.adsLeft <= 0) ads = i.adsFakeAward;
  let byShare = share(i.total, i.shareCount);
  if (byShare < i.minAward) byShare = i.minAward;
  if (i.shareLeft <= 0) byShare = i.shareFakeAward;
  return { ads, share: byShare };
}

function share(total: number, count: number): number {
  return count > 0 ? Math.floor(total / count) : 0;
}

/** Whether the share gift is listed: switched on, paying, and the login done. */
export function shareGiftListed(shareEnable: number, shareRewardOff: boolean, loggedIn: boolean): boolean {
  return Number(shareEnable) === 1 && !shareRewardOff && loggedIn;
}
