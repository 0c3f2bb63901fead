import { useEffect, useState } from 'react';
import { RoutePreloader, type NextScreen } from './route_preloader';

/**
 * Fetches the screens one tap away from this component's screen once its first frame is painted, as
 * `RoutePreloader.preloadNextScreens` does, at most `cap` of them; the list given at the first render counts, and
 * what has not started when the component goes is dropped.
 */
export function usePreloadNextScreens(screens: readonly NextScreen[], { cap }: { cap?: number } = {}): void {
  const [asked] = useState(screens);
  const [limit] = useState(cap);
  useEffect(() => RoutePreloader.preloadNextScreens(asked, { cap: limit }).cancel, [asked, limit]);
}
