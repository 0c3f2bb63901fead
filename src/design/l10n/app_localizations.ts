import type { AppLocalizationsEn } from './app_localizations_en';

/**
 * The strings every screen shows: parameterless texts and methods composing texts around their arguments,
 * plus `localeName`. The English table defines the set; another language implements the same members.
 */
export type AppLocalizations = Readonly<Pick<AppLocalizationsEn, keyof AppLocalizationsEn>>;
