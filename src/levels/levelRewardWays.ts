import { rewardWay, type ShareType } from '../common/rewardWay';
import { GetWay } from '../shared/GetWay';

export interface GemWayInputs {
  restricted: boolean;
  /** 1: the level's gems are collected by a share. */
  shareSwitch: number;
  videoAvailable: boolean;
  /** The player's special score-level way, when that system is on. */
  scoreLevelWay: (() => GetWay | null | undefined) | null;
}

/**
 * How the result page collects the gems: restricted mode always by video; else the share switch,
 * or a share when no video is available; the score-level way overrules both.
 */
export function levelGemWay({
  restricted,
  shareSwitch,
  videoAvailable,
  scoreLevelWay,
}: GemWayInputs): ShareType {
  // Without a video to play the switch's way is the share.
  return rewardWay(restricted, Number(shareSwitch) === 1 || !videoAvailable ? 1 : 0, scoreLevelWay);
}

export interface EnergyWayInputs {
  review: boolean;
  restricted: boolean;
  videoAvailable: boolean;
  /** The player's score-level way, when that system is on. */
  scoreLevelWay: (() => GetWay | null | undefined) | null;
  /** The energy share works only on the mini-game host. */
  onMiniGameHost: boolean;
}

/**
 * How the energy offer earns its point: by video in review mode or when one is available, else by
 * share; the score-level way overrules outside restricted mode. Off the mini-game host a share
 * would do nothing, so the video way stands in (a missing video then says so).
 */
export function energyOfferWay({
  review,
  restricted,
  videoAvailable,
  scoreLevelWay,
  onMiniGameHost,
}: EnergyWayInputs): GetWay {
  let way: GetWay = review || videoAvailable ? GetWay.AD : GetWay.SHARE;
  if (!restricted && scoreLevelWay) way = scoreLevelWay() ?? way;
  if (way === GetWay.SHARE && !onMiniGameHost) way = GetWay.AD;
  return way;
}

/** Whether a way leads to a rewarded video. */
export function isVideoWay(way: GetWay): boolean {
  return way === GetWay.AD || way === GetWay.NO_AD;
}
