/*
 * Draws the older payment confirmation, with texts chosen from the payload and a CVV field when a
 * card pays. The confirm press hands the typed CVV, its form and its focus to a PaymentOutcome,
 * which runs the payment and decides where the customer goes next. The page itself does not read
 * the result.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { FocusNode, FormState } from '../../../../components/inputs';
import { PaymentConfirmationContentScrollableScreen } from '../../../../components/scaffolds/payment_confirmation_content_scrollable_screen';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { AccountsBloc } from '../../../accounts';
import { MainTabSwitch } from '../../blocs/main_tab_switch';
import type { PaymentConfirmationScreenArguments } from '../../models/payment_confirmation_screen_arguments';
import { PaymentOutcome } from './payment_outcome';
import { CvvFormField } from './cvv_form_field';
import { PaymentSummary } from './payment_summary';
import { paymentConfirmationTexts } from './payment_confirmation_texts';
import styles from './payment_confirmation_screen.module.css';

/** The summary of a payment, the CVV of a card that pays, and the confirm button that pays once. */
export default function PaymentConfirmationScreen(args: PaymentConfirmationScreenArguments): ReactElement {
  const { payload } = args;
  const navigator = useNavigator();
  const accountsBloc = useRead(AccountsBloc);
  const mainTabs = useRead(MainTabSwitch);
  // Built once per mounted page, since PaymentOutcome owns the loading bloc and the dialog of the
  // running payment. Rebuilding it on a render would leave the confirm button with an instance
  // that knows nothing of that dialog.
  const [outcome] = useState(() => new PaymentOutcome({ navigator, accountsBloc, mainTabs }, args));
  const [form] = useState(() => new FormState());
  const [cvvFocus] = useState(() => new FocusNode({ debugLabel: 'cvv' }));
  const [cvv, setCvv] = useState('');
  const texts = paymentConfirmationTexts(payload);
  // The same test as PaymentOutcome's own card check, and the two must agree: that class validates
  // and uses the typed CVV for a card source and sets it to an empty string for any other.
  const byCard = payload.itemPayFrom?.tenderType === ETenderType.cc;

  return (
    <div className={styles.screen} data-screen="PaymentConfirmationScreen">
      <PaymentConfirmationContentScrollableScreen
        appBar={<KivoPrimaryAppBar title={texts.title} onPressed={() => void navigator.maybePop()} />}
        buttonTitle={texts.button}
        onPressed={() => outcome.handlePayment({ text: cvv, form, focus: cvvFocus })}
      >
        <PaymentSummary heading={texts.heading} payload={payload} />
        {byCard && <CvvFormField form={form} focus={cvvFocus} onChanged={setCvv} />}
      </PaymentConfirmationContentScrollableScreen>
    </div>
  );
}
