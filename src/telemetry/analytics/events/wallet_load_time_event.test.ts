/*
 * Checks the elapsed-time text at zero, with a half microsecond that carries into the minutes, and
 * with one- and two-digit hours.
 */
import { describe, expect, it } from 'vitest';
import { elapsedTimeText } from './wallet_load_time_event';

describe('elapsedTimeText', () => {
  it.each([
    [1250, '0:00:01.250000'],
    [0, '0:00:00.000000'],
    [59_999.9995, '0:01:00.000000'],
    [3_723_004.5, '1:02:03.004500'],
    [36_000_000, '10:00:00.000000'],
  ])('%s ms reads %s', (milliseconds, text) => {
    expect(elapsedTimeText(milliseconds)).toBe(text);
  });
});
