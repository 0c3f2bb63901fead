/*
 * Draws one subscription as a panel and turns presses into calls on its owner; it keeps no state
 * and changes no subscription itself. The status picks the icon, the rows and the button labels,
 * and each label then looks up its handler in a map built on every render. Resume and Pay reach
 * the owner at once, while Manage first opens a bottom sheet whose single option closes the sheet
 * and then asks for the cancel. The props type is shared with the newer card, which hands the same
 * callbacks on to another screen.
 */
import type { ReactElement } from 'react';
import { BottomSheetOptionListItem } from '../../../../components/bottom_sheets/bottom_sheet_option_list_item';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { KivoButtonSmall } from '../../../../components/buttons/kivo_button_small';
import { EKivoButtonSmallVariant } from '../../../../components/buttons/e_kivo_button_small_variant';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY, type IconValue } from '../../../../design/icons';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import type { Subscription } from '../../models/subscription';
import { RecurrenceIndicator } from './recurrence_indicator';
import { CardTexts, detailCardButtons, detailCardRows, type CardButton } from './subscription_card_rows';
import { SubscriptionHeader } from './subscription_header';
import { SubscriptionListDetailItem } from './subscription_list_detail_item';
import { hasReadMore, showSubscriptionReadMore } from './subscription_read_more_sheet';
import styles from './subscription_details.module.css';

/**
 * Travels as the sheet's name in the settings given to KivoBottomSheet.show.
 */
export const MANAGE_SHEET = 'BottomSheet/SubscriptionDetailManage';

type SubscriptionCallback = (subscription: Subscription) => void;

/** What both cards are given: the subscription and what their owner does for each action. */
export interface SubscriptionCardProps {
  /**
   * The object drawn is also the one handed back to the callbacks.
   */
  readonly subscription: Subscription;
  /**
   * The older card calls this only from the manage sheet, never straight from a card button.
   */
  readonly onCancel: SubscriptionCallback;
  readonly onResume: SubscriptionCallback;
  /** Neither card pauses. */
  readonly onPause: SubscriptionCallback;
  readonly onPay: SubscriptionCallback;
}

/**
 * Joins directory and file with nothing in between, so callers pass the bare file name with its
 * extension, as in "check.svg".
 */
const asset = (file: string) => KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}${file}`);

/** The older card's own status icons. */
function statusIcon(status: ESubscriptionStatus): IconValue | null {
  // Success, inActiveChurned and unknown fall through to null; the status row then keeps its icon
  // span but leaves it empty.
  switch (status) {
    case ESubscriptionStatus.active:
      return asset('check.svg');
    case ESubscriptionStatus.cancelled:
      return KivoSimpleIcons.cancelled;
    // These two share the clock, and they are also the two statuses for which detailCardButtons
    // offers Resume.
    case ESubscriptionStatus.paused:
    case ESubscriptionStatus.activeCancelled:
      return asset('waiting_clock.svg');
    case ESubscriptionStatus.unpaid:
      return KivoSimpleIcons.warningSign;
    default:
      return null;
  }
}

function showManageSheet(navigator: NavigatorState, subscription: Subscription, onCancel: SubscriptionCallback) {
  // Tracked before the sheet opens, so the event counts presses of Manage, whether or not a cancel
  // follows.
  MixpanelUtils.instance.track('ManageSubscriptionSelected', { Clicked: true, EventSource: 'App' });
  KivoBottomSheet.show(
    <BottomSheetOptionListItem
      icon={KivoSimpleIcons.cancelSubscription}
      title={CardTexts.cancelSubscription}
      onTap={() => {
        // The sheet must go first: if the owner's callback pushed a screen before this pop, the
        // pop would take that screen away and leave the sheet standing.
        navigator.pop();
        onCancel(subscription);
      }}
    />,
    navigator,
    { name: MANAGE_SHEET },
    { isScrollControlled: true, radius: 11, label: CardTexts.manage },
  );
}

/** A subscription in the list while the newer layout is off: its rows, details and the buttons of its status. */
export function SubscriptionDetailCard({
  subscription,
  onCancel,
  onResume,
  onPay,
}: SubscriptionCardProps): ReactElement {
  const navigator = useNavigator();
  const { product, status } = subscription;
  // Keyed by the visible label, so a label from detailCardButtons finds its action directly: an
  // unpaid subscription gives "Manage" and "Pay", and press["Pay"] runs onPay. The Record type
  // makes a new CardButton without a handler fail to compile.
  const press: Record<CardButton, () => void> = {
    [CardTexts.manage]: () => showManageSheet(navigator, subscription, onCancel),
    [CardTexts.resume]: () => onResume(subscription),
    [CardTexts.pay]: () => onPay(subscription),
  };
  // Empty for cancelled, success, inActiveChurned and unknown, in which case the button row is
  // left out altogether.
  const buttons = detailCardButtons(status);
  // Rows use their label as React key, so detailCardRows must not give one label twice for the
  // same status; its two "Cancelled date" rows belong to different statuses.
  return (
    <section className={styles.panel} aria-label={product?.name}>
      <SubscriptionHeader logoUrl={product?.logoUrl} title={product?.name} />
      <div className={styles.statusRow}>
        <span className={styles.statusName}>
          <span className={styles.pillIcon} aria-hidden="true">
            {statusIcon(status)}
          </span>
          <BodyText text={ESubscriptionStatus.displayString(status)} variant={EBodyText.bodySemiBold} />
        </span>
        <RecurrenceIndicator recurrence={subscription.paymentPlan?.recurrence} />
      </div>
      <div className={styles.detailItems}>
        {detailCardRows(subscription).map((entry) => (
          <SubscriptionListDetailItem key={entry.label} label={entry.label} value={entry.value} />
        ))}
      </div>
      {hasReadMore(subscription) && (
        <button type="button" className={styles.link} onClick={() => showSubscriptionReadMore(navigator, subscription)}>
          <span className={styles.pillIcon} aria-hidden="true">
            {asset('info_solid.svg')}
          </span>
          <BodyText text={CardTexts.details} variant={EBodyText.bodyMedium} />
        </button>
      )}
      {buttons.length > 0 && (
        <div className={styles.smallButtons}>
          {buttons.map((label) => (
            <KivoButtonSmall
              key={label}
              label={label}
              variant={label === CardTexts.manage ? EKivoButtonSmallVariant.grey : EKivoButtonSmallVariant.black}
              onPressed={press[label]}
            />
          ))}
        </div>
      )}
    </section>
  );
}
