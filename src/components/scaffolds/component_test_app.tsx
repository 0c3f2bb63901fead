import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { AppLocalizationsScope } from '../../design/l10n';
import {
  GlobalNavigatorKey,
  Navigator,
  PageRoute,
  type NavigatorState,
  type RouteSettings,
} from '../../platform/navigator';
import { ScaffoldMessenger } from '../alerts/scaffold_messenger';

export interface TestApp extends RenderResult {
  /** The root navigator. */
  readonly navigator: NavigatorState;
  /** The breadcrumbs left since the app was rendered. */
  readonly breadcrumbs: string[];
  /** Pushes a page showing `content` and answers its pop promise. */
  pushPage(content: ReactNode, name?: string): Promise<unknown>;
}

/**
 * Tests only: the app's frame around a root navigator whose first page ("/") shows `home`: the English strings
 * and the message-bar messenger. Crash breadcrumbs go to a fresh in-memory record.
 */
export function renderTestApp(home: ReactNode = <p>Home</p>): TestApp {
  const record = new InMemoryCrashReporter();
  KivoLogging.crashReporter = record;
  const key = new GlobalNavigatorKey();
  const routes = (settings: RouteSettings) =>
    settings.name === '/' ? new PageRoute({ settings, builder: () => home }) : null;
  const view = render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <Navigator navigatorKey={key} onGenerateRoute={routes} />
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('The test navigator did not mount.');
  return {
    ...view,
    navigator,
    breadcrumbs: record.breadcrumbs,
    pushPage(content, name = '/page') {
      let popped: Promise<unknown> = Promise.resolve();
      act(() => {
        popped = navigator.push(new PageRoute({ settings: { name }, builder: () => content }));
      });
      return popped;
    },
  };
}
