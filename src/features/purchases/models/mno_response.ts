import { ApiResponse } from '../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../storage/json_readers';
import { MNOProduct } from './mno_product';

/** The digital-products catalogue: the operators' products, and the Me&You operator's apart. */
export class MNOResponse {
  constructor(
    readonly response: ApiResponse,
    /** Sorted in place by the brands' display order when the catalogue is loaded. */
    readonly data: MNOProduct[],
    readonly meAndYouProducts: readonly MNOProduct[],
  ) {}

  /** A value of the wrong JSON type anywhere is a TypeError. */
  static fromJson(json: JsonMap): MNOResponse {
    return new MNOResponse(
      ApiResponse.fromJson(readMap(json, 'response') ?? {}),
      readObjectList(json, 'data', (item) => MNOProduct.fromJson(item)),
      readObjectList(json, 'meAndYouProducts', (item) => MNOProduct.fromJson(item, { isMeAndYou: true })),
    );
  }
}
