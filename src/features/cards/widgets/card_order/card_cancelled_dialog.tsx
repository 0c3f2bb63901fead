/*
 * A modal dialog that confirms a card's cancellation, and the call that opens it. `show` pushes a
 * route whose builder draws the content, and the content's button pops that route again. Since the
 * barrier ignores taps, the button is the one way to close it that the dialog itself draws. Both
 * halves depend on the navigator: the caller passes one to `show`, and the content reads its own
 * from the context.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { kivoBarrierColor } from '../../../../components/dialogs/kivo_barrier_color';
import { DialogRoute, useNavigator, type NavigatorState } from '../../../../platform/navigator';
import { ECardManagement } from '../../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { CardOrderTexts } from '../../screens/card_order/card_order_texts';
import styles from './card_cancelled_dialog.module.css';

export const CARD_CANCELLED_DIALOG = 'Dialog/CardCancelledDialog';

/** Says the stopped card is cancelled; "OK, got it!" closes it. */
function CardCancelledContent(): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.dialog} role="dialog" aria-labelledby="card-cancelled-heading">
      <div className={styles.picture}>
        <span className={styles.badge}>{CardOrderTexts.forYou}</span>
        <img src="/assets/images/icons/simple/card_cancelled.svg" alt="" width={120} />
      </div>
      <h2 id="card-cancelled-heading" className={styles.heading}>
        {CardOrderTexts.cardCancelledHeading}
      </h2>
      <p className={styles.body}>{CardOrderTexts.cardCancelledBody}</p>
      <KivoButtonPrimary
        label={CardOrderTexts.okGotIt}
        keepLabelCase
        isFullWidth
        onPressed={() => {
          // The event is sent before the pop and not awaited, so slow tracking can't hold the
          // dialog open. It records a close by this button; a route removed in another way sends
          // nothing from here.
          void new MixpanelCardManagementEvents(ECardManagement.cardCancelledPopUpClosed).track();
          navigator.pop();
        }}
      />
    </div>
  );
}

/** The dialog after a lost or stolen card was stopped; a tap outside leaves it open. */
export const CardCancelledDialog = {
  // Returns the promise of the pushed route, so a caller can wait for the dialog to close before
  // going on. It carries no result.
  show(context: NavigatorState): Promise<void | undefined> {
    return context.push(
      new DialogRoute<void>({
        settings: { name: CARD_CANCELLED_DIALOG },
        barrierColor: kivoBarrierColor,
        barrierDismissible: false,
        label: CardOrderTexts.cardCancelledHeading,
        // The content is built inside the route, which is where `useNavigator` finds the navigator
        // to pop.
        builder: () => <CardCancelledContent />,
      }),
    );
  },
};
