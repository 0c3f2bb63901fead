import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { DisputePayload } from '../models/dispute/dispute_payload';
import type { DisputeResponse } from '../models/dispute/dispute_response';

/** Sends a disputed transaction's answers to the platform. */
export class TransactionDisputeService {
  /** An unsuccessful envelope fails with its description, or the general failure text without one. */
  static async submitDispute(payload: DisputePayload): Promise<DisputeResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.transactionDispute, payload));
  }
}
