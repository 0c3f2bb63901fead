/*
 * Draws the home page's swipeable offers pager from two rewards blocs. The marketplace response
 * decides between spinner, error text and content, while the featured in-app offers supply the
 * tiles. Scrolling writes the nearest page into OffersBloc, and the dots read it back from there.
 * A tap hands the tile's item and the marketplace response to openHomeOffer, which matches the two
 * by key.
 */
import { kivoPageBleed } from '../../../../components/scaffolds/kivo_page';
import type { ReactElement, UIEvent } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { PageIndicator } from '../../../../components/indicators/page_indicator';
import { SizeConfig } from '../../../../core/size_config';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { EApiStatus } from '../../../../network/api_response/e_api_status';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { FeaturedTile, OffersBloc, SpinWinAvailabilityCard, SpinWinBloc } from '../../../rewards';
import { HomeSectionTexts } from './home_section_texts';
import { openHomeOffer } from './open_home_offer';
import styles from './home_page_offers.module.css';

/** Not started, loading or reloading: the spinner, never the error text. */
const BUSY: ReadonlySet<EApiStatus> = new Set([EApiStatus.initial, EApiStatus.loading, EApiStatus.reloading]);

/**
 * The carousel of featured partner offers, led by the spin-to-win card when spin availability has loaded. Loads
 * nothing itself; the page index follows the carousel.
 */
export function HomePageOffers(): ReactElement | null {
  // The hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const offersBloc = useWatch(OffersBloc);
  const spinWinBloc = useWatch(SpinWinBloc);
  const availability = useListenable(spinWinBloc.availabilityResponse);
  const navigator = useNavigator();
  const scale = SizeConfig.instance.sizeScaler;
  const market = offersBloc.marketplaceOffers;

  if (BUSY.has(market.status)) {
    return (
      <div className={styles.centred}>
        <KivoCircularProgressIndicator size={20 * scale} />
      </div>
    );
  }
  if (!market.isLoaded) return <p>{HomeSectionTexts.offersError}</p>;
  const content = offersBloc.featuredInAppOffers;
  // Content that has not loaded leaves an empty box, while a loaded but empty list removes the
  // section, even if a spin card is available.
  if (!content.isLoaded) return <div />;
  const items = content.data ?? [];
  if (items.length === 0) return null;

  const withSpinCard = availability.isLoaded && availability.data !== undefined;
  const count = items.length + (withSpinCard ? 1 : 0);
  const screenWidth = SizeConfig.instance.screenWidth ?? 360 * scale;
  // One spacing is left free on each side and the rest has a 3:2 shape: a 360 wide screen with a
  // spacing of 16 gives (360 - 32) / 1.5, about 219.
  const height = (screenWidth - 2 * KivoSpacing.normal) / 1.5;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    // The first page stands for the width of them all. It measures 0 before layout, and the
    // division below would then no longer give page numbers.
    const stride = (pager.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
    if (stride <= 0) return;
    // A page's step is its width plus the gap: with 300 and 16, a scroll of 480 is 1.52 steps and
    // rounds to page 1 + 1 = 2. The clamp keeps an overscroll at either end within 0 to count - 1.
    const index = Math.min(count - 1, Math.max(0, Math.round(pager.scrollLeft / (stride + KivoSpacing.normal))));
    // Scroll events come many times per swipe, so the bloc is told only when the page differs.
    if (index !== offersBloc.pageIndex) offersBloc.changePageIndex(index);
  };

  return (
    // Each box around the pager reaches the screen's edges as well, so that the pager's reach stays inside them.
    <div className={kivoPageBleed} style={{ paddingTop: KivoSpacing.normal }}>
      <div className={`${styles.carousel} ${kivoPageBleed}`} style={{ height }}>
        <div
          className={`${styles.pager} ${kivoPageBleed}`}
          style={{ gap: KivoSpacing.normal }}
          onScroll={onScroll}
          data-testid="offers-pager"
        >
          {withSpinCard && (
            <div className={styles.page}>
              <SpinWinAvailabilityCard />
            </div>
          )}
          {items.map((item, index) => (
            <div className={styles.page} key={`${item.key}-${index}`}>
              <FeaturedTile
                imageUrl={item.offer_card_image}
                label={item.offer_name || item.key}
                onTap={() => openHomeOffer(item, market.data, navigator)}
              />
            </div>
          ))}
        </div>
        {count >= 2 && (
          <div className={styles.dots} style={{ bottom: KivoSpacing.normal }} data-testid="offer-dots">
            <PageIndicator count={count} currentIndex={offersBloc.pageIndex} />
          </div>
        )}
      </div>
    </div>
  );
}
