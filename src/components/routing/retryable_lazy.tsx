import type { ComponentType, ReactElement } from 'react';
import { ScreenLoadBoundary } from './screen_load_boundary';
import { ScreenModule, type ScreenImport } from './screen_module';

/** A screen loaded on first use; `preload` fetches it ahead, so that it then draws without suspending. */
export type RetryableScreen<P> = ComponentType<P> & {
  preload(): Promise<void>;
  /** Settles once the screen's code has arrived, without fetching it. */
  whenLoaded(): Promise<void>;
};

/**
 * Like `React.lazy`, for screens: the module loads when the screen is first rendered (under a `Suspense`) or
 * preloaded, a failed fetch shows the "No Connection" page instead of failing the app, and a retry makes a fresh
 * import.
 */
export function retryableLazy<P extends object>(importModule: ScreenImport<P>): RetryableScreen<P> {
  const module = new ScreenModule(importModule);
  const load = () => module.load();

  function LoadedScreen(props: P): ReactElement {
    const Screen = module.component;
    return <Screen {...props} />;
  }

  function Retryable(props: P): ReactElement {
    return (
      <ScreenLoadBoundary reload={load}>
        <LoadedScreen {...props} />
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(Retryable, { preload: load, whenLoaded: () => module.whenLoaded() });
}
