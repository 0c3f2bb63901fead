import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** Language code of a locale such as "en", "en_ZA" or "en-GB", with outdated codes replaced ("iw" → "he"). */
export function languageCodeOf(locale: string): string {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).language;
  } catch {
    return '';
  }
}

/** The strings of `locale`; English is the only language, any other is an error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (languageCodeOf(locale) === 'en') return new AppLocalizationsEn('en');
  throw new Error(`AppLocalizations has no strings for the unsupported locale "${locale}"`);
}
