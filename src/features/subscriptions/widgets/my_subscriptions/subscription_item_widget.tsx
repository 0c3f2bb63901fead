import type { ReactElement } from 'react';
import { KivoUriImage } from '../../../../components/avatars/kivo_uri_image';
import { Routes } from '../../../../core/routes/routes';
import { EHeadingText, HeadingText, NoteText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { ETrackSubscriptions } from '../../../../telemetry/analytics/events/e_track_subscriptions';
import { MixPanelSubscriptionsEvents } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import type { Subscription } from '../../models/subscription';
import styles from './my_subscriptions_tab.module.css';

/** One of the customer's subscriptions: logo, name and status; a tap opens its details. */
export function SubscriptionItemWidget({ subscription }: { readonly subscription: Subscription }): ReactElement {
  const navigator = useNavigator();
  const logo = subscription.product?.logoUrl ?? '';
  const name = subscription.product?.name ?? '';
  return (
    <button
      type="button"
      className={styles.item}
      data-subscription={subscription.id}
      onClick={() => {
        void new MixPanelSubscriptionsEvents(ETrackSubscriptions.subscriptionSelected, subscription).track();
        void new MixPanelSubscriptionsEvents(ETrackSubscriptions.subscriptionDetailSelected, subscription).track();
        void navigator.pushNamed(Routes.subscriptionDetail, subscription);
      }}
    >
      <span className={styles.logo}>{logo !== '' && <KivoUriImage url={logo} width={40} height={40} />}</span>
      <span className={styles.name}>
        <HeadingText text={name} variant={EHeadingText.heading06} />
        <NoteText text={ESubscriptionStatus.displayStringV3(subscription.status)} />
      </span>
    </button>
  );
}
