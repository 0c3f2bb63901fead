/*
 * Collects the recipient details that the loaded quote asks for and leads on to the payment
 * confirmation. The inputs are built from the quote's required fields and joined by one FormState,
 * which "Next" uses to check and then save them. Saved values end up on the fields of the quote in
 * the bloc, where the next step finds them.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { TextCase } from '../../../../core/formats/text_case';
import { Routes } from '../../../../core/routes/routes';
import { useLocalization } from '../../../../design/l10n';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { CrossBorderPartnerFooter } from '../provider_selection/cross_border_partner_footer';
import { RecipientFieldInput } from './recipient_field_input';
import styles from './cross_border_transfer.module.css';

const BENEFICIARY_DETAILS = 'Beneficiary details';

/** The recipient's details the payout partner requires, one input per field of the quote. */
export default function CrossBorderRecipientScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const bloc = useRead(CrossBorderBloc);
  // Created once and kept across redraws; a new FormState per render would not be the one the
  // inputs on screen belong to.
  const [form] = useState(() => new FormState());
  // Without a loaded quote the list is empty: the form shows no inputs and "Next" passes.
  const fields = bloc.quoteState.data?.requiredFields ?? [];
  // Offered to each input, which decides whether it is the phone field to prefill; may be
  // undefined when no contact is selected.
  const contactNumber = bloc.transaction.selectedContact?.msisdn;
  // The order matters. A failed check returns before anything is saved or the consent is touched.
  // Saving comes before the push so the confirmation opens on the new values, and the consent is
  // withdrawn so that details changed after an earlier tick must be agreed to again.
  const next = () => {
    if (!form.validate()) return;
    form.save();
    bloc.withdrawConsent();
    void navigator.pushNamed(Routes.crossBorderPaymentConfirmation);
  };
  // The index is part of each input's key, so two fields with the same id, say 32-0 and 32-1,
  // still stay apart.
  return (
    <Scaffold
      screen="CrossBorderRecipientScreen"
      safeArea
      appBar={<KivoPrimaryAppBar title={BENEFICIARY_DETAILS} onPressed={() => navigator.pop()} />}
      actions={<KivoButtonPrimary label={TextCase.capitalizeFirstofEach(strings.next)} onPressed={next} />}
    >
      <KivoForm state={form} className={styles.column}>
        {fields.map((field, index) => (
          <RecipientFieldInput key={`${String(field.id)}-${index}`} field={field} contactNumber={contactNumber} />
        ))}
      </KivoForm>
      <CrossBorderPartnerFooter />
    </Scaffold>
  );
}
