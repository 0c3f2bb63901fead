import type { ReactElement } from 'react';
import type { ETransactionType } from '../../../storage/records/e_transaction_type';
import type { TransactionDetails } from './details/transaction_details';

/** The route record of the proof-of-payment and beneficiary transaction screens. */
export class TransactionConfirmationArguments {
  constructor(
    /** The transaction's amount plus its fee, in cents. */
    readonly amountInCents: number,
    /** Detail rows, label → value, one map per section. */
    readonly sections: readonly ReadonlyMap<string, string>[],
    readonly recipientName: string,
    readonly subtitle: string,
    readonly title: string,
    /** The beneficiary's initials in a rectangular placeholder. */
    readonly avatar: ReactElement,
    readonly buttonText: string,
    readonly transactionType: ETransactionType,
    readonly transactionDetails: TransactionDetails,
    readonly flag = false,
  ) {}
}
