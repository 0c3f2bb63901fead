import { useMemo } from 'react';
import { isFirstRoute, useNavigator } from '../../platform/navigator';
import type { NavigatorState, RoutePredicate } from '../../platform/navigator';

export interface NamedNavigationOptions {
  /** The route argument handed to the route factory. */
  readonly arguments?: unknown;
  /** Navigate on the root navigator instead of the nearest one. */
  readonly isRoot?: boolean;
}

/**
 * The navigation calls screens make on their own navigator (the nearest one above them), or on the root
 * navigator where `isRoot` asks for it. Screens get one from `useContextExtension()`; the localised strings
 * of the same context come from `useLocalization()`.
 */
export class ContextExtension {
  constructor(private readonly navigator: NavigatorState) {}

  private target(isRoot = false): NavigatorState {
    return isRoot ? this.navigator.root : this.navigator;
  }

  /** Pops the top route with the optional result; false when it is the only route. */
  pop(result?: unknown): boolean {
    return this.navigator.pop(result);
  }

  pushNamed<T = unknown>(route: string, { arguments: args, isRoot }: NamedNavigationOptions = {}) {
    return this.target(isRoot).pushNamed<T>(route, args);
  }

  /** Replaces the top route with the named route. */
  pushReplacementNamed<T = unknown>(route: string, { arguments: args, isRoot }: NamedNavigationOptions = {}) {
    return this.target(isRoot).pushReplacementNamed<T>(route, { arguments: args });
  }

  /** Pops down to the navigator's first route, then replaces that route with the named route. */
  popToReplacementNamed<T = unknown>(route: string, { arguments: args, isRoot }: NamedNavigationOptions = {}) {
    const navigator = this.target(isRoot);
    navigator.popUntil(isFirstRoute);
    return navigator.pushReplacementNamed<T>(route, { arguments: args });
  }

  /** Pops down to the first route of the nearest navigator (never the root one). */
  popToFirst(): void {
    this.navigator.popUntil(isFirstRoute);
  }

  popUntil(predicate: RoutePredicate): void {
    this.navigator.popUntil(predicate);
  }
}

/** The navigation calls of the calling component's context. */
export function useContextExtension(): ContextExtension {
  const navigator = useNavigator();
  return useMemo(() => new ContextExtension(navigator), [navigator]);
}
