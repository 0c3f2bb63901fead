/*
 * Ties a route observer subscription to the component's lifetime through one forwarding object,
 * which reads the handlers from a ref at the moment of the call.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RouteAware } from './route_aware';
import type { RouteObserver } from './route_observer';
import { useRoute } from './use_route';

/** Subscribes the component's route to `observer` while it is mounted and calls the latest `handlers`. */
export function useRouteAware(observer: RouteObserver, handlers: RouteAware): void {
  const route = useRoute();
  const latest = useRef(handlers);
  // Without a dependency list this runs after each commit, so handlers written inline take effect
  // without a new subscription.
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const aware: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [observer, route]);
}
