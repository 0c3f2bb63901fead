export type { AppLocalizations } from './app_localizations';
export { AppLocalizationsDelegate, appLocalizationsDelegate } from './app_localizations_delegate';
export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsContext } from './app_localizations_context';
export { AppLocalizationsScope } from './app_localizations_scope';
export type { AppLocalizationsScopeProps } from './app_localizations_scope';
export { lookupAppLocalizations } from './lookup_app_localizations';
export { useAppLocalizations, useLocalization } from './use_localization';
