import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { PageRoute, type RouteSettings } from '../platform/navigator';

type Screen = LazyExoticComponent<ComponentType>;

/** The shell's routes until the screen router takes over; each screen module loads on demand. */
const screens: Record<string, Screen> = {
  '/': lazy(() => import('./first_page')),
  '/icons': lazy(() => import('../features/gallery/gallery_screen')),
};

export function generateAppRoute(settings: RouteSettings): PageRoute | null {
  const Screen = settings.name !== undefined ? screens[settings.name] : undefined;
  if (!Screen) return null;
  return new PageRoute({
    settings,
    builder: () => (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    ),
  });
}
