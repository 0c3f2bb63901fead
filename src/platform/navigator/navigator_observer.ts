import type { Route, RouteNavigator } from './route';

/**
 * Hears the changes of a navigator's stack. `previousRoute` is the route that was on top before a push, is on top
 * after a pop, or sits right below a removed route. Override what you need; the rest do nothing.
 */
export class NavigatorObserver {
  /** The navigator this observer is attached to, while it is. */
  navigator: RouteNavigator | null = null;

  didPush(_route: Route<unknown>, _previousRoute: Route<unknown> | null): void {}

  didPop(_route: Route<unknown>, _previousRoute: Route<unknown> | null): void {}

  didReplace(_change: { newRoute: Route<unknown>; oldRoute: Route<unknown> }): void {}

  didRemove(_route: Route<unknown>, _previousRoute: Route<unknown> | null): void {}
}
