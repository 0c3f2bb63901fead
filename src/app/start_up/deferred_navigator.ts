import type { NavigatorState } from '../../platform/navigator';

/**
 * A stand-in for the root navigator while the first screen is drawn before the app: every call waits for the
 * app's navigator and is then made on it, in the order the calls came. A call gives what the real call gives,
 * so a push still resolves with the pop result. `root` is the stand-in itself.
 */
export function deferredNavigator(appNavigator: Promise<NavigatorState>): NavigatorState {
  // Each call waits for the one before it to have been made (not for its result).
  let made: Promise<unknown> = appNavigator;
  const stand: NavigatorState = new Proxy({} as NavigatorState, {
    get(_target, property) {
      if (property === 'root') return stand;
      // Not a thenable: awaiting the stand-in must not call it.
      if (property === 'then') return undefined;
      return (...args: unknown[]) => {
        const call = made.then(async () => {
          const navigator = await appNavigator;
          const member: unknown = Reflect.get(navigator, property);
          if (typeof member !== 'function') throw new TypeError(`NavigatorState.${String(property)} is not a method.`);
          // Boxed so that a returned promise is handed on, not waited for here.
          return { value: (member as (...values: unknown[]) => unknown).apply(navigator, args) };
        });
        made = call.catch(() => undefined);
        return call.then((box) => box.value);
      };
    },
  });
  return stand;
}
