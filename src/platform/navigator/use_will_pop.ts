import { useEffect, useLayoutEffect, useRef } from 'react';
import type { WillPopCallback } from './route';
import { useRoute } from './use_route';

/** While the component is mounted, a back gesture on its route first asks `onWillPop`; `false` keeps the route. */
export function useWillPop(onWillPop: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(onWillPop);
  useLayoutEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => route.addWillPopCallback(() => latest.current()), [route]);
}
