/*
 * Drives EarlyEvents through a plain EventTarget cast to Window, which is enough because the class
 * just adds and removes listeners on it. Page errors come in through dispatch and render errors
 * through the root options. The recorder turns each delivery into one line of a shared array, so
 * comparing that array checks order as well as content.
 */
import { describe, expect, it } from 'vitest';
import { EarlyEvents, type EarlyEventHandlers } from './early_events';

function recorder(): { seen: string[]; handlers: EarlyEventHandlers } {
  const seen: string[] = [];
  return {
    seen,
    handlers: {
      onError: (error) => seen.push(`error ${String(error)}`),
      onRejection: (reason) => seen.push(`rejection ${String(reason)}`),
      onFrameworkError: (error, info, caught) =>
        seen.push(`framework ${String(error)} ${caught ? 'caught' : 'uncaught'} ${info.componentStack ?? ''}`),
    },
  };
}

function dispatch(target: EventTarget, type: string, fields: Record<string, unknown>): Event {
  // The fields become own properties of a plain Event, where the listeners read them. Without
  // cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = Object.assign(new Event(type, { cancelable: true }), fields);
  target.dispatchEvent(event);
  return event;
}

describe('EarlyEvents', () => {
  it('holds errors, rejections and render errors until the hand-over, then gives them on in the order they came', () => {
    const page = new EventTarget() as unknown as Window;
    const early = EarlyEvents.capture(page);
    const options = early.rootOptions;
    const { seen, handlers } = recorder();

    const error = dispatch(page, 'error', { error: 'boom', message: 'ignored' });
    options.onUncaughtError?.('render failed', { componentStack: 'in Screen' });
    const rejection = dispatch(page, 'unhandledrejection', { reason: 'no answer' });
    // With error undefined, the ?? in the listener falls back to the message; above, 'boom' wins
    // over 'ignored'.
    dispatch(page, 'error', { error: undefined, message: 'only a message' });
    options.onCaughtError?.('shown by a boundary', { componentStack: 'in Page', errorBoundary: undefined });
    expect(error.defaultPrevented && rejection.defaultPrevented).toBe(true);
    expect(seen).toEqual([]);

    early.handOver(handlers);
    expect(seen).toEqual([
      'error boom',
      'framework render failed uncaught in Screen',
      'rejection no answer',
      'error only a message',
      'framework shown by a boundary caught in Page',
    ]);
  });

  it('after the hand-over passes render errors straight on and leaves the page to the app', () => {
    const page = new EventTarget() as unknown as Window;
    const early = EarlyEvents.capture(page);
    const { seen, handlers } = recorder();
    early.handOver(handlers);

    early.rootOptions.onUncaughtError?.('late', { componentStack: '' });
    // The hand-over removed the page listeners, so nothing cancels this event and seen keeps its
    // single render error.
    const error = dispatch(page, 'error', { error: 'for the app' });
    expect(seen).toEqual(['framework late uncaught ']);
    expect(error.defaultPrevented).toBe(false);
  });
});
