/*
 * Follows South African numbers through their stored, shown and searchable forms, then looks up
 * countries by dial code. Most operations take the digits-only form starting with "27" that
 * toMsisdnFormat produces, so the cases also show what other input gives. The last test chains the
 * operations in the order of real use: normalise first, then show or search.
 */
import { describe, expect, it } from 'vitest';
import type { DialCodeCountry } from './phone_number_format';
import { PhoneNumberFormat } from './phone_number_format';

describe('PhoneNumberFormat', () => {
  // Separators go first, then a leading "00" is dropped, then a leading "0" becomes "27". "(082)
  // 123-4567" turns into "0821234567" and then "27821234567". "821234567" meets neither prefix
  // rule, so it gains "27" only with `toSA`.
  it.each([
    ['082 123 4567', false, '27821234567'],
    ['+27 82-123-4567', false, '27821234567'],
    ['0027821234567', false, '27821234567'],
    ['821234567', false, '821234567'],
    ['821234567', true, '27821234567'],
    ['27821234567', true, '27821234567'],
    ['(082) 123-4567', true, '27821234567'],
  ])('toMsisdnFormat(%j, toSA %s) is %j', (text, toSA, expected) => {
    expect(PhoneNumberFormat.toMsisdnFormat(text, { toSA })).toBe(expected);
  });

  // Text starting with "+27" returns from its own branch before `includeZero` is read, so the
  // option changes nothing there. Empty text returns first; without that, the `zeroStart` template
  // would give three spaces.
  it.each([
    ['27821234567', {}, '+27 82 123 4567'],
    ['27821234567', { includeZero: true }, '+27 (0)82 123 4567'],
    ['+27821234567', { includeZero: true }, '+27 82 123 4567'],
    ['27821234567', { zeroStart: true }, '082 123 4567'],
    ['+27821234567', { zeroStart: true }, '0 82 123 4567'],
    ['', { zeroStart: true }, ''],
  ])('toSouthAfricanFormat(%j, %j) is %j', (text, options, expected) => {
    expect(PhoneNumberFormat.toSouthAfricanFormat(text, options)).toBe(expected);
  });

  it.each([
    ['27821234567', true, '082 123 4567'],
    ['0821234567', true, '082 123 4567'],
    ['27821234567', false, '+27 82 123 4567'],
    ['', true, ''],
  ])('spaceSeparatePhoneNumber(%j, formatted %s) is %j', (text, formatted, expected) => {
    expect(PhoneNumberFormat.spaceSeparatePhoneNumber(text, { formatted })).toBe(expected);
  });

  // A leading "27" is cut before grouping, so both inputs reach the pattern as "821234567" and
  // split into 2, 3 and 4 digits.
  it.each([
    ['27821234567', '82 123 4567'],
    ['821234567', '82 123 4567'],
    ['', ''],
  ])('spaceSeparatePhoneNumberWithoutZero(%j) is %j', (text, expected) => {
    expect(PhoneNumberFormat.spaceSeparatePhoneNumberWithoutZero(text)).toBe(expected);
  });

  // Only the first "27" is removed, so "2727" keeps its second pair; a number with another dial
  // code stays whole.
  it.each([
    ['27821234567', '821234567'],
    ['26771234567', '26771234567'],
    ['2727', '27'],
  ])('getMsisdnWithoutCountryCode(%j) is %j', (text, expected) => {
    expect(PhoneNumberFormat.getMsisdnWithoutCountryCode(text)).toBe(expected);
  });

  it('toGenericMsisdnFormat puts "+" in front', () => {
    expect(PhoneNumberFormat.toGenericMsisdnFormat('27821234567')).toBe('+27821234567');
  });

  it('searchableFormatsZA gives four forms of a South African number, digits only first', () => {
    expect(PhoneNumberFormat.searchableFormatsZA('+27 82-123 4567')).toEqual([
      '27821234567',
      '+27821234567',
      '0821234567',
      '821234567',
    ]);
    // Only non-digits are stripped here and a leading "0" is not turned into "27", so the national
    // form yields a single entry. Passing the number through toMsisdnFormat first gives all four.
    expect(PhoneNumberFormat.searchableFormatsZA('082 123 4567')).toEqual(['0821234567']);
  });

  describe('country look-up by dial code', () => {
    // Canada and the United States share "1", so their order in this list decides which one the
    // look-up returns.
    const countries: DialCodeCountry[] = [
      { name: 'South Africa', code: 'ZA', dialCode: '27' },
      { name: 'Zimbabwe', code: 'ZW', dialCode: '263' },
      { name: 'Canada', code: 'CA', dialCode: '1' },
      { name: 'United States', code: 'US', dialCode: '1' },
    ];

    it('finds the country whose dial code starts the number, ignoring "+"', () => {
      expect(PhoneNumberFormat.toMsisdnCountryCode('+263771234567', countries)).toBe('ZW');
      expect(PhoneNumberFormat.toMsisdnCountryCode('27821234567', countries)).toBe('ZA');
    });

    it('lets the last of several matches win and gives nothing without a match', () => {
      expect(PhoneNumberFormat.toMsisdnCountryCode('+15551234567', countries)).toBe('US');
      expect(PhoneNumberFormat.toMsisdnCountryCode('441234567', countries)).toBeUndefined();
    });

    it('getCountry gives the name and does not drop "+"', () => {
      expect(PhoneNumberFormat.getCountry('263771234567', countries)).toBe('Zimbabwe');
      // The text is compared as it stands: its first three characters are "+26", not "263".
      expect(PhoneNumberFormat.getCountry('+263771234567', countries)).toBeUndefined();
    });
  });

  it('chains the stored and shown forms of a number', () => {
    const msisdn = PhoneNumberFormat.toMsisdnFormat('082 123 4567');
    expect(PhoneNumberFormat.toSouthAfricanFormat(msisdn, { includeZero: true })).toBe('+27 (0)82 123 4567');
    expect(PhoneNumberFormat.searchableFormatsZA(msisdn)).toContain('0821234567');
  });
});
