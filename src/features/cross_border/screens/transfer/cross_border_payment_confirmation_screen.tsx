/*
 * Shows the quoted transfer for a last look, takes the consent to the terms and hands "Pay" to
 * PaymentConfirmationController. The rows come from the bloc and cannot be edited; the consent
 * also lives in the bloc, where the checkbox toggles it. The screen itself reads the bloc without
 * watching it, and ConsentRow does the watching.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { PrimaryTextFormField } from '../../../../components/inputs/text/primary_text_form_field';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { GreenCheckbox } from '../../../../components/selection/green_checkbox';
import { TermsAndConditionsText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { CrossBorderPartnerFooter } from '../provider_selection/cross_border_partner_footer';
import { confirmationRows } from './confirmation_rows';
import { consentTermsUrl } from './consent_terms_url';
import { PaymentConfirmationController } from './payment_confirmation_controller';
import styles from './cross_border_transfer.module.css';

const CONFIRM_PAYMENT = 'Confirm Payment';
const CONSENT_LABEL = 'I consent & accept the Terms & Conditions';

/** Only the consent box redraws when the holder changes. */
function ConsentRow(): ReactElement {
  const bloc = useWatch(CrossBorderBloc);
  return (
    <div className={styles.consent}>
      <GreenCheckbox value={bloc.hasConsented} onPressed={() => bloc.toggleConsent()} ariaLabel={CONSENT_LABEL} />
      <TermsAndConditionsText url={consentTermsUrl(bloc.selectedCrossBorderPartner.termsUrl)} />
    </div>
  );
}

/** The whole transfer, the consent to the partner's terms and "Pay". */
export default function CrossBorderPaymentConfirmationScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(CrossBorderBloc);
  // Needed by the controller because a refused payment reloads the wallets.
  const accounts = useRead(AccountsBloc);
  const controller = useScreenController(() => new PaymentConfirmationController(bloc, navigator, accounts));
  // Each row is keyed by its label, so confirmationRows must not return the same label twice. The
  // fields are disabled and their onSaved does nothing: they display values and give nothing back.
  return (
    <Scaffold
      screen="CrossBorderPaymentConfirmationScreen"
      appBar={<KivoPrimaryAppBar title={CONFIRM_PAYMENT} onPressed={() => navigator.pop()} />}
      actions={<KivoButtonPrimary label="Pay" onPressed={() => controller.pay()} />}
    >
      {confirmationRows(bloc).map(([label, value]) => (
        <PrimaryTextFormField key={label} labelText={label} initialValue={value} isEnabled={false} onSaved={() => {}} />
      ))}
      <ConsentRow />
      <CrossBorderPartnerFooter />
    </Scaffold>
  );
}
