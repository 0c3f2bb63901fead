import { ApiResponse } from '../../../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../../../storage/json_readers';
import { VoucherProduct } from '../voucher_product';

/** The products of one voucher brand. */
export class ServiceProviderVouchersResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: readonly VoucherProduct[],
  ) {}

  /** "data" is required, and so is each product's "productAttributes". */
  static fromJson(json: JsonMap): ServiceProviderVouchersResponse {
    return new ServiceProviderVouchersResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readObjectList(json, 'data', (item) => VoucherProduct.fromJson(item), { required: true }),
    );
  }
}
