import type { PluginListenerHandle } from '@capacitor/core';
import type { PaymentPage, PaymentWebViewPlugin } from './payment_web_view_plugin';

export interface PaymentPageCallbacks {
  /** Whether the page may go to `url`; the navigation waits for the answer. */
  readonly onNavigation: (url: string) => Promise<boolean>;
  /** The view was closed by the customer or the system, not by the app. */
  readonly onClosed?: () => void;
}

/**
 * One payment page in the native web view: opened once, every navigation decided by the callback (a failing
 * decision blocks), closed when the app is done with it.
 */
export class NativePaymentPage {
  #handles: Promise<PluginListenerHandle>[] = [];
  #closedByApp = false;

  constructor(
    private readonly plugin: PaymentWebViewPlugin,
    private readonly callbacks: PaymentPageCallbacks,
  ) {}

  async open(page: PaymentPage): Promise<void> {
    this.#handles = [
      this.plugin.addListener('navigation', ({ id, url }) => {
        void this.callbacks
          .onNavigation(url)
          .catch(() => false)
          .then((allow) => this.plugin.decide({ id, allow }));
      }),
      this.plugin.addListener('closed', () => {
        if (!this.#closedByApp) this.callbacks.onClosed?.();
      }),
    ];
    await Promise.all(this.#handles);
    await this.plugin.open(page);
  }

  async close(): Promise<void> {
    this.#closedByApp = true;
    const handles = this.#handles;
    this.#handles = [];
    await this.plugin.close();
    for (const handle of await Promise.all(handles)) await handle.remove();
  }
}
