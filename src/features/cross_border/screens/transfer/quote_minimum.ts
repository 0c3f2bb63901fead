import { QuotationType } from '../../models/cross_border_enums/quotation_type';
import type { CrossBorderTransaction } from '../../models/cross_border_transaction';

export interface QuoteMinimum {
  readonly cents: number;
  readonly message: string;
}

const GENERAL: QuoteMinimum = { cents: 20000, message: 'Enter amount greater than R200.00' };
const MALAWI: QuoteMinimum = { cents: 15000, message: 'Enter amount greater than R150.00' };

/** The smallest sender amount a quote may ask for (less to Malawi); a destination amount has none. */
export function quoteMinimum(transaction: CrossBorderTransaction): QuoteMinimum | undefined {
  if (transaction.quoteType?.quotationType !== QuotationType.SENDER_AMOUNT) return undefined;
  return transaction.isMalawiSelected ? MALAWI : GENERAL;
}
