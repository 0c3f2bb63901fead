/*
 * Asks for an existing tag to become primary, naming the user by account reference, or null when
 * there is none. Unlike creating a tag, `response` itself stores nothing in the signed-in user; it
 * passes the HTTP status, if a raw response is present, to the general reply.
 */
import { MoneyTagFormat } from '../../../../core/formats/money_tag_format';
import { GeneralApiResponse } from '../../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { signedInTagOwner } from './signed_in_tag_owner';

/** Makes one of the user's earlier tags the primary one again. */
export class SetPrimaryMoneyTagPayload extends NetworkPayload<GeneralApiResponse> {
  /** The tag as edited, without "$". */
  constructor(readonly tag: string) {
    super();
  }

  override get request(): Record<string, unknown> {
    return { provider_ref: signedInTagOwner().accRef ?? null, tag: MoneyTagFormat.formatMoneyTag(this.tag) };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
