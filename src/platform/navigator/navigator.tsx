import { useContext, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { useListenable } from '../use_listenable';
import { BackButtonHandler } from './back_button_handler';
import type { GlobalNavigatorKey } from './global_navigator_key';
import styles from './navigator.module.css';
import { NavigatorContext } from './navigator_context';
import type { NavigatorObserver } from './navigator_observer';
import { NavigatorState, type RouteFactory } from './navigator_state';
import { RouteContext } from './route_context';
import { RouteLayer } from './route_layer';

export interface NavigatorProps {
  /** Gets the navigator's state while it is mounted. */
  navigatorKey?: GlobalNavigatorKey;
  /** The name of the first route, built by `onGenerateRoute`; "/" unless given. */
  initialRoute?: string;
  onGenerateRoute: RouteFactory;
  observers?: readonly NavigatorObserver[];
  /** Set on the root navigator: the browser's and Android's back button then pop routes. */
  handlesBack?: boolean;
}

/**
 * Draws a stack of routes, each a full-screen layer over the ones below. A navigator inside a page has a stack of
 * its own. Routes covered by an opaque route stay mounted, hidden; a route that leaves is drawn until its exit
 * transition ends, then unmounted.
 */
export function Navigator(props: NavigatorProps): ReactElement {
  const { navigatorKey, handlesBack = false, onGenerateRoute, observers } = props;
  const parent = useContext(NavigatorContext);
  const hostRoute = useContext(RouteContext);
  const [state] = useState(() => {
    const navigator = new NavigatorState({ onGenerateRoute, observers, parent, hostRoute });
    navigator.pushInitialRoute(props.initialRoute ?? '/');
    return navigator;
  });
  useListenable(state);

  useLayoutEffect(() => {
    state.setRouteFactory(onGenerateRoute);
  }, [state, onGenerateRoute]);

  useLayoutEffect(() => {
    state.setObservers(observers ?? []);
  }, [state, observers]);

  useLayoutEffect(() => {
    state.parent?.attachChild(state);
    return () => state.dispose();
  }, [state]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.attach(state);
    return () => navigatorKey.detach(state);
  }, [navigatorKey, state]);

  useEffect(() => {
    if (!handlesBack) return;
    const handler = new BackButtonHandler(state);
    handler.start();
    return () => handler.stop();
  }, [handlesBack, state]);

  return (
    <NavigatorContext value={state}>
      <div className={parent ? styles.nested : styles.root}>
        {state.layers.map((layer) => (
          <RouteLayer
            key={layer.route.id}
            route={layer.route}
            phase={layer.phase}
            quiet={layer.quiet}
            hidden={layer.hidden}
            inert={layer.inert}
            belowPage={layer.belowPage}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}
