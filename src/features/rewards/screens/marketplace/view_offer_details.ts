import { AppLinkRouting } from '../../../../core/deep_links/app_link_routing';
import { Routes } from '../../../../core/routes/routes';
import type { InAppOfferConfigItem } from '../../../../network/services/config/content/in_app_offer_config_item';
import type { NavigatorState } from '../../../../platform/navigator';
import type { OfferItem } from '../../models/offer_item';
import type { OfferItemScreenArguments } from '../../models/offer_item_screen_arguments';

/** The app's own link scheme. */
const APP_LINK = 'kivo://';

/** Opens an offer of the marketplace: its app link in the app when it has one, else its details. */
export function viewOfferDetails(inAppOffer: InAppOfferConfigItem, offer: OfferItem, navigator: NavigatorState): void {
  if (offer.redirectUrl.includes(APP_LINK)) {
    void AppLinkRouting.handleRouting({ isLoggedIn: true, deeplink: offer.redirectUrl });
    return;
  }
  const routeArguments: OfferItemScreenArguments = { offerItem: offer, inAppOffer };
  void navigator.pushNamed(Routes.offerItem, routeArguments);
}
