import type { PluginListenerHandle } from '@capacitor/core';

/** The page a payment web view shows: an address, or an HTML document handed over by the back end. */
export type PaymentPage = { readonly url: string } | { readonly html: string };

/** A navigation the page starts; it waits until the app decides on its id. */
export interface PaymentNavigation {
  readonly id: string;
  readonly url: string;
}

/**
 * Native channel "PaymentWebView": an in-app web view over the app for an outside payment page. Each navigation
 * the page starts is reported and held until `decide` answers for it; `closed` tells that the view went away.
 */
export interface PaymentWebViewPlugin {
  open(page: PaymentPage): Promise<void>;
  decide(decision: { id: string; allow: boolean }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'navigation', listener: (navigation: PaymentNavigation) => void): Promise<PluginListenerHandle>;
  addListener(event: 'closed', listener: () => void): Promise<PluginListenerHandle>;
}
