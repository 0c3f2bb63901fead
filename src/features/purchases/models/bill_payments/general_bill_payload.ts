import { BillPaymentPayload } from './bill_payment_payload';
import { billConfirmationRows } from './bill_payment_rows';
import type { GeneralBillEntityTransaction } from './general_bill_entity_transaction';

/** A general bill payment; its rows are the bill confirmation's. */
export class GeneralBillPayload extends BillPaymentPayload<GeneralBillEntityTransaction> {
  override bodyTable(): ReadonlyMap<string, string> {
    return billConfirmationRows(this.transaction, new Date());
  }
}
