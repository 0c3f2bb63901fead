/*
 * Draws the confirmation-letter page: the signed-in user's address in a disabled field, a note and
 * a Send button. AccountConfirmationController owns the text, the focus, the error message and the
 * request, and the component hands it the navigator when Send is pressed. A refused Send comes
 * back through the controller's emailError and is shown under the field, while the progress and
 * outcome of a request appear in the dialog the controller opens.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { TextInputAction } from '../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../components/inputs/text/kivo_text_input';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useSignedInUser } from '../../../core/use_signed_in_user';
import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, EInputText, HeadingText, InputText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { AccountConfirmationController } from './account_confirmation_controller';
import { ConfirmationLetterTexts as T } from './confirmation_letter_texts';
import styles from './account_confirmation_screen.module.css';
import { FORM_ERROR_TEXT_COLOUR } from '../../../components/inputs/form_error_text_colour';

/** Asks the bank to e-mail the bank account confirmation letter to the address on record. */
export default function AccountConfirmationScreen(): ReactElement {
  const navigator = useNavigator();
  // Without a user the controller starts with an empty address, so Send ends in the error message
  // and no request is made.
  const user = useSignedInUser();
  // The controller copies the address into the field in its constructor and keeps the user for the
  // id, so what is shown and what is requested belong to the same user.
  const controller = useScreenController(() => new AccountConfirmationController(user));
  // Listening here redraws the page when send sets or clears the message; undefined means there is
  // none, and the alert element is then left out altogether.
  const emailError = useListenable(controller.emailError).value;
  return (
    <Scaffold
      screen="AccountConfirmationScreen"
      background="#f5f5f6"
      appBar={<KivoPrimaryAppBar title={T.title} centerTitle onPressed={() => void navigator.maybePop()} />}
      actions={
        <KivoButtonPrimary label={T.send} isFullWidth keepLabelCase onPressed={() => controller.send(navigator)} />
      }
    >
      {/* Focusable, so that a keyboard can scroll the page when it is taller than the screen. */}
      <section className={styles.card} tabIndex={0} aria-label={T.heading}>
        <span className={styles.icon} aria-hidden="true">
          {KivoOldIcons.accountConfirmationIcon}
        </span>
        <HeadingText text={T.heading} variant={EHeadingText.heading07} />
        <KivoTextInput
          label={T.email}
          controller={controller.email}
          focusNode={controller.focusNode}
          isEnabled={false}
          capitaliseWords={false}
          keyboardType={TextInputType.emailAddress}
          textInputAction={TextInputAction.done}
          // A long address wraps instead of running out of a narrow field at large text.
          maxLines={3}
        />
        {emailError !== undefined && (
          <span role="alert">
            <InputText text={emailError} variant={EInputText.helper} color={FORM_ERROR_TEXT_COLOUR} />
          </span>
        )}
      </section>
      <div className={styles.note}>
        <BodyText text={T.note} color={KivoColors.grey[700]} />
      </div>
    </Scaffold>
  );
}
