/*
 * Holds a transaction's destination details and converts them from and to JSON maps. `fromJson`
 * settles the id as text, so `toMap` writes text back even when a number was read.
 */
import { readText, type JsonMap } from '../../../storage/json_readers';
import { EBankTransactionType } from './details/e_bank_transaction_type';

/** The bank or cash-out destination of a transaction. */
export class CashData {
  constructor(
    /** A number on the wire is kept as its text; "" when absent. */
    readonly destinationId: string = '',
    readonly destination?: string,
    readonly destinationType: EBankTransactionType = EBankTransactionType.other,
    readonly statementReference?: string,
  ) {}

  static fromJson(json: JsonMap): CashData {
    const id = json.destinationId;
    // A numeric 42 becomes "42" and 0 becomes "0", so a zero id stays distinct from an absent one.
    return new CashData(
      typeof id === 'number' ? String(id) : (readText(json, 'destinationId') ?? ''),
      readText(json, 'destination'),
      EBankTransactionType.fromString(readText(json, 'destinationType')),
      readText(json, 'statementReference'),
    );
  }

  /**
   * Absent optional texts are written as null, but an absent id as empty text.
   */
  toMap(): Record<string, string | null> {
    return {
      destinationId: this.destinationId,
      destination: this.destination ?? null,
      destinationType: EBankTransactionType.value(this.destinationType),
      statementReference: this.statementReference ?? null,
    };
  }
}
