/*
 * Checks the one object that merges the format modules' text operations. A fixed list of names is
 * held against it by member type alone, so that test says nothing about results. The remaining
 * tests call through the merged object: one reads the emoji detector getter twice, the other feeds
 * the output of one phone operation into two more.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './string_extension';

/**
 * Literal types from "as const" let each name index StringExtension under the type checker; a
 * plain string[] would not.
 */
const operations = [
  'convertToTitleCase',
  'toTitleCase',
  'capitalized',
  'capitalizeFirstofEach',
  'properCased',
  'camelToSnakeCase',
  'removeSpecialChar',
  'stripped',
  'removeEmoji',
  'hasEmoji',
  'formatPaymentLabel',
  'getWithHashPrefix',
  'getInitials',
  'mirrored',
  'toMsisdnFormat',
  'getMsisdnWithoutCountryCode',
  'toGenericMsisdnFormat',
  'searchableFormatsZA',
  'toSouthAfricanFormat',
  'spaceSeparatePhoneNumber',
  'spaceSeparatePhoneNumberWithoutZero',
  'toMsisdnCountryCode',
  'getCountry',
  'formatMoneyTag',
  'sanitizeMoneyTag',
  'moneytagOpenLoopURL',
  'getMoneyTagFromUrl',
  'getAmountInCents',
  'convertToNumbersWithDecimals',
  'toSplittedCardNumberFormat',
  'isCardExpired',
  'parseExpiryMMYY',
  'formatVoucher',
  'formatTokenWithDashes',
  'toMinuteHourDate',
  'toMonthDate',
  'isOlderThan24Hours',
  'toDateTransactionFilterFormat',
  'toDateFromCustomFormat',
  'sanitizedUrl',
  'openBrowser',
  'cdnImageUrl',
  'serviceProviderCdnImageUrl',
  'cdnElectricityImageUrl',
  'getTransactionImage',
  'getImageBytes',
  'encryptWithSalt',
  'encrypt',
  'aesEncrypt',
  'cardEncrypt',
] as const;

describe('StringExtension', () => {
  it('offers every text operation', () => {
    // Gathering the absent names first makes a failure list them all at once.
    const missing = operations.filter((name) => typeof StringExtension[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('shares one emoji detector', () => {
    // toBe compares identity, so a getter that built a new detector on each read would fail here.
    expect(StringExtension.parser).toBe(StringExtension.parser);
    expect(StringExtension.parser.hasEmoji('🎉')).toBe(true);
  });

  it('chains the stored and shown forms of a number', () => {
    const msisdn = StringExtension.toMsisdnFormat('082 123 4567');
    expect(StringExtension.toSouthAfricanFormat(msisdn, { includeZero: true })).toBe('+27 (0)82 123 4567');
    expect(StringExtension.searchableFormatsZA(msisdn)).toContain('0821234567');
  });
});
