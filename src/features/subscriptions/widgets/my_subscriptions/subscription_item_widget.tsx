/*
 * Draws one subscription as a button that tracks the tap and opens the details route. The status
 * line is made of two parts: the status word in its colour from STATUS_COLOURS, and an optional
 * continuation that statusContinuation derives from the status and one of two dates. Both come
 * from the subscription passed in, and the widget holds no state.
 */
import type { ReactElement } from 'react';
import { EProfilePictureShape, EProfilePictureSize } from '../../../../components/avatars';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { ETrackSubscriptions } from '../../../../telemetry/analytics/events/e_track_subscriptions';
import { MixPanelSubscriptionsEvents } from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import type { Subscription } from '../../models/subscription';
import { billingDate, NO_DATE } from '../../models/subscription_rows';
import styles from './my_subscriptions_tab.module.css';

// Green, amber, orange-red and pink, each in the first shade that reads on white (4.5:1).
const GREEN = KivoColors.mint[700];
const AMBER = KivoColors.amber[700];
const ORANGE_RED = KivoColors.orange[600];
const PINK = KivoColors.pink[500];
const GREY = KivoColors.grey[700];

/**
 * The Record type demands an entry for every status, so a status added to the enum fails to
 * compile until it has a colour here.
 */
export const STATUS_COLOURS: Readonly<Record<ESubscriptionStatus, KivoColor>> = {
  active: GREEN,
  success: GREEN,
  paused: AMBER,
  activeCancelled: AMBER,
  unknown: AMBER,
  cancelled: ORANGE_RED,
  inActiveChurned: ORANGE_RED,
  unpaid: PINK,
};

/**
 * Starts with its own space and bullet because it is drawn directly after the status word; the
 * other continuations bring their leading space too.
 */
export const UNPAID_NOTE = ' • Please update payment details';

/** What follows the status word, and its colour; none for most statuses or a date that does not read. */
export function statusContinuation(subscription: Subscription): { text: string; colour: KivoColor } | undefined {
  const { status } = subscription;
  // This status takes its date from nextBillingDate, whereas the cancelled and churned ones below
  // use expiryDate.
  if (status === ESubscriptionStatus.activeCancelled) {
    const date = billingDate(subscription.nextBillingDate);
    // NO_DATE is what billingDate gives for a date it cannot show. Comparing with it drops the
    // whole phrase, so the row never ends in "Expires on" followed by a placeholder.
    return date === NO_DATE ? undefined : { text: ` - Expires on ${date}`, colour: GREY };
  }
  if (status === ESubscriptionStatus.unpaid) return { text: UNPAID_NOTE, colour: GREY };
  // The date takes the status colour instead of grey, so the word and " on" with its date read as
  // one phrase.
  if (status === ESubscriptionStatus.cancelled || status === ESubscriptionStatus.inActiveChurned) {
    const date = billingDate(subscription.expiryDate);
    return date === NO_DATE ? undefined : { text: ` on ${date}`, colour: STATUS_COLOURS[status] };
  }
  // Active, success, paused and unknown end here and show the status word alone.
  return undefined;
}

/** One of the customer's subscriptions: logo, name and coloured status; a tap opens its details. */
export function SubscriptionItemWidget({ subscription }: { readonly subscription: Subscription }): ReactElement {
  const navigator = useNavigator();
  const { status } = subscription;
  const continuation = statusContinuation(subscription);
  return (
    <button
      type="button"
      className={styles.item}
      data-subscription={subscription.id}
      onClick={() => {
        // One tap sends two events, the selection and then the opening of the details, and neither
        // is awaited before navigating.
        void new MixPanelSubscriptionsEvents(ETrackSubscriptions.subscriptionSelected, subscription).track();
        void new MixPanelSubscriptionsEvents(ETrackSubscriptions.subscriptionDetailSelected, subscription).track();
        // The route receives the whole subscription as its argument, not just an id.
        void navigator.pushNamed(Routes.subscriptionDetail, subscription);
      }}
    >
      <ProfilePicture
        pictureUrl={subscription.product?.logoUrl}
        size={EProfilePictureSize.large48}
        shape={EProfilePictureShape.rounded}
      />
      <span className={styles.name}>
        <BodyText text={subscription.product?.name ?? ''} variant={EBodyText.bodyMedium} />
        <span className={styles.status} style={KivoTextStyle.noteRetina.toCss()}>
          <span style={{ color: STATUS_COLOURS[status].css }}>{ESubscriptionStatus.displayStringV3(status)}</span>
          {continuation && <span style={{ color: continuation.colour.css }}>{continuation.text}</span>}
        </span>
      </span>
      <span className={styles.chevron} aria-hidden="true">
        {KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg')}
      </span>
    </button>
  );
}
