/*
 * Picks the heading and button label for the newer confirmation screen with one switch over the
 * payload's transaction type, where kinds with the same wording share a case.
 */
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { PaymentConfirmationPayload } from '../../models/payment_confirmation_payload';

export interface KivoPaymentConfirmationTexts {
  readonly heading: string;
  readonly button: string;
}

/** The newer confirmation screen's heading and button, by the payload's kind. */
export function kivoPaymentConfirmationTexts(
  payload: PaymentConfirmationPayload,
  firstName: string | undefined,
): KivoPaymentConfirmationTexts {
  switch (payload.itemTransactionType) {
    case ETransactionType.dataPurchase:
    case ETransactionType.airtimePurchase:
      return { heading: 'You are about \nto buy:', button: 'Next' };
    case ETransactionType.cashOut:
    case ETransactionType.withdrawal:
      return { heading: `Hey ${firstName ?? ''},\nyou're about to cash-out:`, button: 'Next' };
    case ETransactionType.topUp:
      return { heading: 'You are about to add money:', button: 'Top-up' };
    case ETransactionType.cardOrder:
      return { heading: 'You are about to order a card:', button: 'Order card' };
    // Kinds without a case of their own, such as a voucher or a subscription, get the payment
    // wording.
    default:
      return { heading: 'You are about to pay:', button: 'Pay' };
  }
}
