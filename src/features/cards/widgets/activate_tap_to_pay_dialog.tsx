import { KivoAlertDialogView } from '../../../components/dialogs/kivo_alert_dialog_view';
import { kivoBarrierColor } from '../../../components/dialogs/kivo_barrier_color';
import { DialogRoute, type NavigatorState } from '../../../platform/navigator';

/** The texts of the contactless switch's confirmation, for turning it on and for turning it off. */
const texts = {
  activate: {
    title: 'Activate Tap-to-Pay?',
    message: 'You will be able to tap your card at any POS (point of sale machine) without entering a PIN.',
    confirm: 'Yes, activate',
  },
  deactivate: {
    title: 'Deactivate Tap-to-Pay?',
    message:
      'Tap-to-Pay will be turned off. You’ll need to insert/swipe your card & enter your PIN for all POS transactions.',
    confirm: 'Yes, deactivate',
  },
} as const;

/** Asks before a card's contactless payments are switched: true to go on, false to go back, none for a tap outside. */
export const ActivateTapToPayDialog = {
  show(context: NavigatorState, contactlessEnabled: boolean): Promise<boolean | undefined> {
    const { title, message, confirm } = contactlessEnabled ? texts.deactivate : texts.activate;
    return context.root.push(
      new DialogRoute<boolean>({
        settings: { name: 'KivoDialog/ActivateTapToPay' },
        barrierColor: kivoBarrierColor,
        barrierDismissible: true,
        label: title,
        builder: () => (
          <KivoAlertDialogView
            content={{
              title,
              message,
              actions: [confirm, 'No, go back'],
              onPressed: (index, navigator) => navigator.pop(index === 0),
              trackError: false,
              isWarning: false,
              showIcon: false,
            }}
          />
        ),
      }),
    );
  },
};
