/*
 * Builds the notice of a failed subscription payment and pushes it as a dialog route. The content
 * only reports presses through the two callbacks it receives; it never touches the navigator. A
 * caller therefore has to pop the route itself in both callbacks, or the dialog stays on screen.
 */
import type { ReactElement } from 'react';
import { EPrimaryButtonVariant } from '../../../../components/buttons/e_primary_button_variant';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { kivoBarrierColor } from '../../../../components/dialogs/kivo_barrier_color';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { DialogRoute, type NavigatorState } from '../../../../platform/navigator';
import { RewardsChip } from '../rewards_chip';
import styles from './in_active_un_paid_subscriptions_dialog.module.css';

/**
 * The name of the pushed route, by which the dialog can be recognised in the navigator's list of
 * routes.
 */
export const IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG = 'Dialog/InActiveUnPaidSubscriptionsDialog';
/**
 * Serves as both the visible heading and the dialog's accessible name, so the two can't drift
 * apart.
 */
const HEADING = 'Your Plus subscription failed due to insufficient funds.';

export interface InActiveUnPaidSubscriptionsActions {
  /** "Not now" and the close cross. */
  onNotNow: () => void;
  /**
   * Runs on each press, as nothing here disables the button after the first one.
   */
  onReActivate: () => void;
}

function InActiveUnPaidSubscriptionsContent({
  onNotNow,
  onReActivate,
}: InActiveUnPaidSubscriptionsActions): ReactElement {
  return (
    <div className={styles.dialog}>
      <IconButton label="Close" onPressed={onNotNow} className={styles.close}>
        {KivoSimpleIcons.closeSimple18}
      </IconButton>
      <div className={styles.picture}>
        <span className={styles.chip}>
          <RewardsChip label="Plus" gradient={KivoColors.gradientPurpleToRed} radius={4} />
        </span>
        {KivoSimpleIcons.subscriptionFailedSimple}
      </div>
      <h2 className={styles.heading}>{HEADING}</h2>
      <p className={styles.body}>
        Re-activate your subscription to continue earning<strong> unlimited airtime rewards.</strong>
      </p>
      <KivoButtonPrimary
        label="Re-activate now"
        keepLabelCase
        isFullWidth
        trailingIcon="assets/images/icons/simple/arrow_right_up.svg"
        onPressed={onReActivate}
      />
      <KivoButtonPrimary
        label="Not now"
        keepLabelCase
        isFullWidth
        variant={EPrimaryButtonVariant.ghost}
        onPressed={onNotNow}
      />
    </div>
  );
}

/** Tells that the Plus subscription lapsed for lack of funds; a tap outside leaves it open, and its owner closes it. */
export const InActiveUnPaidSubscriptionsDialog = {
  // The promise is the one push returns and carries no value, so the customer's choice reaches the
  // caller only through the actions.
  show(context: NavigatorState, actions: InActiveUnPaidSubscriptionsActions): Promise<void | undefined> {
    return context.push(
      new DialogRoute<void>({
        settings: { name: IN_ACTIVE_UN_PAID_SUBSCRIPTIONS_DIALOG },
        barrierColor: kivoBarrierColor,
        barrierDismissible: false,
        label: HEADING,
        // Keeps using the actions object given to show, so a caller that later creates new
        // callbacks doesn't change the ones an open dialog runs.
        builder: () => <InActiveUnPaidSubscriptionsContent {...actions} />,
      }),
    );
  },
};
