/*
 * Runs NativePaymentPage against a fake plugin instead of a phone. The tests take the registered
 * listeners out of a map, call them as the native side would, and compare the recorded calls. The
 * page sends its decisions without anyone awaiting them, so a test has to let pending promises run
 * before it reads them.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { NativePaymentPage } from './native_payment_page';
import type { PaymentNavigation, PaymentWebViewPlugin } from './payment_web_view_plugin';

/** A native web view that records what it is told and lets the test raise its events. */
function fakePlugin() {
  const listeners = new Map<string, (event?: PaymentNavigation) => void>();
  const removed: string[] = [];
  const calls: unknown[][] = [];
  const plugin = {
    open: vi.fn(async (page: unknown) => void calls.push(['open', page])),
    decide: vi.fn(async (decision: unknown) => void calls.push(['decide', decision])),
    close: vi.fn(async () => void calls.push(['close'])),
    addListener: vi.fn(async (event: string, listener: (event?: PaymentNavigation) => void) => {
      listeners.set(event, listener);
      // Removing notes the event's name but leaves the listener in the map, so a test can still
      // raise "closed" after the page has stopped listening.
      return { remove: async () => void removed.push(event) } satisfies PluginListenerHandle;
    }),
  };
  return { plugin: plugin as unknown as PaymentWebViewPlugin, listeners, removed, calls };
}

/**
 * A zero timer fires after the promise callbacks already queued, by which time the decisions are
 * in `calls`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativePaymentPage', () => {
  it('opens the page after listening, and decides each navigation by the callback (a failing one blocks)', async () => {
    const { plugin, listeners, calls } = fakePlugin();
    const page = new NativePaymentPage(plugin, {
      onNavigation: async (url) => {
        if (url.includes('broken')) throw new Error('no');
        return !url.includes('blocked');
      },
    });
    await page.open({ html: '<p>Pay</p>' });
    expect(calls).toEqual([['open', { html: '<p>Pay</p>' }]]);
    for (const [id, url] of [
      ['1', 'https://pay.test/next'],
      ['2', 'https://pay.test/blocked'],
      ['3', 'https://pay.test/broken'],
    ]) {
      listeners.get('navigation')!({ id, url });
    }
    await settle();
    expect(calls.slice(1)).toEqual([
      ['decide', { id: '1', allow: true }],
      ['decide', { id: '2', allow: false }],
      ['decide', { id: '3', allow: false }],
    ]);
  });

  it('tells a close by the customer, but not its own close, after which it stops listening', async () => {
    const { plugin, listeners, removed } = fakePlugin();
    const onClosed = vi.fn();
    const page = new NativePaymentPage(plugin, { onNavigation: async () => true, onClosed });
    await page.open({ url: 'https://pay.test' });
    listeners.get('closed')!();
    expect(onClosed).toHaveBeenCalledTimes(1);
    await page.close();
    // The fake still reaches the listener here; the count stays at 1 because `close` has set the
    // page's closed-by-app flag.
    listeners.get('closed')!();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(plugin.close).toHaveBeenCalledTimes(1);
    // Sorted, so the check does not depend on the order in which the page removes its handles.
    expect(removed.sort()).toEqual(['closed', 'navigation']);
  });
});
