import type { PaymentConfirmationPayload } from './payment_confirmation_payload';
import type { TransactionResponse } from './transaction_response';

/** What the payment confirmation screens are pushed with. */
export interface PaymentConfirmationScreenArguments {
  readonly payload: PaymentConfirmationPayload;
  /** The app-bar title of the newer confirmation screen; the older one takes "". */
  readonly title: string;
  /** Hands an instant-EFT or subscription outcome back to the calling feature. */
  readonly onTransactionResult?: (response: TransactionResponse) => void;
  /** The alert after a linked card's bank page approved a payment that is no top-up; a top-up's text otherwise. */
  readonly cardPaymentSuccessText?: string;
}
