import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { SubscriptionDetailsPayload } from '../models/secure_payment/subscription_details_payload';
import type { SubscriptionDetailsResponse } from '../models/secure_payment/subscription_details_response';

/** One subscription's details on the subscription service, for the 3-D Secure page's polling. */
export class SubscriptionDetailsService {
  /** An unsuccessful envelope fails with its description. */
  static async getSubscriptionDetails(payload: SubscriptionDetailsPayload): Promise<SubscriptionDetailsResponse> {
    const reply = await NetworkLayer.instance.request(Router.subscriptionDetails, payload, {
      serviceUrl: AppConfig.instance.subscriptionServiceUrl,
    });
    return checkedReply(reply);
  }
}
