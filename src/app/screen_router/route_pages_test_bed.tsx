import { render, within } from '@testing-library/react';
import { ScaffoldMessenger } from '../../components/alerts/scaffold_messenger';
import { AppLocalizationsScope } from '../../design/l10n';
import { GlobalNavigatorKey, Navigator, PageRoute, type NavigatorState, type Route } from '../../platform/navigator';
import { MeaBloc } from '../../features/cards';
import { BlocProvider } from '../../platform/provider';
import { probe } from './route_probe_test_bed';
import { Router } from './router';

/** Tests only: the route the router makes for `name` pushed with `pushed`. */
export function generateRoute(name: string, pushed?: unknown): Route {
  const route = Router.generateRoute({ name, arguments: pushed });
  if (!route) throw new Error(`No route for ${name}`);
  return route;
}

/** Tests only: builds the route's page as the navigator would and waits for its probed screen and nudge location. */
export async function showRoute(route: Route) {
  const view = render(<>{route.builder()}</>);
  await within(view.container).findByTestId('screen');
  const nudge = view.container.querySelector('[data-nudge-location]')?.getAttribute('data-nudge-location') ?? null;
  return { report: probe.last(), nudge, unmount: view.unmount };
}

/**
 * Tests only: the app's navigator over a plain first page "/", or over the router's page of `firstRoute`; its
 * other routes made by the router. `meaBloc` is provided above it, as the app's root provides its card SDK holder.
 */
export function renderAppNavigator(firstRoute = '/', { meaBloc }: { meaBloc?: MeaBloc } = {}): NavigatorState {
  const key = new GlobalNavigatorKey();
  const navigator = (
    <Navigator
      navigatorKey={key}
      initialRoute={firstRoute}
      onGenerateRoute={(settings) =>
        settings.name === '/'
          ? new PageRoute({ settings, builder: () => <p>First page</p> })
          : Router.generateRoute(settings)
      }
    />
  );
  render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        {meaBloc ? (
          <BlocProvider of={MeaBloc} value={meaBloc}>
            {navigator}
          </BlocProvider>
        ) : (
          navigator
        )}
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  return key.currentState!;
}
