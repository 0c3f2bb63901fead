import { jsonTypeError } from '../../../../core/formats/json_type_error';
import { ApiResponse } from '../../../../network/api_response/api_response';
import type { NetworkResponse } from '../../../../network/http_client/network_types';
import { isJsonMap, readMap, type JsonMap } from '../../../../storage/json_readers';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { Attribute } from './attribute';
import { TransactionDetails } from './transaction_details';

/** The voucher's entries as name/value pairs. */
function voucherPairs(details: JsonMap): JsonMap[] {
  const voucher = readMap(details, 'voucher');
  return voucher === undefined ? [] : Object.entries(voucher).map(([name, value]) => ({ name, value }));
}

function attributeList(json: JsonMap): JsonMap[] {
  const list = json.attributes;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw jsonTypeError('"attributes"', 'a list', list);
  return list.map((entry: unknown) => {
    if (!isJsonMap(entry)) throw jsonTypeError('"attributes"', 'a list of objects', list);
    return entry;
  });
}

/** The reply of the transaction details and update requests, and of the payment polls. */
export class TransactionDetailsResponse {
  /** The HTTP answer that brought it, when the fetching request keeps it. */
  rawResponse: NetworkResponse | undefined;

  constructor(
    readonly response: ApiResponse = new ApiResponse(),
    readonly transactionDetails?: TransactionDetails,
    readonly attributes: readonly Attribute[] = [],
  ) {}

  /** "transactionDetails" is a required object; a voucher's attributes are its own entries. */
  static fromJson(json: JsonMap): TransactionDetailsResponse {
    const detailsJson = json.transactionDetails;
    if (!isJsonMap(detailsJson)) throw jsonTypeError('"transactionDetails"', 'an object', detailsJson);
    const details = TransactionDetails.fromJson(detailsJson);
    const pairs =
      details.transaction.transactionType === ETransactionType.voucher
        ? voucherPairs(detailsJson)
        : attributeList(json);
    const envelope = readMap(json, 'response');
    return new TransactionDetailsResponse(
      ApiResponse.fromJson(envelope),
      details,
      pairs.map((pair) => Attribute.fromJson(pair)),
    );
  }

  /** The form the 3-D Secure flow hands on in place of a payment reply. */
  toMap(): Record<string, unknown> {
    return {
      response: this.response.toJson(),
      transactionDetails: this.transactionDetails?.toMap() ?? {},
      attributes: this.attributes.map((attribute) => attribute.toMap()),
    };
  }
}
