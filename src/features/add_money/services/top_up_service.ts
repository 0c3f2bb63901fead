import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { TransactionResponse } from '../../transactions';
import type { TopUpPayload } from '../models/top_up_payload';

/** Sends top-ups: a linked card to the payment provider, Ozow to the bank service; no state. */
export class TopUpService {
  /**
   * The answer of the top-up. An answer carrying a 3-D Secure page is passed on whatever its envelope says; any
   * other answer must be a success.
   */
  static async makeTopUpTransaction(payload: TopUpPayload, isOzow = false): Promise<TransactionResponse> {
    const config = AppConfig.instance;
    const reply = await NetworkLayer.instance.request(
      isOzow ? Router.bankTransactionV2 : Router.bankTransactionV3,
      payload,
      { serviceUrl: isOzow ? config.bankUrl : config.paymentProviderUrl },
    );
    if (reply !== undefined && reply.htmlForm !== '') return reply;
    return checkedReply(reply);
  }

  /** The Easy Bank Transfer at the partner service; any answer but a success fails with its description. */
  static async makeStitchTopUpTransaction(payload: TopUpPayload): Promise<TransactionResponse> {
    const serviceUrl = AppConfig.instance.stitchTopUpService;
    if (serviceUrl === null) throw new Error('No Easy Bank Transfer service is configured.');
    const reply = await NetworkLayer.instance.request(Router.stitchTopUp, payload, { serviceUrl });
    return checkedReply(reply);
  }
}
