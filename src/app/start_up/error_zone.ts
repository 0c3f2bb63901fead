import { KivoLogging } from '../../core/logging/kivo_logging';
import { ResponseException } from '../../network/exceptions/response_exception';

/**
 * The guarded zone start-up runs in: an error of a step stops that step and nothing else, and promise
 * rejections that nobody handles end here too. Network failures are breadcrumbs; other errors are reported.
 */
export class ErrorZone {
  static handle(error: unknown, stackTrace?: string): void {
    if (error instanceof ResponseException) {
      KivoLogging.log(String(error));
      return;
    }
    void KivoLogging.logError(error, stackTrace);
  }

  /** Runs one step; its error goes to the zone's handler and the step gives undefined. */
  static async run<T>(step: () => T | Promise<T>): Promise<T | undefined> {
    try {
      return await step();
    } catch (error) {
      ErrorZone.handle(error);
      return undefined;
    }
  }

  /** Sends the page's unhandled rejections to the zone; gives the function that stops doing so. */
  static install(target: Window): () => void {
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      ErrorZone.handle(event.reason);
    };
    target.addEventListener('unhandledrejection', onRejection);
    return () => target.removeEventListener('unhandledrejection', onRejection);
  }
}
