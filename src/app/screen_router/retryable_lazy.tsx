import type { ComponentType, ReactElement } from 'react';
import { ScreenLoadBoundary } from './screen_load_boundary';
import { ScreenModule, type ScreenImport } from './screen_module';

/**
 * Like `React.lazy`, for screens: the module loads when the screen is first rendered (under a `Suspense`), a
 * failed fetch shows the "No Connection" page instead of failing the app, and a retry makes a fresh import.
 */
export function retryableLazy<P extends object>(importModule: ScreenImport<P>): ComponentType<P> {
  const module = new ScreenModule(importModule);
  const reload = () => module.reload();

  function LoadedScreen(props: P): ReactElement {
    const Screen = module.component;
    return <Screen {...props} />;
  }

  return function RetryableScreen(props: P): ReactElement {
    return (
      <ScreenLoadBoundary reload={reload}>
        <LoadedScreen {...props} />
      </ScreenLoadBoundary>
    );
  };
}
