import type { Country } from '../../../network/services/utils/country';

/**
 * The ISO code of the supported country whose dial code begins the number ("+" signs dropped); the last match of
 * the list wins, and a number shorter than a dial code never matches it. None when no country matches.
 */
export function internationalCountryCode(
  contactNumber: string | undefined,
  countries: readonly Country[],
): string | undefined {
  return internationalCountryOf(contactNumber, countries)?.code;
}

/** The supported country whose dial code begins the number, by the same rule. */
export function internationalCountryOf(
  contactNumber: string | undefined,
  countries: readonly Country[],
): Country | undefined {
  const digits = (contactNumber ?? '').replaceAll('+', '');
  let found: Country | undefined;
  for (const country of countries) {
    const dial = country.dialCode ?? '';
    if (dial !== '' && digits.length >= dial.length && digits.startsWith(dial)) found = country;
  }
  return found;
}
