/*
 * Supplies the four confirmation rows of a pay-TV payment; the request body and the payee's
 * picture come from the base class, which reads the same transaction.
 */
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { TextCase } from '../../../../core/formats/text_case';
import { BillPaymentPayload } from './bill_payment_payload';
import type { BillTransaction } from './bill_transaction';

/** A DStv or BoxOffice payment; its rows are those of the app's generic payment confirmation. */
export class BillPaymentTransactionPayload extends BillPaymentPayload<BillTransaction> {
  override bodyTable(): ReadonlyMap<string, string> {
    const { transaction } = this;
    // Insertion order is display order. The date is taken at each call, so a table built after
    // midnight shows the new day.
    return new Map([
      [TextCase.formatPaymentLabel('Pay to'), transaction.providerName],
      [TextCase.formatPaymentLabel('Account'), (transaction.selectedItem?.itemLabel ?? '').trim()],
      [TextCase.formatPaymentLabel('For what:'), transaction.serviceName ?? ''],
      [TextCase.formatPaymentLabel('When:'), DateTimeExtension.toDateString(new Date())],
    ]);
  }
}
