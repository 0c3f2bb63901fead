/** What the UI framework reports about an error raised while it rendered. */
export class FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stack: string | undefined;
  /** Where in the view tree it happened, as the framework describes it. */
  readonly componentStack: string | undefined;
  readonly library: string;

  constructor(init: { exception: unknown; stack?: string; componentStack?: string; library?: string }) {
    this.exception = init.exception;
    this.stack = init.stack;
    this.componentStack = init.componentStack;
    this.library = init.library ?? 'react';
  }
}
