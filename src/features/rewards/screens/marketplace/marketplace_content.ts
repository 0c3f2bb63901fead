import type { OffersBloc } from '../../blocs/offers_bloc';

/** What the marketplace page shows. */
export type MarketplaceContent = 'loading' | 'offers' | 'noOffers';

export const NO_OFFERS_TEXT = 'Sorry. We have no offers for you :(';

/**
 * A spinner while the offers or the targeted content load; the offers once both have loaded with categories and
 * targeted content; else the no-offers message.
 */
export function marketplaceContent(bloc: OffersBloc): MarketplaceContent {
  const { marketplaceOffers, targetedInAppOffers } = bloc;
  if (marketplaceOffers.isLoading || targetedInAppOffers.isLoading) return 'loading';
  const hasOffers =
    marketplaceOffers.isLoaded &&
    targetedInAppOffers.isLoaded &&
    (marketplaceOffers.data?.categorisedOffers.length ?? 0) > 0 &&
    (targetedInAppOffers.data?.length ?? 0) > 0;
  return hasOffers ? 'offers' : 'noOffers';
}
