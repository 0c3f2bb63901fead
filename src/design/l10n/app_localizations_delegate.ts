import type { AppLocalizations } from './app_localizations';
import { languageCodeOf, lookupAppLocalizations } from './lookup_app_localizations';

/** How a localisation scope gets the strings of its locale. */
export class AppLocalizationsDelegate {
  /** Every English locale, whatever its country; no other language. */
  isSupported(locale: string): boolean {
    return languageCodeOf(locale) === 'en';
  }

  /** Already settled with the strings of `locale`. */
  load(locale: string): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** The strings are loaded once per scope. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The one delegate of the app's strings. */
export const appLocalizationsDelegate = new AppLocalizationsDelegate();
