import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { Transaction } from '../transaction';

/** What the detail rows say about a transaction beyond its own fields. */
export class TransactionSummary {
  constructor(readonly paidTo?: string) {}

  static of(transaction: Transaction): TransactionSummary {
    const { recipientName, senderName, recipientMsisdn, message, transactionType } = transaction;
    if (
      recipientName?.toLowerCase() === 'mastercard' ||
      (transactionType !== undefined && ETransactionType.isBNPL(transactionType))
    ) {
      return new TransactionSummary(message?.replace(/\s+\b|\b\s/g, ' '));
    }
    // Two absent names are not the same person: the number is shown then.
    if (senderName !== undefined && senderName === recipientName) return new TransactionSummary(senderName);
    const msisdn = recipientMsisdn === undefined ? undefined : PhoneNumberFormat.toSouthAfricanFormat(recipientMsisdn);
    return new TransactionSummary(recipientName ?? msisdn);
  }
}
