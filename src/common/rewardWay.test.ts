/*
 * Checks the order in which `rewardWay` decides: restricted mode first, then the score level's
 * answer, then the share switch. Rows set the inputs against each other to show which one wins.
 */
import { describe, expect, it } from 'vitest';
import { GetWay } from '../shared/GetWay';
import { rewardWay, shareTypeDefine } from './rewardWay';

describe('the way a reward page pays its extra', () => {
  const { ad, share } = shareTypeDefine;
  it.each([
    ['restricted mode pays by video whatever the switch and score level say', true, 1, GetWay.SHARE, ad],
    ['without the score-level system the switch off picks the video', false, 0, null, ad],
    ['the share switch picks sharing', false, 1, null, share],
    ['a score level without an answer keeps the switch', false, 1, undefined, share],
    ['the score level asks for a video', false, 1, GetWay.AD, ad],
    ['the score level without an advertisement still plays a video', false, 1, GetWay.NO_AD, ad],
    ['the score level asks for a share', false, 0, GetWay.SHARE, share],
  ])('%s', (_, restricted, sw, level, way) => {
    // A null level means the system is off and passes no function; undefined passes a function
    // that gives no answer.
    expect(rewardWay(restricted, sw, level === null ? null : () => level)).toBe(way);
  });
});
