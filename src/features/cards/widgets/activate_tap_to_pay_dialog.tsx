import { kivoBarrierColor } from '../../../components/dialogs/kivo_barrier_color';
import { DialogRoute, type NavigatorState } from '../../../platform/navigator';
import { ACTIVATE_TAP_TO_PAY_TEXTS, ActivateTapToPayDialogContent } from './activate_tap_to_pay_dialog_content';

/** Asks before a card's contactless payments are switched: true to go on, false to go back, none for a tap outside. */
export const ActivateTapToPayDialog = {
  show(context: NavigatorState, contactlessEnabled: boolean): Promise<boolean | undefined> {
    const { title } = contactlessEnabled ? ACTIVATE_TAP_TO_PAY_TEXTS.deactivate : ACTIVATE_TAP_TO_PAY_TEXTS.activate;
    return context.root.push(
      new DialogRoute<boolean>({
        settings: { name: 'KivoDialog/ActivateTapToPay' },
        barrierColor: kivoBarrierColor,
        barrierDismissible: true,
        label: title,
        builder: () => <ActivateTapToPayDialogContent contactlessEnabled={contactlessEnabled} />,
      }),
    );
  },
};
