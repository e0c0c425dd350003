/*
 * Two decision tables for how a reward is earned, by video or by share. Each row sets the switches
 * and the score-level answer, then names the expected way. The energy offer and the level gems
 * have separate rules and return different types, hence the two sets of constants below.
 */
import { describe, expect, it } from 'vitest';
import { shareTypeDefine } from '../common/rewardWay';
import { GetWay } from '../shared/GetWay';
import { energyOfferWay, levelGemWay } from './levelRewardWays';

const { ad, share } = shareTypeDefine;
const { AD, SHARE, NO_AD } = GetWay;

describe('the energy offer way', () => {
  // The first row shows restricted mode ignoring a score-level SHARE. NO_AD passes through
  // unchanged, and the host check comes last, so off the host a SHARE turns into AD whether it
  // came from the default or from the score level.
  it.each([
    // review, restricted, video, score-level way, on the mini-game host -> way
    { review: true, restricted: true, video: false, score: SHARE, host: true, way: AD },
    { review: true, restricted: false, video: false, score: null, host: true, way: AD },
    { review: false, restricted: false, video: true, score: null, host: true, way: AD },
    { review: false, restricted: false, video: false, score: null, host: true, way: SHARE },
    { review: false, restricted: false, video: true, score: SHARE, host: true, way: SHARE },
    { review: false, restricted: false, video: false, score: NO_AD, host: true, way: NO_AD },
    { review: false, restricted: false, video: true, score: undefined, host: true, way: AD },
    // Off the host a share would do nothing: the video way stands in.
    { review: false, restricted: false, video: false, score: null, host: false, way: AD },
    { review: false, restricted: false, video: true, score: SHARE, host: false, way: AD },
  ])('review $review, restricted $restricted, video $video, score level $score, host $host: $way', (c) => {
    // A null score stands for the system being off, so no function is passed. An undefined score
    // is a function that has no answer, and the way already chosen stays.
    const way = energyOfferWay({
      review: c.review,
      restricted: c.restricted,
      videoAvailable: c.video,
      scoreLevelWay: c.score === null ? null : () => c.score,
      onMiniGameHost: c.host,
    });
    expect(way).toBe(c.way);
  });
});

describe('the level gem way', () => {
  // With the switch at 0, a missing video still leads to a share. Restricted mode wins over
  // everything else: its row has the switch on, no video and a special SHARE, and still expects
  // ad.
  it.each([
    // restricted, share switch, video, special score-level way -> way
    { restricted: true, shareSwitch: 1, video: false, special: SHARE, way: ad },
    { restricted: false, shareSwitch: 1, video: true, special: null, way: share },
    { restricted: false, shareSwitch: 0, video: true, special: null, way: ad },
    { restricted: false, shareSwitch: 0, video: false, special: null, way: share },
    { restricted: false, shareSwitch: 1, video: true, special: AD, way: ad },
    { restricted: false, shareSwitch: 0, video: true, special: SHARE, way: share },
    { restricted: false, shareSwitch: 1, video: true, special: undefined, way: share },
  ])('restricted $restricted, switch $shareSwitch, video $video, special $special: $way', (c) => {
    const way = levelGemWay({
      restricted: c.restricted,
      shareSwitch: c.shareSwitch,
      videoAvailable: c.video,
      scoreLevelWay: c.special === null ? null : () => c.special,
    });
    expect(way).toBe(c.way);
  });
});
