import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { relayOtpChecks } from './pages/otp_check_relay';
import { applySandboxScenarios } from './scenarios';

declare global {
  interface Window {
    /** Set by a journey before the page loads: the sandbox scenarios to start with. */
    __kivoSandboxScenarios?: string[];
    /** Set once the sandbox runs: applies scenarios from then on, for a journey that changes the world midway. */
    __kivoApplySandboxScenarios?: (names: readonly string[]) => void;
  }
}

/** Starts the sandbox back end in the browser; the app's own files pass through. */
export async function startSandbox(): Promise<void> {
  applySandboxScenarios(window.__kivoSandboxScenarios ?? []);
  relayOtpChecks();
  window.__kivoApplySandboxScenarios = applySandboxScenarios;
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
