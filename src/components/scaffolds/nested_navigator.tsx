import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { KivoRouteObserver } from '../../core/kivo_route_observer';
import {
  Navigator,
  PageRoute,
  useNavigator,
  type GlobalNavigatorKey,
  type NavigatorState,
  type RouteSettings,
} from '../../platform/navigator';

/** Builds one page of a nested flow from the nested navigator. */
export type NestedRouteBuilder = (context: NavigatorState) => ReactNode;

export interface NestedNavigatorProps {
  /** Owned by the caller, so that it can reach the nested navigator. */
  navigatorKey: GlobalNavigatorKey;
  /** "/" unless given. */
  initialRoute?: string;
  /** The flow's pages by route name; only these names can be pushed on the nested navigator. */
  routes: Readonly<Record<string, NestedRouteBuilder>>;
}

function NestedPage({ build }: { build: NestedRouteBuilder }): ReactNode {
  return build(useNavigator());
}

/**
 * A small flow inside one page, on a navigator of its own whose steps are recorded in the navigation
 * breadcrumbs. A back gesture pops the flow's own pages first; on its first page it closes the enclosing page.
 */
export function NestedNavigator({ navigatorKey, initialRoute = '/', routes }: NestedNavigatorProps): ReactElement {
  const [observers] = useState(() => [new KivoRouteObserver()]);
  const onGenerateRoute = useCallback(
    (settings: RouteSettings) => {
      const name = settings.name;
      const build = name !== undefined && Object.hasOwn(routes, name) ? routes[name] : undefined;
      // An unknown name gives no route: the push fails with RouteNotFoundError.
      if (!build) return null;
      return new PageRoute({ settings, builder: () => <NestedPage build={build} /> });
    },
    [routes],
  );
  return (
    <Navigator
      navigatorKey={navigatorKey}
      initialRoute={initialRoute}
      onGenerateRoute={onGenerateRoute}
      observers={observers}
    />
  );
}
