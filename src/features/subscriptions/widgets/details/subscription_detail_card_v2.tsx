/*
 * Draws one subscription as a panel whose buttons lead to the manage screen instead of calling the
 * owner directly. Rows, dimming, renewal label and status button are worked out afresh on each
 * render from the subscription, with a feature flag deciding some of them. A press stores the
 * subscription on the SubscriptionBloc and then pushes the manage route, so the two steps share
 * state through the bloc. The status button passes the owner's callbacks along as route arguments,
 * whereas the renewal passes none.
 */
import type { ReactElement } from 'react';
import { EProfilePictureShape, EProfilePictureSize } from '../../../../components/avatars';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { TextCase } from '../../../../core/formats/text_case';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EBodyText } from '../../../../design/typography';
import { FootNoteText } from '../../../../design/typography/foot_note_text';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { KivoTransactionDetailListItem } from '../../../transactions';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import { ManageSubscriptionsScreenArguments } from '../../models/manage_subscriptions_screen_arguments';
import type { Subscription } from '../../models/subscription';
import { SUBSCRIPTIONS_V3_KILL_SWITCH } from '../../models/payloads/resend_invoice_payload';
import type { SubscriptionCardProps } from './subscription_detail_card';
import { CardTexts, detailCardV2Button, detailCardV2Rows, isDimmed, renewalLabel } from './subscription_card_rows';
import { hasReadMore, showSubscriptionReadMore } from './subscription_read_more_sheet';
import { SubscriptionStatusLabel } from './subscription_status_label';
import styles from './subscription_details.module.css';

/** The manage screen works on the subscription the holder manages. */
function openManageScreen(
  navigator: NavigatorState,
  bloc: SubscriptionBloc,
  subscription: Subscription,
  args: ManageSubscriptionsScreenArguments,
): void {
  // Set before the push, because the route arguments carry a status and callbacks but no
  // subscription; pushed first, the screen could open on the previous selection.
  bloc.selectedSubscription = subscription;
  // The result is dropped on purpose of the void operator: nothing here waits for the manage
  // screen to close.
  void navigator.pushNamed(Routes.manageSubscriptions, args);
}

/**
 * A subscription as the detail screen and the newer list show it: its header, status pill and rows, the renewal
 * of an ended one the service lets the customer renew, and the button of its status. Every button opens the
 * manage screen on this subscription.
 */
export function SubscriptionDetailCardV2({
  subscription,
  onCancel,
  onResume,
  onPay,
}: SubscriptionCardProps): ReactElement {
  const navigator = useNavigator();
  // Hooks may run only while rendering, so the bloc and the navigator are fetched here and the
  // press handlers use them later.
  const bloc = useRead(SubscriptionBloc);
  const { product, status } = subscription;
  // The flag is a kill switch, so its sense is reversed: off means the newer screens are on. For
  // an unpaid subscription that gives a "Mobile no" row and "Pay"; with the switch on, the row
  // goes and the button reads "Manage".
  const newerScreens = Unleash.isOff(SUBSCRIPTIONS_V3_KILL_SWITCH);
  const openManage = (args: ManageSubscriptionsScreenArguments) =>
    openManageScreen(navigator, bloc, subscription, args);
  // Undefined draws no button, as for an active subscription while the newer screens are on.
  const button = detailCardV2Button(status, newerScreens);
  // Needs manageable to be exactly true, so null or undefined counts as no. The statuses that
  // renew get no status button from detailCardV2Button.
  const renewal = renewalLabel(subscription);
  // Only the picture's wrapper takes the dimmed class; the name and caption beside it keep their
  // look.
  const dimmed = isDimmed(status);
  // The status line is built by hand because it holds a pill instead of a text value, yet it has
  // the same group role and label pattern as a row. "How does it work?" needs both the BANK
  // platform and something to read, so other products never get the link here.
  return (
    <section className={styles.panel} aria-label={product?.name}>
      <div className={styles.header}>
        <span className={dimmed ? styles.dimmed : undefined}>
          <ProfilePicture
            pictureUrl={product?.logoUrl}
            initials={TextCase.getInitials(product?.name ?? '')}
            size={EProfilePictureSize.xLarge72}
            shape={EProfilePictureShape.rounded}
          />
        </span>
        <span className={styles.headerText}>
          <BodyText text={product?.name ?? ''} variant={EBodyText.bodyMedium} />
          <BodyText text={CardTexts.subscription} color={KivoColors.grey[700]} />
        </span>
      </div>
      <div className={styles.rows}>
        <div className={styles.statusLine} role="group" aria-label={CardTexts.status}>
          <FootNoteText text={CardTexts.status} color={KivoColors.grey[700]} />
          <SubscriptionStatusLabel status={status} />
        </div>
        {detailCardV2Rows(subscription, newerScreens).map((entry) => (
          <KivoTransactionDetailListItem key={entry.label} label={entry.label} value={entry.value} />
        ))}
      </div>
      {renewal && (
        <KivoButtonPrimary
          label={renewal}
          keepLabelCase
          isFullWidth
          backgroundColour={KivoColors.mint[400]}
          borderColour={KivoColors.mint[400]}
          textColour={KivoColors.black}
          onPressed={() => openManage(new ManageSubscriptionsScreenArguments(status, null, null, null))}
        />
      )}
      {product?.platform === 'BANK' && hasReadMore(subscription) && (
        <button type="button" className={styles.link} onClick={() => showSubscriptionReadMore(navigator, subscription)}>
          <span className={styles.pillIcon} aria-hidden="true">
            {KivoSimpleIcons.info}
          </span>
          <BodyText text={CardTexts.howItWorks} variant={EBodyText.bodyMedium} />
        </button>
      )}
      {button && (
        <KivoButtonPrimary
          label={button}
          keepLabelCase
          isFullWidth
          onPressed={() => openManage(new ManageSubscriptionsScreenArguments(status, onCancel, onResume, onPay))}
        />
      )}
    </section>
  );
}
