import { App as CapacitorApp } from '@capacitor/app';

/** How links reach the app: a stream of incoming link texts and the link that started it. */
export interface AppLinkSource {
  /** Tells `onLink` of every incoming link; gives the function that stops it. */
  listen(onLink: (link: string) => void): Promise<() => void>;
  /** The link the app was started with; none when there was none. */
  launchLink(): Promise<string | null>;
}

/** The links the app plugin reports: app links on a phone; in a browser there are none. */
export const capacitorAppLinkSource: AppLinkSource = {
  async listen(onLink) {
    const handle = await CapacitorApp.addListener('appUrlOpen', ({ url }) => onLink(url));
    return () => void handle.remove();
  },

  async launchLink() {
    const launch = await CapacitorApp.getLaunchUrl();
    return launch?.url ? launch.url : null;
  },
};
