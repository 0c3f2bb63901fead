import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { TransactionResponse } from '../../transactions';
import type { InternationalMNOPaymentPayload } from '../models/international_mno_payment_payload';
import type { MNOPayload } from '../models/mno_payload';
import type { MNOResponse } from '../models/mno_response';
import { MNOService } from './mno_service';

/** The envelope code of a purchase the service took but has not settled yet. */
export const PURCHASE_ACCEPTED_CODE = 10003;

/** The digital-products calls of airtime and data for numbers abroad. */
export class InternationalAirtimeAndDataService {
  private constructor() {}

  /** The catalogue call is the local flow's, asked with the country and the number. */
  static fetchDigitalProductAirtimeDataItems(payload: MNOPayload): Promise<MNOResponse> {
    return MNOService.fetchDigitalProductAirtimeDataItems(payload);
  }

  /**
   * Sends the purchase with the payload's idempotency key (callers go through `runPayment`). A taken purchase
   * (code 10003) and a card authorisation page count as answers, not failures.
   */
  static async internationalAirtimeDataPayment(payload: InternationalMNOPaymentPayload): Promise<TransactionResponse> {
    const reply = await NetworkLayer.instance.request(Router.purchaseDigitalProducts_v2, payload, {
      serviceUrl: AppConfig.instance.digitalProductUrl,
    });
    if (reply && reply.htmlForm !== '') return reply;
    return checkedReply(reply, { accepting: [PURCHASE_ACCEPTED_CODE] });
  }
}
