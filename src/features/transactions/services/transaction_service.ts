import { AppConfig } from '../../../core/config/app_config';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { TransactionListResponse } from '../models/transaction_list_response';
import type { TransactionPayload } from '../models/transaction_payload';
import { checkedReply } from '../../../network/api_response/checked_reply';

/** The transaction lists of the bank service. */
export class TransactionService {
  /** One page of the list the payload asks for; an unsuccessful envelope fails with its description. */
  static async fetchTransactions(payload: TransactionPayload): Promise<TransactionListResponse> {
    const reply = await NetworkLayer.instance.request(Router.transactionsV2, payload, {
      serviceUrl: AppConfig.instance.bankUrl,
    });
    return checkedReply(reply);
  }
}
