import { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';
import type { RouteAware } from './route_aware';

/**
 * A navigator observer that tells subscribed route-aware pages about their own route. Only routes that `accepts`
 * (all routes unless given) take part: a pop or push between two accepted routes reaches their subscribers.
 */
export class RouteObserver extends NavigatorObserver {
  private readonly listeners = new Map<Route<unknown>, Set<RouteAware>>();

  constructor(private readonly accepts: (route: Route<unknown>) => boolean = () => true) {
    super();
  }

  /** Subscribes `routeAware` to the changes of `route` and tells it `didPush` at once. */
  subscribe(routeAware: RouteAware, route: Route<unknown>): void {
    if (!this.accepts(route)) return;
    let subscribers = this.listeners.get(route);
    if (!subscribers) {
      subscribers = new Set();
      this.listeners.set(route, subscribers);
    }
    if (subscribers.has(routeAware)) return;
    subscribers.add(routeAware);
    routeAware.didPush?.();
  }

  /** Stops telling `routeAware` about any route. */
  unsubscribe(routeAware: RouteAware): void {
    for (const [route, subscribers] of this.listeners) {
      subscribers.delete(routeAware);
      if (subscribers.size === 0) this.listeners.delete(route);
    }
  }

  override didPop(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    if (previousRoute && this.accepts(route) && this.accepts(previousRoute)) {
      for (const aware of this.subscribersOf(previousRoute)) aware.didPopNext?.();
    }
    for (const aware of this.subscribersOf(route)) aware.didPop?.();
  }

  override didPush(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    if (previousRoute && this.accepts(route) && this.accepts(previousRoute)) {
      for (const aware of this.subscribersOf(previousRoute)) aware.didPushNext?.();
    }
  }

  private subscribersOf(route: Route<unknown>): RouteAware[] {
    return [...(this.listeners.get(route) ?? [])];
  }
}
