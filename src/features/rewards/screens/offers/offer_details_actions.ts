import { AppLinkRouting } from '../../../../core/deep_links/app_link_routing';
import { Routes } from '../../../../core/routes/routes';
import type { InAppOfferConfigItem } from '../../../../network/services/config/content/in_app_offer_config_item';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import { EOffers, MixPanelOffersEvents } from '../../../../telemetry/analytics/events/mixpanel_offers_events';
import { EOfferType } from '../../models/e_offer_type';
import type { OfferItem } from '../../models/offer_item';

/** Links that open on a tab of the home screen: the navigator goes back to it first. */
const homeTabLinks = ['kivo_card', 'linked_cards', 'ham_menu', 'home'];

/**
 * The offer button: an app link of the offer opens in the app (a referral's "kivo_earn" link does not), a
 * referral offer without one does nothing, any other offer sends the apply event and opens the partner's page.
 */
export async function openOffer(
  offer: OfferItem,
  inAppOffer: InAppOfferConfigItem,
  navigator: NavigatorState,
): Promise<void> {
  const link = offer.redirectUrl;
  if (link.includes('kivo://')) {
    if (homeTabLinks.some((part) => link.includes(part))) navigator.popUntil(isFirstRoute);
    if (offer.offerType === EOfferType.referral && link.includes('kivo_earn')) return;
    await AppLinkRouting.handleRouting({ isLoggedIn: true, deeplink: link });
    return;
  }
  if (offer.offerType === EOfferType.referral) return;
  void new MixPanelOffersEvents(EOffers.apply, { offer, contentItem: inAppOffer }).track();
  void navigator.pushNamed(Routes.offerWebView, { name: offer.name, url: link, offerType: offer.offerType });
}
