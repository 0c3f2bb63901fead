import type { PluginListenerHandle } from '@capacitor/core';
import type { MobileAppData } from './mobile_app_data';

/** What the phone's web view opens: the address, the origin whose page alone is handed `appData`, and the data. */
export interface MobileWebAppOpening {
  readonly url: string;
  readonly origin: string;
  readonly appData: MobileAppData;
}

/** A text the page sent on its "Mobile" channel, with the origin of the page that sent it. */
export interface MobileWebAppMessage {
  readonly data: string;
  readonly origin: string;
}

/** A navigation the page starts; it waits until the app decides on its id. */
export interface MobileWebAppNavigation {
  readonly id: string;
  readonly url: string;
}

/**
 * Native channel "KivoMobileWebApp": the mobile network's web app in the phone's own web view, as its real page
 * expects it: a global `appData` defined once, on the first finished load of a page of `origin`, and a JavaScript
 * channel "Mobile" whose texts are reported as "message". Each navigation waits for `decide`; "closed" tells that the
 * customer (the back action) or the system closed the view.
 */
export interface MobileWebAppPlugin {
  open(opening: MobileWebAppOpening): Promise<void>;
  decide(decision: { id: string; allow: boolean }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'message', listener: (message: MobileWebAppMessage) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'navigation',
    listener: (navigation: MobileWebAppNavigation) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'closed', listener: () => void): Promise<PluginListenerHandle>;
}
