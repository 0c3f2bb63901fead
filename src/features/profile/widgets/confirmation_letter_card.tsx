/*
 * Shows one of two cards, depending on whether the signed-in user has an e-mail address. With an
 * address it displays it and leaves the request to the controller; without one it offers a button
 * that opens the personal details. The controller's send() is called without the address, so the
 * text on the card is for display only.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { Routes } from '../../../core/routes/routes';
import { useSignedInUser } from '../../../core/use_signed_in_user';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EBodyText, OverlineText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import type { ConfirmationLetterController } from '../screens/confirmation_letter_controller';
import { ConfirmationLetterTexts as T } from '../screens/confirmation_letter_texts';
import styles from './confirmation_letter_card.module.css';

const EMAIL_ICON = 'assets/images/icons/simple/email_hint.svg';

/**
 * The letter request: the address on record the letter goes to, read-only, and "Send"; without an address, the
 * way to the personal details instead.
 */
export function ConfirmationLetterCard({
  controller,
}: {
  readonly controller: ConfirmationLetterController;
}): ReactElement {
  const navigator = useNavigator();
  // A missing user, a missing address and one of blanks only all become '', so a stored "  " also
  // leads to the personal details rather than to "Send".
  const email = useSignedInUser()?.email?.trim() ?? '';
  if (email === '') {
    return (
      <div className={styles.card}>
        <BodyText text={T.noEmail} />
        <KivoButtonPrimary
          label={T.personalDetails}
          isFullWidth
          keepLabelCase
          onPressed={() => void navigator.pushNamed(Routes.personalDetails, undefined)}
        />
      </div>
    );
  }
  return (
    <div className={styles.card}>
      <div className={styles.address}>
        <OverlineText text={T.email} capitalize={false} color={KivoColors.grey[700]} />
        <BodyText text={email} variant={EBodyText.bodySemiBold} />
        <BodyText text={T.goesTo} color={KivoColors.grey[700]} />
      </div>
      <KivoButtonPrimary label={T.send} leadingIcon={EMAIL_ICON} isFullWidth onPressed={() => controller.send()} />
    </div>
  );
}
