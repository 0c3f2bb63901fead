/*
 * Describes the request for the voucher brands: the query narrows the providers to the voucher
 * category, and the reply goes straight to VoucherServiceProvidersResponse, whose parser throws
 * when "data" is missing, so a malformed reply never passes for an empty brand list.
 */
import { EHttpRequestAlgorithm } from '../../../../../network/payload/e_http_request_algorithm';
import { NetworkPayload, type QueryParameters } from '../../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../../storage/json_readers';
import { VoucherServiceProvidersResponse } from '../responses/voucher_service_providers_response';

/** The brand list request; a new one replaces one still running. */
export class VoucherServiceProvidersPayload extends NetworkPayload<VoucherServiceProvidersResponse> {
  override get queryParameters(): QueryParameters {
    return { category: 'voucher' };
  }

  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.replace;
  }

  override response(json: JsonMap): VoucherServiceProvidersResponse {
    return VoucherServiceProvidersResponse.fromJson(json);
  }
}
