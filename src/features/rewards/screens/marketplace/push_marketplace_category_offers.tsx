/*
 * Pushes a category's page on the navigator and gives it what it needs: the list of offers as a
 * property and the marketplace's holder through a provider.
 */
import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import { BlocProvider } from '../../../../platform/provider';
import { OffersBloc } from '../../blocs/offers_bloc';
import type { OfferItem } from '../../models/offer_item';
import { MarketplaceCategoryOffersScreen } from './marketplace_category_offers_screen';

export const MARKETPLACE_CATEGORY_OFFERS_ROUTE = 'MarketplaceCategoryOffersScreen';

/** Opens a category's offers as a page of its own, over the marketplace's offers holder. */
export function pushMarketplaceCategoryOffers(
  navigator: NavigatorState,
  bloc: OffersBloc,
  offers: readonly OfferItem[],
): void {
  void navigator.push(
    new PageRoute({
      settings: { name: MARKETPLACE_CATEGORY_OFFERS_ROUTE },
      // The provider passes on the existing holder instead of making one, so the page works with
      // the state already loaded.
      builder: () => (
        <BlocProvider of={OffersBloc} value={bloc}>
          <MarketplaceCategoryOffersScreen offers={offers} />
        </BlocProvider>
      ),
    }),
  );
}
