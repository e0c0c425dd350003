/*
 * Collects the markup of the drawn pictures and checks the text elements in it, then checks the
 * shared word list against the game's Chinese text table.
 */
import { describe, expect, it } from 'vitest';
import table from '../../../resource/assets/text.json';
import { appGame, bombPictures, noticeLights, warnSign } from './effects';
import { mainSheet } from './mainSheet';
import { materialSheet } from './materials';
import type { Picture } from './svg';
import { animationSheet, bgSheet, otherSheet, stretchSheet } from './ui';
import { ART_WORDS } from './words';

/**
 * Joined with line breaks so a word cannot match across two neighbouring entries.
 */
const zhTexts = Object.values(table['zh-CN']).join('\n');

/** Every picture the art draws outside the guns, which carry no lettering. */
function allPictures(): Picture[] {
  return [
    mainSheet(),
    bgSheet(),
    stretchSheet(),
    otherSheet(),
    animationSheet().pictures,
    noticeLights().pictures,
    warnSign().pictures,
    appGame().pictures,
    bombPictures(),
    materialSheet(),
  ].flatMap((sheet) => Object.values(sheet));
}

describe('lettering drawn into the art', () => {
  it('is in the game language: no Latin word, only digits and signs beside the Chinese', () => {
    const words = allPictures().flatMap((p) =>
      [...p.body.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]),
    );
    // Without this, a pattern that stopped matching would leave the loop below empty and the test
    // passing.
    expect(words.length).toBeGreaterThan(0);
    // Two Latin letters in a row fail; a single letter or a sign such as $ passes.
    for (const word of words) expect(word).not.toMatch(/[A-Za-z]{2,}/);
  });

  it('writes its words as the text table does', () => {
    for (const word of Object.values(ART_WORDS)) expect(zhTexts).toContain(word);
  });
});
