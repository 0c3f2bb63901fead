import type { EOfferType } from '../e_offer_type';

/** The argument of the partner offer page's route. */
export interface OfferWebViewArguments {
  readonly name: string;
  readonly url: string;
  readonly offerType: EOfferType;
}
