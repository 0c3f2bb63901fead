import type { ETenderType } from '../../../core/pay_from/e_tender_type';
import type { ETransactionType } from '../../../storage/records/e_transaction_type';
import type { CashData } from './cash_data';
import type { EBillType } from '../../../storage/records/e_bill_type';
import type { ETransactionState } from './e_transaction_state';

/** The fields of one ledger entry; every one may be absent. Amounts are integer cents. */
export interface TransactionFields {
  readonly id?: number;
  readonly transactionType?: ETransactionType;
  readonly billType?: EBillType;
  readonly state?: ETransactionState;
  /** The payer's reference or message; also the subscription name. */
  readonly message?: string;
  readonly isPublic?: boolean;
  readonly category?: string;
  /** The payment source (wallet or linked card). */
  readonly tenderId?: number;
  readonly senderId?: number;
  readonly senderName?: string;
  readonly tenderType?: ETenderType;
  readonly createDate?: Date;
  readonly redirectUrl?: string;
  readonly recipientId?: number;
  /** For withdrawals the ATM text. */
  readonly recipientName?: string;
  /** Without the fee. */
  readonly amount?: number;
  readonly fee?: number;
  readonly senderProfilePictureUrl?: string;
  readonly recipientProfilePictureUrl?: string;
  /** International form, 27 first. */
  readonly recipientMsisdn?: string;
  readonly reason?: string;
  readonly receiptNumber?: string;
  /** As the server formats it. */
  readonly vatAmount?: string;
  /** The wallet the entry was listed for. */
  readonly accountId?: number;
  /** The receiving wallet of a transfer between own wallets. */
  readonly destinationWalletId?: number;
  readonly cashData?: CashData;
}
