import { parseWebUrl } from './web_url';

/** Opens a URL outside the app; true when the platform took it. */
export type BrowserLauncher = (url: string) => boolean | Promise<boolean>;

/** Opens a new browsing context without a reference back to the app's window. */
const openWindow: BrowserLauncher = (url) => {
  if (typeof window === 'undefined') return false;
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
};

/**
 * Opens web pages in the browser. Only http and https URLs are opened. When a link cannot be opened,
 * `onUnavailable` runs; the app sets it at start-up to show the "Currently unavailable." alert.
 */
export const ExternalBrowser = {
  launcher: openWindow,
  onUnavailable: (() => undefined) as () => void,

  /** Opens `text` in the browser; false (and `onUnavailable`) when it is no web URL or the launch fails. */
  async openBrowser(text: string): Promise<boolean> {
    const url = parseWebUrl(text.trim());
    let opened = false;
    if (url) {
      try {
        opened = await ExternalBrowser.launcher(url.href);
      } catch {
        opened = false;
      }
    }
    if (!opened) ExternalBrowser.onUnavailable();
    return opened;
  },
};
