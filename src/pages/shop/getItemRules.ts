/** What a tap on the get-item page's collect button does. */
export type CollectWay = 'close' | 'video' | 'share';

export interface CollectInputs {
  /** Review mode: the page only announces, its button only collects. */
  review: boolean;
  shareRewardOff: boolean;
  doubleOffer: boolean;
  /** 1: the double offer takes the share way. */
  collectAgainShare: number;
  videoAvailable: boolean;
}

/**
 * The collect button's way: it closes the page unless a double offer stands outside review mode;
 * then it doubles by video, or by share when the configuration asks for it or no video can be offered.
 */
export function collectWay(inputs: CollectInputs): CollectWay {
  if (inputs.review || inputs.shareRewardOff || !inputs.doubleOffer) return 'close';
  return Number(inputs.collectAgainShare) !== 1 && inputs.videoAvailable ? 'video' : 'share';
}
