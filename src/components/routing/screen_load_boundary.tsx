import { Component, useEffect, type ReactNode } from 'react';
import { ConnectionEvent, eventBus } from '../../core/event_bus';
import { NoConnectionPage } from './no_connection_page';
import { ScreenLoadError } from './screen_module';

export interface ScreenLoadBoundaryProps {
  /** Fetches the screen's code again; rejects when it still cannot be fetched. */
  readonly reload: () => Promise<void>;
  readonly children: ReactNode;
}

/** The first wait before trying again when a fetch fails although the connection is back; it doubles up to 8 s. */
export const RECONNECT_RETRY_FIRST_MS = 500;
const RECONNECT_RETRY_LONGEST_MS = 8_000;

/**
 * The "No Connection" page of a screen that failed to load. It tries once as it opens (an earlier failure may be
 * long past) and again as soon as the connection returns; the connection is often reported back a moment before
 * requests get through, so a failed try after a return is repeated, waiting longer each time, until one succeeds,
 * the connection goes again or the page closes.
 */
function OfflineScreen({ retry }: { retry: () => Promise<boolean> }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;
    const stop = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const retryWhileConnected = async (waitMs: number) => {
      if ((await retry()) || closed) return;
      timer = setTimeout(() => void retryWhileConnected(Math.min(waitMs * 2, RECONNECT_RETRY_LONGEST_MS)), waitMs);
    };
    void retry();
    const subscription = eventBus.on(ConnectionEvent).listen((event) => {
      stop();
      if (event.isConnected) void retryWhileConnected(RECONNECT_RETRY_FIRST_MS);
    });
    return () => {
      closed = true;
      stop();
      subscription.cancel();
    };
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

  /** Fetches the screen again; true once it has loaded. */
  readonly retry = (): Promise<boolean> =>
    this.props.reload().then(
      () => {
        this.setState({ error: null });
        return true;
      },
      () => false,
    );

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <OfflineScreen retry={this.retry} />;
  }
}
