import { ApiResponse } from '../../../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../../../storage/json_readers';
import { VoucherServiceProvider } from '../voucher_service_provider';

/** The voucher brands on offer. */
export class VoucherServiceProvidersResponse {
  constructor(
    readonly response: ApiResponse,
    readonly data: readonly VoucherServiceProvider[],
  ) {}

  /** "data" is required: a reply without the list fails to parse. */
  static fromJson(json: JsonMap): VoucherServiceProvidersResponse {
    return new VoucherServiceProvidersResponse(
      ApiResponse.fromJson(readMap(json, 'response')),
      readObjectList(json, 'data', (item) => VoucherServiceProvider.fromJson(item), { required: true }),
    );
  }
}
