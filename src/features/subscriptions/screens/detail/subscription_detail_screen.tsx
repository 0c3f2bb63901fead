import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoColors } from '../../../../design/themes';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import {
  ETrackSubscriptions,
  MixPanelSubscriptionsEvents,
} from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { KivoTransactionDetailListItem } from '../../../transactions';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import type { Subscription } from '../../models/subscription';
import { billingDate, isRenewal } from '../../models/subscription_rows';
import { SubscriptionLink } from '../../widgets/details/subscription_link';
import { SubscriptionProductHeader } from '../../widgets/details/subscription_product_header';
import { SubscriptionDetailActions } from './subscription_detail_actions';
import styles from '../../widgets/details/subscription_details.module.css';

export const DetailTexts = {
  title: 'Subscription Detail',
  status: 'Status',
  paidBy: 'Paid by',
  nextBilling: 'Next billing date',
  manage: 'Manage',
  billingHistory: 'Billing History',
} as const;

/** One subscription: its plan, status and payer, with the ways to manage it and to see its invoices. */
export function SubscriptionDetailScreen({ subscription: opened }: { subscription: Subscription }): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(SubscriptionBloc);
  const subscription = bloc.getSubscriptionByID(opened.id) ?? opened;
  const actions = new SubscriptionDetailActions(navigator, bloc);
  const history = () => {
    void new MixPanelSubscriptionsEvents(ETrackSubscriptions.subsBillingHistorySelected).track();
    void navigator.pushNamed(Routes.subscriptionsBillingHistory, subscription.id);
  };
  return (
    <Scaffold
      screen="SubscriptionDetailScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={DetailTexts.title} centerTitle onPressed={() => navigator.pop()} />}
    >
      <section className={styles.panel}>
        <SubscriptionProductHeader product={subscription.product} />
        <div className={styles.rows}>
          <KivoTransactionDetailListItem
            label={DetailTexts.status}
            value={ESubscriptionStatus.displayStringV3(subscription.status)}
          />
          <KivoTransactionDetailListItem label={DetailTexts.paidBy} value={subscription.paymentMethod?.name ?? ''} />
          <KivoTransactionDetailListItem
            label={DetailTexts.nextBilling}
            value={billingDate(subscription.nextBillingDate)}
          />
        </div>
      </section>
      <section className={`${styles.panel} ${styles.links}`}>
        {!isRenewal(subscription.status) && (
          <SubscriptionLink label={DetailTexts.manage} onTap={() => actions.openManage(subscription)} />
        )}
        <SubscriptionLink label={DetailTexts.billingHistory} onTap={history} />
      </section>
    </Scaffold>
  );
}

export default SubscriptionDetailScreen;
