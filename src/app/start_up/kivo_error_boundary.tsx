/*
 * Replaces its children with the general failure text once one of them throws while rendering, and
 * reports the error along with the component stack. React asks for the failed state first and
 * calls componentDidCatch after the fallback is committed.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { GENERAL_FAILURE_TEXT } from '../../core/logging/error_kinds';
import { reportFrameworkError } from './error_hooks';

interface Props {
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches errors raised while the views below it render, reports them and offers to try again. */
export class KivoErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * Must stay free of side effects, since React calls it during rendering; reporting therefore
   * waits for componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    // Clearing `failed` mounts the children afresh, so state they held before the failure is lost.
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
        <p>{GENERAL_FAILURE_TEXT}</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Try again
        </button>
      </div>
    );
  }
}
