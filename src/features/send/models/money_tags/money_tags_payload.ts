import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { MoneyTagsResponse } from './money_tags_response';
import { requiredAccRef } from './required_acc_ref';

/** The signed-in user's tags, named by the account reference in a header. */
export class MoneyTagsPayload extends NetworkPayload<MoneyTagsResponse> {
  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { 'acc-ref': requiredAccRef() };
  }

  response(json: JsonMap): MoneyTagsResponse {
    return MoneyTagsResponse.fromJson(json);
  }
}
