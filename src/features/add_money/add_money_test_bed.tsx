/*
 * Gives tests a mounted navigator inside the localisation and snack-bar scopes, so code that
 * pushes routes can run without the app's real pages.
 */
import { render } from '@testing-library/react';
import { ScaffoldMessenger } from '../../components/alerts/scaffold_messenger';
import { SizeConfig } from '../../core/size_config';
import { AppLocalizationsScope } from '../../design/l10n';
import {
  GlobalNavigatorKey,
  Navigator,
  PageRoute,
  type NavigatorState,
  type Route,
  type RouteSettings,
} from '../../platform/navigator';

/**
 * Tests only: a navigator at 360×800 whose routes are plain pages naming their route ("route /x"), except those
 * `route` builds.
 */
export function renderTopUpNavigator(route?: (settings: RouteSettings) => Route | undefined): NavigatorState {
  // The size is set on a shared singleton before rendering, so the first layout already sees it.
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const key = new GlobalNavigatorKey();
  render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) =>
            route?.(settings) ?? new PageRoute({ settings, builder: () => <p>{`route ${settings.name}`}</p> })
          }
        />
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  // The key is filled when the navigator mounts, so it can be read only after render; before that
  // there is no state to return.
  return key.currentState!;
}
