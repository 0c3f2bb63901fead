import { Capacitor } from '@capacitor/core';
import { capacitorAppLinkSource, type AppLinkSource } from '../deep_links/app_link_source';

/** The query parameter that carries a link in the page's address on the web. */
export const ADDRESS_LINK_PARAMETER = 'link';

/**
 * The app's links from the moment the app has loaded: the platform keeps the links that came before it until a
 * listener is there, links that come before the app's handler listens wait here, and all reach the handler in
 * the order they came; later ones go straight to it. The start-up link is the platform's on a phone; in a
 * browser it is the "link" parameter of the address the page was opened at.
 */
export class EarlyAppLinkSource implements AppLinkSource {
  readonly #waiting: string[] = [];
  #onLink: ((link: string) => void) | undefined;
  readonly #subscribed: Promise<unknown>;

  /** Listens to the platform for the whole process; between two listeners of the app, links wait again. */
  constructor(
    private readonly address: string,
    private readonly platform: AppLinkSource = capacitorAppLinkSource,
    private readonly isNative: boolean = Capacitor.isNativePlatform(),
  ) {
    this.#subscribed = platform.listen((link) => this.#take(link));
  }

  async listen(onLink: (link: string) => void): Promise<() => void> {
    await this.#subscribed;
    this.#onLink = onLink;
    for (const link of this.#waiting.splice(0)) onLink(link);
    return () => {
      if (this.#onLink === onLink) this.#onLink = undefined;
    };
  }

  launchLink(): Promise<string | null> {
    if (this.isNative) return this.platform.launchLink();
    return Promise.resolve(new URL(this.address).searchParams.get(ADDRESS_LINK_PARAMETER) || null);
  }

  #take(link: string): void {
    if (this.#onLink) this.#onLink(link);
    else this.#waiting.push(link);
  }
}
