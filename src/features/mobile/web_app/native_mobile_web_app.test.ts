import { describe, expect, it, vi } from 'vitest';
import type { MobileWebAppPlugin } from './mobile_web_app_plugin';
import { NativeMobileWebApp } from './native_mobile_web_app';

/**
 * The never parameter lets listeners for differently shaped events share one map; fire casts its
 * data to match.
 */
type Listener = (event: never) => void;

/** A phone web view that records what the app asked of it and lets a test fire its events. */
function fakePlugin() {
  const listeners = new Map<string, Listener[]>();
  // One log for open, decide and close in call order, so a test can check sequence as well as
  // arguments. Adding or removing a listener is not logged.
  const calls: [string, unknown][] = [];
  const plugin = {
    open: async (opening: unknown) => void calls.push(['open', opening]),
    decide: async (decision: unknown) => void calls.push(['decide', decision]),
    close: async () => void calls.push(['close', undefined]),
    addListener: async (event: string, listener: Listener) => {
      // A new array replaces the old one on each add or remove, so a listener removed while an
      // event is firing does not disturb the loop over the old array.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return {
        remove: async () =>
          void listeners.set(
            event,
            (listeners.get(event) ?? []).filter((l) => l !== listener),
          ),
      };
    },
  } as unknown as MobileWebAppPlugin;
  // Listeners run before fire returns, so message and closed can be checked straight away, while a
  // navigation's decision comes later through promises.
  const fire = (event: string, data?: unknown) => (listeners.get(event) ?? []).forEach((l) => l(data as never));
  return { plugin, calls, fire, listening: () => [...listeners.values()].flat().length };
}

const opening = {
  url: 'https://app.mobile.test/contact?jwt=t',
  origin: 'https://app.mobile.test',
  appData: {} as never,
};

describe('NativeMobileWebApp', () => {
  it('opens with its listeners in place, hands on messages and decides each navigation by the callback', async () => {
    const { plugin, calls, fire } = fakePlugin();
    const onMessage = vi.fn();
    const view = new NativeMobileWebApp(plugin, {
      onMessage,
      onNavigation: async (url) => url.startsWith('https://'),
      onClosed: vi.fn(),
    });
    await view.open(opening);
    expect(calls).toEqual([['open', opening]]);
    fire('message', { data: '{"client":"kivo_mobile"}', origin: 'https://app.mobile.test' });
    expect(onMessage).toHaveBeenCalledWith('{"client":"kivo_mobile"}', 'https://app.mobile.test');
    fire('navigation', { id: '1', url: 'tel:0800' });
    fire('navigation', { id: '2', url: 'https://app.mobile.test/deals' });
    // The decisions arrive after promise steps, hence the wait; slice(1) skips the open entry
    // already in the log.
    await vi.waitFor(() => expect(calls.slice(1)).toHaveLength(2));
    expect(calls.slice(1)).toEqual([
      ['decide', { id: '1', allow: false }],
      ['decide', { id: '2', allow: true }],
    ]);
  });

  it('blocks a navigation whose decision fails', async () => {
    const { plugin, calls, fire } = fakePlugin();
    const view = new NativeMobileWebApp(plugin, {
      onMessage: vi.fn(),
      onNavigation: () => Promise.reject(new Error('broken')),
      onClosed: vi.fn(),
    });
    await view.open(opening);
    fire('navigation', { id: '7', url: 'https://app.mobile.test/deals' });
    // Until the decision arrives the last log entry is still the open call, so the check retries.
    await vi.waitFor(() => expect(calls.at(-1)).toEqual(['decide', { id: '7', allow: false }]));
  });

  it('tells of a close by the customer, not of its own, and hears nothing after it', async () => {
    const { plugin, fire, listening } = fakePlugin();
    const onClosed = vi.fn();
    const onMessage = vi.fn();
    const view = new NativeMobileWebApp(plugin, { onMessage, onNavigation: async () => true, onClosed });
    await view.open(opening);
    fire('closed');
    expect(onClosed).toHaveBeenCalledTimes(1);
    await view.close();
    // These two events come after the app's own close, so the counts must stay at one close and no
    // messages, with no listener left.
    fire('closed');
    fire('message', { data: 'x', origin: opening.origin });
    expect([onClosed.mock.calls.length, onMessage.mock.calls.length, listening()]).toEqual([1, 0, 0]);
  });
});
