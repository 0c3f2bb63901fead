/*
 * Draws the newer payment confirmation and passes the confirm press to a KivoPaymentOutcome, which
 * does the checking, paying and routing. The page itself holds only the typed CVV, the form and
 * the focus, and hands all three over on each press. The CVV field appears just for a payload
 * whose source is a card.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { FocusNode, FormState } from '../../../../components/inputs';
import { PaymentConfirmationContentScrollableScreen } from '../../../../components/scaffolds/payment_confirmation_content_scrollable_screen';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { AccountsBloc } from '../../../accounts';
import type { PaymentConfirmationScreenArguments } from '../../models/payment_confirmation_screen_arguments';
import { CvvFormField } from './cvv_form_field';
import { PaymentSummary } from './payment_summary';
import { kivoPaymentConfirmationTexts } from './kivo_payment_confirmation_texts';
import { KivoPaymentOutcome } from './kivo_payment_outcome';

/** The newer confirmation of a payment: the caller's title, the kind on the summary, a sealed CVV. */
export default function KivoPaymentConfirmationScreen(args: PaymentConfirmationScreenArguments): ReactElement {
  const { payload, title } = args;
  const navigator = useNavigator();
  const user = useSignedInUser();
  const accountsBloc = useRead(AccountsBloc);
  // Created once per mounted page, because the outcome keeps the open loading dialog between
  // steps; a new one on each render would lose the dialog it has to close. It also keeps the args
  // of the first render.
  const [outcome] = useState(() => new KivoPaymentOutcome(navigator, accountsBloc, args));
  // The same FormState goes to the CVV field and to handlePayment, so validating there checks what
  // was typed here.
  const [form] = useState(() => new FormState());
  const [cvvFocus] = useState(() => new FocusNode({ debugLabel: 'cvv' }));
  // Each change renders again, so the confirm handler closes over the latest text. It stays empty
  // when no card pays.
  const [cvv, setCvv] = useState('');
  const texts = kivoPaymentConfirmationTexts(payload, user?.firstName);

  return (
    <PaymentConfirmationContentScrollableScreen
      appBar={
        <KivoPrimaryAppBar
          title={title}
          centerTitle
          hasDropShadow
          backButtonIcon={KivoOldIcons.arrowLeft}
          onPressed={() => void navigator.maybePop()}
        />
      }
      buttonTitle={texts.button}
      onPressed={() => outcome.handlePayment({ text: cvv, form, focus: cvvFocus })}
    >
      <PaymentSummary heading={texts.heading} payload={payload} showType />
      {payload.itemPayFrom?.tenderType === ETenderType.cc && (
        <CvvFormField form={form} focus={cvvFocus} onChanged={setCvv} />
      )}
    </PaymentConfirmationContentScrollableScreen>
  );
}
