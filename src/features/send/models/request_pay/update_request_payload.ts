/*
 * Builds the JSON body for a change of one payment request and parses the reply into an
 * UpdateRequestResponse. The fields are kept as given, and the body is put together anew each time
 * `request` is read, in one of two shapes chosen by the action.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { EActionType } from './e_action_type';
import { UpdateRequestResponse } from './update_request_response';

export interface UpdateRequestFields {
  readonly senderId?: number;
  readonly paymentRequestId?: number;
  readonly recipientId?: number;
  /**
   * The one required field, because it decides the shape of the body.
   */
  readonly action: EActionType;
  readonly amount?: number;
  readonly recipientTenderId?: number;
  readonly recipientTenderName?: string;
  readonly tenderType?: string;
}

/** A change of one request: declined by the payer; cancelled, reminded or marked paid by the requester. */
export class UpdateRequestPayload extends NetworkPayload<UpdateRequestResponse> {
  constructor(readonly fields: UpdateRequestFields) {
    super();
  }

  /** Accepting also names the payer's tender and the amount; no screen sends it. */
  override get request(): JsonMap {
    const { senderId, paymentRequestId, recipientId, action } = this.fields;
    // Every other action sends just these four keys; an amount or tender set in the fields is
    // dropped without an error.
    if (action !== EActionType.accept) {
      return {
        payment_request_id: paymentRequestId ?? null,
        action: EActionType.value(action),
        sender_id: senderId ?? null,
        recipient_id: recipientId ?? null,
      };
    }
    // A missing value goes out as null, since JSON.stringify would leave an undefined key out; an
    // amount of 0 stays 0.
    const { recipientTenderId, recipientTenderName, tenderType, amount } = this.fields;
    return {
      payment_request_id: paymentRequestId ?? null,
      sender_id: senderId ?? null,
      recipient_id: recipientId ?? null,
      recipient_tender_id: recipientTenderId ?? null,
      recipient_tender_name: recipientTenderName ?? null,
      tender_type: tenderType ?? null,
      action: EActionType.value(action),
      amount: amount ?? null,
    };
  }

  response(json: JsonMap): UpdateRequestResponse {
    return UpdateRequestResponse.fromJson(json);
  }
}
