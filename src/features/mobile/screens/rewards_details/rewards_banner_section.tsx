/*
 * Gathers the spin card and the subscription prompt, asks `bannerLayout` how to arrange them, and
 * renders the result. When the carousel is chosen, `BannerCarouselView` creates the Embla instance
 * and lends it to the controller through a small adapter. The controller's timer then scrolls the
 * carousel, and Embla's select events report page changes back to it. The timer lives in the
 * controller, so it is not tied to a single render.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactElement } from 'react';
import { PageIndicator } from '../../../../components/indicators/page_indicator';
import { SizeConfig } from '../../../../core/size_config';
import { EThemeType } from '../../../../design/themes/e_theme_type';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../../design/themes/kivo_spacing';
import { useRead, useWatch } from '../../../../platform/provider';
import { RewardsBloc, SpinWinAvailabilityCard, SpinWinBloc } from '../../../rewards';
import { SubscriptionBloc } from '../../../subscriptions';
import { bannerLayout, bannerPrompt } from './rewards_banner_choice';
import type { RewardsDetailsController } from './rewards_details_controller';
import styles from './rewards_details.module.css';
import { UpgradeRewardsTierWidget } from './upgrade_rewards_tier_widget';

/**
 * Height before scaling: with a `sizeScaler` of 1.5 the banner is at least 300 pixels high.
 */
const BANNER_HEIGHT = 200;

/** The spin-to-win card and the upgrade or re-activation prompt: alone, or as the pages of a carousel. */
export function RewardsBannerSection({ controller }: { controller: RewardsDetailsController }): ReactElement | null {
  const rewardsBloc = useRead(RewardsBloc);
  const subscriptionBloc = useRead(SubscriptionBloc);
  const spinWinBloc = useWatch(SpinWinBloc);
  const prompt = bannerPrompt(rewardsBloc, subscriptionBloc, controller.isLapsedUnpaid);
  const { actions } = controller;
  // Stays undefined without a prompt, which the layout choice below tests for. Both kinds share
  // one widget; `isFromDialog: false` tells this re-activation apart from the one started in the
  // lapsed-subscription dialog.
  const promptView =
    prompt &&
    (prompt.kind === 'upgrade' ? (
      <UpgradeRewardsTierWidget offer={prompt.offer} onPressed={actions.onUpgrade} />
    ) : (
      <UpgradeRewardsTierWidget
        offer={prompt.offer}
        buttonText="Re-activate now"
        onPressed={() => actions.onReActivate({ isFromDialog: false })}
      />
    ));
  const spinCardPresent = spinWinBloc.availableSpin !== null;
  const minHeight = BANNER_HEIGHT * SizeConfig.instance.sizeScaler;
  switch (bannerLayout(spinWinBloc.availabilityResponse.isFailed, spinCardPresent, promptView !== undefined)) {
    case 'promptAlone':
      // A failed spin with no prompt leaves nothing to show, so the section disappears.
      return promptView ?? null;
    case 'spinCardAlone':
      return (
        <div style={{ minHeight, marginInline: KivoSpacing.normal, display: 'flex' }}>
          <SpinWinAvailabilityCard />
        </div>
      );
    case 'carousel': {
      // The order matters: with both present the spin card is page 0 and the prompt page 1, and
      // the controller treats index 1 as the second page when it decides to stop sliding.
      const pages = [
        ...(spinCardPresent ? [{ key: 'spin', page: <SpinWinAvailabilityCard /> }] : []),
        ...(promptView ? [{ key: 'prompt', page: promptView }] : []),
      ];
      // The carousel layout is also chosen when there is neither card nor prompt, so an empty list
      // has to be caught here. `BannerCarouselView` relies on getting at least one page.
      return pages.length === 0 ? null : (
        <BannerCarouselView pages={pages} controller={controller} minHeight={minHeight} />
      );
    }
  }
}

interface BannerCarouselViewProps {
  readonly pages: readonly { readonly key: string; readonly page: ReactElement }[];
  readonly controller: RewardsDetailsController;
  readonly minHeight: number;
}

/** The pages side by side, the next peeking in, with their dots; it turns by itself from the start. */
function BannerCarouselView({ pages, controller, minHeight }: BannerCarouselViewProps): ReactElement {
  const rewardsBloc = useRead(RewardsBloc);
  // Keeps the remembered index within the pages that exist now: a stored 1 with a single page left
  // becomes min(1, 0) = 0.
  const current = Math.min(rewardsBloc.bannerPageIndex, pages.length - 1);
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'start', containScroll: false, startIndex: current });
  const pageCount = pages.length;
  // Depends on `pageCount` rather than `pages`, because that array is new at each render of the
  // parent and would detach and reattach the carousel every time.
  useEffect(() => {
    if (!api) return;
    controller.attachCarousel({
      pageCount,
      // Asks Embla at the moment of the call, so each turn starts from the page shown then, even
      // after a swipe by hand.
      selectedPage: () => api.selectedScrollSnap(),
      scrollTo: (page) => api.scrollTo(page),
    });
    // Kept in a constant because `off` must receive the very function that `on` was given.
    const select = () => controller.onPageSelected(api.selectedScrollSnap());
    api.on('select', select);
    // Does nothing if a timer already runs, so a repeated effect never adds a second one. Left
    // alone, two pages go 0, 1, 0 at two-second steps, and the return to 0 ends the sliding.
    controller.startAutoSlide();
    return () => {
      api.off('select', select);
      // Detaching does not clear the timer: its turns do nothing while no carousel is attached,
      // and the controller's `dispose` stops it.
      controller.attachCarousel(undefined);
    };
  }, [api, controller, pageCount]);
  return (
    <div>
      <section className={styles.viewport} ref={viewport} aria-roledescription="carousel" aria-label="Rewards offers">
        <div className={styles.track}>
          {pages.map(({ key, page }, index) => (
            <div
              key={key}
              className={styles.slide}
              style={{ minHeight }}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${pageCount}`}
            >
              {page}
            </div>
          ))}
        </div>
      </section>
      <div className={styles.dots}>
        <PageIndicator
          count={pageCount}
          currentIndex={current}
          theme={EThemeType.light}
          inactiveColour={KivoColors.grey[400]}
        />
      </div>
    </div>
  );
}
