/*
 * A demo card payment is driven through the app's own confirmation and success routes. Two objects
 * describe it: one payload runs the payment, the other is the summary the pages receive. Both are
 * built from the same card and amount, so what is shown matches what is paid. The confirm callback
 * connects the two pages, and a failed payment raises an alert instead of opening the success
 * page.
 */
import { KivoAlert } from '../../src/components/alerts/kivo_alert';
import { GlobalVariables } from '../../src/core/global_variables';
import { Routes } from '../../src/core/routes/routes';
import { errorText } from '../../src/network/error_text';
import type { NavigatorState } from '../../src/platform/navigator';
import { ETransactionType } from '../../src/storage/records/e_transaction_type';
import { ThirdPartyCard } from '../../src/features/cards';
import { KivoTransaction, type KivoTransactionFields } from '../../src/features/transactions/models/kivo_transaction';
import type { PayContactPayloadFields } from '../../src/features/transactions/models/kivo_transaction_payloads/pay_contact_payload_fields';
import {
  DEMO_CARD_ID,
  DEMO_PRIMARY_WALLET,
  SandboxCardTopUpPayload,
} from '../../src/features/transactions/payment_test_bed';

/** The amount the showcase payment moves, in cents. */
export const SHOWCASE_PAYMENT_CENTS = 2500;

/**
 * A card payment into the demo customer's main wallet through the generic confirmation and success pages: the
 * confirm button pays the sandbox's payment provider and then shows the success page.
 */
export function openPaymentShowcase(navigator: NavigatorState): void {
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as
  // signed in.
  const userId = GlobalVariables.instance.user?.id;
  if (userId === undefined) throw new Error('The payment showcase needs a signed-in customer.');
  const card = new ThirdPartyCard({ id: DEMO_CARD_ID, maskedNumber: '411111******1111' });
  const payment = new SandboxCardTopUpPayload(userId, SHOWCASE_PAYMENT_CENTS, card);
  const summary: PayContactPayloadFields = {
    payloadClass: 'PayContactPayload',
    payFrom: card,
    amount: SHOWCASE_PAYMENT_CENTS,
    feeInCents: 0,
  };
  // The fields both pages have in common; the title is left out because each page sets its own.
  const shared: Omit<KivoTransactionFields, 'title'> = {
    payload: summary,
    transactionType: ETransactionType.payment,
    recipientName: DEMO_PRIMARY_WALLET.name,
    recipientSubtitle: 'Add money by card',
    initials: 'MW',
    showButtonIcon: true,
    showHelp: true,
  };
  const onConfirm = async () => {
    // Set before runPayment is called, as the payload is built without a CVV.
    payment.cvv = '123';
    try {
      // Awaited inside the try, so a rejected payment reaches the alert below and the success page
      // is never pushed. An answer without a transaction id still opens that page, with the id
      // undefined.
      const answer = await payment.runPayment();
      void navigator.pushNamed(
        Routes.kivoTransactionSuccess,
        new KivoTransaction({
          ...shared,
          title: 'Payment Successful',
          walletId: DEMO_PRIMARY_WALLET.id,
          transactionId: answer.transaction?.id?.toString(),
          category: '',
        }),
      );
    } catch (error) {
      KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true }));
    }
  };
  // Only the confirmation page gets onConfirm; nothing is paid until that callback runs.
  void navigator.pushNamed(
    Routes.kivoTransactionConfirmation,
    new KivoTransaction({ ...shared, title: 'Confirmation', buttonText: 'Pay now', isViewOnly: true, onConfirm }),
  );
}
