/*
 * Checks the dial-code lookup against the supported countries, then against made-up lists where
 * only the order differs.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../../network/services/utils/country';
import { crossBorderCountries } from '../../send';
import { internationalCountryCode } from './international_country_code';

describe('internationalCountryCode', () => {
  // A leading "+" makes no difference, and "23" is too short to match the three-digit 234.
  it.each([
    ['2348031234567', 'NGA'],
    ['+2348031234567', 'NGA'],
    ['+263771234567', 'ZWE'],
    ['23', undefined],
    ['447700900123', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%o is looked up with %o', (number, code) => {
    expect(internationalCountryCode(number, crossBorderCountries())).toBe(code);
  });

  it('lets the last matching country win', () => {
    // Both 23 and 234 begin the number, so list order alone decides; the longer code gets no
    // preference.
    const countries = [new Country({ code: 'AAA', dialCode: '23' }), new Country({ code: 'BBB', dialCode: '234' })];
    expect(internationalCountryCode('2348031234567', countries)).toBe('BBB');
    expect(internationalCountryCode('2348031234567', [...countries].reverse())).toBe('AAA');
  });
});
