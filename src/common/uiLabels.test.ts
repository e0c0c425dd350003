/*
 * Checks that localising a label is repeatable: each pass must recover the key remembered for the
 * label, not look up the text it shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageMnger } from './LanguageMnger';
import { uiLabels } from './uiLabels';

describe('label localisation', () => {
  beforeEach(() => {
    LanguageMnger.setSources({
      textTable: () => ({ 'zh-CN': { txt_get: '领取', txt_count: '还差%s把' } }),
      storedLanguage: () => 'zh-CN',
      storeLanguage: () => {},
    });
  });

  it('keeps the text when a label is localised twice', () => {
    const label = { text: 'txt_get', visible: true };
    uiLabels.LabelTextReplace(label);
    uiLabels.LabelTextReplace(label);
    expect(label.text).toBe('领取');
  });

  it('fills placeholders again from the key, and takes a new key set later', () => {
    const label = { text: 'txt_count', visible: true };
    uiLabels.LabelTextReplaceWithFormat(label, 3);
    // The label still shows its stored text with 3 filled in, so `txt_count` is looked up again;
    // formatting the shown text would find no placeholder.
    uiLabels.LabelTextReplaceWithFormat(label, 2);
    expect(label.text).toBe('还差2把');
    label.text = 'txt_get';
    uiLabels.LabelTextReplace(label);
    expect(label.text).toBe('领取');
  });
});
