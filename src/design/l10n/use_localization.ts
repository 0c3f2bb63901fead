import { useContext } from 'react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsContext } from './app_localizations_context';

/** The strings of the nearest localisation scope, or null outside any (`AppLocalizations.of`). */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/** The strings of the nearest localisation scope; a component outside every scope fails. */
export function useLocalization(): AppLocalizations {
  const strings = useContext(AppLocalizationsContext);
  if (!strings) throw new Error('useLocalization called outside an AppLocalizationsScope');
  return strings;
}
