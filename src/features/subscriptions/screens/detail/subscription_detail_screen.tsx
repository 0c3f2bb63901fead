/*
 * Shows one subscription and sends its taps to a single `SubscriptionDetailActions`, which asks,
 * calls the bloc and reports. The screen watches that bloc and looks the subscription up again on
 * each render, which is how a pause made from the card becomes visible without leaving. Whether
 * the subscription is manageable decides between the action rows and the read-only billing, and
 * its status decides whether "Manage" is among the rows.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { MenuItemModel } from '../../../../components/lists/menu_item_model';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoMobileIcons } from '../../../../design/icons/kivo_mobile_icons';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import {
  ETrackSubscriptions,
  MixPanelSubscriptionsEvents,
} from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { Subscription } from '../../models/subscription';
import { isRenewal } from '../../models/subscription_rows';
import { ExternalSubscriptionBillingDetail } from '../../widgets/details/external_subscription_billing_detail';
import { SubscriptionDetailCardV2 } from '../../widgets/details/subscription_detail_card_v2';
import { SubscriptionListTile } from '../../widgets/my_subscriptions/subscription_list_tile';
import { SubscriptionDetailActions } from './subscription_detail_actions';
import styles from '../../widgets/details/subscription_details.module.css';

export const DetailTexts = {
  title: 'Subscription Detail',
  manage: 'Manage',
  billingHistory: 'Billing History',
} as const;

/**
 * One subscription: its card, then its manage and billing-history rows, or for one the service does not manage,
 * its read-only billing. After a change the holder's copy of the subscription is drawn.
 */
export function SubscriptionDetailScreen({ subscription: opened }: { subscription: Subscription }): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(SubscriptionBloc);
  // Kept in state so that one instance lives as long as the screen. Building it on each render
  // would lose its running flag, and a second "Yes" could then start another change.
  const [actions] = useState(() => new SubscriptionDetailActions(navigator, bloc));
  // The bloc's copy comes first because it reflects changes; the one passed in serves when the
  // bloc holds none under that id.
  const subscription = bloc.getSubscriptionByID(opened.id) ?? opened;
  const history = () => {
    void new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsBillingHistorySelected).track();
    void navigator.pushNamed(Routes.subscriptionsBillingHistory, subscription.id);
  };
  // Only an explicit false counts as not manageable, so a subscription without the field still
  // gets its rows.
  const manageable = subscription.manageable !== false;
  // The statuses `isRenewal` accepts lose the "Manage" row but keep "Billing History", as a
  // cancelled or an expired subscription does.
  const withManage = !isRenewal(subscription.status);
  return (
    <Scaffold
      screen="SubscriptionDetailScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={DetailTexts.title} centerTitle onPressed={() => navigator.pop()} />}
    >
      <SubscriptionDetailCardV2 subscription={subscription} {...actions.cardCallbacks} />
      {!manageable && (
        <div className={styles.panel}>
          <ExternalSubscriptionBillingDetail subscription={subscription} />
        </div>
      )}
      {manageable && (
        <div className={styles.panel}>
          {withManage && (
            <SubscriptionListTile
              item={new MenuItemModel(DetailTexts.manage, undefined, KivoMobileIcons.settings)}
              onTap={() => actions.openManage(subscription)}
              isDividerVisible
            />
          )}
          <SubscriptionListTile
            item={new MenuItemModel(DetailTexts.billingHistory, undefined, KivoSimpleIcons.subscriptionHistory)}
            onTap={history}
          />
        </div>
      )}
    </Scaffold>
  );
}

export default SubscriptionDetailScreen;
