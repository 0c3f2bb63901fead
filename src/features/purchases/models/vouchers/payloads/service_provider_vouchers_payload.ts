/*
 * Requests the voucher products of a single brand, passing the brand's id in the query and parsing
 * the reply into the matching response.
 */
import { NetworkPayload, type QueryParameters } from '../../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../../storage/json_readers';
import { ServiceProviderVouchersResponse } from '../responses/service_provider_vouchers_response';
import type { VoucherServiceProvider } from '../voucher_service_provider';

/** The products of one brand, asked for by the brand's id. */
export class ServiceProviderVouchersPayload extends NetworkPayload<ServiceProviderVouchersResponse> {
  constructor(readonly provider: VoucherServiceProvider) {
    super();
  }

  override get queryParameters(): QueryParameters {
    // Query values are text, hence `String`. `??` replaces only a null or undefined id, so an id
    // of 0 is still sent as '0'.
    return { category: 'voucher', brand_id: String(this.provider.id ?? '') };
  }

  override response(json: JsonMap): ServiceProviderVouchersResponse {
    return ServiceProviderVouchersResponse.fromJson(json);
  }
}
