/** Tests only: one widget on the first page of a navigator, with the given holders provided. */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SizeConfig } from '../core/size_config';
import { AppLocalizationsScope } from '../design/l10n';
import {
  GlobalNavigatorKey,
  Navigator,
  PageRoute,
  type NavigatorState,
  type RouteSettings,
} from '../platform/navigator';
import { MultiProvider, type ProviderDescriptor } from '../platform/provider';

export interface SectionBed extends RenderResult {
  readonly navigator: NavigatorState;
  /** The routes pushed by name, with their arguments. */
  readonly opened: RouteSettings[];
}

export function renderSection(section: ReactNode, providers: readonly ProviderDescriptor[]): SectionBed {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const key = new GlobalNavigatorKey();
  const opened: RouteSettings[] = [];
  const view = render(
    <AppLocalizationsScope>
      <MultiProvider providers={[...providers]}>
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) => {
            if (settings.name !== '/') opened.push(settings);
            return new PageRoute({
              settings,
              builder: () => (settings.name === '/' ? section : <p>{`route ${settings.name}`}</p>),
            });
          }}
        />
      </MultiProvider>
    </AppLocalizationsScope>,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('The test navigator did not mount.');
  return { ...view, navigator, opened };
}
