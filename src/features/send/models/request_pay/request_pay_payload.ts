import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import type { Recipients } from './recipients';
import { RequestPaysResponse } from './request_pays_response';

/** A new money request: the screens set note, category and recipients, the state holder the sender. */
export class RequestPayPayload extends NetworkPayload<RequestPaysResponse> {
  senderId: number | undefined;
  senderMoneyTag: string | undefined;
  note: string | undefined;
  category: string | undefined;
  recipients: Recipients[] | undefined;
  senderName: string | undefined;
  senderProfilePictureUrl: string | undefined;

  /** Keys in the bank's order; missing values are null. */
  override get request(): JsonMap {
    return {
      sender_id: this.senderId ?? null,
      sender_money_tag: this.senderMoneyTag ?? null,
      note: this.note ?? null,
      category: this.category ?? null,
      recipients: this.recipients?.map((recipient) => recipient.toJson()) ?? null,
      sender_name: this.senderName ?? null,
      sender_profile_picture_url: this.senderProfilePictureUrl ?? null,
    };
  }

  response(json: JsonMap): RequestPaysResponse {
    return RequestPaysResponse.fromJson(json);
  }
}
