/*
 * Lays out a yes-or-no question worded by the card's current state and answers it by popping the
 * navigator with a boolean. The text table is also read by the dialog's opener for its route
 * label, which keeps the dialog's accessible name equal to the visible heading. Nothing here
 * switches the payments: the popped value travels back through the promise from the opener's show,
 * and acting on it is left to whoever awaits that.
 */
import { useRef, type ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { EPrimaryButtonVariant } from '../../../components/buttons/e_primary_button_variant';
import { useFocusTrap } from '../../../components/dialogs/use_focus_trap';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { SizeConfig } from '../../../core/size_config';
import { useNavigator } from '../../../platform/navigator';
import styles from './activate_tap_to_pay_dialog_content.module.css';

/** The texts of the contactless switch's confirmation, for turning it on and for turning it off. */
export const ACTIVATE_TAP_TO_PAY_TEXTS = {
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

export interface ActivateTapToPayDialogContentProps {
  /** Tap payments are on for the card now. */
  readonly contactlessEnabled: boolean;
}

/** "Take Note" over the card with the contactless sign. */
function HeroIllustration(): ReactElement {
  // The picture's height follows the screen through the scaler: at a scaler of 1.5, 64 becomes 96.
  return (
    <div className={styles.hero}>
      <span className={styles.badge}>Take Note</span>
      <span className={styles.picture}>
        {KivoSimpleIcons.getIcon('assets/images/icons/simple/card_with_nfc.svg', {
          height: 64 * SizeConfig.instance.sizeScaler,
        })}
      </span>
    </div>
  );
}

/** The contactless switch's question: go on (true) or go back (false). */
export function ActivateTapToPayDialogContent({
  contactlessEnabled,
}: ActivateTapToPayDialogContentProps): ReactElement {
  const navigator = useNavigator();
  // Gives the focus trap the dialog's root element, the same one whose key presses are passed to
  // it.
  const box = useRef<HTMLDivElement>(null);
  const trapFocus = useFocusTrap(box);
  // The flag is the state before the change, so true picks the deactivate texts. The opener makes
  // the same choice for its label, and the two must stay in step.
  const { title, message, confirm } = contactlessEnabled
    ? ACTIVATE_TAP_TO_PAY_TEXTS.deactivate
    : ACTIVATE_TAP_TO_PAY_TEXTS.activate;
  return (
    <div ref={box} className={styles.dialog} onKeyDown={trapFocus}>
      <HeroIllustration />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>{message}</p>
      <KivoButtonPrimary label={confirm} keepLabelCase isFullWidth onPressed={() => void navigator.pop(true)} />
      <KivoButtonPrimary
        label="No, go back"
        variant={EPrimaryButtonVariant.outline}
        keepLabelCase
        isFullWidth
        onPressed={() => void navigator.pop(false)}
      />
    </div>
  );
}
