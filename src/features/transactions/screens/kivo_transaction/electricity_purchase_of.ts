/*
 * Answers two separate questions about a transaction, since its type can say electricity while its
 * payload is not the finished purchase. Callers must therefore handle `applies` being true with
 * `purchase` undefined.
 */
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { ElectricityPurchaseFields } from '../../models/kivo_transaction_payloads/electricity_purchase_fields';
import type { KivoTransaction } from '../../models/kivo_transaction';

/** Whether the success screen shows electricity tokens, and the purchase that holds them. */
export function electricityPurchaseOf(transaction: KivoTransaction): {
  readonly applies: boolean;
  readonly purchase?: ElectricityPurchaseFields;
} {
  const { payload } = transaction;
  // The `in` check comes first because a payload may lack `payloadClass`; it also narrows the type
  // so the comparison compiles.
  const purchase =
    payload && 'payloadClass' in payload && payload.payloadClass === 'ElectricityPurchase' ? payload : undefined;
  return {
    applies: purchase !== undefined || transaction.transactionType === ETransactionType.electricityPurchase,
    purchase,
  };
}
