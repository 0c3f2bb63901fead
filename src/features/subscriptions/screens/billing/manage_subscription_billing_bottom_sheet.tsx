/*
 * Renders the form that sends one invoice to a typed address. The text controller and the focus
 * node last as long as the mounted sheet, and the component listens to both, so an edit or a
 * change of focus redraws it with a fresh validity check and clear icon. Pressing Send validates
 * the form, then hands the bloc's request and the success text to resendInvoice. A
 * SubscriptionBloc has to be provided above the sheet, because it reads one from there.
 */
import { useState, type ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import {
  FocusNode,
  FormState,
  KivoForm,
  KivoTextInput,
  TextEditingController,
  TextInputAction,
  TextInputType,
} from '../../../../components/inputs';
import { TextFieldValidator } from '../../../../components/validators';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoSimpleIcons } from '../../../../design/icons';
import { useLocalization } from '../../../../design/l10n';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { Invoice } from '../../models/invoice';
import { resendInvoice } from './invoice_resend';
import styles from './billing.module.css';

export const RESEND_SHEET = 'BottomSheet/ManageSubscriptionBillingV3';
export const BillingSheetTexts = { email: 'Email address', send: 'Send', clear: 'Clear' } as const;

const validator = new TextFieldValidator();

/** Resends one invoice to an e-mail address, the customer's own filled in. */
export function ManageSubscriptionBillingBottomSheet({ invoice }: { invoice: Invoice }): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const bloc = useRead(SubscriptionBloc);
  const user = useSignedInUser();
  // Created in a state initialiser, so the form, the focus node and the text survive redraws;
  // built directly in the body, they would be replaced on the next keystroke.
  const [form] = useState(() => new FormState());
  const [focusNode] = useState(() => new FocusNode());
  // The stored address is read once, at mount, so a later change of the user does not overwrite
  // what was typed.
  const [email] = useState(() => new TextEditingController(user?.email ?? ''));
  useListenable(focusNode);
  useListenable(email);
  const showClear = focusNode.hasFocus && email.text.length > 0;
  const isValid = validator.isValidEmail(email.text);
  const send = async () => {
    // validate() comes first so that the field can show its error; with isValid tested first, a
    // press on a bad address would return silently.
    if (!form.validate() || !isValid) return;
    // Taken once, so the request and the success message name the same address.
    const to = email.text;
    await resendInvoice(
      navigator,
      invoice,
      () => bloc.resendInvoiceV2(invoice.id, to),
      strings.invoice_sent_message(to),
    );
  };
  return (
    <div className={styles.sheet}>
      <HeadingText text={strings.resend_invoice_header(invoice.dateIssued)} variant={EHeadingText.heading06} />
      <KivoForm state={form}>
        <KivoTextInput
          focusNode={focusNode}
          controller={email}
          label={BillingSheetTexts.email}
          keyboardType={TextInputType.emailAddress}
          textInputAction={TextInputAction.done}
          capitaliseWords={false}
          validator={(text) => validator.validateEmailField(text, { focusNode })}
          suffixIcon={
            showClear ? (
              <button
                type="button"
                className={styles.clear}
                aria-label={BillingSheetTexts.clear}
                // Keeps the focus in the field, so the icon stays under the finger.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => email.clear()}
              >
                {KivoSimpleIcons.inputFieldRemove}
              </button>
            ) : undefined
          }
        />
      </KivoForm>
      <KivoButtonPrimary
        label={BillingSheetTexts.send}
        leadingIcon="assets/images/icons/simple/email_hint.svg"
        keepLabelCase
        isFullWidth
        onPressed={send}
      />
    </div>
  );
}
