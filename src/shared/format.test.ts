/*
 * Checks how `format` fills named, positional and sequential places, and which places it leaves
 * standing.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installFormat } from './format';

describe('text format', () => {
  // The cases call `format` on plain strings, which have no such method until it is installed.
  beforeAll(installFormat);

  // A record fills places by key only, while a lone number such as 7 counts as an ordinary
  // argument.
  it.each([
    ['no arguments leave the text as it is', 'a {0} %s {k}', [], 'a {0} %s {k}'],
    ['a record fills every {key} and leaves unknown keys', '{a}+{a}={b}', [{ a: 1 }], '1+1={b}'],
    ['a record leaves positional and sequential places', '{a} {0} %s', [{ a: 'x' }], 'x {0} %s'],
    ['absent values in a record leave their place', '{a}{b}', [{ a: null, b: 2 }], '{a}2'],
    ['positional arguments fill by index', '{1}-{0}-{1}', ['a', 'b'], 'b-a-b'],
    ['sequential places take the arguments in order', '%s 级 %d 个', ['A', 3], 'A 级 3 个'],
    ['an absent argument does not use up a place', '%s|%s', [undefined, 'two'], 'two|%s'],
    ['numbers appear in shortest decimal form', '%st', [1.5], '1.5t'],
    ['one number argument fills a sequential place', '还差%d', [7], '还差7'],
  ])('%s', (_name, text, args, expected) => {
    expect(text.format(...args)).toBe(expected);
  });
});
