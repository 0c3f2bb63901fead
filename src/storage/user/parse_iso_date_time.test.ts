/*
 * Checks the three outcomes of parsing a date text: an exact instant, a local time, or null.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './parse_iso_date_time';

describe('parseIsoDateTime', () => {
  // Months count from 0, so 4 is May. The offset is subtracted: 10:22 at -05:30 is 15:52 UTC.
  it.each([
    ['2023-05-01T10:22:33Z', Date.UTC(2023, 4, 1, 10, 22, 33)],
    ['2023-05-01 10:22:33+02', Date.UTC(2023, 4, 1, 8, 22, 33)],
    ['2023-05-01T10:22:33.250-05:30', Date.UTC(2023, 4, 1, 15, 52, 33, 250)],
    ['2023-05-01T10:22:33+0100', Date.UTC(2023, 4, 1, 9, 22, 33)],
  ])('reads %s with its zone as that instant', (text, ms) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(ms);
  });

  // Expected dates are built in local time too, so the cases hold in any time zone.
  it.each([
    ['2023-05-01 10:22:33', new Date(2023, 4, 1, 10, 22, 33)],
    ['2023-05-01', new Date(2023, 4, 1)],
    ['20230501T1022', new Date(2023, 4, 1, 10, 22)],
  ])('reads %s without a zone as local time', (text, date) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // Some match the pattern but fail a range check, such as 30 February or 75 offset minutes.
  it.each(['', 'soon', '2023-02-30', '2023-13-01', '2023-05-01T25:00', '2023-05-01T10:00+02:75', '01/05/2023'])(
    'gives null for %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
