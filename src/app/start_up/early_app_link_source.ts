import { Capacitor } from '@capacitor/core';
import { capacitorAppLinkSource, type AppLinkSource } from '../deep_links/app_link_source';
import type { WaitingLinkSource } from '../deep_links/app_linking_loader';

/** The query parameter that carries a link in the page's address on the web. */
export const ADDRESS_LINK_PARAMETER = 'link';

/** The page's address as the browser shows it. */
export interface AddressBar {
  readonly href: string;
  /** Shows `href` in place of the address, without a new history entry or a reload. */
  replace(href: string): void;
}

const browserAddressBar: AddressBar = {
  get href() {
    return window.location.href;
  },
  replace: (href) => window.history.replaceState(window.history.state, '', href),
};

/**
 * The app's links from the moment the app has loaded: the platform keeps the links that came before it until a
 * listener is there, links that come before the app's handler listens wait here, and all reach the handler in
 * the order they came; later ones go straight to it. The start-up link is the platform's on a phone; in a
 * browser it is the "link" parameter of the address the page was opened at, which leaves the address bar once
 * taken, so that a reload does not open it again. `linkCame` tells when the first link is there for the app.
 */
export class EarlyAppLinkSource implements WaitingLinkSource {
  readonly #waiting: string[] = [];
  #onLink: ((link: string) => void) | undefined;
  readonly #subscribed: Promise<unknown>;
  #linkCame: () => void = () => undefined;
  readonly linkCame = new Promise<void>((came) => (this.#linkCame = came));

  /** Listens to the platform for the whole process; between two listeners of the app, links wait again. */
  constructor(
    private readonly address: string,
    private readonly platform: AppLinkSource = capacitorAppLinkSource,
    private readonly isNative: boolean = Capacitor.isNativePlatform(),
    private readonly addressBar: AddressBar = browserAddressBar,
  ) {
    this.#subscribed = platform.listen((link) => this.#take(link));
    // A start-up link the platform cannot tell of counts as one: the handler reports the failure.
    this.#hasLaunchLink().then(
      (has) => has && this.#linkCame(),
      () => this.#linkCame(),
    );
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
    const link = this.#addressLink();
    this.#clearAddressLink();
    return Promise.resolve(link);
  }

  /** Hands the app a link as the platform would; the sandbox's journeys call it. */
  open(link: string): void {
    this.#take(link);
  }

  #addressLink(): string | null {
    return new URL(this.address).searchParams.get(ADDRESS_LINK_PARAMETER) || null;
  }

  async #hasLaunchLink(): Promise<boolean> {
    return (this.isNative ? await this.platform.launchLink() : this.#addressLink()) !== null;
  }

  #clearAddressLink(): void {
    const shown = new URL(this.addressBar.href);
    if (!shown.searchParams.has(ADDRESS_LINK_PARAMETER)) return;
    shown.searchParams.delete(ADDRESS_LINK_PARAMETER);
    this.addressBar.replace(shown.href);
  }

  #take(link: string): void {
    if (this.#onLink) this.#onLink(link);
    else this.#waiting.push(link);
    this.#linkCame();
  }
}
