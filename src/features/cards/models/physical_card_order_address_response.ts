import { ApiResponse } from '../../../network/api_response/api_response';
import { readNestedList } from '../../../network/services/utils/nested_list';
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { OrderCountry } from './order_country';

/** The delivery area tree: the envelope and the countries (none when "countries" is missing). */
export class PhysicalCardOrderAddressResponse {
  constructor(
    readonly response: ApiResponse,
    readonly countries: readonly OrderCountry[],
  ) {}

  static fromJson(json: JsonMap): PhysicalCardOrderAddressResponse {
    return new PhysicalCardOrderAddressResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readNestedList(json, 'countries').map(OrderCountry.fromJson),
    );
  }
}
