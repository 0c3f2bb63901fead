import { createRoot } from 'react-dom/client';
import { reportFrameworkError } from './error_hooks';
import { KivoErrorBoundary } from './kivo_error_boundary';
import { RootView } from './root_view';
import { startUp } from './start_up';

/** Runs start-up, then builds the root view tree in `container`. */
export async function runApp(container: HTMLElement): Promise<void> {
  const { meaBloc } = await startUp();
  const root = createRoot(container, {
    // Errors caught by our boundary are reported by the boundary itself.
    onCaughtError: (error, info) => {
      if (!(info.errorBoundary instanceof KivoErrorBoundary)) reportFrameworkError(error, info.componentStack);
    },
    onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  });
  root.render(<RootView meaBloc={meaBloc} />);
}
