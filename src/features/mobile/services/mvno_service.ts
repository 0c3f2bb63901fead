/*
 * Asks the mobile network's service for the customer's subscriptions through the shared
 * NetworkLayer and hands back the reply once checkedReply has passed it.
 */
import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { UserSubscriptionsResponse } from '../../subscriptions';
import { KivoMobileSubscriptionsPayload } from '../models/kivo_mobile_subscriptions_payload';

/** The mobile network's service. */
export class MVNOService {
  /** The customer's mobile subscriptions; an unsuccessful envelope fails with it. */
  static async fetchKivoMobileSubscriptionDetail(): Promise<UserSubscriptionsResponse> {
    // The service address is read from AppConfig at each call and not kept, unlike in
    // OrderSimService, which takes it at construction.
    const reply = await NetworkLayer.instance.request(
      Router.kivoMobileSubscriptionV1,
      new KivoMobileSubscriptionsPayload(),
      { serviceUrl: AppConfig.instance.MVNOServiceUrl },
    );
    return checkedReply(reply);
  }
}
