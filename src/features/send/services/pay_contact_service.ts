import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { TransactionResponse } from '../../transactions';
import type { PayContactPayload } from '../models/pay_contact_payload';

/**
 * Wallet-to-wallet payments go to the bank's "/v2/bank/wallets/p2p/payments", with either body: the catalogue
 * names that path under this endpoint.
 */
const P2P_PAYMENTS = Router.peerToPeerTagPayment;

/** Wallet-to-wallet payments on the bank service. */
export class PayContactService {
  private constructor() {}

  /**
   * Pays the payload's recipient. An answer that carries a 3-D Secure page is returned as it is, whatever its
   * envelope says; otherwise an envelope that is missing or no success fails with its description.
   */
  static async payContact(payload: PayContactPayload): Promise<TransactionResponse> {
    const answer = await NetworkLayer.instance.request(P2P_PAYMENTS, payload, {
      serviceUrl: AppConfig.instance.bankUrl,
    });
    if (answer && answer.htmlForm !== '') return answer;
    return checkedReply(answer);
  }
}
