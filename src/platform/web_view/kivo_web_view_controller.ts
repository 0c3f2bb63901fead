/** What the app can do with the page of a `KivoWebView`. */
export interface KivoWebViewController {
  /** The origin of the loaded page; null when no page was loaded. */
  readonly origin: string | null;
  /**
   * Posts `data` to the frame for the loaded page's origin only: the browser drops it when the frame shows a page
   * of another origin. False when there is no page to post to.
   */
  postMessage(data: unknown): boolean;
}
