/*
 * Supplies the older confirmation screen's wording, chosen by transaction type, and the CVV texts,
 * length and check that the shared CVV field uses.
 */
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { PaymentConfirmationPayload } from '../../models/payment_confirmation_payload';

export const CVV_HINT = 'Enter 3-digit CVV number';
export const CVV_ERROR = 'Enter a valid cvv number';
/**
 * Serves as the field's maximum and as the validator's minimum, so through the field only a full
 * three characters pass.
 */
export const CVV_LENGTH = 3;

export interface PaymentConfirmationTexts {
  readonly title: string;
  readonly heading: string;
  readonly button: string;
}

/** The older confirmation screen's title, heading and button, by the payload's kind. */
export function paymentConfirmationTexts(payload: PaymentConfirmationPayload): PaymentConfirmationTexts {
  switch (payload.itemTransactionType) {
    case ETransactionType.dataPurchase:
    case ETransactionType.airtimePurchase:
      return { title: 'Buy Airtime or Data', heading: 'You are about \nto buy:', button: 'Next' };
    case ETransactionType.topUp: {
      const tender = payload.itemPayFrom?.tenderType;
      // Only a top-up looks at the source: card and EFT have their own titles, and a missing or
      // other source gives the plain one.
      const title =
        tender === ETenderType.cc
          ? 'Add Money via Bank Card'
          : tender === ETenderType.eft
            ? 'Add Money via Ozow'
            : 'Add Money';
      return { title, heading: 'You are about to add money:', button: 'Confirm' };
    }
    case ETransactionType.cardOrder:
      return { title: 'Order card', heading: 'You are about to order a card:', button: 'Order card' };
    default:
      return { title: 'Pay', heading: 'You are about to pay:', button: 'Pay' };
  }
}

/** A CVV of at least three characters is valid. */
export function validateCvv(text: string): string | undefined {
  // Undefined means valid. The field trims first, so a typed " 12" arrives as "12", has length 2
  // and gets the error, while "123" passes.
  return text.length >= CVV_LENGTH ? undefined : CVV_ERROR;
}
