import { NetworkPayload, type QueryParameters } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { MNOResponse } from './mno_response';

/** The catalogue request: a product category, and for numbers abroad the country and the number. */
export class MNOPayload extends NetworkPayload<MNOResponse> {
  constructor(
    readonly category?: string,
    readonly countryCode?: string,
    readonly msisdn?: string,
    readonly brandId?: string,
  ) {
    super();
  }

  /** In this order; an absent value is sent as the empty text. */
  override get queryParameters(): QueryParameters {
    return {
      category: this.category ?? '',
      country_code: this.countryCode ?? '',
      msisdn: this.msisdn ?? '',
      brand_id: this.brandId ?? '',
    };
  }

  override response(json: JsonMap): MNOResponse {
    return MNOResponse.fromJson(json);
  }
}
