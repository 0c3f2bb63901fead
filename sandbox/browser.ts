import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the sandbox back end in the browser; the app's own files pass through. */
export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest(request, print) {
      const url = new URL(request.url);
      if (url.origin === location.origin) return;
      print.error();
    },
  });
}
