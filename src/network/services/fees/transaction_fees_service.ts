import { AppConfig } from '../../../core/config/app_config';
import { NetworkLayer } from '../../network_layer';
import { Router } from '../../router/router';
import { TopUpTransactionFeesResponse } from './top_up_transaction_fees_response';
import type { TransactionFeesPayload } from './transaction_fees_payload';
import { TransactionFeesResponse } from './transaction_fees_response';
import { checkedReply } from '../../api_response/checked_reply';

/** The fee look-ups of the bank service; no state. */
export class TransactionFeesService {
  /** The quote of one transaction; an unsuccessful envelope fails with its description. */
  static async fetchTransactionFees(payload: TransactionFeesPayload): Promise<TransactionFeesResponse> {
    if (payload.isFeeScheduleLookUp) throw new TypeError('A fee-schedule look-up is not a quote.');
    const reply = await NetworkLayer.instance.request(Router.transactionFeesV2, payload, {
      serviceUrl: AppConfig.instance.bankUrl,
    });
    if (reply !== undefined && !(reply instanceof TransactionFeesResponse)) throw new TypeError('Not a fee quote.');
    return checkedReply(reply);
  }

  /** The fee rules of a top-up source; an unsuccessful envelope fails with its description. */
  static async fetchTopUpTransactionFees(payload: TransactionFeesPayload): Promise<TopUpTransactionFeesResponse> {
    if (!payload.isFeeScheduleLookUp) throw new TypeError('A fee quote is not a fee-schedule look-up.');
    const reply = await NetworkLayer.instance.request(Router.topUpTransactionFees, payload, {
      serviceUrl: AppConfig.instance.bankUrl,
    });
    if (reply !== undefined && !(reply instanceof TopUpTransactionFeesResponse)) {
      throw new TypeError('Not a fee schedule.');
    }
    return checkedReply(reply);
  }

  // Instances exist so that a state holder can keep "its" service and tests can swap it.
  fetchTransactionFees(payload: TransactionFeesPayload): Promise<TransactionFeesResponse> {
    return TransactionFeesService.fetchTransactionFees(payload);
  }

  fetchTopUpTransactionFees(payload: TransactionFeesPayload): Promise<TopUpTransactionFeesResponse> {
    return TransactionFeesService.fetchTopUpTransactionFees(payload);
  }
}
