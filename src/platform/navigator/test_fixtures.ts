import { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';
import type { RouteSettings } from './route_settings';

/** A page route named `name`, optionally with a back check. */
export const page = <T = unknown>(name: string, onWillPop?: () => boolean | Promise<boolean>) =>
  new PageRoute<T>({ builder: () => null, settings: { name }, onWillPop });

/** A navigator on the pages `names`, whose factory knows every name except "/missing" and records what it was asked. */
export function navigatorAt(...names: string[]) {
  const asked: RouteSettings[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      asked.push(settings);
      return settings.name === '/missing' ? null : new PageRoute({ builder: () => null, settings });
    },
  });
  navigator.pushInitialRoute(names[0] ?? '/');
  const results = names.slice(1).map((name) => navigator.pushNamed(name));
  return { navigator, asked, results };
}

export const namesOf = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
