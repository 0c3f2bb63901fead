import { useState } from 'react';
import type { ReactNode } from 'react';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { lookupAppLocalizations } from './lookup_app_localizations';
import { AppLocalizationsContext } from './app_localizations_context';

export interface AppLocalizationsScopeProps {
  /** The device locale, such as "en-ZA"; an unsupported one falls back to English. */
  locale?: string;
  children?: ReactNode;
}

/** Provides the strings of its locale to everything below; they are looked up once and kept. */
export function AppLocalizationsScope({ locale = 'en', children }: AppLocalizationsScopeProps) {
  const [strings] = useState(() =>
    lookupAppLocalizations(appLocalizationsDelegate.isSupported(locale) ? locale : 'en'),
  );
  return <AppLocalizationsContext value={strings}>{children}</AppLocalizationsContext>;
}
