/*
 * Pins the texts written for amounts by table: the short form with a unit, the rich form one unit
 * lower, and the fully grouped form. The last cases use amounts that JavaScript itself would print
 * with an exponent.
 */
import { describe, expect, it } from 'vitest';
import { formatMinSec } from '../shared/timeText';
import { getFormatPrice, getPriceString, getPriceStringRich } from './priceText';

describe('price texts', () => {
  // Rounding up adds a tenth of the unit before the one-decimal rounding: 2,560,000 becomes
  // 2,660,000, or 2.66 units, written "2.7m".
  it.each([
    [120, false, '120'],
    [999, false, '999'],
    [1000, false, '1.0k'],
    [1500, false, '1.5k'],
    [1500, true, '1.6k'],
    [1_000_000, false, '1.0m'],
    [2_500_000, false, '2.5m'],
    [2_500_000, true, '2.6m'],
    [2_560_000, false, '2.6m'],
    [2_560_000, true, '2.7m'],
    [3.2e12, false, '3.2t'],
    [4.5e15, false, '4.5aa'],
    [7e18, false, '7.0bb'],
    [2e21, false, '2.0cc'],
    [4.6e23, false, '460.0cc'],
    [5e30, false, '5000.0ee'],
    [-5000, false, '-5000'],
    // the unit is chosen before rounding and before the addend
    [999_999, false, '1000.0k'],
    [999_960, true, '1000.1k'],
  ])('getPriceString(%d, roundUp %s) = %s', (amount, roundUp, text) => {
    expect(getPriceString(amount, roundUp)).toBe(text);
  });

  // 5e29 belongs to `ee` and is written one unit lower, in `dd`; from 1e30 on the text stays in
  // `ee`, so the number before the suffix drops from 500000.0 to 1000.0.
  it.each([
    [999_999, '999999'],
    [1_500_000, '1500.0k'],
    [2.5e9, '2500.0m'],
    [3e12, '3000.0B'],
    [2e18, '2000.0aa'],
    [5e29, '500000.0dd'],
    [1e30, '1000.0ee'],
    [4e31, '40000.0ee'],
  ])('getPriceStringRich(%d) = %s', (amount, text) => {
    expect(getPriceStringRich(amount)).toBe(text);
  });

  // Digits are grouped without their sign, so -123 gets no comma after the minus.
  it.each([
    [1234.9, '1,234'],
    [1000, '1,000'],
    [999, '999'],
    [1234567, '1,234,567'],
    [Number.NaN, '0'],
    [-123, '-123'],
    [-1234, '-1,234'],
  ])('getFormatPrice(%d) = %s', (amount, text) => {
    expect(getFormatPrice(amount)).toBe(text);
  });

  // The fourth column is the fragment a plain number-to-string conversion would leave: "1e+21" cut
  // into threes from the end gives "1e,+21".
  it.each([
    ['getPriceString', (n: number) => getPriceString(n), 1e308, '1e+281'],
    ['getPriceString rounding up', (n: number) => getPriceString(n, true), 1e60, '1e+33'],
    ['getPriceString', (n: number) => getPriceString(n), -1e21, '-1e+21'],
    ['getPriceString', (n: number) => getPriceString(n), 1e-7, '1e-7'],
    ['getPriceStringRich', (n: number) => getPriceStringRich(n), 1e50, '1e+23'],
    ['getFormatPrice', (n: number) => getFormatPrice(n), 1e21, '1e,+21'],
    ['formatMinSec', (n: number) => formatMinSec(n), 1e23, '1.6666666666666667e+21'],
  ])('%s of %d writes plain digits without an exponent or a stray separator', (_name, write, amount, bad) => {
    const text = write(amount);
    expect(text).not.toContain(bad);
    expect(text).toMatch(/^-?[\d,]+(\.\d)?[a-zB]*(:\d\d)?$/);
    expect(text).not.toMatch(/e[+-]|^,|,,|,\./);
  });

  it('writes the exact digits of a huge amount', () => {
    expect(getFormatPrice(1e21)).toBe('1,000,000,000,000,000,000,000');
    // 1e48 in units of 1e27 is 1e21, the size at which `toFixed` switches to exponent form.
    expect(getPriceString(1e48)).toBe('1000000000000000000000.0ee');
  });
});
