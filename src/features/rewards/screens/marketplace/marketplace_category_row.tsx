/*
 * Draws the marketplace's row of category tiles from the offers the holder has loaded. Each group
 * first becomes a tile's data, and that step also decides whether a tap does anything. A tap on a
 * group with offers hands that group's own list, with the same holder, to a page pushed on the
 * navigator.
 */
import type { ReactElement } from 'react';
import { kivoPageBleed } from '../../../../components/scaffolds/kivo_page';
import type { NavigatorState } from '../../../../platform/navigator';
import type { OffersBloc } from '../../blocs/offers_bloc';
import type { CategorisedOfferItem } from '../../models/categorised_offer_item';
import type { MarketplaceCategoryItem } from '../../models/marketplace/marketplace_category_item';
import { MarketplaceMenuItemTile } from '../../widgets/marketplace_menu_item_tile';
import { marketplaceCategoryIcon, marketplaceCategoryLabel } from './marketplace_category_look';
import { pushMarketplaceCategoryOffers } from './push_marketplace_category_offers';
import styles from './marketplace_screen.module.css';

/** A category without a type reads as this. */
const UNTYPED_LABEL = 'Offers';

/**
 * The open callback is used only when the group has offers. A group of type "loan" with an empty
 * list becomes a tile labelled "Loans" that is marked as coming soon and whose tap does nothing.
 */
function categoryItem(group: CategorisedOfferItem, open: () => void): MarketplaceCategoryItem {
  // A missing type and an empty one are treated alike from here on.
  const type = group.type ?? '';
  const comingSoon = group.offers.length === 0;
  return {
    label: type === '' ? UNTYPED_LABEL : marketplaceCategoryLabel(type),
    icon: marketplaceCategoryIcon(type),
    onTap: comingSoon ? () => undefined : open,
    comingSoon,
  };
}

/** One tile per category in the order of the offers; a category with offers opens them. */
export function MarketplaceCategoryRow({
  bloc,
  navigator,
}: {
  readonly bloc: OffersBloc;
  readonly navigator: NavigatorState;
}): ReactElement {
  const groups = bloc.marketplaceOffers.data?.categorisedOffers ?? [];
  return (
    <div className={`${styles.row} ${kivoPageBleed}`} role="list" aria-label="Offer categories">
      {groups.map((group, index) => (
        <div role="listitem" key={`${group.type ?? ''}-${index}`}>
          <MarketplaceMenuItemTile
            item={categoryItem(group, () => pushMarketplaceCategoryOffers(navigator, bloc, group.offers))}
          />
        </div>
      ))}
    </div>
  );
}
