import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { WillPopCallback } from './route';
import { RouteContext } from './route_context';

/**
 * While the component is mounted, a back gesture on its route first asks `onWillPop`; `false` keeps the route. The
 * component is not drawn again when the stack changes.
 */
export function useWillPop(onWillPop: WillPopCallback): void {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useWillPop was called outside the page of a route.');
  const latest = useRef(onWillPop);
  useLayoutEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => route.addWillPopCallback(() => latest.current()), [route]);
}
