/*
 * Sends the transaction id obtained from validation, without meter, amount or tender, so
 * validation has to come first. The answer holds either the finished purchase or, while it still
 * runs, an id to poll if one was given.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { ElectricityPurchaseDataResponse } from './electricity_purchase_data_response';
import type { ElectricityValidPurchase } from './electricity_valid_purchase';

/** Buys a validated purchase. */
export class ElectricityPurchasePayload extends NetworkPayload<ElectricityPurchaseDataResponse> {
  constructor(readonly validPurchase: ElectricityValidPurchase) {
    super();
  }

  override get request(): Record<string, unknown> {
    // An explicit null keeps the "category" key in the JSON body; undefined would drop it.
    return { transaction_id: this.validPurchase.transactionId, category: null };
  }

  override response(json: JsonMap): ElectricityPurchaseDataResponse {
    return ElectricityPurchaseDataResponse.fromJson(json);
  }
}
