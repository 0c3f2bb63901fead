import { readInt, readReal, type JsonMap } from '../../../storage/json_readers';

/** The price of one transaction: amount, fee and total in cents, and the fee's share in percent. */
export class TransactionFee {
  constructor(
    readonly total?: number,
    readonly amount?: number,
    readonly fee?: number,
    /** 1.5 means 1.5 %. */
    readonly feePercentage?: number,
  ) {}

  static fromJson(json: JsonMap): TransactionFee {
    return new TransactionFee(
      readInt(json, 'total'),
      readInt(json, 'amount'),
      readInt(json, 'fee'),
      readReal(json, 'feePercentage'),
    );
  }
}
