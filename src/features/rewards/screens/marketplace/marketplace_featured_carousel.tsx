/*
 * Shows the featured offers' pictures in a horizontal pager and reports the page in view back to
 * the holder. The pictures come from the featured content, while the offer behind a picture comes
 * from the marketplace offers and is matched by key. Scrolling writes the page index to the
 * holder, and the dots read it from there, so the component keeps no position of its own.
 */
import type { ReactElement, UIEvent } from 'react';
import { PageIndicator } from '../../../../components/indicators/page_indicator';
import { kivoPageBleed } from '../../../../components/scaffolds/kivo_page';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import type { NavigatorState } from '../../../../platform/navigator';
import type { OffersBloc } from '../../blocs/offers_bloc';
import { FeaturedTile } from '../../widgets/featured_tile';
import { snapPageIndex } from '../../widgets/snap_page_index';
import { viewOfferDetails } from './view_offer_details';
import styles from './marketplace_screen.module.css';

const FEATURED_OFFERS_TEXT = 'Featured offers';

export interface MarketplaceFeaturedCarouselProps {
  readonly bloc: OffersBloc;
  readonly navigator: NavigatorState;
}

/**
 * The featured offers' pictures in a pager whose next page shows at the edge, with a dot per offer from two
 * offers on. The box keeps its height while the content is not loaded, empty.
 */
export function MarketplaceFeaturedCarousel({ bloc, navigator }: MarketplaceFeaturedCarouselProps): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  // Until the screen width is known, a width of 360 times the scale stands in for it.
  const screenWidth = SizeConfig.instance.screenWidth ?? 360 * scale;
  // The box has a ratio of 1.5 to 1 over the width left between the side spacings: 300 left gives
  // a height of 200.
  const height = (screenWidth - 2 * KivoSpacing.normal) / 1.5;
  const content = bloc.featuredInAppOffers;
  // Data counts only in the loaded state, so a failed look-up gives an empty list and neither
  // pager nor dots.
  const items = content.isLoaded ? content.data : [];
  const featured = bloc.marketplaceOffers.data?.featuredOffers ?? [];

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const index = snapPageIndex(event.currentTarget, KivoSpacing.normal, items.length);
    // Scroll events come many times per swipe; the holder is told only when the page differs from
    // the one it has.
    if (index !== undefined && index !== bloc.pageIndex) bloc.changePageIndex(index);
  };

  return (
    <div className={`${styles.carousel} ${kivoPageBleed}`} style={{ height, marginTop: KivoSpacing.small }}>
      {items.length > 0 && (
        <section
          aria-roledescription="carousel"
          aria-label={FEATURED_OFFERS_TEXT}
          className={`${styles.featuredPager} ${kivoPageBleed}`}
          style={{ gap: KivoSpacing.normal }}
          onScroll={onScroll}
          data-testid="featured-offers"
        >
          {items.map((item, index) => {
            // Content without a matching offer still shows its picture, but its tap does nothing.
            const offer = featured.find((candidate) => candidate.component_key === item.key);
            return (
              <div
                className={styles.featuredPage}
                key={`${item.key}-${index}`}
                role="group"
                aria-roledescription="slide"
                aria-label={`${index + 1} of ${items.length}`}
              >
                <FeaturedTile
                  imageUrl={item.offer_card_image}
                  label={item.offer_name || item.key}
                  onTap={() => offer && viewOfferDetails(item, offer, navigator)}
                />
              </div>
            );
          })}
        </section>
      )}
      {items.length >= 2 && (
        <div className={styles.dots} style={{ bottom: KivoSpacing.normal }} data-testid="featured-dots">
          <PageIndicator count={items.length} currentIndex={bloc.pageIndex} />
        </div>
      )}
    </div>
  );
}
