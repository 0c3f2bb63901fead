import type { PluginListenerHandle } from '@capacitor/core';
import type { MobileWebAppOpening, MobileWebAppPlugin } from './mobile_web_app_plugin';

export interface NativeMobileWebAppCallbacks {
  readonly onMessage: (data: string, origin: string) => void;
  /** Whether the page may go to `url`; the navigation waits for the answer, and a failure blocks it. */
  readonly onNavigation: (url: string) => Promise<boolean>;
  /** The view was closed by the customer or the system, not by the app. */
  readonly onClosed: () => void;
}

/** The web app in the phone's web view: opened once, its messages and navigations handed on, closed by the app. */
export class NativeMobileWebApp {
  #handles: Promise<PluginListenerHandle>[] = [];
  #closedByApp = false;

  constructor(
    private readonly plugin: MobileWebAppPlugin,
    private readonly callbacks: NativeMobileWebAppCallbacks,
  ) {}

  async open(opening: MobileWebAppOpening): Promise<void> {
    this.#handles = [
      this.plugin.addListener('message', ({ data, origin }) => {
        if (!this.#closedByApp) this.callbacks.onMessage(data, origin);
      }),
      this.plugin.addListener('navigation', ({ id, url }) => {
        void this.callbacks
          .onNavigation(url)
          .catch(() => false)
          .then((allow) => this.plugin.decide({ id, allow }));
      }),
      this.plugin.addListener('closed', () => {
        if (!this.#closedByApp) this.callbacks.onClosed();
      }),
    ];
    await Promise.all(this.#handles);
    await this.plugin.open(opening);
  }

  async close(): Promise<void> {
    this.#closedByApp = true;
    const handles = this.#handles;
    this.#handles = [];
    await this.plugin.close();
    for (const handle of await Promise.all(handles)) await handle.remove();
  }
}
