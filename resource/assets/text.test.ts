/*
 * Checks the string table against the key lists in the fixtures and against a few fixed texts. The
 * Chinese section must hold every listed key, while the English one may hold only keys that
 * Chinese has too, so a text missing in English is not a failure in itself.
 */
import { describe, expect, it } from 'vitest';
import { ENGLISH_TUTORIAL_KEYS, GAME_TEXT_KEYS } from '../../test/fixtures/gameTextKeys';
import table from './text.json';

const zh: Record<string, string> = table['zh-CN'];
const en: Record<string, string> = table.EN;
/**
 * The index starts at 0, so the keys run from gun_name_1 to gun_name_50.
 */
const gunKeys = Array.from({ length: 50 }, (_, i) => `gun_name_${i + 1}`);

describe('text table', () => {
  it('holds every key the game looks up in Chinese, each with a text', () => {
    // The key is passed as the message, so a failure in this loop names the entry at fault.
    for (const key of [...gunKeys, ...GAME_TEXT_KEYS]) expect(zh[key], key).toMatch(/\S/);
  });

  it('names fifty different guns in both languages', () => {
    // Two guns sharing one name would leave 49 entries in the set.
    expect(new Set(gunKeys.map((k) => zh[k])).size).toBe(50);
    expect(new Set(gunKeys.map((k) => en[k])).size).toBe(50);
    expect(gunKeys.every((k) => /\S/.test(en[k]))).toBe(true);
  });

  it.each([
    ['zh-CN', 'gun_name_1', '毛瑟C96手枪'],
    ['EN', 'gun_name_1', 'Mauser C96'],
    ['zh-CN', 'gun_name_2', '沙漠之鹰狩猎手枪'],
    ['EN', 'gun_name_2', 'Desert Eagle'],
    ['zh-CN', 'txt_today_no_ad', '暂时没有广告了，请稍后再试~'],
    ['zh-CN', 'txt_startPage_moneyspeed', '%s / 秒'],
    [
      'zh-CN',
      'txt_tutorialPage_merge3',
      '恭喜!!!你已经学会了制作武器的秘诀\n拖动这两支高级枪来合成更高级的武器',
    ],
    ['zh-CN', 'txt_SignPage_no', '不，谢谢！'],
  ] as const)('%s %s reads as given', (section, key, text) => {
    expect((table[section] as Record<string, string>)[key]).toBe(text);
  });

  it('keeps English to the gun names and the texts written for it', () => {
    expect(Object.keys(en).every((k) => k in zh)).toBe(true);
    expect(en.txt_today_no_ad).toBeUndefined();
    expect(en.txt_tap_to_close).toBeUndefined();
    const englishTutorial = Object.keys(en).filter((k) => k.startsWith('txt_tutorialPage_'));
    // Both sides are sorted because order does not matter; the fixture is copied first since sort
    // works in place.
    expect(englishTutorial.sort()).toEqual([...ENGLISH_TUTORIAL_KEYS].sort());
  });

  it('fills placeholders with as many values as the callers pass', () => {
    for (const section of [zh, en]) {
      // With no placeholder match gives null, which fails the length check too.
      expect(section.txt_startPage_moneyspeed.match(/%s/g)).toHaveLength(1);
      expect(section.txt_constants_share_new_food.match(/%[sd]/g)).toHaveLength(1);
      expect(section.txt_friendHelp_success.match(/%s/g)).toHaveLength(1);
    }
  });
});
