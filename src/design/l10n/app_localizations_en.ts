import { ProfileStrings } from './strings/profile_strings';

/** The English strings; every text is computed on each call, nothing else is kept. */
export class AppLocalizationsEn extends ProfileStrings {
  constructor(localeName = 'en') {
    super(Intl.getCanonicalLocales(localeName)[0] ?? 'en');
  }
}
