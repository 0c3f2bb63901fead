/*
 * Fixes how amounts in cents and elapsed seconds are written, and which numbers count as whole.
 * The tables concentrate on the values where rounding, sign or unit changes.
 */
import { describe, expect, it } from 'vitest';
import { DoubleExtension } from './double_extension';
import { IntExtension } from './int_extension';

describe('IntExtension', () => {
  // Without cents, halves round away from zero, so -1250 gives R-13 where `Math.round(-12.5)`
  // would give -12. The minus follows the symbol, and -40 rounds to R0 without a sign.
  it.each([
    [1250, {}, 'R12.50'],
    [5, {}, 'R0.05'],
    [0, {}, 'R0.00'],
    [123456789, {}, 'R1234567.89'],
    [-1250, {}, 'R-12.50'],
    [1250, { hasCents: false }, 'R13'],
    [1249, { hasCents: false }, 'R12'],
    [-1250, { hasCents: false }, 'R-13'],
    [-40, { hasCents: false }, 'R0'],
    [1250, { showSymbol: false }, '12.50'],
    [1250, { hasCents: false, showSymbol: false }, '13'],
  ])('centsToCurrency(%d, %j) is %j', (cents, options, expected) => {
    expect(IntExtension.centsToCurrency(cents, options)).toBe(expected);
  });

  it('toPositiveCurrency and toNegativeCurrency put the sign and a space in front', () => {
    expect(IntExtension.toPositiveCurrency(1250)).toBe('+ R12.50');
    expect(IntExtension.toNegativeCurrency(1250)).toBe('- R12.50');
  });

  // The separators group the rand part only; 99999999 and 100000 sit on either side of needing one
  // or more digits.
  it.each([
    [123456789, 'R1,234,567.89'],
    [0, 'R0.00'],
    [99, 'R0.99'],
    [100000, 'R1,000.00'],
    [99999999, 'R999,999.99'],
    [-123450, 'R-1,234.50'],
  ])('centsToCurrencyWithThousandSeparator(%d) is %j', (cents, expected) => {
    expect(IntExtension.centsToCurrencyWithThousandSeparator(cents)).toBe(expected);
  });

  // Only the largest full unit is shown and the rest is cut off, so 3599 seconds are 59m. Weeks
  // are the last unit: 6048000 / 604800 = 10w.
  it.each([
    [0, '0s'],
    [59, '59s'],
    [60, '1m'],
    [3599, '59m'],
    [3600, '1h'],
    [86399, '23h'],
    [86400, '1d'],
    [604799, '6d'],
    [604800, '1w'],
    [6048000, '10w'],
  ])('shortTimeLapsedFromSeconds(%d) is %j', (seconds, expected) => {
    expect(IntExtension.shortTimeLapsedFromSeconds(seconds)).toBe(expected);
  });
});

describe('DoubleExtension.isInteger', () => {
  // The infinities and NaN must give false, while -2 passes because its remainder -0 equals 0.
  it.each([
    [3, true],
    [-2, true],
    [0, true],
    [2.5, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [Number.NEGATIVE_INFINITY, false],
  ])('%d → %s', (value, expected) => {
    expect(DoubleExtension.isInteger(value)).toBe(expected);
  });
});
