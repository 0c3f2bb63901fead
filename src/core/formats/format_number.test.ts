/*
 * Pins the spacing of a mobile number at the lengths where its grouping changes, including 10
 * digits, which stay ungrouped.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './format_number';

describe('formatNumber', () => {
  it.each([
    ['', ''],
    ['82', '82'],
    ['821', '82 1'],
    ['82123', '82 123'],
    ['821234', '82 123 4'],
    ['82123456', '82 123 456'],
    ['821234567', '82 123 4567'],
    ['8212345678', '8212345678'],
  ])('%j → %j', (digits, expected) => {
    expect(formatNumber(digits)).toBe(expected);
  });
});
