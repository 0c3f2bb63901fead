import { useContext } from 'react';
import { useListenable } from '../use_listenable';
import type { Route } from './route';
import { RouteContext } from './route_context';

/** The route whose page holds the component; re-renders when the route becomes or stops being current or first. */
export function useRoute<T = unknown>(): Route<T> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute was called outside the page of a route.');
  useListenable(route);
  // The context holds routes of any result type; the page knows its own.
  return route as Route<T>;
}
