import { isFirstRoute } from '../../platform/navigator';
import type { NavigatorState, RouteName, RoutePredicate } from '../../platform/navigator';

export interface NamedNavigationOptions<A = unknown> {
  /** The route argument handed to the route factory. */
  readonly arguments?: A;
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

  pushNamed<A, R>(route: RouteName<A, R>, { arguments: args, isRoot }: NamedNavigationOptions<A> = {}) {
    return this.target(isRoot).pushNamed<A | undefined, R>(route, args);
  }

  /** Replaces the top route with the named route. */
  pushReplacementNamed<A, R>(route: RouteName<A, R>, { arguments: args, isRoot }: NamedNavigationOptions<A> = {}) {
    return this.target(isRoot).pushReplacementNamed<A | undefined, R>(route, { arguments: args });
  }

  /** Pops down to the navigator's first route, then replaces that route with the named route. */
  popToReplacementNamed<A, R>(route: RouteName<A, R>, { arguments: args, isRoot }: NamedNavigationOptions<A> = {}) {
    const navigator = this.target(isRoot);
    navigator.popUntil(isFirstRoute);
    return navigator.pushReplacementNamed<A | undefined, R>(route, { arguments: args });
  }

  /** Pops down to the first route of the nearest navigator (never the root one). */
  popToFirst(): void {
    this.navigator.popUntil(isFirstRoute);
  }

  popUntil(predicate: RoutePredicate): void {
    this.navigator.popUntil(predicate);
  }
}
