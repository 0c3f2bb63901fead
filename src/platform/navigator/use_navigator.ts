import { useContext } from 'react';
import { NavigatorContext } from './navigator_context';
import type { NavigatorState } from './navigator_state';

/**
 * The nearest navigator above the component, or with `rootNavigator` the outermost one. It does not re-render the
 * component when the stack changes; use `useListenable` on the result for that.
 */
export function useNavigator(options: { rootNavigator?: boolean } = {}): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator was called outside a Navigator.');
  return options.rootNavigator ? navigator.root : navigator;
}

/** The outermost navigator above the component. */
export function useRootNavigator(): NavigatorState {
  return useNavigator({ rootNavigator: true });
}
