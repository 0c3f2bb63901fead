import { NetworkPayload } from '../../payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { TopUpTransactionFeesResponse } from './top_up_transaction_fees_response';
import { TransactionFeesResponse } from './transaction_fees_response';

export type TransactionFeesReply = TransactionFeesResponse | TopUpTransactionFeesResponse;

/**
 * A fee look-up: a quote of one amount (POST, the fields in the body), or the fee schedule of a top-up source
 * (GET, the codes as query parameters) for 1Voucher, or for a card when no amount is given.
 */
export class TransactionFeesPayload extends NetworkPayload<TransactionFeesReply> {
  constructor(
    /** Must have a server code. */
    readonly transactionType: ETransactionType,
    readonly tenderType: ETenderType,
    /** Cents; absent for a fee-schedule look-up. */
    readonly amount?: number,
  ) {
    super();
  }

  get isFeeScheduleLookUp(): boolean {
    return (
      this.tenderType === ETenderType.oneVoucher || (this.tenderType === ETenderType.cc && this.amount === undefined)
    );
  }

  get #codes(): { transaction_type: string; tender_type: string } {
    return {
      transaction_type: ETransactionType.value(this.transactionType) ?? '',
      tender_type: ETenderType.value(this.tenderType) ?? '',
    };
  }

  /** The quote's fields; a look-up is a GET and carries none. */
  override get request(): Record<string, unknown> | undefined {
    if (this.isFeeScheduleLookUp) return undefined;
    return { ...this.#codes, amount: this.amount };
  }

  override get queryParameters(): Record<string, string> | undefined {
    return this.isFeeScheduleLookUp ? this.#codes : undefined;
  }

  override response(json: JsonMap): TransactionFeesReply {
    return this.isFeeScheduleLookUp
      ? TopUpTransactionFeesResponse.fromJson(json)
      : TransactionFeesResponse.fromJson(json);
  }
}
