import { describe, expect, it } from 'vitest';
import { CustomParamKey } from './CustomParamKey';
import { helpStatusTextKey } from './HelpStatusTexts';
import { redPackErrorTextKey } from './RedPackErrorText';

describe('storage keys', () => {
  it('keep the texts stored data is read back by', () => {
    expect(CustomParamKey).toMatchObject({
      redPackNum: 'redpackNum',
      supplyGuide: 'supplyGuide',
      speedUpGuide: 'speedUpGuide',
      comboGunGuide: 'comboGunGuide',
      dailyAdsFakeAward: 'dailyAdsFakeAward',
      energyLastRecoverAt: 'energyLastRecoverAt',
    });
  });

  it('are thirty-one distinct keys that cannot be changed at run time', () => {
    const keys = Object.values(CustomParamKey);
    expect(keys).toHaveLength(31);
    expect(new Set(keys).size).toBe(31);
    expect(Object.isFrozen(CustomParamKey)).toBe(true);
  });
});

describe('error-code maps', () => {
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
