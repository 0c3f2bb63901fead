import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { TransactionResponse } from '../../transactions';
import type { MNOPayload } from '../models/mno_payload';
import type { MNOPaymentPayload } from '../models/mno_payment_payload';
import type { MNOResponse } from '../models/mno_response';

/**
 * The digital-products calls of local airtime and data. A reply whose envelope is not a success fails with its
 * description, or the general failure text without one; transport and HTTP failures pass as they come.
 */
export class MNOService {
  static async fetchDigitalProductAirtimeDataItems(payload: MNOPayload): Promise<MNOResponse> {
    const reply = await NetworkLayer.instance.request(Router.digitalProducts_v2, payload, {
      serviceUrl: AppConfig.instance.digitalProductUrl,
    });
    return checkedReply(reply);
  }

  /** Sends the purchase with the payload's idempotency key; callers go through `runPayment`. */
  static async airtimeDataPayment(payload: MNOPaymentPayload): Promise<TransactionResponse> {
    const reply = await NetworkLayer.instance.request(Router.purchaseDigitalProducts_v2, payload, {
      serviceUrl: AppConfig.instance.digitalProductUrl,
    });
    return checkedReply(reply);
  }
}
