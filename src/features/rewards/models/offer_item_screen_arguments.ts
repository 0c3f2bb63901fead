import type { InAppOfferConfigItem } from '../../../network/services/config/content/in_app_offer_config_item';
import type { OfferItem } from './offer_item';

/** The argument of the offer details route: the offer and the content that describes it. */
export interface OfferItemScreenArguments {
  readonly offerItem: OfferItem | undefined;
  readonly inAppOffer: InAppOfferConfigItem;
}
