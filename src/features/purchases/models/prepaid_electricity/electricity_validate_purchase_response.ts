/*
 * Pairs the envelope with the validated purchase, whose spend limits are already normalised when
 * the caller receives them.
 */
import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, type JsonMap } from '../../../../storage/json_readers';
import { ElectricityJson } from '../../../../storage/electricity_json';
import { ElectricityValidPurchase } from './electricity_valid_purchase';

/** The validation answer. */
export class ElectricityValidatePurchaseResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: ElectricityValidPurchase,
  ) {}

  /**
   * The purchase is read whatever code the envelope carries, so a "meter_id" that is not text
   * throws even when the answer is a refusal.
   */
  static fromJson(json: JsonMap): ElectricityValidatePurchaseResponse {
    return new ElectricityValidatePurchaseResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      ElectricityValidPurchase.fromJson(ElectricityJson.map(json, 'data')),
    );
  }
}
