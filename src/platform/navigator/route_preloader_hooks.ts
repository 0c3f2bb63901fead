import { useEffect, useState } from 'react';
import { RoutePreloader, type NextScreen } from './route_preloader';

/**
 * Fetches the screens one tap away from this component's screen once its first frame is painted, as
 * `RoutePreloader.preloadNextScreens` does; the list given at the first render counts, and what has not started
 * when the component goes is dropped.
 */
export function usePreloadNextScreens(screens: readonly NextScreen[]): void {
  const [asked] = useState(screens);
  useEffect(() => RoutePreloader.preloadNextScreens(asked).cancel, [asked]);
}
