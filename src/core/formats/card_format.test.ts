/*
 * Covers the card texts: digit grouping, the expiry check and the expiry date. The expiry check
 * answers false for a text of the wrong shape, whereas parsing such a text throws, and both
 * behaviours are pinned here. Voucher and token grouping share one table because they differ only
 * in the separator.
 */
import { describe, expect, it } from 'vitest';
import { CardFormat } from './card_format';
import { FormatException } from './format_exception';

describe('CardFormat', () => {
  it.each([
    ['4111111111111111', ' 4111 1111 1111 1111'],
    ['411111', ' 4111 11'],
    ['4111', ' 4111'],
    ['', ''],
  ])('toSplittedCardNumberFormat(%j) is %j', (text, expected) => {
    expect(CardFormat.toSplittedCardNumberFormat(text)).toBe(expected);
  });

  describe('isCardExpired, on 15 June 2025', () => {
    // Months count from 0, so 5 is June. Passing the clock in keeps the results independent of the
    // day the tests run.
    const now = new Date(2025, 5, 15, 10, 30);
    // "13/99" is expired despite its late year because the month range is tested first. "01/26" is
    // still good although 1 < 6, since months are compared only when the years are equal.
    it.each([
      ['', false],
      ['1/25', false],
      ['06-25', false],
      ['13/99', true],
      ['00/30', true],
      ['06/25', false],
      [' 06/25 ', false],
      ['05/25', true],
      ['12/24', true],
      ['01/26', false],
      ['07/25', false],
    ])('%j → %s', (text, expired) => {
      expect(CardFormat.isCardExpired(text, now)).toBe(expired);
    });
  });

  describe('parseExpiryMMYY', () => {
    // "02/24" becomes new Date(2024, 2, 0), the day before 1 March, which is 29 February in a leap
    // year.
    it.each([
      ['02/24', new Date(2024, 1, 29)],
      ['02/25', new Date(2025, 1, 28)],
      ['12/27', new Date(2027, 11, 31)],
      ['04/30', new Date(2030, 3, 30)],
    ])('%j is midnight of the last day of the month', (text, expected) => {
      expect(CardFormat.parseExpiryMMYY(text)).toEqual(expected);
    });

    it('throws a format error naming the text when there are not two parts', () => {
      expect(() => CardFormat.parseExpiryMMYY('1225')).toThrow(new FormatException('Invalid MM/YY format: 1225'));
      expect(() => CardFormat.parseExpiryMMYY('12/25/1')).toThrow('Invalid MM/YY format: 12/25/1');
    });

    it('throws a format error for parts that are not numbers', () => {
      // "12/" does split into two parts, so it passes the count check and fails on its empty year.
      expect(() => CardFormat.parseExpiryMMYY('ab/25')).toThrow(FormatException);
      expect(() => CardFormat.parseExpiryMMYY('12/')).toThrow(FormatException);
    });
  });

  it.each([
    ['formatVoucher', '123456789012', '1234 5678 9012'],
    ['formatVoucher', '1234567890', '1234 5678 90'],
    ['formatVoucher', '123', '123'],
    ['formatVoucher', '5281 0015 0932 7712 4410', '5281 0015 0932 7712 4410'],
    ['formatTokenWithDashes', '5281 0015 0932 7712 4410', '5281-0015-0932-7712-4410'],
    ['formatTokenWithDashes', '12345678901234567890', '1234-5678-9012-3456-7890'],
    ['formatTokenWithDashes', '', ''],
  ] as const)('%s(%j) is %j', (operation, text, expected) => {
    expect(CardFormat[operation](text)).toBe(expected);
  });
});
