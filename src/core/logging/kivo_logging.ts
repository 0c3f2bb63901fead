import { AppConfig } from '../config/app_config';
import { EFlavor } from '../config/e_flavor';
import { KivoConnectivity } from '../connectivity/kivo_connectivity';
import type { CrashReporter, ErrorReport } from './crash_reporter';
import { describeValue, stackOf, typeNameOf } from './describe_value';
import {
  GENERAL_FAILURE_TEXT,
  isAssertionOrFrameworkReport,
  isConnectionError,
  isFileSystemError,
  isFirebaseServiceUnavailable,
} from './error_kinds';
import type { FrameworkErrorDetails } from './framework_error_details';
import { InMemoryCrashReporter } from './in_memory_crash_reporter';
import { redactCustomerData, redactSecrets } from './redact_secrets';
import { currentStackTrace, trimStackTrace } from './stack_trace';
import { ThrottledConsole } from './throttled_console';

export interface PrintOptions {
  /** Also leave the message as a breadcrumb. */
  logMessage?: boolean;
  /** Append the stack of the caller. */
  printStackTrace?: boolean;
  stackTrace?: string;
  throwable?: unknown;
  /** Frames of the caller's stack to leave out, besides `print` itself. */
  traceOffset?: number;
}

export interface PrintErrorOptions {
  /** Accepted for the callers' sake; not printed. */
  message?: string;
  printStackTrace?: boolean;
  stackTrace?: string;
}

/** Options of `KivoLogging.logError`. */
export interface LogErrorOptions {
  isFatal?: boolean;
  hint?: string;
  /** The framework's report, for fatal framework errors. */
  errorDetails?: FrameworkErrorDetails;
}

function isQaFlavour(): boolean {
  const flavor = AppConfig.ifCreated?.flavor;
  return flavor != null && EFlavor.isQa(flavor);
}

/** Masks secrets, among them the configured API password. */
function clean(text: string): string {
  return redactSecrets(text, [AppConfig.ifCreated?.apiPassword]);
}

/** What goes to crash reporting: no secrets, and no customer numbers or ids either. */
function cleanForReport(text: string): string {
  return redactCustomerData(clean(text));
}

/**
 * The app's one logging door: debug output in the QA flavours only (`console` itself writes in every flavour, for
 * the few lines every build prints), breadcrumbs and error reports for crash reporting, the crash-report user. Nothing logged carries a PIN, a token, the API password or a card number; nothing sent to crash reporting carries a phone number or an id of the customer either.
 */
export class KivoLogging {
  /** Where breadcrumbs and reports go; tests and the sandbox read the in-memory record. */
  static crashReporter: CrashReporter = new InMemoryCrashReporter();
  static console = new ThrottledConsole();

  /** Debug output; written only in the QA flavours. Never fails. */
  static async print(message: unknown, options: PrintOptions = {}): Promise<void> {
    // Taken before anything else, so that the trace starts at this call.
    const trace = options.printStackTrace ? currentStackTrace() : undefined;
    try {
      let text = describeValue(message);
      if (options.logMessage) KivoLogging.log(text);
      if (!isQaFlavour()) return;
      if (text === '') text = 'KIVO: ';
      if (options.throwable !== undefined) text += `\nError:\n ➥ ${describeValue(options.throwable)}`;
      if (options.stackTrace !== undefined) text += `\nStackTrace:\n ➥  ${options.stackTrace}`;
      if (trace !== undefined) {
        text += `\nStackTrace:\n ➥ ${trimStackTrace(trace, (options.traceOffset ?? 0) + 1)}`;
      }
      KivoLogging.console.print(clean(text));
    } catch (failure) {
      try {
        if (isQaFlavour()) {
          console.log(
            clean(
              `Ironically, something went wrong while printing:\nError:\n ➥ ${describeValue(failure)}` +
                `\nStackTrace:\n ➥ : ${stackOf(failure) ?? ''}`,
            ),
          );
        }
      } catch {
        // Nothing is left to report with.
      }
    }
  }

  /** Prints an error under its type name. */
  static printError(error: unknown, options: PrintErrorOptions = {}): Promise<void> {
    return KivoLogging.print(`${typeNameOf(error)}: `, {
      throwable: error,
      stackTrace: options.stackTrace,
      printStackTrace: options.printStackTrace,
      traceOffset: 1,
    });
  }

  /** Leaves a breadcrumb in crash reporting. Never fails. */
  static log(text: string): void {
    try {
      KivoLogging.crashReporter.log(cleanForReport(text));
    } catch {
      // A breadcrumb is never worth a failure.
    }
  }

  /**
   * Reports an error to crash reporting, except assertion failures, the general failure text, file-system
   * errors and unavailable Google services; a connection failure leaves only a connectivity breadcrumb.
   * Never fails towards the caller.
   */
  static async logError(error: unknown, stackTrace?: string | null, options: LogErrorOptions = {}): Promise<void> {
    try {
      if (isAssertionOrFrameworkReport(error)) return;
      if (error === GENERAL_FAILURE_TEXT) return;
      if (isFileSystemError(error)) return;
      if (isConnectionError(error)) {
        KivoLogging.log(`Is connected to internet at time of exception: ${!KivoConnectivity.instance.isOffline}`);
        return;
      }
      if (isFirebaseServiceUnavailable(error)) return;
      if (options.hint) KivoLogging.log(`Hint: ${options.hint}`);
      const reporter = KivoLogging.crashReporter;
      if (!reporter.isCollectionEnabled) return;
      const trace = stackTrace ?? stackOf(error);
      const report: ErrorReport = {
        type: typeNameOf(error),
        text: cleanForReport(describeValue(error)),
        stackTrace: trace === undefined ? undefined : cleanForReport(trace),
        fatal: options.isFatal ?? false,
      };
      if (report.fatal && options.errorDetails) await reporter.recordFrameworkError(report, options.errorDetails);
      else await reporter.recordError(report);
      await KivoLogging.print(options.hint ? `Recorded error (${options.hint})` : 'Recorded error', {
        throwable: error,
      });
    } catch (failure) {
      await KivoLogging.print('Crash reporting failed', { throwable: failure });
    }
  }

  /** Sets a key that goes with every later crash report. Never fails. */
  static setCustomKey(key: string, value: string): void {
    void (async () => {
      try {
        await KivoLogging.crashReporter.setCustomKey(key, value);
      } catch (error) {
        await KivoLogging.logError(error);
      }
    })();
  }

  /** Sets the user of later crash reports (the auth id). */
  static setUser(id: string): void {
    void (async () => {
      try {
        await KivoLogging.crashReporter.setUserIdentifier(id);
      } catch (error) {
        await KivoLogging.logError(error);
      }
    })();
  }
}
