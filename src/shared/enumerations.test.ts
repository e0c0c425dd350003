/*
 * Checks that error codes, given as numbers or text, map to their text keys, and unlisted codes to
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { helpStatusTextKey } from './HelpStatusTexts';
import { redPackErrorTextKey } from './RedPackErrorText';

describe('error-code maps', () => {
  // 'toString' is inherited by plain objects, so it shows that only own keys count.
  it.each([
    [-1, undefined],
    [-2, 'txt_friendHelp_fail_2'],
    ['-3', 'txt_friendHelp_fail_3'],
    ['toString', undefined],
  ])('friend-help code %s gives %s', (code, key) => {
    expect(helpStatusTextKey(code)).toBe(key);
  });

  it.each([
    [-302, 'txt_redPackGet_no_gift'],
    [-304, undefined],
  ])('red-pack code %s gives %s', (code, key) => {
    expect(redPackErrorTextKey(code)).toBe(key);
  });
});
