/*
 * Chooses between a spinner, the no-offers message and the marketplace's sections, according to
 * the state of the offers holder. The holder is watched here and handed down to the sections
 * together with the navigator, so they all read the same state. The choice rests on the offers and
 * the targeted content alone; featured content that is missing or failed leaves just the carousel
 * empty.
 */
import type { ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoPage } from '../../../../components/scaffolds/kivo_page';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { OffersBloc } from '../../blocs/offers_bloc';
import { MarketplaceCategoryRow } from './marketplace_category_row';
import { marketplaceContent, NO_OFFERS_TEXT } from './marketplace_content';
import { MarketplaceFeaturedCarousel } from './marketplace_featured_carousel';
import { MarketplaceScreenController } from './marketplace_screen_controller';
import { MarketplaceYourOffers } from './marketplace_your_offers';
import styles from './marketplace_screen.module.css';

export const MARKETPLACE_TITLE = 'Offers';

/**
 * The home pager's "Offers" page: the featured carousel, the categories and "Your Offers", from whatever the
 * offers holder has; it starts no load of its own.
 */
export function MarketplaceScreen(): ReactElement {
  // The watch is what makes the page follow the holder: the choice below is worked out again on
  // each render, and the sections have no watch of their own.
  const bloc = useWatch(OffersBloc);
  const navigator = useNavigator();
  // The controller sends the event for opening the offers, and its own flag keeps a repeated start
  // from sending it twice.
  useScreenController(() => new MarketplaceScreenController());
  const content = marketplaceContent(bloc);

  return (
    <section aria-label={MARKETPLACE_TITLE} data-screen="MarketplaceScreen" className={styles.screen}>
      {content === 'loading' && (
        <div className={styles.centred}>
          <KivoCircularProgressIndicator />
        </div>
      )}
      {content === 'noOffers' && (
        <div className={styles.noOffers}>
          <HeadingText text={NO_OFFERS_TEXT} variant={EHeadingText.heading06} align="center" />
        </div>
      )}
      {content === 'offers' && (
        <KivoPage>
          <MarketplaceFeaturedCarousel bloc={bloc} navigator={navigator} />
          <MarketplaceCategoryRow bloc={bloc} navigator={navigator} />
          <MarketplaceYourOffers bloc={bloc} navigator={navigator} />
        </KivoPage>
      )}
    </section>
  );
}
