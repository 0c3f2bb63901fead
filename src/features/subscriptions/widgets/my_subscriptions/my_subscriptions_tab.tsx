/*
 * Loads and draws the customer's subscriptions, with one flag choosing between the unified and the
 * older list. After the first draw an effect starts the requests, and the watched SubscriptionBloc
 * supplies both the load state and the list to render. The checks run in a fixed order: spinner,
 * failure, empty, then the full list with its two menu rows. Moves to Browse go through one
 * helper, which asks the tab bar where it stands before tracking and switching.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { PrimaryDivider } from '../../../../components/dividers/primary_divider';
import { MenuItemModel } from '../../../../components/lists/menu_item_model';
import { SpinnerLoader } from '../../../../components/loading/spinner_loader';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useWatch } from '../../../../platform/provider';
import { ETrackSubscriptions } from '../../../../telemetry/analytics/events/e_track_subscriptions';
import { MixPanelSubscriptionsEvents } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { RewardsBloc } from '../../../rewards';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { SubscriptionGroups } from '../../models/subscription_groups';
import { BrowseTexts } from '../browse/browse_texts';
import { EmptySubscriptionWidget } from './empty_subscription_widget';
import { SubscriptionItemWidget } from './subscription_item_widget';
import { SubscriptionListTile } from './subscription_list_tile';
import styles from './my_subscriptions_tab.module.css';

export interface MySubscriptionsTabProps {
  /** Whether the tab bar shows its last tab. */
  readonly isOnLastTab: () => boolean;
  /** Moves the tab bar to the next tab. */
  readonly toNextTab: () => void;
}

/**
 * Not awaited, so a tap acts at once and does not wait for analytics.
 */
const track = (event: ETrackSubscriptions) => void new MixPanelSubscriptionsEvents(event).track();

/** The customer's subscriptions in order, then the billing history and the way to the offers. */
export function MySubscriptionsTab({ isOnLastTab, toNextTab }: MySubscriptionsTabProps): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(SubscriptionBloc);
  // The tab follows the list it started with for its whole life.
  const [unified] = useState(() => bloc.isUnified);
  const rewardsBloc = useRead(RewardsBloc);
  // The cleanup clears a timer that has not fired yet, so a tab removed straight after mounting
  // starts no requests.
  useEffect(() => {
    // Both tabs' data, once the tab has been drawn.
    const timer = setTimeout(() => {
      // The flag that picks this request also picks the SIM request below and the holder and list
      // read further down. They must agree, or the tab would wait on a list it never asked for.
      void (unified ? bloc.getSubscriptionsV3() : bloc.getSubscriptionsV2());
      void bloc.getSubscriptionOffersV2();
      void (unified ? bloc.fetchLinkedSimsV2() : bloc.fetchLinkedSims());
      rewardsBloc.init();
    });
    return () => clearTimeout(timer);
  }, [bloc, rewardsBloc, unified]);
  const holder = unified ? bloc.unifiedSubscriptionsResponse : bloc.subscriptionsResponse;
  const held = bloc.subscriptionsOf(unified);
  // A list already held stays drawn while it reloads.
  if ((holder.isInitial || holder.isLoading) && !holder.data) {
    return (
      <div className={styles.spinner}>
        <SpinnerLoader />
      </div>
    );
  }
  // The tab bar tracks only its own taps, so a link to Browse tracks the move itself.
  const toBrowse = () => {
    // On the last tab already, there is neither a move nor a browse event.
    if (isOnLastTab()) return;
    track(ETrackSubscriptions.browseSubscriptionsSelected);
    toNextTab();
  };
  // Tested before the empty list, so a failed load is not presented as having no subscriptions.
  if (holder.isFailed) return <div className={styles.column} />;
  if (held.length === 0) {
    return (
      <div className={styles.column}>
        <EmptySubscriptionWidget
          onSeeOffers={() => {
            // Tracked before toBrowse, so this tap is recorded even if toBrowse then returns
            // early.
            track(ETrackSubscriptions.subsSeeAvailableOffersSelected);
            toBrowse();
          }}
        />
      </div>
    );
  }
  // The index in each key keeps keys distinct when ids repeat: two items with id "a" become "a-0"
  // and "a-1".
  return (
    <div className={styles.column}>
      <ul className={styles.list} aria-label={BrowseTexts.mySubscriptions}>
        {SubscriptionGroups.ordered(held).map((subscription, index) => (
          <li key={`${subscription.id}-${index}`}>
            <SubscriptionItemWidget subscription={subscription} />
          </li>
        ))}
      </ul>
      <PrimaryDivider />
      <SubscriptionListTile
        item={new MenuItemModel(BrowseTexts.billingHistory, undefined, KivoSimpleIcons.subscriptionHistory)}
        onTap={() => {
          track(ETrackSubscriptions.subsBillingHistorySelected);
          void navigator.pushNamed(Routes.subscriptionsBillingHistory, undefined);
        }}
      />
      <SubscriptionListTile
        item={
          new MenuItemModel(BrowseTexts.availableSubscriptions, undefined, KivoSimpleIcons.availableSubscriptionsSimple)
        }
        onTap={() => {
          // Checked here as well as in toBrowse, because otherwise the row's own event would be
          // tracked without a move. A tap that does move sends two events, first the row's and
          // then the browse event.
          if (isOnLastTab()) return;
          track(ETrackSubscriptions.availableSubscriptionsSelected);
          toBrowse();
        }}
      />
    </div>
  );
}
