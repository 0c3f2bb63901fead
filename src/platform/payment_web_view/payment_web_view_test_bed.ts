import { act } from '@testing-library/react';
import { PAYMENT_NAVIGATION } from './payment_navigation_report';

/** The origin a frame's page posts with: its address's where the frame lets it keep one, else none. */
export function frameOrigin(frame: HTMLIFrameElement): string {
  const ownOrigin = (frame.getAttribute('sandbox') ?? '').split(' ').includes('allow-same-origin');
  return ownOrigin ? new URL(frame.src).origin : 'null';
}

/**
 * Posts a navigation report to the app as the page in `frame` would (or as another window or origin), and
 * gives the app's decision once it answers on the report's port.
 */
export function reportNavigation(
  frame: HTMLIFrameElement,
  url: string,
  {
    origin = frameOrigin(frame),
    source = frame.contentWindow,
    data = { kind: PAYMENT_NAVIGATION, url },
  }: { origin?: string; source?: Window | null; data?: unknown } = {},
): Promise<boolean> {
  const channel = new MessageChannel();
  const decision = new Promise<boolean>((resolve) => {
    channel.port1.onmessage = (event: MessageEvent<boolean>) => {
      channel.port1.close();
      resolve(event.data);
    };
  });
  act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source, ports: [channel.port2] })));
  return decision;
}
