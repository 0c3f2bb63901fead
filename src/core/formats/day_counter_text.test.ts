/*
 * Checks the digit boxes of the day counter and the count of days that is left until an expiry.
 */
import { describe, expect, it } from 'vitest';
import { dayCounterDigits, wholeDaysUntil } from './day_counter_text';

describe('day counter', () => {
  it.each([
    [0, ['0', '0']],
    [7, ['0', '7']],
    [12, ['1', '2']],
    [100, ['1', '0', '0']],
    [365, ['3', '6', '5']],
    [-3, ['0', '0']],
    [4.9, ['0', '4']],
  ])('shows %d days as %j', (days, digits) => {
    expect(dayCounterDigits(days)).toEqual(digits);
  });

  it('counts whole days until the expiry, rounded down, and 0 after it', () => {
    const now = new Date('2026-03-01T12:00:00Z');
    // One second short of 48 hours still counts as 1 day; the next case, exactly 48 hours, gives
    // 2.
    expect(wholeDaysUntil(new Date('2026-03-03T11:59:59Z'), now)).toBe(1);
    expect(wholeDaysUntil(new Date('2026-03-03T12:00:00Z'), now)).toBe(2);
    expect(wholeDaysUntil(new Date('2026-02-28T12:00:00Z'), now)).toBe(0);
  });
});
