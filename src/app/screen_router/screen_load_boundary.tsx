import { Component, useEffect, type ReactNode } from 'react';
import { ConnectionEvent, eventBus } from '../../core/event_bus';
import { NoConnectionPage } from './no_connection_page';
import { ScreenLoadError } from './screen_load_error';

export interface ScreenLoadBoundaryProps {
  /** Fetches the screen's code again; rejects when it still cannot be fetched. */
  readonly reload: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * The "No Connection" page of a screen that failed to load. It tries once as it opens (an earlier failure may be
 * long past) and again as soon as the connection returns.
 */
function OfflineScreen({ retry }: { retry: () => Promise<void> }) {
  useEffect(() => {
    void retry();
    const subscription = eventBus.on(ConnectionEvent).listen((event) => {
      if (event.isConnected) void retry();
    });
    return () => subscription.cancel();
  }, [retry]);
  return <NoConnectionPage onRetry={retry} />;
}

/**
 * Shows the "No Connection" page in place of a screen whose code could not be fetched, and the screen once a
 * retry has fetched it. Any other failure goes on to the boundaries around.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  readonly retry = (): Promise<void> =>
    this.props.reload().then(
      () => this.setState({ error: null }),
      () => undefined,
    );

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <OfflineScreen retry={this.retry} />;
  }
}
