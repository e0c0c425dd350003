/*
 * Checks text look-up, formatting, error texts and language switching of LanguageMnger against a
 * small two-section table. Each test builds its manager through `managerFor`, since the manager is
 * a singleton that reads its sources once, on creation.
 */
import { describe, expect, it } from 'vitest';
import { LanguageMnger, type TextTable } from './LanguageMnger';

const table: TextTable = {
  'zh-CN': { gun_name_1: '毛瑟C96手枪', txt_today_no_ad: '今日广告已看完', txt_count: '还差%d把%s' },
  EN: { gun_name_1: 'Mauser C96', txt_language: 'English' },
};

function managerFor(code: string, stored: string[] = []): LanguageMnger {
  // Setting sources drops the old instance, so the next `GetInstance` reads this `code`, and the
  // static look-ups use the same manager.
  LanguageMnger.setSources({
    textTable: () => table,
    storedLanguage: () => code,
    storeLanguage: (c) => stored.push(c),
  });
  return LanguageMnger.GetInstance();
}

describe('LanguageMnger', () => {
  it.each([
    ['zh-CN', 'gun_name_1', '毛瑟C96手枪'],
    ['zh-TW', 'gun_name_1', '毛瑟C96手枪'],
    ['EN', 'gun_name_1', 'Mauser C96'],
    ['EN', 'txt_today_no_ad', ''],
    ['fr-FR', 'gun_name_1', 'Mauser C96'],
    ['zh', 'gun_name_1', 'Mauser C96'],
    ['en-US', 'txt_today_no_ad', ''],
  ])('with %s, %s reads "%s"', (code, key, text) => {
    // A missing section falls back to EN, as with FR or a bare "zh", but a key missing within a
    // section gives an empty text.
    expect(managerFor(code).getText(key)).toBe(text);
  });

  it('fills texts in order and leaves an absent text empty', () => {
    const texts = managerFor('zh-CN');
    expect(texts.formatText('txt_count', 3, 'AK')).toBe('还差3把AK');
    expect(LanguageMnger.getTextV2WithFormat('txt_missing', 3)).toBe('');
    expect(LanguageMnger.lookupText('gun_name_1')).toBe('毛瑟C96手枪');
  });

  it('maps server error codes to texts, else the fallback', () => {
    const texts = managerFor('zh-CN');
    // This code has a text key but the table has no such text, so the result is empty; the
    // fallback serves only codes without a key.
    expect(texts.getGameErrorMsg('-302', 'x')).toBe('');
    expect(texts.getGameErrorMsg(-999, '网络错误')).toBe('网络错误');
  });

  it('stores a changed language once and lists the sections it has', () => {
    const stored: string[] = [];
    const texts = managerFor('zh-CN', stored);
    // Setting the current language again returns early, so only EN is stored.
    texts.setGameLangugae('zh-CN');
    texts.setGameLangugae('EN');
    expect(stored).toEqual(['EN']);
    expect(texts.IsEnUI()).toBe(true);
    expect(texts.getLanguageTitleList()).toEqual(['EN']);
    expect(texts.getLanguageTitle('EN')).toBe('English');
  });
});
