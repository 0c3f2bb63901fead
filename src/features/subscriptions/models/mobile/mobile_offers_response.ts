import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { MobileOffer } from './mobile_offer';

/** The mobile network's offers: "data"."products", empty when either is absent; the envelope decides success. */
export class MobileOffersResponse {
  constructor(
    readonly response: ApiResponse,
    readonly products: readonly MobileOffer[],
  ) {}

  static fromJson(json: JsonMap): MobileOffersResponse {
    return new MobileOffersResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readObjectList(readMap(json, 'data') ?? {}, 'products', MobileOffer.fromJson),
    );
  }
}
