import { type ReactElement, type ReactNode } from 'react';
import { ApiResponseLoader } from '../../../components/loading/api_response_loader';
import { SpinningArrowIndicator } from '../../../components/loading/spinning_arrow_indicator';
import { usePullToRefresh } from '../../../components/loading/use_pull_to_refresh';
import { KivoSpacing } from '../../../design/themes';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { UNIFIED_SUBSCRIPTION_FLAG } from '../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { Unleash } from '../../../telemetry/flags/unleash';
import { AccountsBloc } from '../../accounts';
import { RewardsBloc } from '../../rewards';
import { SubscriptionBloc } from '../../subscriptions';
import { KivoMobileBloc } from '../blocs/kivo_mobile_bloc';
import { MobileContactUs } from '../widgets/offers/mobile_contact_us';
import { MobileOfferTaps } from '../widgets/offers/mobile_offer_taps';
import { MobileOffersList, MobileOffersListLoading } from '../widgets/offers/mobile_offers_list';
import { SimOptionsCarousel } from '../widgets/sim_actions/sim_options_carousel';
import { LinkedSimSelectorWrapper } from '../widgets/sim_block/linked_sim_selector_wrapper';
import { KivoMobileHomeController } from './kivo_mobile_home_controller';
import styles from './kivo_mobile_home_screen.module.css';

/** The content slots of the mobile home, filled from the user configuration. */
export const MobileHomeSlots = {
  topWithSims: 'kivo_mobile_home_top_with_sims',
  topWithoutSims: 'kivo_mobile_home_top_without_sims',
  belowSimOptions: 'kivo_mobile_home_below_sim_options',
  belowOffers: 'kivo_mobile_home_below_offers',
  bottom: 'kivo_mobile_home_bottom',
} as const;

export type MobileHomeSlot = (typeof MobileHomeSlots)[keyof typeof MobileHomeSlots];

/** How a slot draws a banner carousel; the slot's defaults (no top gap, half the width high) unless given. */
export interface MobileHomeSlotBanner {
  readonly topPadding?: number;
  readonly bannerHeightRatio?: number;
}

/** The top slot's banners: a small gap above, 6/13 of the content width high. */
export const TOP_SLOT_BANNER: MobileHomeSlotBanner = { topPadding: KivoSpacing.small, bannerHeightRatio: 6 / 13 };

export interface KivoMobileHomeScreenProps {
  /** The home screens' header in its mobile form. */
  readonly header: ReactNode;
  /** The lite-user banner, when the customer is one. */
  readonly liteBanner?: ReactNode;
  /** Draws a content slot of the user configuration. */
  readonly slot: (location: MobileHomeSlot, banner?: MobileHomeSlotBanner) => ReactNode;
  /** The user configuration holds the location. */
  readonly hasLocation?: (location: MobileHomeSlot) => boolean;
}

/** The mobile tab: the SIMs and their actions, the plan offers, the content slots and the contact block. */
export function KivoMobileHomeScreen({
  header,
  liteBanner,
  slot,
  hasLocation,
}: KivoMobileHomeScreenProps): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(KivoMobileBloc);
  const subscriptionBloc = useRead(SubscriptionBloc);
  const rewardsBloc = useRead(RewardsBloc);
  const accountsBloc = useRead(AccountsBloc);
  const controller = useScreenController(() => new KivoMobileHomeController(bloc, subscriptionBloc));
  const { isRefreshing } = useListenable(controller);
  const pull = usePullToRefresh(() => void controller.refresh());
  const taps = new MobileOfferTaps({ navigator, mobileBloc: bloc, subscriptionBloc, rewardsBloc, accountsBloc });

  const offers = <MobileOffersList offers={bloc.homeMobileOffers} onTap={(offer) => taps.onTap(offer)} />;
  const unifiedNow = Unleash.isEnabled(UNIFIED_SUBSCRIPTION_FLAG);
  const sims = unifiedNow ? bloc.linkedSimsStateV2 : bloc.linkedSimsState;
  const hasSims = sims.isLoaded && (unifiedNow ? bloc.simsV2 : bloc.sims).length > 0;
  const simsBusy = (bloc.isUnifiedSubscription ? bloc.linkedSimsStateV2 : bloc.linkedSimsState).isBusy;

  return (
    <div className={styles.screen} data-screen="KivoMobileHomeScreen">
      {header}
      {liteBanner}
      <div className={styles.list} ref={(element) => bloc.scrollController.attach(element)} {...pull}>
        {isRefreshing && (
          <div className={styles.refreshing}>
            <SpinningArrowIndicator />
          </div>
        )}
        {!simsBusy && slot(hasSims ? MobileHomeSlots.topWithSims : MobileHomeSlots.topWithoutSims, TOP_SLOT_BANNER)}
        <div className={hasSims ? styles.sims : undefined}>
          <LinkedSimSelectorWrapper
            showSimHeader
            showOptionsTitle
            hasTopWithoutSimsLocation={hasLocation?.(MobileHomeSlots.topWithoutSims) ?? false}
          />
        </div>
        {hasSims && <SimOptionsCarousel showTitle />}
        {slot(MobileHomeSlots.belowSimOptions)}
        {/* Offers already held stay drawn while a refresh brings new ones. */}
        {bloc.homeMobileOffersState.isBusy && bloc.homeMobileOffers.length > 0 ? (
          offers
        ) : (
          <ApiResponseLoader bloc={bloc.homeMobileOffersState} loading={<MobileOffersListLoading />} loaded={offers} />
        )}
        {slot(MobileHomeSlots.belowOffers)}
        <MobileContactUs />
        {slot(MobileHomeSlots.bottom)}
      </div>
    </div>
  );
}
