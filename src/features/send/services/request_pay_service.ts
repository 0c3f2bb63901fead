import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { RequestPayListResponse } from '../models/request_pay/request_pay_list_response';
import type { RequestPayPastPayload } from '../models/request_pay/request_pay_past_payload';
import type { RequestPayPayload } from '../models/request_pay/request_pay_payload';
import type { RequestPaysResponse } from '../models/request_pay/request_pays_response';
import type { UpdateRequestPayload } from '../models/request_pay/update_request_payload';
import type { UpdateRequestResponse } from '../models/request_pay/update_request_response';

const serviceUrl = () => ({ serviceUrl: AppConfig.instance.bankUrl });

/**
 * The money-request calls of the bank service. A reply that is missing or whose envelope is no success fails with
 * the envelope's description (or the general failure text); the network client's own failures pass unchanged.
 */
export class RequestPayService {
  private constructor() {}

  static async requestPay(payload: RequestPayPayload): Promise<RequestPaysResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.requestPayV3, payload, serviceUrl()));
  }

  static async fetchPastRequestPay(payload: RequestPayPastPayload): Promise<RequestPayListResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.getPayRequestsV3, payload, serviceUrl()));
  }

  static async updateRequest(payload: UpdateRequestPayload): Promise<UpdateRequestResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.updateRequestsV3, payload, serviceUrl()));
  }
}
