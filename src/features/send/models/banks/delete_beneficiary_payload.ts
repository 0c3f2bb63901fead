import { GeneralApiResponse } from '../../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';

/** Removes a saved beneficiary; the id goes into the path. */
export class DeleteBeneficiaryPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(readonly id: number) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { id: String(this.id) };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
