import { ApiResponse } from '../../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../../storage/json_readers';
import { VoucherDetails } from '../../../../transactions';

/** A voucher purchase's reply: the envelope and the voucher bought, when the reply carries one. */
export class VoucherPurchaseResponse {
  constructor(
    readonly response: ApiResponse,
    readonly voucher?: VoucherDetails,
  ) {}

  /**
   * The voucher sits under "transaction" (a wallet purchase) or, without it, "transactionDetails" (the settled
   * card purchase); a reply with neither fails to parse. Without "response" the envelope reports no success.
   */
  static fromJson(json: JsonMap): VoucherPurchaseResponse {
    const transaction = readMap(json, 'transaction') ?? readMap(json, 'transactionDetails');
    if (transaction === undefined) throw new TypeError('"transaction" or "transactionDetails" is required');
    const voucher = readMap(transaction, 'voucher');
    return new VoucherPurchaseResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      voucher && VoucherDetails.fromJson(voucher),
    );
  }
}
