import type { ComponentType } from 'react';
import { retryableLazy } from './retryable_lazy';
import { RouteNamePage } from './route_name_page';
import type { ScreenRef } from './route_row';

/** A screen whose module loads when the route is first shown, given the props `propsOf` reads from the argument. */
export function lazyScreen<P extends object, A = unknown>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
  propsOf: (args: A) => P,
): ScreenRef<A> {
  const Screen = retryableLazy(load);
  return {
    name,
    build: (args) => <Screen {...propsOf(args)} />,
    preload: Screen.preload,
    whenLoaded: Screen.whenLoaded,
  };
}

/** A screen that is not built yet: the plain page of the route's name, handed what the screen will be given. */
export function pendingScreen<A = unknown>(name: string, argumentsOf?: (args: A) => unknown): ScreenRef<A> {
  return {
    name,
    build: (args, routeName) => (
      <RouteNamePage routeName={routeName} screen={name} screenArguments={argumentsOf?.(args)} />
    ),
  };
}
