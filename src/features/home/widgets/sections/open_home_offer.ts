import { AppLinkHosts } from '../../../../core/deep_links/app_link_hosts';
import { AppLinkRouting } from '../../../../core/deep_links/app_link_routing';
import type { InAppOfferConfigItem } from '../../../../network/services/config/content/in_app_offer_config_item';
import type { NavigatorState } from '../../../../platform/navigator';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { MarketplaceOffersResponse, OfferItemScreenArguments } from '../../../rewards';
import { parseServerLink } from '../server_link';
import { HomeSectionEvents } from './home_section_texts';
import { Routes } from '../../../../core/routes/routes';

/** The app's own link scheme without "://", e.g. "kivo". */
const appSchemeName = () => AppLinkHosts.appScheme.replace(/:\/\/$/, '');

/**
 * Opens the featured offer that the content item describes (the first whose component key is the item's key);
 * without one, nothing happens. A redirect of exactly the app's own scheme is routed in the app; anything else
 * opens the offer's details.
 */
export function openHomeOffer(
  item: InAppOfferConfigItem,
  offers: MarketplaceOffersResponse | undefined,
  navigator: NavigatorState,
): void {
  const offer = offers?.featuredOffers.find((candidate) => candidate.component_key === item.key);
  if (!offer) return;
  MixpanelUtils.instance.track(`${HomeSectionEvents.viewOffer}${offer.id ?? ''}`);
  const redirect = offer.redirectUrl.trim();
  if (parseServerLink(redirect, appSchemeName())?.kind === 'inApp') {
    void AppLinkRouting.handleRouting({ isLoggedIn: true, deeplink: redirect });
    return;
  }
  const routeArguments: OfferItemScreenArguments = { offerItem: offer, inAppOffer: item };
  void navigator.pushNamed(Routes.offerItem, routeArguments);
}
