/*
 * Renders the email input of the payment form, while its text, focus and validation stay in the
 * controller passed in. Each edit calls updateClearButton, and the showClearButton listenable
 * brings the outcome back as a redraw that adds or removes the clear button.
 */
import type { ReactElement } from 'react';
import { IconButton } from '../../../../components/buttons/icon_button';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { useListenable } from '../../../../platform/use_listenable';
import type { BeneficiaryPaymentDetailsController } from './beneficiary_payment_details_controller';
import styles from './beneficiary_payment_details_screen.module.css';

/** The address the proof of payment goes to; it starts with the customer's own. */
export function ProofOfPaymentTextField({
  controller,
}: {
  controller: BeneficiaryPaymentDetailsController;
}): ReactElement {
  // Subscribing here redraws this field when the flag changes, without involving the whole form.
  // The flag depends on focus as well as text, so a prefilled address shows no button until the
  // field is entered.
  const showClear = useListenable(controller.showClearButton).value;
  // The mail icon is hidden from assistive technology because the field's label already names it,
  // while the clear button needs a label of its own.
  return (
    <KivoTextInput
      label="Email address"
      keyboardType={TextInputType.emailAddress}
      textInputAction={TextInputAction.done}
      focusNode={controller.emailFocusNode}
      controller={controller.emailController}
      // A long address wraps rather than scrolling out of sight at large text sizes.
      minLines={1}
      maxLines={3}
      prefixIcon={
        <span className={styles.emailIcon} aria-hidden="true">
          {KivoSimpleIcons.emailHint}
        </span>
      }
      suffixIcon={
        showClear ? (
          <IconButton label="Clear the email address" onPressed={() => controller.clearEmail()}>
            {KivoSimpleIcons.getIcon('assets/images/icons/simple/remove.svg')}
          </IconButton>
        ) : undefined
      }
      onChanged={() => controller.updateClearButton()}
      validator={controller.validateEmail}
      onSaved={(text) => controller.saveEmail(text)}
    />
  );
}
