import { jsonTypeError } from '../../../../core/formats/json_type_error';
import { ApiResponse } from '../../../../network/api_response/api_response';
import { isJsonMap, readMap, type JsonMap } from '../../../../storage/json_readers';
import { BillUserSubscription } from './bill_user_subscription';

/** The answer of a bill account verification, pay-TV or general bill. */
export class BillServiceVerificationResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: BillUserSubscription,
  ) {}

  /** A reply without a "data" object, or with a value of the wrong type in it, throws a TypeError. */
  static fromJson(json: JsonMap): BillServiceVerificationResponse {
    const data = json.data;
    if (!isJsonMap(data)) throw jsonTypeError('"data"', 'an object', data);
    return new BillServiceVerificationResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      BillUserSubscription.fromJson(data),
    );
  }
}
