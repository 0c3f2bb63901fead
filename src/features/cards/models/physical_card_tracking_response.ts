import { ApiResponse } from '../../../network/api_response/api_response';
import { readNestedList } from '../../../network/services/utils/nested_list';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { CardOrder } from './card_order';

/** The answer of the card order list: the envelope and the orders (none when "cards" is missing). */
export class PhysicalCardTrackingResponse {
  constructor(
    readonly response: ApiResponse,
    readonly cards: readonly CardOrder[],
  ) {}

  static fromJson(json: JsonMap): PhysicalCardTrackingResponse {
    return new PhysicalCardTrackingResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readNestedList(json, 'cards').map(CardOrder.fromJson),
    );
  }
}
