import { scalarText } from '../../../core/formats/json_text';
import { ApiResponse } from '../../../network/api_response/api_response';
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import type { OneVoucherRedeemResponseFields } from '../../transactions';

/** A number or a text of digits as a whole number; anything else none. */
function whole(value: unknown): number | undefined {
  const text = scalarText(value) ?? '';
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The answer of a 1Voucher redemption: the envelope, the reference, the fee and the voucher's value in cents. */
export class OneVoucherRedeemResponse implements OneVoucherRedeemResponseFields {
  readonly payloadClass = 'OneVoucherRedeemResponse';
  /** The wallet credited; the screen sets it once the voucher is redeemed. */
  payIntoItem: GenericPayFromItem | undefined;

  constructor(
    readonly response: ApiResponse | undefined,
    readonly kivoTransactionReference?: string,
    readonly fee?: number,
    readonly voucherAmount?: number,
  ) {}

  /** "data" may carry its numbers as numbers or as texts. */
  static fromJson(json: JsonMap): OneVoucherRedeemResponse {
    const envelope = readMap(json, 'response');
    const response = envelope === undefined ? undefined : ApiResponse.fromJson(envelope);
    const data = readMap(json, 'data');
    if (data === undefined) return new OneVoucherRedeemResponse(response);
    return new OneVoucherRedeemResponse(
      response,
      scalarText(data.kivo_transaction_reference),
      whole(data.fee),
      whole(data.voucher_amount),
    );
  }

  /** Cents credited: the voucher's value less the fee. */
  get getTotalAmount(): number {
    return (this.voucherAmount ?? 0) - (this.fee ?? 0);
  }
}
