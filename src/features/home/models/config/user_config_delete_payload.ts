/*
 * Sends the ids of closed components in one of two places, picked by their number: a single id
 * fills the path, two or more fill the body, and an empty list sets neither.
 */
import { GeneralApiResponse } from '../../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';

/** Removes closed nudge components: one by its path, several by the body. */
export class UserConfigDeletePayload extends NetworkPayload<GeneralApiResponse> {
  constructor(readonly componentIds: readonly string[]) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> | undefined {
    return this.componentIds.length === 1 ? { item_id: this.componentIds[0] } : undefined;
  }

  override get request(): { component_ids: string[] } | undefined {
    // The ids are copied, so a change to the array in the body leaves `componentIds` as it was.
    return this.componentIds.length >= 2 ? { component_ids: [...this.componentIds] } : undefined;
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
