import type { FrameworkErrorDetails } from './framework_error_details';

/** The crash-reporting service behind `KivoLogging`. Texts it receives are already free of secrets. */
export interface CrashReporter {
  /** Whether reports are collected at all. */
  readonly isCollectionEnabled: boolean;
  /** Adds a breadcrumb to the log that goes with the next report. */
  log(message: string): void;
  recordError(report: ErrorReport): Promise<void>;
  /** Records a fatal error report of the UI framework. */
  recordFrameworkError(report: ErrorReport, details: FrameworkErrorDetails): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  /** Sets a key that goes with every later report. */
  setCustomKey(key: string, value: string): Promise<void>;
}

/** One error as crash reporting keeps it. */
export interface ErrorReport {
  /** The error's type name, e.g. "TypeError". */
  readonly type: string;
  /** The error's text. */
  readonly text: string;
  readonly stackTrace: string | undefined;
  readonly fatal: boolean;
}
