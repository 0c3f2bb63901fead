/*
 * Pages through one category's offers by joining two sources: the offers given as a prop and the
 * content OffersBloc looks up for them. The controller starts the look-up, and the state of
 * categorisedInAppOffers picks the body: a failure with a retry, a spinner or the pager. The
 * current page is held in the bloc, where scrolling writes it and the counter and dots read it.
 */
import type { ReactElement, UIEvent } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { IconButtonTexts } from '../../../../components/buttons/icon_button_texts';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { PageIndicator } from '../../../../components/indicators/page_indicator';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../../core/status_bar';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { EThemeType } from '../../../../design/themes/e_theme_type';
import { EFontSize } from '../../../../design/themes/e_font_size';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { OffersBloc } from '../../blocs/offers_bloc';
import type { OfferItem } from '../../models/offer_item';
import { OfferCard } from '../../widgets/offer_card';
import { snapPageIndex } from '../../widgets/snap_page_index';
import { MarketplaceCategoryOffersController } from './marketplace_category_offers_controller';
import styles from './marketplace_category_offers_screen.module.css';

export const TRY_AGAIN_TEXT = 'Try again';
const CATEGORY_OFFERS_TEXT = 'Category offers';

/** "Offer {index} of {count}". */
export const offerCounterText = (index: number, count: number) => `Offer ${index} of ${count}`;

export interface MarketplaceCategoryOffersScreenProps {
  /**
   * The array's order is the page order, and each component_key links an offer to its content. An
   * empty array shows neither counter nor dots.
   */
  readonly offers: readonly OfferItem[];
}

/**
 * A category's offers, one card a page with a counter and dots; the category's content is looked up each time the
 * screen opens, and a failed look-up offers to try again.
 */
export function MarketplaceCategoryOffersScreen({ offers }: MarketplaceCategoryOffersScreenProps): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const bloc = useWatch(OffersBloc);
  // The controller keeps the offers it is built with, and both its start and its retry look up
  // that array. start ignores repeated calls and leaves the look-up to a microtask, so changes to
  // the bloc come after start has returned.
  const controller = useScreenController(() => new MarketplaceCategoryOffersController(bloc, offers), [bloc]);
  // Read once per render, so the header and the body below work from the same state.
  const content = bloc.categorisedInAppOffers;
  // Counts the offers and not the content found, so an offer without content still has its page,
  // dot and number.
  const count = offers.length;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const index = snapPageIndex(event.currentTarget, 0, count);
    // A swipe fires many scroll events, and only a changed page may reach the bloc. Moving from
    // the first to the second of three offers gives index 1; later events with 1 are dropped once
    // the bloc holds it. The check is against undefined because 0 is a valid page, the first.
    if (index !== undefined && index !== bloc.categorisedPageIndex) bloc.changeCategorisedPageIndex(index);
  };

  // Used by both scaffolds below, so the way back is there while loading and after a failure. The
  // counter waits for loaded content and adds 1 to the zero-based index: index 0 of three offers
  // reads "Offer 1 of 3".
  const header = (
    <header className={styles.header}>
      <IconButton label={IconButtonTexts.back} onPressed={() => void navigator.maybePop()}>
        {KivoSimpleIcons.backArrow}
      </IconButton>
      {content.isLoaded && count > 0 && (
        <BodyText
          text={offerCounterText(bloc.categorisedPageIndex + 1, count)}
          variant={EBodyText.bodyMedium}
          color={KivoColors.mint[700]}
          align="center"
        />
      )}
      <span className={styles.balance} />
    </header>
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Its button calls retry and not start, which does nothing after its first run.
  if (content.isFailed) {
    return (
      <Scaffold
        screen="MarketplaceCategoryOffersScreen"
        safeArea
        appBar={header}
        actions={<KivoButtonPrimary label={TRY_AGAIN_TEXT} onPressed={() => controller.retry()} />}
      >
        <div role="alert" className={styles.failure}>
          <BodyText text={content.errorMessage} fontSize={EFontSize.normal} align="center" />
        </div>
      </Scaffold>
    );
  }

  // Failure has already returned, so content that is not loaded here is still awaited and gets the
  // spinner.
  return (
    <Scaffold screen="MarketplaceCategoryOffersScreen" safeArea edgeToEdge appBar={header}>
      {!content.isLoaded ? (
        <div className={styles.centred}>
          <KivoCircularProgressIndicator />
        </div>
      ) : (
        <div className={styles.column}>
          <section
            aria-roledescription="carousel"
            aria-label={CATEGORY_OFFERS_TEXT}
            className={styles.pager}
            onScroll={onScroll}
            data-testid="category-offers"
          >
            {offers.map((offer, index) => {
              // The first candidate with the key wins if several share it. Without a match the
              // page stays in place but empty, which keeps the scroll position in step with the
              // counter: if the second of three has no content, the third is still "Offer 3 of 3".
              const item = content.data.find((candidate) => candidate.key === offer.component_key);
              // The position is part of the key because ids may be missing or repeated: two offers
              // without an id get "-0" and "-1".
              return (
                <div
                  className={styles.page}
                  key={`${offer.id ?? ''}-${index}`}
                  role="group"
                  aria-roledescription="slide"
                  aria-label={`${index + 1} of ${count}`}
                >
                  {item && <OfferCard offerItem={offer} inAppOffer={item} />}
                </div>
              );
            })}
          </section>
          {count > 0 && (
            <div className={styles.dots} data-testid="category-dots">
              <PageIndicator
                count={count}
                currentIndex={bloc.categorisedPageIndex}
                theme={EThemeType.light}
                inactiveColour={KivoColors.grey[900]}
              />
            </div>
          )}
        </div>
      )}
    </Scaffold>
  );
}
