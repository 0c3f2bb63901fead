/*
 * Pins how typed rand text becomes cents and how number text is shown. The two directions round
 * differently: cents are cut toward zero, shown amounts round halves away from zero.
 */
import { describe, expect, it } from 'vitest';
import { AmountFormat } from './amount_format';

describe('AmountFormat', () => {
  // "0.29" guards the decimal arithmetic: as binary floats 0.29 * 100 is just under 29 and would
  // be cut to 28.
  it.each([
    ['R 1,234.56', 123456],
    ['1,000', 100000],
    ['12.345', 1234],
    ['R0.07', 7],
    ['0.1', 10],
    ['0.29', 29],
    ['1234567.89', 123456789],
    ['-5.999', -599],
    ['-0.001', 0],
    ['', 0],
    ['R', 0],
    ['abc', 0],
    ['0x10', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1.2.3', 0],
  ])('getAmountInCents(%j) is %d', (text, cents) => {
    expect(AmountFormat.getAmountInCents(text)).toBe(cents);
  });

  it.each([
    ['1234.5', '1,234.50'],
    ['0', '0.00'],
    ['1234567', '1,234,567.00'],
    ['2.675', '2.68'],
    ['-1234.5', '-1,234.50'],
    ['999.999', '1,000.00'],
    ['12abc', '12abc'],
    ['', ''],
  ])('convertToNumbersWithDecimals(%j) is %j', (text, expected) => {
    expect(AmountFormat.convertToNumbersWithDecimals(text)).toBe(expected);
  });
});
