/*
 * Puts the rewards page together from two watched blocs and one controller, which the banner,
 * history and balances sections share. The overview card waits for the service providers and a
 * profile, while the sections below are rendered from the start and handle their own loading. User
 * actions go through the controller, which calls the owner for upgrades and re-activation.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { useNavigator, useRootNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { RewardsBloc, RewardsOverViewCard } from '../../../rewards';
import { SubscriptionBloc } from '../../../subscriptions';
import { RewardsBalancesSection } from './rewards_balances_section';
import { RewardsBannerSection } from './rewards_banner_section';
import { RewardsDetailsController, type RewardsDetailsActions } from './rewards_details_controller';
import { RewardsHistoryPreview } from './rewards_history_preview';
import { RewardsPartnersSection } from './rewards_partners_section';
import styles from './rewards_details.module.css';

export type RewardsDetailsScreenProps = RewardsDetailsActions;

/** The registration's balance and number, the banners, the latest rewards, the SIM's balances and the partners. */
export function RewardsDetailsScreen(props: RewardsDetailsScreenProps): ReactElement {
  const rewardsBloc = useWatch(RewardsBloc);
  const subscriptionBloc = useWatch(SubscriptionBloc);
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  // The owner's latest callbacks, whatever render made the controller.
  const latest = useRef(props);
  // Without a dependency list this runs after every render, so the ref holds the newest props
  // before a later tap reads them.
  useEffect(() => {
    latest.current = props;
  });
  // The controller is tied to the two blocs. Its callbacks look into the ref when called, so new
  // props from the owner need no new controller and its state is kept.
  const controller = useScreenController(
    () =>
      new RewardsDetailsController(
        { rewardsBloc, subscriptionBloc, navigator, rootNavigator },
        {
          onUpgrade: () => latest.current.onUpgrade(),
          onReActivate: (options) => latest.current.onReActivate(options),
        },
      ),
    [rewardsBloc, subscriptionBloc],
  );
  const profile = rewardsBloc.rewardsProfile;
  // A missing amount stays undefined instead of becoming 0, so the card can tell an unknown
  // balance from an empty one. A known one is rounded to whole units, 12.6 to 13.
  const amount = rewardsBloc.rewardsAirtime?.amount;
  return (
    <div className={styles.body}>
      {!rewardsBloc.providersState.isLoaded ? (
        <div className={styles.centred}>
          <KivoCircularProgressIndicator />
        </div>
      ) : (
        profile && (
          <RewardsOverViewCard
            rewardsProfile={profile}
            serviceProvider={rewardsBloc.getUserServiceProvider()}
            rewardBalance={amount === null || amount === undefined ? undefined : Math.round(amount)}
            onLinkNumber={controller.linkMobileNumber}
            onUpgrade={() => controller.actions.onUpgrade()}
            upgradeUnavailable={!subscriptionBloc.hasSubscriptionOffers || controller.isLapsedUnpaid}
            onManageSubscription={controller.manageSubscription}
          />
        )
      )}
      <RewardsBannerSection controller={controller} />
      <RewardsHistoryPreview controller={controller} />
      <RewardsBalancesSection controller={controller} />
      <RewardsPartnersSection />
    </div>
  );
}
