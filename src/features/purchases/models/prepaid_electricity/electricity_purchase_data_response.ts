import { ApiResponse } from '../../../../network/api_response/api_response';
import { intValue, isJsonMap, type JsonMap } from '../../../../storage/json_readers';
import { ElectricityJson } from '../../../../storage/electricity_json';
import { ElectricityPurchase } from './electricity_purchase';

/** The envelope code of a purchase that was accepted and is still running. */
export const ELECTRICITY_PURCHASE_PROCESSING = 102;

function nested(json: unknown, ...keys: string[]): unknown {
  let value = json;
  for (const key of keys) {
    if (!isJsonMap(value)) return undefined;
    value = value[key];
  }
  return value;
}

/** The purchase answer: the completed purchase, or the transaction id to poll while it still runs. */
export class ElectricityPurchaseDataResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data?: ElectricityPurchase,
    readonly transactionId?: number,
  ) {}

  /** Code 102 or a "transactionDetails" key marks a purchase still running. */
  static fromJson(json: JsonMap): ElectricityPurchaseDataResponse {
    const response = ApiResponse.fromJson(ElectricityJson.map(json, 'response'));
    const processing = response.responseCode === ELECTRICITY_PURCHASE_PROCESSING || 'transactionDetails' in json;
    if (!processing) {
      return new ElectricityPurchaseDataResponse(
        response,
        ElectricityPurchase.fromJson(ElectricityJson.map(json, 'data')),
      );
    }
    const id = [
      nested(json, 'data', 'kivo_transaction_id'),
      nested(json, 'transactionDetails', 'transaction', 'id'),
      nested(json, 'data', 'transaction', 'id'),
    ].find((value) => value !== undefined && value !== null);
    return new ElectricityPurchaseDataResponse(response, undefined, intValue(id, 'kivo_transaction_id'));
  }

  /** Complete at once: not still running and carrying the purchase. */
  get isComplete(): boolean {
    return this.response.responseCode !== ELECTRICITY_PURCHASE_PROCESSING && this.data !== undefined;
  }
}
