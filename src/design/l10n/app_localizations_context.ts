import { createContext } from 'react';
import type { AppLocalizations } from './app_localizations';

/** The strings of the nearest localisation scope; null outside any. Kept apart from the tables it carries. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);
