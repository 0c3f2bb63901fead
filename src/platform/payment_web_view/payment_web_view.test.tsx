/*
 * Renders PaymentWebView in its browser form and checks the iframe's attributes and the answers to
 * navigation reports. `reportNavigation` plays the page inside the frame: it dispatches a message
 * event with a port on the app's window and resolves with what comes back on that port. It uses
 * the frame's own window and origin unless a test overrides them to play another sender.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentWebView } from './payment_web_view';
import type { PaymentPage } from './payment_web_view_plugin';
import { reportNavigation } from './payment_web_view_test_bed';

const PARTNER = 'https://pay.partner.test/checkout?id=7';
const RETURN_ORIGIN = 'https://bank.service.test';

/**
 * The default handler allows every navigation, and the lookup gives null instead of throwing, so a
 * test can expect that no frame was drawn.
 */
function show(page: PaymentPage, onNavigation = vi.fn(async (_url: string) => true)) {
  render(
    <PaymentWebView page={page} title="Payment page" onNavigation={onNavigation} reportOrigins={[RETURN_ORIGIN]} />,
  );
  return { frame: screen.queryByTitle('Payment page') as HTMLIFrameElement | null, onNavigation };
}

describe('PaymentWebView in a browser', () => {
  it.each([
    [
      'an address in its own origin',
      { url: PARTNER },
      { src: PARTNER, sandbox: 'allow-scripts allow-same-origin allow-forms' },
    ],
    [
      'a document without an origin',
      { html: '<p>Pay</p>' },
      { srcdoc: '<p>Pay</p>', sandbox: 'allow-scripts allow-forms' },
    ],
    [
      "an address of the app's own origin without one",
      { url: `${location.origin}/pay` },
      { src: `${location.origin}/pay`, sandbox: 'allow-scripts allow-forms' },
    ],
  ])('shows %s', (_case, page: PaymentPage, attributes: Record<string, string>) => {
    const { frame } = show(page);
    for (const [name, value] of Object.entries(attributes)) expect(frame?.getAttribute(name)).toBe(value);
  });

  it('shows nothing for an address that is not http or https', () => {
    expect(show({ url: 'javascript:alert(1)' }).frame).toBeNull();
  });

  // The third column overrides the sender. Left empty, the origin follows from the sandbox: the
  // partner's own for the address, the text "null" for the document, which has no
  // `allow-same-origin`.
  it.each([
    ['the page', { url: PARTNER }, {}],
    ['a return page of the service', { url: PARTNER }, { origin: RETURN_ORIGIN }],
    ['a document', { html: '<p>Pay</p>' }, {}],
  ])('hands a report of %s to the app and answers its decision on the port', async (_case, page: PaymentPage, from) => {
    const onNavigation = vi.fn(async (url: string) => !url.includes('blocked'));
    const { frame } = show(page, onNavigation);
    expect(await reportNavigation(frame!, 'https://bank.service.test/return', from)).toBe(true);
    expect(await reportNavigation(frame!, 'https://bank.service.test/blocked', from)).toBe(false);
    expect(onNavigation.mock.calls.map(([url]) => url)).toEqual([
      'https://bank.service.test/return',
      'https://bank.service.test/blocked',
    ]);
  });

  it('blocks a navigation whose decision fails', async () => {
    const { frame } = show(
      { url: PARTNER },
      vi.fn(() => Promise.reject(new Error('no'))),
    );
    expect(await reportNavigation(frame!, 'https://pay.partner.test/next')).toBe(false);
  });

  // Each row changes one property and leaves the others as the frame would send them, so the
  // dropped message is down to that one check. The document row fails because its frame may report
  // only as "null" or from a listed return origin.
  it.each([
    ['another origin', { url: PARTNER }, { origin: 'https://evil.test' }],
    ['another window', { url: PARTNER }, { source: window }],
    ["the app's origin for a document", { html: '<p>Pay</p>' }, { origin: location.origin }],
    ['a message that is no report', { url: PARTNER }, { data: { url: 'https://bank.service.test/return' } }],
  ])('ignores a message from %s', async (_case, page: PaymentPage, from) => {
    const { frame, onNavigation } = show(page);
    // Not awaited, since an ignored report gets no answer on its port and this promise would never
    // settle.
    void reportNavigation(frame!, 'https://bank.service.test/ignored', from);
    // The page's own report after it: once that one is answered, the first has been handled.
    expect(await reportNavigation(frame!, 'https://bank.service.test/return')).toBe(true);
    expect(onNavigation.mock.calls.map(([url]) => url)).toEqual(['https://bank.service.test/return']);
  });
});
