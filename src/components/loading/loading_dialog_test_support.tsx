import { render } from '@testing-library/react';
import { SizeConfig } from '../../core/size_config';
import { AppLocalizationsScope } from '../../design/l10n/app_localizations_scope';
import { GlobalNavigatorKey, Navigator, PageRoute, type NavigatorState } from '../../platform/navigator';

/** Renders a root navigator on a page "/" reading "Home" (and any page pushed by name) and answers its state. */
export function renderNavigator(): NavigatorState {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const key = new GlobalNavigatorKey();
  render(
    <AppLocalizationsScope>
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) => new PageRoute({ builder: () => <main>Page {settings.name}</main>, settings })}
      />
    </AppLocalizationsScope>,
  );
  return key.currentState!;
}

export const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
