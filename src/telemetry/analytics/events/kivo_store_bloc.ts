import type { StoreBillPaymentPayload } from './store_bill_payment_payload';
import type { TipAmountItem } from './tip_amount_item';

/** What the store-payment events read of the store-payment state holder. */
export interface KivoStoreBloc {
  readonly billPaymentPayload?: StoreBillPaymentPayload | null;
  readonly selectedTipItem?: TipAmountItem | null;
}
