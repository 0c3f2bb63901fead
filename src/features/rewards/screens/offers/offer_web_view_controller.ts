import { AppConfig } from '../../../../core/config/app_config';
import { AppLinkRouting } from '../../../../core/deep_links/app_link_routing';
import { TermsViewerOpener } from '../../../../design/typography/terms_viewer_opener';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { navigationIntentOf } from '../../../../platform/web_view';
import type { User } from '../../../../storage/user/user';
import { offerNavigation } from '../../models/offers/offer_navigation';
import { offerPageAddress } from '../../models/offers/offer_page_address';
import { OfferShareBridge, type OfferShareSheet } from './offer_share_bridge';

export interface OfferWebViewSettings {
  readonly partnerHosts: readonly string[];
  readonly shareDomain: string;
  readonly shareSheet?: OfferShareSheet;
}

const configured = (): OfferWebViewSettings => ({
  partnerHosts: AppConfig.instance.offerPartnerHosts,
  shareDomain: AppConfig.instance.offerShareDomain,
});

const isPartnerOrigin = (origin: string, hosts: readonly string[]): boolean => {
  try {
    const url = new URL(origin);
    return url.protocol === 'https:' && hosts.some((host) => host.toLowerCase() === url.hostname);
  } catch {
    return false;
  }
};

/**
 * The partner offer page: its address with the customer's data, the navigation rules applied to what the page
 * asks to open, and its share requests through the share bridge.
 */
export class OfferWebViewController extends ChangeNotifier implements ScreenController {
  /** The address the frame shows; null when the offer's address cannot be loaded. */
  pageUrl: string | null;
  readonly #bridge: OfferShareBridge;
  readonly #settings: OfferWebViewSettings;

  constructor(
    private readonly navigator: NavigatorState,
    url: string,
    user: User | null,
    settings: OfferWebViewSettings = configured(),
  ) {
    super();
    this.#settings = settings;
    this.pageUrl = offerPageAddress(url, user, settings.partnerHosts);
    this.#bridge = new OfferShareBridge(settings.shareDomain, settings.shareSheet);
  }

  start(): void {
    this.#bridge.open();
  }

  override dispose(): void {
    this.#bridge.close();
  }

  get isSharing(): boolean {
    return this.#bridge.isSharing;
  }

  /** A message of the page shown, from `origin`: a navigation it asks for, or a "KivoApp" message. */
  async onMessage(data: unknown, origin: string): Promise<void> {
    const target = navigationIntentOf(data);
    if (target !== null) return this.onNavigation(target, origin);
    const text = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
    await this.#bridge.handleMessage(text, origin);
  }

  /** Applies the rules to a navigation of the page at `origin` to `url`; an app link acts only from a partner. */
  async onNavigation(url: string, origin: string): Promise<void> {
    const fromPartner = isPartnerOrigin(origin, this.#settings.partnerHosts);
    switch (offerNavigation(url, fromPartner)) {
      case 'close':
        this.navigator.pop();
        return;
      case 'appLink':
        await AppLinkRouting.handleRouting({ isLoggedIn: true, deeplink: url });
        this.navigator.pop();
        return;
      case 'document':
        TermsViewerOpener.open(url);
        return;
      case 'allow':
        if (!url.startsWith('https://')) return;
        this.pageUrl = url;
        this.notifyListeners();
    }
  }
}
