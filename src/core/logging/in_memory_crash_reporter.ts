import type { CrashReporter, ErrorReport } from './crash_reporter';
import type { FrameworkErrorDetails } from './framework_error_details';

/** A recorded report, with the breadcrumbs that were logged before it. */
export interface RecordedError extends ErrorReport {
  readonly kind: 'error' | 'framework';
  /** The framework's place of the error in the view tree, for framework reports. */
  readonly componentStack?: string;
  readonly breadcrumbs: readonly string[];
}

const MAX_BREADCRUMBS = 200;
const MAX_ERRORS = 50;

/** Crash reporting kept in memory: the breadcrumbs and reports of this process, newest last, bounded. */
export class InMemoryCrashReporter implements CrashReporter {
  isCollectionEnabled = true;
  userId: string | undefined;
  readonly breadcrumbs: string[] = [];
  readonly errors: RecordedError[] = [];
  readonly customKeys = new Map<string, string>();

  log(message: string): void {
    this.breadcrumbs.push(message);
    if (this.breadcrumbs.length > MAX_BREADCRUMBS) this.breadcrumbs.shift();
  }

  async recordError(report: ErrorReport): Promise<void> {
    this.keep({ ...report, kind: 'error', breadcrumbs: [...this.breadcrumbs] });
  }

  async recordFrameworkError(report: ErrorReport, details: FrameworkErrorDetails): Promise<void> {
    this.keep({
      ...report,
      kind: 'framework',
      componentStack: details.componentStack,
      breadcrumbs: [...this.breadcrumbs],
    });
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys.set(key, value);
  }

  private keep(error: RecordedError): void {
    this.errors.push(error);
    if (this.errors.length > MAX_ERRORS) this.errors.shift();
  }
}
