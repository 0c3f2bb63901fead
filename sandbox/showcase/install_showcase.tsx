import { lazy, Suspense } from 'react';
import { navigatorKey, PageRoute } from '../../src/platform/navigator';

declare global {
  interface Window {
    /** Sandbox builds only: opens the page that shows the form components together, for the journeys. */
    __kivoOpenInputsShowcase?: () => void;
  }
}

const InputsShowcase = lazy(() => import('./inputs_showcase'));

/** Gives the journeys a way to open the components' showcase page over the current route. */
export function installShowcase(): void {
  window.__kivoOpenInputsShowcase = () => {
    const navigator = navigatorKey.currentState;
    if (!navigator) throw new Error('The app has no navigator yet.');
    void navigator.push(
      new PageRoute({
        settings: { name: '/showcase/inputs' },
        builder: () => (
          <Suspense>
            <InputsShowcase />
          </Suspense>
        ),
      }),
    );
  };
}
