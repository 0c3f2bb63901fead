/*
 * Sums up a shop bill and sends "Pay now" down one of two paths: a callback supplied in the
 * arguments, or a `PaymentOutcome` built here. The payload comes from the payment page with its
 * card fee and `processPayment` already set, so this screen reads the totals and does not work
 * them out. The CVV is held in local state and handed over only at the moment of payment.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { FocusNode, FormState } from '../../../../components/inputs';
import { KivoPage } from '../../../../components/scaffolds/kivo_page';
import { PaymentConfirmationContentScrollableScreen } from '../../../../components/scaffolds/payment_confirmation_content_scrollable_screen';
import { EAmountForm } from '../../../../core/extensions/e_amount_form';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead } from '../../../../platform/provider';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { AccountsBloc } from '../../../accounts';
import {
  CvvFormField,
  ETransactionState,
  MainTabSwitch,
  PAYMENT_SUCCESS_TEXT,
  PaymentDetails,
  PaymentOutcome,
} from '../../../transactions';
import type { KivoStoreConfirmationScreenArguments } from '../../models/kivo_store_confirmation_screen_arguments';
import { StoreBillPaymentPayload } from '../../models/store_bill_payment_payload';
import { BillPictures } from '../bill_payments/bill_pictures';
import { BillProviderRow } from '../bill_payments/bill_provider_row';
import { detailRows } from '../bill_payments/detail_rows';
import { SCAN_TO_PAY_TEXT } from './store_payment_actions';
import styles from './kivo_store.module.css';

/**
 * What a shop bill is about to pay. "Pay now" runs the Masterpass or Zapper action the payment screen handed
 * over, or pays a plain bill once under the loading dialog, a linked card with its CVV.
 */
export default function KivoStoreConfirmationScreen({
  args,
}: {
  args: KivoStoreConfirmationScreenArguments;
}): ReactElement {
  const navigator = useNavigator();
  const accountsBloc = useRead(AccountsBloc);
  const mainTabs = useRead(MainTabSwitch);
  const { payload } = args;
  // Stops at once on another kind of payment, and narrows the type so that the store fields can be
  // read below without casts.
  if (!(payload instanceof StoreBillPaymentPayload)) throw new Error('The store confirmation needs a store payment.');
  // Kept in state because each CVV keystroke redraws the screen through `setCvv`; the same outcome
  // has to last through those redraws and not be rebuilt in the middle of a payment.
  const [outcome] = useState(
    () =>
      new PaymentOutcome(
        { navigator, accountsBloc, mainTabs },
        {
          payload,
          title: 'Confirmation',
          cardPaymentSuccessText: PAYMENT_SUCCESS_TEXT,
          // A shop bill expects neither an EFT nor a subscription answer: back to the payment page.
          onTransactionResult: () => navigator.pop(),
        },
      ),
  );
  // The CVV field and `handlePayment` are given the same form and focus node, so the payment step
  // works on the field the payer sees. New instances on a redraw would break that link.
  const [form] = useState(() => new FormState());
  const [cvvFocus] = useState(() => new FocusNode({ debugLabel: 'cvv' }));
  const [cvv, setCvv] = useState('');
  // Without a source the optional chain gives undefined, so this is false and no CVV is asked for.
  const byCard = payload.itemPayFrom?.tenderType === ETenderType.cc;
  // A callback wins over the plain payment, so `outcome` is not used for a Masterpass or Zapper
  // bill. On the plain path a second press while `isPaying` is set does nothing. The function is
  // rebuilt on each render, which is how it sees the latest `cvv`.
  const onPay = (): Promise<void> | void => {
    if (args.onMasterpass) return args.onMasterpass();
    if (args.onZapper) return args.onZapper();
    if (payload.isPaying) return;
    return outcome.handlePayment({ text: cvv, form, focus: cvvFocus });
  };
  // The total shown is in cents and includes the fee. The CVV field needs both a linked card and
  // the plain path, since neither callback takes a CVV.
  return (
    <div className={styles.confirmScreen} data-screen="KivoStoreConfirmationScreen">
      <PaymentConfirmationContentScrollableScreen
        appBar={<KivoPrimaryAppBar title="Confirmation" centerTitle onPressed={() => void navigator.maybePop()} />}
        buttonTitle="Pay now"
        onPressed={onPay}
      >
        <KivoPage>
          <h1 className={styles.confirmHeading}>
            <HeadingText text="You are about to pay:" variant={EHeadingText.heading05} />
          </h1>
          <BillProviderRow
            picture={<BillPictures contacts={payload.itemContacts} />}
            title={payload.itemSummaryTitle ?? ''}
            text={SCAN_TO_PAY_TEXT}
            accent={false}
          />
          <PaymentDetails
            sections={[detailRows(payload.bodyTable())]}
            totalValue={{ cents: payload.totalWithFee, form: EAmountForm.currency }}
            totalValueColour={KivoColors.black}
            state={ETransactionState.success}
            onFeeInfoTap={args.onFeeInfo}
          />
          {byCard && !args.onMasterpass && !args.onZapper && (
            <CvvFormField form={form} focus={cvvFocus} onChanged={setCvv} />
          )}
        </KivoPage>
      </PaymentConfirmationContentScrollableScreen>
    </div>
  );
}
