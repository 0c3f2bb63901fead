/*
 * Checks which locales the delegate accepts, what it loads for them and how it fails for others.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';
import { lookupAppLocalizations } from './lookup_app_localizations';

describe('appLocalizationsDelegate', () => {
  // Underscore and hyphen forms are both listed because the language code is parsed only after
  // underscores have been turned into hyphens.
  it.each([
    ['en', true],
    ['en_ZA', true],
    ['en_GB', true],
    ['en-US', true],
    ['af_ZA', false],
    ['zu-ZA', false],
    ['', false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads English strings for any English locale, settled at once', async () => {
    const strings = await appLocalizationsDelegate.load('en_ZA');
    expect(strings).toBeInstanceOf(AppLocalizationsEn);
    // The region is dropped: the lookup builds the table with 'en' whatever English locale was
    // asked for.
    expect(strings.localeName).toBe('en');
  });

  it('never asks for a reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it('names the locale it cannot look up', async () => {
    // The lookup throws at once, hence the wrapping function; `load` turns the same error into a
    // rejected promise.
    expect(() => lookupAppLocalizations('af_ZA')).toThrow(/"af_ZA"/);
    await expect(appLocalizationsDelegate.load('af_ZA')).rejects.toThrow(/unsupported locale "af_ZA"/);
  });
});
