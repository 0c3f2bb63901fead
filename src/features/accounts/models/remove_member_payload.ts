import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';

/** Takes a member off a shared wallet: the owner removing them, or the member leaving. */
export class RemoveMemberPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(readonly memberId: string) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { id: this.memberId };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json);
  }
}
