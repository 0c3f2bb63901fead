/*
 * Checks the conversion between field text and cents in both directions.
 */
import { describe, expect, it } from 'vitest';
import { MoneyFieldText } from './money_field_text';

describe('MoneyFieldText.amountInCents', () => {
  // "R 0.29" guards the exact decimal arithmetic: in floating point 0.29 × 100 is just under 29
  // and would truncate to 28. "R 1.005" gives 100.5 and truncates to 100; "R 1.2.3" is no number,
  // so 0.
  it.each([
    ['R 5', 500],
    ['R 12,5', 1250],
    ['R 12.34', 1234],
    ['R 12.', 1200],
    ['R 00', 0],
    ['R', 0],
    ['', 0],
    ['R 1.2.3', 0],
    ['R12.50', 1250],
    ['R 0.29', 29],
    ['R 0.57', 57],
    ['R 1.005', 100],
    ['R 99999.99', 9999999],
    ['R 9007199254740.99', 900719925474099],
  ])('%j → %d cents', (text, cents) => {
    expect(MoneyFieldText.amountInCents(text)).toBe(cents);
  });
});

describe('MoneyFieldText.fromCents', () => {
  it.each([
    [1250, 'R 12.50'],
    [5, 'R 0.05'],
    [100000, 'R 1000.00'],
  ])('%d → %j, which reads back the same', (cents, text) => {
    expect(MoneyFieldText.fromCents(cents)).toBe(text);
    expect(MoneyFieldText.amountInCents(text)).toBe(cents);
  });
});
