/*
 * Types a ledger entry whose fields may each be absent or null, so a reader has to cope with a
 * missing id, type or date.
 */
import type { ETenderType } from '../../../core/pay_from/e_tender_type';
import type { ETransactionType } from '../../../storage/records/e_transaction_type';

/** A ledger entry, as the history events read it. */
export interface Transaction {
  readonly id?: number | null;
  readonly tenderType?: ETenderType | null;
  readonly transactionType?: ETransactionType | null;
  readonly category?: string | null;
  readonly message?: string | null;
  readonly isPublic?: boolean | null;
  readonly createDate?: Date | null;
}
