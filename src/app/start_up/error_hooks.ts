import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '../../core/config/build_settings';
import { FrameworkErrorDetails } from '../../core/logging/framework_error_details';
import { KivoLogging } from '../../core/logging/kivo_logging';

/** The hint that marks errors of the UI framework in crash reports. */
export const FRAMEWORK_ERROR_HINT = 'Framework Error';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Faults of the program itself, as opposed to exceptions of the world it runs in (a missing image, say). */
function isProgrammingError(error: unknown): boolean {
  return [TypeError, ReferenceError, RangeError, SyntaxError, EvalError, URIError].some(
    (kind) => error instanceof kind,
  );
}

/** Whether a framework report is about an image that did not load from an image host. */
function isImageHostFailure(error: unknown): boolean {
  if (isProgrammingError(error)) return false;
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.includes('cdn.') || text.includes(BuildSettings.imageHostPrefix);
}

/** The framework error hook: reports an error raised while rendering as fatal, except image-host failures. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  if (isImageHostFailure(error)) return;
  const stack = stackOf(error);
  void KivoLogging.logError(error, stack, {
    isFatal: true,
    hint: FRAMEWORK_ERROR_HINT,
    errorDetails: new FrameworkErrorDetails({ exception: error, stack, componentStack }),
  });
}

/** An uncaught error of the page's main thread is reported with the hint "From Current Isolate". */
export function reportIsolateError(error: unknown): void {
  void KivoLogging.logError(error, undefined, { hint: 'From Current Isolate' });
}

/** Uncaught errors of the page's main thread go to `reportIsolateError`. */
export function installIsolateErrorListener(target: Window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    reportIsolateError(event.error ?? event.message);
  };
  target.addEventListener('error', onError);
  return () => target.removeEventListener('error', onError);
}

/** The platform error hook: errors of the native host are fatal reports, and count as handled. */
export function platformErrorHook(error: unknown): boolean {
  void KivoLogging.logError(error, undefined, { isFatal: true, hint: 'Platform Error' });
  return true;
}

/** Routes the errors the native bridge reports to `platformErrorHook`. */
export function installPlatformErrorHook(): void {
  // The bridge's error callback is not part of Capacitor's public typings.
  const bridge = Capacitor as unknown as { handleError?: (error: Error) => void };
  bridge.handleError = (error) => {
    platformErrorHook(error);
  };
}
